import { frozenList } from '../freeze';
import type { InfoCalcuResultadoJson } from '../records/InfoCalcuResultado';

// Advice shown with calculator results, in Spanish: the same ids, tags and advice as in
// English at each position, plain text with line breaks, decimals written with a comma.

export const infoCalcuResultadosEs: readonly InfoCalcuResultadoJson[] = frozenList([
  {
    id: 0,
    data: 'Esparce el tricloro granulado por los bordes de la piscina con la bomba funcionando: se hunde y se disuelve en el fondo en unas 8 horas. Sobre un revestimiento de vinilo o un piso pintado, mueve los gránulos con el cepillo para que no lo decoloren.\nMide el cloro al menos cada 2 días: el calor y el sol fuerte hacen que dure menos.\nNunca mezcles el tricloro con otros productos de cloro, sobre todo con hipoclorito de calcio: juntos pueden incendiarse.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 1,
    data: 'Pon las tabletas en un dosificador flotante y déjalo en el agua todo el día; sácalo mientras haya gente bañándose.\nCuanto más se mueve el agua (bomba, bañistas, viento, calor), más rápido se disuelven las tabletas: abre o cierra las ranuras del dosificador para ajustarlo y mide el cloro todos los días.\nUsa guantes y nunca mezcles las tabletas con hipoclorito de calcio.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 2,
    data: 'Disuelve el dicloro en un balde con agua de la piscina, revolviendo durante 3 minutos (el producto sobre el agua, nunca el agua sobre el producto), y espárcelo por los bordes con la bomba funcionando.\nUsa el dicloro solo para tratamientos de choque o súper cloraciones: si lo usas todos los días, llena el agua de ácido cianúrico.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 3,
    data: 'Para un tratamiento de choque, disuelve el hipoclorito de calcio en un balde con agua de la piscina, revolviendo durante 3 minutos, y viértelo por los bordes con la bomba funcionando, dejando el sedimento en el balde.\nPara el uso habitual puedes esparcirlo sin disolver (no sobre vinilo, porque lo decolora) y al día siguiente aspirar lo que quede enviándolo al desagote, para que no se acumule el calcio.\nGuárdalo lejos del tricloro y de los ácidos: mezclados pueden incendiarse o desprender gas cloro.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 4,
    data: 'Vierte el cloro líquido en un balde con agua de la piscina, revuelve unos segundos y espárcelo por la piscina con la bomba funcionando.\nÚsalo para tratamientos de choque, o para clorar a diario donde el sol no llega a la piscina, ya que no tiene estabilizador.\nPierde fuerza al guardarlo: mantenlo fresco, a oscuras y cerrado, y nunca lo mezcles con ácido.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 5,
    data: 'Disuelve primero el bicarbonato de sodio (o el elevador de alcalinidad) en un balde con agua de la piscina y viértelo por los bordes con la bomba funcionando.\nSi la dosis es grande, añade la mitad, espera 6 horas y añade el resto. Vuelve a medir la alcalinidad y el pH después de 24 horas.',
    tipoCalc: 'alcalinidad',
    linkVideo: '',
  },
  {
    id: 6,
    data: 'Para bajar la alcalinidad, baja el pH a 7,2 con la calculadora de pH, deja que vuelva a subir durante unos días con la bomba funcionando (las boquillas y cascadas ayudan) y vuelve a bajarlo a 7,2.\nRepite hasta llegar a la alcalinidad que deseas, midiendo ambos todos los días.',
    tipoCalc: 'alcalinidad',
    linkVideo: '',
  },
  {
    id: 7,
    data: 'El cloro total menos el cloro libre da las cloraminas: cloro que ya reaccionó con sudor, orina y otros residuos. Son las que causan el olor a cloro y los ojos rojos. Mantenlas en 0,2 ppm o menos.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 8,
    data: 'Para destruir las cloraminas, sube el cloro libre en los ppm que se indican arriba (10 veces las cloraminas) en una sola dosis, al atardecer y con la bomba funcionando; la cantidad de abajo añade justo eso. Una dosis menor puede empeorar el olor.\nNadie se baña hasta que el cloro vuelva a estar por debajo de 5 ppm.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 9,
    data: 'Disuelve el producto granulado en un balde con agua de la piscina, revolviendo durante 3 minutos (el producto sobre el agua, nunca el agua sobre el producto), y espárcelo de forma pareja por toda la piscina con la bomba funcionando. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 10,
    data: 'Mezcla el cloro líquido con agua en un balde durante unos segundos y espárcelo de forma pareja por toda la piscina con la bomba funcionando. Usa guantes y protección para los ojos, y nunca lo mezcles con ácido.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 11,
    data: 'Mezcla el floculante en un balde con agua, revolviendo durante 3 minutos, y viértelo despacio por los bordes con la bomba funcionando unos minutos.\nLuego apaga la bomba y deja reposar el agua 12 horas en una piscina poco profunda y hasta 24 horas en una honda, hasta que los copos se asienten en el fondo.\nAspíralos despacio enviándolos al desagote, no a través del filtro.',
    tipoCalc: 'floculante',
    linkVideo: '',
  },
  {
    id: 15,
    data: 'Si el pH baja una y otra vez y usas tricloro, probablemente el ácido cianúrico también está alto: mídelo, y si pasa de 100 ppm renueva parte del agua.\nDisuelve el elevador de pH en un balde con agua de la piscina y añádelo caminando alrededor de la piscina, con la bomba funcionando. Usa guantes.\nVuelve a medir el pH después de 6 horas antes de añadir más.',
    tipoCalc: 'pH',
    linkVideo: '',
  },
  {
    id: 16,
    data: 'Por debajo de -0,30 el agua es corrosiva: disuelve el revestimiento y las juntas y corroe los metales.\nPor encima de +0,30 forma sarro: deja depósitos de calcio en las paredes, en el filtro y en el calentador, y se enturbia.\nEntre -0,30 y +0,30 el agua está balanceada. Para corregirla, ajusta primero el pH y luego la alcalinidad o la dureza de calcio.',
    tipoCalc: 'isl',
    linkVideo: '',
  },
  {
    id: 17,
    data: 'Este valor es una estimación: las salpicaduras, la lluvia y los retrolavados cambian el nivel real, así que confírmalo con una prueba de ácido cianúrico.\nEl agua está saturada cuando el pH baja de repente o la piscina necesita mucho más cloro que antes para mantener el mismo nivel. Por encima de 100 ppm solo renovar agua lo baja.',
    tipoCalc: 'ac',
    linkVideo: '',
  },
  {
    id: 18,
    data: 'Esta cantidad de tricloro o dicloro lleva el agua al nivel de ácido cianúrico que ingresaste.\nNo la añadas toda de una vez, porque el cloro subiría demasiado: úsala como tu cloro habitual durante los próximos días, midiendo el cloro todos los días.',
    tipoCalc: 'acd',
    linkVideo: '',
  },
  {
    id: 19,
    data: 'El agua que se pierde por evaporación no cuenta, porque la evaporación deja el ácido cianúrico en la piscina.\nRenueva la cantidad indicada sacando esa agua (por ejemplo al aspirar al desagote o al hacer el retrolavado) y llenando con agua nueva.',
    tipoCalc: 'acd',
    linkVideo: '',
  },
  {
    id: 20,
    data: 'Si el pH baja una y otra vez, cambia el tricloro o el dicloro por cloro líquido o hipoclorito de calcio: no añaden ácido cianúrico y no bajan el pH. Haz lo mismo cuando terminen los días indicados aquí.',
    tipoCalc: 'acd',
    linkVideo: '',
  },
  {
    id: 21,
    data: 'Mezcla bien el ácido cianúrico en un balde con agua tibia y espárcelo por los bordes con la bomba funcionando; se disuelve despacio, así que cepilla los gránulos que queden en el fondo.\nNo hagas retrolavado ni limpies el filtro durante 3 días, y vuelve a medir después de una semana antes de añadir más. Usa guantes y protección para los ojos.',
    tipoCalc: 'cya',
    linkVideo: '',
  },
  {
    id: 22,
    data: 'Diluye el reductor de pH en un balde con agua de la piscina (el ácido sobre el agua, nunca el agua sobre el ácido) y añádelo por los bordes con la bomba funcionando, sin nadie en la piscina.\nUsa guantes, protección para los ojos y mascarilla, y nunca mezcles ácido con cloro: juntos desprenden un gas tóxico.\nVuelve a medir el pH después de 4 a 6 horas.',
    tipoCalc: 'pH',
    linkVideo: '',
  },
]);
