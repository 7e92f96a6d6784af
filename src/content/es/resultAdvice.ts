import { frozenList } from '../freeze';
import type { InfoCalcuResultadoJson } from '../records/InfoCalcuResultado';

// Advice shown with calculator results, in Spanish: the same ids, tags and advice as in
// English at each position, plain text with line breaks, decimals written with a comma.

export const infoCalcuResultadosEs: readonly InfoCalcuResultadoJson[] = frozenList([
  {
    id: 0,
    data: 'Esparce el tricloro granulado por los bordes de la piscina con la bomba funcionando: se hunde y se disuelve en el fondo en unas 8\u00a0horas. No lo esparzas en seco sobre vinilo, fibra de vidrio o un piso pintado, porque los decolora: en ese caso, disuélvelo primero en un balde con agua de la piscina.\nMide el cloro al menos cada 2\u00a0días: el calor y el sol fuerte lo consumen más rápido.\nNunca mezcles el tricloro con hipoclorito de calcio ni con otro cloro: juntos pueden incendiarse. Si abajo aparece una dosis de cloro shock, hazla con dicloro o cloro líquido, nunca con hipoclorito de calcio, aunque la línea de abajo lo nombre: el tricloro queda sin disolver en el fondo durante horas. La cantidad de abajo sirve para dicloro; para cloro líquido, elígelo en esta calculadora con un nivel deseado 2\u00a0ppm por encima del cloro que mediste. Echa el choque en el otro lado de la piscina, al menos 1\u00a0hora antes o después del tricloro, con la bomba funcionando: disuelve el dicloro en su propio balde limpio, con su propia pala, y nunca pongas ninguno de los dos productos en el mismo balde, pala, skimmer o dosificador que el tricloro.\nUsa guantes y protección para los ojos.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 1,
    data: 'Pon las pastillas en un dosificador flotante y déjalo en el agua todo el día; sácalo mientras haya gente bañándose.\nCuanto más se mueve el agua (bomba, bañistas, viento, calor), más rápido se disuelven las pastillas: abre o cierra las ranuras del dosificador para ajustarlo y mide el cloro todos los días.\nNunca pongas las pastillas en un dosificador, skimmer, clorador o balde que haya tenido hipoclorito de calcio: juntos pueden incendiarse. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 2,
    data: 'Disuelve el dicloro en un balde con agua de la piscina, revolviendo durante 3\u00a0minutos (el producto sobre el agua, nunca el agua sobre el producto), y espárcelo por los bordes con la bomba funcionando.\nUsa el dicloro solo para tratamientos de choque o súper cloraciones: si lo usas todos los días, llena el agua de ácido cianúrico.\nNunca lo mezcles con hipoclorito de calcio ni con ácido. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 3,
    data: 'Para un tratamiento de choque, disuelve el hipoclorito de calcio en un balde con agua de la piscina, revolviendo durante 3\u00a0minutos, y viértelo por los bordes con la bomba funcionando, dejando el sedimento en el balde.\nPara el uso habitual puedes esparcirlo sin disolver, pero nunca en seco sobre vinilo, fibra de vidrio o pisos pintados, porque los decolora; al día siguiente aspira lo que quede enviándolo al desagote, para que no se acumule el calcio.\nGuárdalo lejos del tricloro y de los ácidos: mezclados pueden incendiarse o desprender gas cloro. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 4,
    data: 'Vierte el cloro líquido en un balde con agua de la piscina, revuelve unos segundos y échalo despacio frente a una boquilla de retorno con la bomba funcionando, que lo reparte por la piscina.\nÚsalo para tratamientos de choque, o para clorar a diario donde el sol no llega a la piscina, ya que no tiene estabilizador. La lavandina común, sin perfume, también es cloro líquido: mira su concentración en la etiqueta y nunca uses lavandina perfumada, en gel o con aditivos.\nPierde fuerza al guardarlo: mantenlo fresco, a oscuras y cerrado, y nunca lo mezcles con ácido. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 5,
    data: 'Disuelve primero el bicarbonato de sodio (o el elevador de alcalinidad) en un balde con agua de la piscina y viértelo por los bordes con la bomba funcionando.\nSi la dosis es grande, añade la mitad, espera 6\u00a0horas y añade el resto. Vuelve a medir la alcalinidad y el pH después de 24 a 48\u00a0horas. Nadie se baña hasta que la bomba lo haya mezclado durante al menos 1\u00a0hora.\nUsa guantes y protección para los ojos.',
    tipoCalc: 'alcalinidad',
    linkVideo: '',
  },
  {
    id: 6,
    data: 'Para bajar la alcalinidad, baja el pH a 7,2 con la calculadora de pH, deja que vuelva a subir durante unos días con la bomba funcionando (las boquillas y cascadas ayudan) y vuelve a bajarlo a 7,2.\nRepite hasta llegar a la alcalinidad que deseas, midiendo ambos todos los días. Maneja el ácido como indica el consejo de la calculadora de pH, con guantes y protección para los ojos.',
    tipoCalc: 'alcalinidad',
    linkVideo: '',
  },
  {
    id: 7,
    data: 'El cloro total menos el cloro libre da las cloraminas: cloro que ya reaccionó con sudor, orina y otros residuos. Son las que causan el olor a cloro y los ojos rojos. Mantenlas en 0,2\u00a0ppm o menos.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 8,
    data: 'Para destruir las cloraminas, sube el cloro libre en las ppm que se indican arriba (10 veces las cloraminas) en una sola dosis, al atardecer y con la bomba funcionando; la cantidad de abajo añade justo eso. Una dosis menor puede empeorar el olor.\nNadie se baña hasta que el cloro libre vuelva a estar en 3\u00a0ppm o menos.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 9,
    data: 'Disuelve el producto granulado en un balde con agua de la piscina, revolviendo durante 3\u00a0minutos (el producto sobre el agua, nunca el agua sobre el producto), y espárcelo de forma pareja por toda la piscina con la bomba funcionando. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 10,
    data: 'Mezcla el cloro líquido con agua de la piscina en un balde durante unos segundos y échalo despacio frente a una boquilla de retorno con la bomba funcionando, que lo reparte de forma pareja por toda la piscina. Nunca lo mezcles con ácido. Usa guantes y protección para los ojos.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 11,
    data: 'Mezcla el floculante en un balde con agua de la piscina, revolviendo durante 3\u00a0minutos, y viértelo despacio por los bordes. Haz funcionar la bomba 2\u00a0horas, en RECIRCULAR si la válvula del filtro lo tiene, para repartirlo por el agua.\nLuego apaga la bomba y deja reposar el agua 16\u00a0horas en una piscina poco profunda y hasta 24\u00a0horas en una honda, hasta que los flóculos se asienten en el fondo. Mientras tanto, nadie se baña.\nAspíralos despacio enviándolos al desagote, no a través del filtro. Usa guantes y protección para los ojos.',
    tipoCalc: 'floculante',
    linkVideo: '',
  },
  {
    id: 15,
    data: 'La cantidad indicada es de carbonato de sodio (soda ash), el producto que sube el pH, y es generosa: añade solo la mitad, vuelve a medir el pH después de 4\u00a0horas y añade más solo si el pH sigue por debajo de tu objetivo. El bicarbonato de sodio sube sobre todo la alcalinidad y mueve mucho menos el pH. La soda cáustica es mucho más fuerte y quema la piel y los ojos: nunca la dosifiques con esta cantidad.\nSi el pH baja una y otra vez y usas tricloro, probablemente el ácido cianúrico también está alto: mídelo, y si pasa de 100\u00a0ppm renueva parte del agua.\nDisuelve el carbonato de sodio en un balde con agua de la piscina y añádelo caminando alrededor de la piscina, con la bomba funcionando; nadie se baña hasta que la bomba lo haya mezclado durante al menos 1\u00a0hora.\nUsa guantes y protección para los ojos.',
    tipoCalc: 'pH',
    linkVideo: '',
  },
  {
    id: 16,
    data: 'Por debajo de -0,30 el agua es corrosiva: disuelve el revestimiento y las juntas y corroe los metales.\nPor encima de +0,30 forma sarro: deja depósitos de calcio en las paredes, en el filtro y en el calentador, y se enturbia.\nEntre -0,30 y +0,30 el agua está balanceada. Para corregirla, ajusta primero la alcalinidad, luego el pH y después la dureza de calcio.',
    tipoCalc: 'isl',
    linkVideo: '',
  },
  {
    id: 17,
    data: 'Este valor es una estimación: las salpicaduras, la lluvia y los retrolavados cambian el nivel real, así que confírmalo con una prueba de ácido cianúrico.\nEl agua está saturada cuando el pH baja de repente o la piscina necesita mucho más cloro que antes para mantener el mismo nivel. 100\u00a0ppm es un límite, no un objetivo: cuanto más ácido cianúrico hay, más alto debes mantener el cloro libre, y por encima de 100\u00a0ppm solo renovar agua lo baja.',
    tipoCalc: 'ac',
    linkVideo: '',
  },
  {
    id: 18,
    data: 'Esta cantidad de tricloro o dicloro lleva el agua al nivel de ácido cianúrico que ingresaste, pero despacio: usada como tu cloro habitual, midiendo el cloro todos los días, tarda semanas en añadir todo eso. Nunca la añadas toda de una vez, porque el cloro subiría demasiado.\nPara llegar rápido a ese nivel, añade estabilizador (ácido cianúrico) con la calculadora Ácido Cianúrico CYA.\nUsa guantes y protección para los ojos.',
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
    data: 'Mezcla bien el ácido cianúrico en un balde con agua tibia de la piscina y espárcelo por los bordes con la bomba funcionando; se disuelve despacio, así que cepilla los gránulos que queden en el fondo.\nNo hagas retrolavado ni limpies el filtro durante 3\u00a0días, y vuelve a medir después de una semana antes de añadir más. Baja un poco el pH: nadie se baña hasta que no queden gránulos y el pH esté entre 7,2 y 7,6.\nUsa guantes y protección para los ojos.',
    tipoCalc: 'cya',
    linkVideo: '',
  },
  {
    id: 22,
    data: 'Diluye el reductor de pH en un balde con agua de la piscina (el ácido sobre el agua, nunca el agua sobre el ácido) y añádelo por los bordes con la bomba funcionando, sin nadie en la piscina.\nNunca mezcles ácido con cloro: juntos desprenden un gas tóxico. Vuelve a medir el pH después de 4\u00a0horas; nadie se baña hasta que la bomba lo haya mezclado durante al menos 1\u00a0hora.\nUsa guantes, protección para los ojos y mascarilla.',
    tipoCalc: 'pH',
    linkVideo: '',
  },
]);
