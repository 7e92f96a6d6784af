/*
 * Builds the Spanish pool-care instructions once, at module load, as one flat array of step
 * records. Shared warnings and procedures are prepared first as constants, because the big array
 * reads them while it is being initialised; each record then passes its own text and those shared
 * pieces to `html` in reading order. Some constants are single blocks and go in as they are, while
 * others are arrays of blocks or of plain item strings and have to be spread. Many sentences name
 * other steps by number or repeat a limit such as 3 ppm, so an edit in one place often needs a
 * matching edit elsewhere.
 */
import type { StepsDataJson } from '../records/StepsData';
import { html, ol, olAlpha, p } from '../stepHtml';
import { videoId } from '../videoIds';

// Los pasos de las catorce guías en español, guía tras guía (ids 1 a 14). Las pantallas buscan
// los pasos de una guía por `itemDataId` y los numeran en el orden de la lista. Solo los pasos
// con portada llevan video; sus ids están en la tabla de videos.

const CHLORINE_SAFETY = p(
  '<b>Seguridad:</b> usa guantes y protección para los ojos. Echa el cloro al agua, nunca agua sobre el cloro. Nunca lo mezcles con ácido ni con otro tipo de cloro, ni en seco ni disuelto: el ácido con el cloro libera un gas tóxico, y el hipoclorito de calcio con el tricloro puede incendiarse, así que mientras haya tricloro en la piscina (pastillas en un skimmer, clorador o dosificador flotante, o gránulos en el piso) haz el choque con dicloro o cloro líquido, nunca con hipoclorito de calcio. Usa un balde y una pala limpios solo para el cloro, y guárdalo en un lugar fresco, seco y cerrado, fuera del alcance de los niños y lejos de los ácidos.',
);

/**
 * Goes with every step that spreads `PH_PRODUCTS`, since one of the two products there is an acid,
 * and also with steps that use acid in their own wording, such as lowering alkalinity. The order
 * in the text matters: the bucket gets water first and acid second, because acid diluted into
 * plenty of water spreads its heat, while a little water on concentrated acid can boil and spit.
 * The descaler steps of guide 10 that work directly on the walls carry their own warning instead,
 * so a change to the acid rules has to be repeated there by hand.
 */
const ACID_SAFETY = p(
  '<b>Seguridad:</b> usa guantes y protección para los ojos y no acerques la cara a los vapores. Llena primero un balde de plástico con agua de la piscina y luego vierte el ácido en él, nunca agua sobre el ácido. Nunca mezcles el ácido con cloro: juntos liberan un gas tóxico. Usa un balde solo para el ácido y guárdalo cerrado, fuera del alcance de los niños y lejos del cloro.',
);

/**
 * The general warning for products that are neither the chlorine nor the acid of a step:
 * flocculant, clarifier, algaecide, calcium chloride, bicarbonate and soda ash. Each step that
 * spreads `FLOCCULANT_HOW` places this block right after it. It lets the label's dose win over the
 * one given in the app, which matters where a calculator or a fixed figure in the text proposes an
 * amount for a product whose concentration may differ. Keep the wording free of product names,
 * because the same block is shown under all of these steps.
 */
const PRODUCT_SAFETY = p(
  '<b>Seguridad:</b> usa guantes y protección para los ojos. Echa el producto al agua, nunca agua sobre el producto, y nunca lo mezcles con otro producto, ni en seco ni disuelto. Usa un balde limpio solo para él, sigue la dosis de la etiqueta cuando sea distinta y guárdalo cerrado, en un lugar fresco y fuera del alcance de los niños.',
);

/**
 * A single paragraph, passed to `html` without spreading. It closes the instructions of the shock
 * steps in guides 3, 7, 8, 9 and 14 and is also the last block of `WAIT_CHLORINE_3`, so it must
 * stay declared above that constant: reading a `const` before its initialiser has run throws at
 * module load. The 3 ppm limit is the top of the 1 to 3 ppm range used for daily care. Other
 * sentences write the same limit out, for example in the closing step of guide 3 and the algaecide
 * steps, so changing it here alone would leave the guides contradicting each other.
 */
const NO_SWIMMING_UNTIL_3 = p(
  'Nadie se baña hasta que el cloro libre vuelva a estar en <b>3&nbsp;ppm o menos</b>.',
);

// Los dos productos son alternativas (una lista con letras); lo que sigue se hace en orden.
const PH_PRODUCTS = [
  olAlpha(
    'Para <b>bajar</b> el pH: ácido clorhídrico (muriático) o un reductor de pH en polvo (bisulfato de sodio).',
    'Para <b>subirlo</b>: carbonato de sodio (soda ash), el producto que dosifica la calculadora de pH. El bicarbonato de sodio sube sobre todo la alcalinidad, y la soda cáustica es mucho más fuerte y quema: no uses ninguno de los dos con estas dosis.',
  ),
  ol(
    'Con la bomba encendida, diluye el producto en un balde con agua de la piscina y viértelo despacio frente a una boquilla de retorno.',
    'Empieza por la mitad: para subir el pH, echa solo la mitad del carbonato de sodio que indica la calculadora, que es generosa; para bajarlo mucho, la mitad de la dosis de ácido. Espera 4&nbsp;horas con la bomba encendida, vuelve a medir y echa más solo si el pH todavía lo necesita.',
    'Deja que la bomba lo mezcle al menos 1&nbsp;hora antes de echar cualquier otro producto y antes de que alguien se bañe.',
  ),
];

// El procedimiento y, después, los dos productos como alternativas.
const FLOCCULANT_HOW = [
  ol(
    'Verifica que el pH esté entre 7,2 y 7,6 y la alcalinidad en 80&nbsp;ppm o más: el sulfato de aluminio baja ambos y funciona mal fuera de ese rango. Con más de 10&nbsp;ppm de cloro la lectura de pH sale falsa: confía en el pH que ajustaste antes del cloro.',
    'Prepara tu producto como se indica abajo (a o b) y repártelo por toda la superficie.',
    'Si la válvula del filtro tiene la posición <b>RECIRCULAR</b>, úsala: los flóculos taparían el filtro.',
    'Deja la bomba encendida 2&nbsp;horas para que se reparta en el agua y luego apágala.',
  ),
  olAlpha(
    '<b>Sulfato de aluminio en polvo:</b> llena un balde con agua de la piscina, echa el polvo de a poco y revuelve con un palo limpio.',
    '<b>Floculante líquido:</b> dilúyelo en un balde con agua de la piscina como indica su etiqueta.',
  ),
];

/**
 * Continues from the last item of `FLOCCULANT_HOW`, which switches the pump off after two hours;
 * that is why this list says to keep it off rather than to turn it off. Both ends of the range
 * have a reason: before 16 hours the flocs may still be sinking, and well past 24 hours the
 * sediment starts to lift again. The steps that use it put one sentence before it saying why the
 * water must be still. The same hours appear in the titles of those steps, so a new range has to
 * be changed in both places.
 */
const REST_16_24 = ol(
  'Mantén la bomba apagada de 16 a 24&nbsp;horas.',
  'Nadie se baña, y no cepilles, no aspires ni eches ningún producto.',
  'Los flóculos bajan y forman una capa de sedimento en el piso, mientras el agua de arriba se aclara.',
  'No esperes mucho más de 24&nbsp;horas: el sedimento empieza a levantarse de nuevo.',
);

/**
 * Kept as plain strings instead of a finished list so that two different lists can be built from
 * it. `VACUUM_TO_WASTE` spreads all five items, while guide 14 takes `slice(0, -1)`, the first
 * four, and writes its own level item because refilling there would bring metals back. The item
 * about watching the level must therefore stay last: anything added after it would be dropped from
 * guide 14, and the ordinary refill advice would appear there. The order also protects the pump:
 * the valve is turned while it is stopped, and the hose is filled before it is connected so that
 * no air is drawn in.
 */
const VACUUM_TO_WASTE_STEPS = [
  'Con la bomba apagada, pon la válvula selectora en <b>DESAGOTE</b> (VACIADO).',
  'Coloca el cabezal del aspira-fondos en el mango y la manguera en el cabezal, baja el cabezal al piso y hunde la manguera en el agua de a un tramo, hasta que esté llena y no salgan más burbujas.',
  'Enciende la bomba y, con el extremo libre bajo el agua, conéctalo a la succión del skimmer o a la toma de aspiración.',
  'Mueve el cabezal muy despacio, en líneas rectas que se superpongan: si se levanta una nube, detente y deja que baje.',
  'Vigila el nivel: detente antes de que baje de la mitad de la boca del skimmer, rellena con la manguera y continúa.',
];

/**
 * The finished list for guides 3, 6, 7, 8 and 9: the five shared items plus this closing one, six
 * in all. The closing item stops the pump before the valve is turned back, because the handle must
 * not be moved under pressure, and returns it to FILTRAR so that the pump no longer sends pool
 * water out to waste. Refilling comes at the end since vacuuming this way has lowered the level.
 * Guide 14 cannot use this constant, as it must not refill, so it ends its own list differently; a
 * change to the valve procedure here should be carried over to that list too.
 */
const VACUUM_TO_WASTE = ol(
  ...VACUUM_TO_WASTE_STEPS,
  'Cuando el piso esté limpio, apaga la bomba, vuelve a poner la válvula en <b>FILTRAR</b>, enciéndela y rellena el agua hasta la mitad del skimmer.',
);

/**
 * The alternative for pools whose filter has no waste position, placed after the vacuuming list in
 * each step that sends water to waste. It is a paragraph and not a further list item because it
 * replaces the numbered steps instead of following them. Without it, owners of cartridge filters
 * would reach the first item and find no such valve position. It matches the first step of guide
 * 3, which tells the same owners to leave the water at its usual level, since vacuuming through
 * the filter returns the water to the pool. The closing sentence about where to drain concerns
 * both methods.
 */
const VACUUM_NO_WASTE = p(
  '<b>Filtro de cartucho o sin posición DESAGOTE:</b> aspira despacio a través del filtro y limpia el cartucho en cuanto suba la presión, o alquila una bomba sumergible. Desagota el agua donde lo permitan las normas de tu zona: lleva cloro y floculante.',
);

/**
 * An array of two blocks, so it has to be spread: `html(...WAIT_CHLORINE_3)`. Guides 7, 8 and 9
 * use it as the whole step, and guide 6 adds a paragraph after it. Two limits work together here:
 * pH is read only below 10 ppm of chlorine, because stronger chlorine falsifies the reading, and
 * bathing waits for 3 ppm. After the 20 ppm dose of guide 7, for example, a reading of 12 ppm
 * means measuring chlorine only, 8 ppm means measuring pH as well, and 3 ppm with pH between 7.2
 * and 7.6 means the pool is ready.
 */
const WAIT_CHLORINE_3 = [
  ol(
    'Deja la bomba funcionando sus horas de siempre y la piscina destapada: el sol baja el cloro en uno a tres días.',
    'Mide el cloro libre cada día, y también el pH cuando el cloro esté por debajo de 10&nbsp;ppm (un cloro muy alto da lecturas falsas de pH).',
    'Cuando el cloro libre esté en <b>3&nbsp;ppm o menos</b> y el pH entre 7,2 y 7,6, la piscina está lista para bañarse.',
    'Si tienes prisa, la calculadora <b>Reducir nivel de Cloro</b> en CALCULADORAS DE PARÁMETROS te dice cuánto neutralizador echar. Dilúyelo o disuélvelo solo en un balde con agua de la piscina, con guantes y protección para los ojos, y mejor echa de menos que de más: es fácil pasarse y dejarlo en 0&nbsp;ppm. El neutralizador también baja el pH: mídelo después y corrígelo.',
  ),
  NO_SWIMMING_UNTIL_3,
];

/**
 * Position carries meaning twice. Within a guide it gives the step number that sentences such as
 * "paso 7" rely on, even from other guides. Across the whole array, the number in each `videoId`
 * key equals the zero-based index: guides 1 to 5 hold 8, 7, 8, 7 and 13 steps, 43 in total, so the
 * tenth step of guide 6 has index 52 and uses `step:52`. Inserting, removing or moving a step
 * shifts both. `typeCal` must agree with the text: steps that say Calcular name a calculator,
 * those that say IR use `tratChoque`, and `stepFinal` marks a closing message, which guides 12 to
 * 14 do not have.
 */
export const stepsEs: readonly StepsDataJson[] = [
  // 1. Mantenimiento Diario o Semanal
  {
    title: 'PASA EL SACA HOJAS',
    steps: html(
      p(
        'Las hojas, los insectos y el polvo que quedan en el agua consumen el cloro y alimentan las algas. Sácalos primero, así el aspira-fondos y el filtro tienen menos trabajo.',
      ),
      ol(
        'Coloca el saca hojas en el mango telescópico.',
        'Pasa el saca hojas por toda la superficie, empezando por el lado hacia donde sopla el viento, donde se junta la suciedad.',
        'Vacía la red a menudo en un cesto de basura, lejos de la piscina.',
        'Usa un saca hojas de bolsa profunda para levantar las hojas del piso; muévelo despacio para que no suban y se dispersen.',
        'Al terminar, vacía el canastillo del skimmer.',
      ),
      p(
        '<b>Consejo:</b> pasa el saca hojas todos los días en otoño y después de los días de viento; unos minutos al día te evitan un skimmer tapado.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'ASPIRA LA PISCINA',
    steps: html(
      p('Pasa el aspira-fondos al menos cada 4&nbsp;días, y siempre que veas suciedad en el fondo.'),
      ol(
        'Verifica que la válvula del filtro esté en <b>FILTRAR</b>; si tienes que girarla, apaga antes la bomba.',
        'Coloca el cabezal del aspira-fondos en el mango y la manguera en el cabezal, y baja el cabezal hasta el piso.',
        'Llena la manguera de agua: húndela en la piscina de a un tramo, empezando por el cabezal, hasta que esté llena y no salgan más burbujas del cabezal. El aire en la bomba puede dañarla.',
        'Con la bomba encendida, lleva el extremo libre bajo el agua hasta el skimmer y conéctalo a la succión o a la toma de aspiración.',
        'Mueve el cabezal despacio, en líneas rectas que se superpongan, de la parte baja a la más profunda, para no levantar la suciedad.',
        'Si la succión se debilita, apaga la bomba y vacía el canastillo del skimmer y el canastillo de la bomba.',
        'Al terminar, apaga la bomba, saca la manguera y enjuaga los equipos.',
      ),
      p(
        'Si hay mucha suciedad o una nube de sedimento fino, aspira enviando el agua al desagote (mira la guía Tratamiento de Choque, paso 7).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO Y PH',
    steps: html(
      p(
        'Mide el agua todos los días en verano y al menos dos veces por semana el resto del año, al atardecer o antes de que alguien se bañe.',
      ),
      ol(
        'Toma la muestra a la profundidad del codo (unos 45&nbsp;cm), lejos del skimmer y de las boquillas de retorno.',
        'Usa tu kit de medición o tira tal como dicen sus instrucciones y lee el color con luz de día.',
        'Anota el <b>cloro libre</b>: mantenlo entre <b>1 y 3&nbsp;ppm</b>.',
        'Anota el <b>pH</b>: mantenlo entre <b>7,2 y 7,6</b>.',
        'Una vez por semana, mide también la alcalinidad total: mantenla entre 80 y 120&nbsp;ppm.',
      ),
      p(
        'Guarda los valores en una nota de tu piscina en la pestaña Piscinas, así ves cómo cambia el agua. Mantén los reactivos cerrados y a la sombra, y cámbialos cuando venzan.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'AJUSTA EL PH ENTRE 7.2 y 7.6',
    steps: html(
      p(
        'Entre 7,2 y 7,6 el cloro trabaja bien, el agua no irrita los ojos y los equipos duran. Por encima de 7,6 el cloro pierde buena parte de su fuerza y se forma sarro; por debajo de 7,2 el agua se vuelve corrosiva.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH: ingresa el pH que mediste, el objetivo (7,4 es una buena meta), la alcalinidad total y el volumen de agua, y te da la cantidad de producto.',
      ),
      ...PH_PRODUCTS,
      p('Si la alcalinidad está fuera de 80 a 120&nbsp;ppm, corrígela primero: mueve el pH.'),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'AÑADE CLORO A LA PISCINA',
    steps: html(
      p(
        'El cloro libre mata los gérmenes y las algas. Súbelo de nuevo a un valor entre 1 y 3&nbsp;ppm cada vez que tu medición dé menos.',
      ),
      p(
        'Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 3&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua, la cantidad de bañistas y tu producto.',
      ),
      olAlpha(
        '<b>Cloro líquido</b> (hipoclorito de sodio, o lavandina común sin perfume): dilúyelo en un balde con agua de la piscina y viértelo despacio frente a una boquilla de retorno con la bomba encendida.',
        '<b>Cloro granulado</b> (dicloro o hipoclorito de calcio): llena un balde con agua de la piscina, echa los gránulos en él, revuelve y vierte la solución frente a una boquilla de retorno.',
        '<b>Pastillas de tricloro</b>: ponlas solo en un dosificador flotante o en un clorador, nunca sueltas en el piso, y nunca donde hubo hipoclorito de calcio.',
      ),
      ol(
        'Echa el cloro al atardecer: el sol destruye el cloro sin protección en pocas horas.',
        'Espera al menos 1&nbsp;hora después de ajustar el pH, y nunca eches ácido y cloro en el mismo lugar ni al mismo tiempo.',
      ),
      p(
        'El tricloro y el dicloro también añaden ácido cianúrico: mídelo una vez al mes y mantenlo entre 30 y 50&nbsp;ppm.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'FILTRA EL AGUA DE LA PISCINA',
    steps: html(
      p(
        'El filtro quita lo que el cloro no puede: suciedad fina, algas muertas y aceites. En un día de uso, toda el agua debería pasar por él al menos una vez.',
      ),
      ol(
        'Calcula las horas: el volumen de la piscina dividido por el caudal de la bomba. Por ejemplo, 50&nbsp;m³ con una bomba de 10&nbsp;m³/h necesitan 5&nbsp;horas.',
        'En los días de calor y con bañistas, haz funcionar la bomba ese tiempo o más, de día y después de echar productos para que se mezclen.',
        'Con tiempo fresco y poco uso, bastan menos horas mientras el cloro se mantenga entre 1 y 3&nbsp;ppm y el agua siga cristalina.',
        'Mantén el nivel del agua en la mitad de la boca del skimmer: más bajo, la bomba chupa aire; más alto, el skimmer deja de recoger la suciedad que flota.',
        'Mira el manómetro: cuando marque unos 0,7&nbsp;bar más que con el filtro limpio, limpia el filtro.',
      ),
      p('Nunca hagas funcionar la bomba sin agua o con sus válvulas cerradas.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'CUBRE TU PISCINA AL FINAL DEL DIA ',
    steps: html(
      p(
        'Un cobertor evita que entren hojas y polvo durante la noche, reduce la evaporación y conserva en el agua el calor del día.',
      ),
      ol(
        'Asegúrate de que no haya nadie en el agua.',
        'Extiende el cobertor sobre toda la superficie; un cobertor de burbujas (solar) va con las burbujas hacia abajo.',
        'A la mañana, quítalo por completo antes de que alguien se bañe y sácale el agua y las hojas de encima.',
        'Después de un tratamiento de choque, deja la piscina destapada hasta que el cloro libre vuelva a estar en 3&nbsp;ppm o menos: el cloro fuerte daña el cobertor.',
      ),
      p(
        '<b>Seguridad:</b> solo un cobertor de seguridad certificado aguanta el peso de una persona. Nunca dejes que los niños jueguen sobre un cobertor ni naden debajo de él, y mantén la piscina cercada.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: '¡AHORA DISFRUTA!',
    steps: html(
      p('Tu agua está limpia, cristalina y segura. ¡Repite estos pasos y tu piscina estará siempre lista!'),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 1,
    photoCover: '',
  },
  // 2. Mantenimiento Mensual o cada 2 semanas
  {
    title: 'REALIZA EL RETROLAVADO DEL FILTRO',
    steps: html(
      p(
        'Limpia el filtro cada dos semanas, o antes si el manómetro marca unos 0,7&nbsp;bar más que con el filtro limpio.',
      ),
      p('<b>Filtro de arena o de vidrio (retrolavado):</b>'),
      ol(
        'Apaga la bomba. Nunca gires la manija de la válvula con la bomba encendida.',
        'Pon la válvula selectora en <b>RETROLAVADO</b> y abre la salida al desagote si tiene llave.',
        'Enciende la bomba de 2 a 3&nbsp;minutos, hasta que el agua del visor salga limpia.',
        'Apaga la bomba, pon la válvula en <b>ENJUAGUE</b> y hazla funcionar 30&nbsp;segundos para asentar la arena.',
        'Apaga, vuelve a poner la válvula en <b>FILTRAR</b> y enciende. Anota la presión: esa es tu lectura con el filtro limpio.',
      ),
      p('<b>Filtro de cartucho:</b>'),
      ol(
        'Apaga la bomba, cierra las válvulas y abre la purga de aire para liberar la presión.',
        'Saca el cartucho y lávalo con una manguera de jardín de arriba abajo, entre los pliegues; una hidrolavadora los rompe.',
        'Una vez por temporada, déjalo en remojo toda la noche en un limpiador de cartuchos como dice su etiqueta, y enjuágalo bien.',
        'Vuelve a colocarlo, cierra la tapa, abre las válvulas y enciende la bomba; cierra la purga de aire cuando salga agua por ella.',
      ),
      p('El retrolavado saca agua: después, rellena la piscina hasta la mitad del skimmer.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'LIMPIA EL CANASTILLO DE LA BOMBA',
    steps: html(
      p(
        'El canastillo de la bomba atrapa los pelos, las hojas y las pelusas que pasan el skimmer. Un canastillo lleno reduce el caudal y puede recalentar la bomba.',
      ),
      ol(
        'Apaga la bomba con su interruptor.',
        'Si la bomba está por debajo del nivel del agua, cierra las válvulas de succión y de retorno.',
        'Desenrosca la tapa transparente, saca el canastillo, vacíalo y enjuágalo con una manguera.',
        'Revisa que el canastillo no tenga grietas y que el empaque (o-ring) de la tapa no esté dañado; límpialo y engrásalo apenas con lubricante de silicona.',
        'Vuelve a poner el canastillo, llena de agua el prefiltro de la bomba y cierra la tapa firme, a mano.',
        'Abre las válvulas y enciende la bomba. En uno o dos minutos el prefiltro debería estar lleno de agua sin burbujas; si no, apágala y revisa la tapa.',
      ),
      p('Nunca hagas funcionar la bomba en seco ni sin su canastillo.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'CEPILLA PAREDES Y PISO',
    steps: html(
      p(
        'Cepillar rompe la película donde empiezan las algas y levanta la suciedad para que el filtro la atrape. Hazlo al menos cada dos semanas, y cada semana cuando hace calor.',
      ),
      ol(
        'Usa un cepillo de nailon en piscinas de vinilo, de fibra de vidrio o pintadas; un cepillo de acero inoxidable solo en revoque o cemento sin pintar.',
        'Con la bomba encendida, cepilla desde la línea de flotación hacia abajo, hacia el desagüe de fondo, con pasadas que se superpongan.',
        'Cepilla con más fuerza las esquinas, los escalones, detrás de las escaleras y alrededor de las luces, donde el agua casi no se mueve.',
        'Limpia la línea grasosa del borde con una esponja y un limpiador de azulejos para piscinas.',
        'Deja el filtro funcionando al menos 1&nbsp;hora y luego aspira lo que se asentó.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'REALIZA UN TRATAMIENTO DE CHOQUE',
    steps: html(
      p(
        'Una vez al mes, y después de mucho uso, una fiesta, una tormenta o una ola de calor, sube el cloro muy por encima de su nivel habitual. El choque destruye las cloraminas, las esporas de algas y la materia orgánica que la dosis diaria deja atrás.',
      ),
      p(
        'Pulsa <b>IR</b> para abrir la guía <b>Tratamiento de Choque</b> y síguela. Sus pasos 5 a 7 (floculante, reposo y aspirado al desagote) son para agua turbia: si el agua amanece cristalina después del choque, sáltalos y solo espera a que baje el cloro libre. Luego vuelve aquí para el paso 5.',
      ),
      p(
        'Haz el choque al atardecer, para que el sol no destruya el cloro. Nadie se baña hasta que el cloro libre vuelva a estar en 3&nbsp;ppm o menos.',
      ),
    ),
    linkVideo: '',
    typeCal: 'tratChoque',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'AÑADE ABRILLANTADOR AL AGUA',
    steps: html(
      p(
        'Un abrillantador (clarificante a base de polímeros) junta las partículas demasiado finas para el filtro en grumos que el filtro puede atrapar, y deja el agua brillante. A diferencia del floculante, no baja la suciedad al piso: la bomba sigue funcionando.',
      ),
      ol(
        'Verifica que el pH esté entre 7,2 y 7,6.',
        'Mide la dosis de la etiqueta para el volumen de tu piscina; demasiado abrillantador enturbia el agua en lugar de aclararla.',
        'Dilúyelo en un balde con agua de la piscina y viértelo despacio por el borde, con la bomba encendida.',
        'Deja la bomba funcionando 24&nbsp;horas, y limpia el filtro cuando suba su presión.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'AÑADE ALGUICIDA AL AGUA',
    steps: html(
      p(
        'El alguicida respalda al cloro: impide que las algas se instalen en las esquinas y cuando hace calor.',
      ),
      ol(
        'Échalo cuando el cloro libre haya vuelto a estar en 3&nbsp;ppm o menos después del choque: el cloro fuerte destruye muchos alguicidas.',
        'Elige un alguicida que no haga espuma, mejor sin cobre: el cobre mancha las superficies y puede poner verde el pelo rubio.',
        'Mide la dosis de mantenimiento de la etiqueta para el volumen de tu piscina.',
        'Viértelo por el borde con la bomba encendida, y deja la bomba funcionando al menos 8&nbsp;horas.',
        'Antes de bañarte, espera el tiempo que indique la etiqueta.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: '¡LO LOGRASTE!',
    steps: html(
      p(
        'Filtro, bomba y agua están impecables. Repite esto cada 2 a 4&nbsp;semanas y mide el cloro (1 a 3&nbsp;ppm) y el pH (7,2 a 7,6).',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 2,
    photoCover: '',
  },
  // 3. Tratamiento de Choque
  {
    title: 'AUMENTA EL AGUA DE LA PISCINA POR ENCIMA DEL PUNTO DE FILTRADO',
    steps: html(
      p(
        'Al final de este tratamiento aspirarás la suciedad asentada enviándola al desagote, y eso saca agua de la piscina. Empieza con agua de más para que el nivel nunca baje del skimmer.',
      ),
      ol(
        'Llena con una manguera hasta que el agua esté cerca del borde superior de la boca del skimmer, unos 5&nbsp;cm por encima de su nivel habitual.',
        'Nunca dejes la manguera abierta sin vigilarla.',
        'Si tu filtro no tiene posición <b>DESAGOTE</b> (la mayoría de los filtros de cartucho), aspirarás a través del filtro: deja el nivel habitual.',
      ),
      p(
        'Si el agua viene de un pozo, usa un prefiltro en la manguera: el hierro y el cobre que trae mancharían la piscina durante el choque.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'REGULA EL PH ENTRE 7.2 A 7.6',
    steps: html(
      p(
        'El cloro es mucho más fuerte con el pH bajo: con pH 7,2 trabajan unas dos terceras partes de él, con pH 8 solo una cuarta parte. Ajusta el pH antes del choque para no desperdiciar cloro.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH: ingresa el pH que mediste, un objetivo de 7,2 a 7,4, la alcalinidad total y el volumen de agua.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'HAZ UNA SÚPER CLORACIÓN DEL AGUA',
    steps: html(
      p(
        'Sube el cloro libre a <b>12&nbsp;ppm</b>. A ese nivel destruye las cloraminas, el sudor, los aceites y las esporas de algas.',
      ),
      p(
        'Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 12&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua y tu producto.',
      ),
      ol(
        'Usa cloro líquido (hipoclorito de sodio) o hipoclorito de calcio. El dicloro también sirve, pero cada 10&nbsp;ppm de cloro que aporta suma unas 9&nbsp;ppm de ácido cianúrico.',
        'Con más de 30&nbsp;ppm de ácido cianúrico, 12&nbsp;ppm no alcanzan: busca un 40% de la lectura de ácido cianúrico (20&nbsp;ppm con 50&nbsp;ppm de ácido cianúrico), y pon ese nivel deseado en la calculadora.',
        'Échalo al atardecer, con la bomba encendida: el sol destruye el cloro sin protección.',
      ),
      olAlpha(
        '<b>Cloro líquido:</b> dilúyelo en un balde con agua de la piscina y viértelo despacio frente a una boquilla de retorno.',
        '<b>Hipoclorito de calcio:</b> llena un balde con agua de la piscina, echa los gránulos en él, revuelve con un palo limpio, deja que se asiente y vierte el líquido alrededor de la piscina. Los gránulos sin disolver decoloran el vinilo y los pisos pintados.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO 2 HORAS LUEGO DE ECHAR EL CLORO',
    steps: html(
      p('Dos horas después de echar el cloro, con la bomba encendida, vuelve a medir el cloro libre.'),
      ol(
        'Si sigue cerca del nivel que buscabas, el choque está funcionando: pasa al siguiente paso.',
        'Si bajó más de un tercio, la suciedad o las algas lo están consumiendo: vuelve a echar cloro con la calculadora, con guantes y protección para los ojos, y mide otra vez 2&nbsp;horas después.',
        'Si la medición no da color o da un color débil, puede que el cloro sea tan alto que decolore el reactivo: mezcla la muestra mitad y mitad con agua destilada, mídela y multiplica el resultado por dos.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'AÑADE FLOCULANTE',
    steps: html(
      p(
        'El floculante junta la suciedad que flota en el agua en flóculos pesados que bajan al piso, donde puedes aspirarlos. Solo hace falta si el agua sigue turbia a la mañana siguiente del choque: si está cristalina, sáltate este paso y los dos siguientes, aspira como siempre y espera a que baje el cloro libre.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de floculante: elige tu producto (sulfato de aluminio en polvo o floculante líquido) y qué tan turbia está el agua.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'DEJAR EN REPOSO EL AGUA DE 16 A 24 HORAS',
    steps: html(p('Los flóculos necesitan el agua quieta para bajar.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'ASPIRA LA PISCINA ECHANDO EL AGUA AL DESAGOTE',
    steps: html(
      p(
        'El sedimento del piso es demasiado fino y abundante para el filtro: sácalo directamente de la piscina, sin pasar por el filtro.',
      ),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: '¡LO HICISTE MUY BIEN!',
    steps: html(
      p(
        '¡Choque hecho y agua limpia! Nadie se baña hasta que el cloro libre vuelva a estar en 3&nbsp;ppm o menos.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 3,
    photoCover: '',
  },
  // 4. Llenar la Piscina
  {
    title: 'LIMPIA EL FONDO Y LAS PAREDES DE TU PISCINA',
    steps: html(
      p(
        'Limpia la piscina vacía antes de llenarla: la suciedad que quede ahora enturbia el agua nueva y consume su cloro.',
      ),
      ol(
        'Saca las hojas, el barro y el agua estancada con una escoba, una pala y una aspiradora de agua o una bomba de achique.',
        'Friega las paredes y el piso con un cepillo y agua; para las manchas usa un limpiador hecho para tu superficie, como dice su etiqueta.',
        'Enjuaga bien y saca el agua del enjuague con la bomba, para que no quede limpiador en la piscina.',
        'Busca grietas, azulejos flojos o un vinilo roto, y repáralos antes de llenar.',
        'Verifica que las rejillas del desagüe de fondo y del skimmer estén en su lugar y sanas.',
      ),
      p(
        '<b>Seguridad:</b> si usas un limpiador ácido sobre revoque, usa guantes, antiparras y botas, vierte el ácido en el balde con agua (nunca al revés) y mantén el lugar ventilado. No dejes una piscina enterrada vacía más tiempo del necesario: el agua del subsuelo puede levantarla.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'LLENA LA PISCINA',
    steps: html(
      ol(
        'Si tu agua viene de un pozo, hazla analizar antes para ver si tiene hierro y cobre: manchan la piscina de marrón o de verde. Un prefiltro en la manguera quita la mayor parte.',
        'Coloca la manguera en el fondo de la parte profunda. En una piscina de vinilo, alisa las arrugas mientras entran los primeros centímetros de agua.',
        'Llena hasta la mitad de la boca del skimmer.',
        'Nunca dejes la manguera sin vigilar: revisa el nivel cada pocas horas.',
        'Cuando el agua llegue al skimmer, llena de agua el prefiltro de la bomba, pon la válvula en <b>FILTRAR</b> y enciende la bomba.',
        'Deja la bomba funcionando mientras equilibras el agua en los próximos pasos.',
      ),
      p('Una manguera de jardín tarda unos dos días en llenar una piscina de 50&nbsp;m³.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'MIDE EL PH Y AJÚSTALO',
    steps: html(
      p(
        'El agua nueva suele llegar con un pH lejos del que necesita una piscina. Después de unas horas de filtrado, mide juntos el pH y la alcalinidad total.',
      ),
      p(
        'Si la alcalinidad está fuera de 80 a 120&nbsp;ppm, corrígela primero (paso 4), porque mueve el pH; después vuelve aquí.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH e ingresa el pH que mediste, un objetivo de 7,4, la alcalinidad y el volumen de agua.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'MIDE LA ALCALINIDAD Y AJÚSTALA',
    steps: html(
      p(
        'La alcalinidad total es el amortiguador del agua: impide que el pH suba y baje de golpe. Mantenla entre <b>80 y 120&nbsp;ppm</b>.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de alcalinidad: ingresa la alcalinidad que mediste, el ácido cianúrico (0 en agua nueva sin estabilizador) y un objetivo de 100&nbsp;ppm.',
      ),
      olAlpha(
        '<b>Para subirla:</b> echa bicarbonato de sodio. Con la bomba encendida, espárcelo sobre la parte profunda o disuélvelo antes en un balde con agua de la piscina. Echa la mitad de la dosis, espera 6&nbsp;horas con la bomba encendida, vuelve a medir y echa el resto si hace falta. Nadie se baña hasta que la bomba lo haya mezclado durante al menos 1&nbsp;hora.',
        '<b>Para bajarla:</b> echa ácido clorhídrico en porciones hasta bajar el pH a 7,2, y luego apunta las boquillas de retorno hacia la superficie para que entre aire: el pH vuelve a subir y la alcalinidad queda más baja. Repite hasta que esté en el rango.',
      ),
      p(
        'Vuelve a medir la alcalinidad y el pH después de 24 a 48&nbsp;horas, y solo entonces corrige el pH (paso 3).',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'alcalinidad',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'MIDE LA DUREZA DE CALCIO Y AJÚSTALO',
    steps: html(
      p(
        'Mantén la dureza de calcio entre <b>200 y 400&nbsp;ppm</b>. El agua blanda (con poco calcio) se come el revoque y las juntas; el agua dura forma sarro y turbidez.',
      ),
      ol(
        'Mídela con un kit o una tira de dureza.',
        'Por debajo de 200&nbsp;ppm, echa cloruro de calcio: unos 1,5&nbsp;kg en escamas (77%) por cada 10&nbsp;m³ suben la dureza 100&nbsp;ppm.',
        'Llena primero un balde con agua de la piscina y luego echa las escamas despacio: se calientan mucho al disolverse. Vierte la solución por la parte profunda con la bomba encendida.',
        'No eches más de la mitad de lo que necesitas por día, y vuelve a medir al día siguiente. Nadie se baña hasta que se haya disuelto y la bomba lo haya mezclado durante al menos 2&nbsp;horas.',
        'Por encima de 400&nbsp;ppm, ningún producto saca el calcio: cambia parte del agua por agua más blanda, y mantén el pH entre 7,2 y 7,4 para evitar el sarro.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'REALIZA UN TRATAMIENTO DE CHOQUE',
    steps: html(
      p(
        'El agua nueva no tiene cloro que la proteja. Dale un choque ahora para desinfectar el agua, las superficies y las cañerías antes del primer baño.',
      ),
      p(
        'Pulsa <b>IR</b> para abrir la guía <b>Tratamiento de Choque</b>. La piscina ya está llena, así que empieza por su paso 2. Si después del paso 4 el agua está cristalina, solo espera a que el cloro baje a 3&nbsp;ppm: los pasos 5 a 7 (floculante, reposo y aspirado al desagote) son solo para el agua turbia.',
      ),
      p(
        'En una piscina al aire libre, lleva también el ácido cianúrico (estabilizador) a un valor entre 30 y 50&nbsp;ppm, para que el sol no queme el cloro: las calculadoras de ácido cianúrico en CALCULADORAS DE PARÁMETROS te dicen cómo.',
      ),
    ),
    linkVideo: '',
    typeCal: 'tratChoque',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: '¡PERFECTO!',
    steps: html(
      p(
        'Tu piscina está llena, equilibrada y desinfectada. Cuando el cloro libre vuelva a estar en 3&nbsp;ppm o menos, ¡disfruta tu primer baño! A partir de ahora, sigue la guía Mantenimiento Diario o Semanal.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 4,
    photoCover: '',
  },
  // 5. Invernar la Piscina
  {
    title: 'LLENAR LA PISCINA AL MÁXIMO',
    steps: html(
      p(
        'Cierra la piscina llena: el agua sostiene las paredes y el vinilo durante el invierno, y el agua nueva se trata junto con el resto en los próximos pasos.',
      ),
      ol(
        'Rellena con la manguera hasta cerca del borde superior de la boca del skimmer.',
        'Nunca dejes la manguera sin vigilar.',
        'Donde el agua se congela en invierno, al final baja el nivel por debajo del skimmer y de las boquillas de retorno, como aconseja el fabricante de tu piscina, para que el hielo no los rompa.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'ASEGÚRATE DE DEJAR EL AGUA TOTALMENTE CRISTALINA',
    steps: html(
      p(
        'Cierra la piscina solo con el agua limpia y cristalina. El agua turbia o sucia se pone verde durante el invierno y cuesta mucho más recuperarla en primavera.',
      ),
      ol(
        'Si el agua está turbia o verde, sigue primero la guía <b>Agua Turbia</b> o <b>Agua Verde</b>.',
        'Desde el borde deberías ver con claridad el desagüe de fondo.',
        'Mide el cloro libre, el pH, la alcalinidad y la dureza de calcio. Lleva ahora la alcalinidad a un valor entre 80 y 120&nbsp;ppm y la dureza a un valor entre 200 y 400&nbsp;ppm.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'ASPIRA EL FONDO',
    steps: html(
      p('Lo que quede en el piso se pudre durante el invierno, consume el cloro y mancha la superficie.'),
      ol(
        'Cepilla las paredes y el piso, y espera 1&nbsp;hora a que la suciedad se asiente.',
        'Pasa el aspira-fondos despacio, en líneas rectas que se superpongan, con la válvula en <b>FILTRAR</b>.',
        'Si hay mucha suciedad, aspira enviando el agua al desagote, y después rellena el agua.',
        'Al terminar, vacía el canastillo del skimmer y el canastillo de la bomba.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'PASA EL SACA-HOJAS',
    steps: html(
      p('Saca todo lo que flota o está en el piso: las hojas que quedan ahora se pudren bajo el cobertor.'),
      ol(
        'Pasa el saca hojas por toda la superficie.',
        'Levanta lo que quede en el piso con un saca hojas de bolsa profunda.',
        'Vacía el canastillo del skimmer.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'ELEVA EL NIVEL DE CLORO A 12 PPM',
    steps: html(
      p(
        'Un cloro alto al cerrar mata lo que hay en el agua y deja una reserva para las primeras semanas de descanso.',
      ),
      p(
        'Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 12&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua y tu producto.',
      ),
      ol(
        'Usa cloro líquido o hipoclorito de calcio (disuelto antes en un balde con agua de la piscina).',
        'Échalo al atardecer, frente a una boquilla de retorno, con la bomba encendida.',
        'Deja la bomba funcionando al menos 24&nbsp;horas después de la dosis, para que el cloro llegue a todos los rincones.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'AJUSTA EL PH A 7.2',
    steps: html(
      p(
        'Cierra la piscina con el pH en 7,2: tiende a subir durante el invierno, y empezar bajo mantiene el cloro activo y el sarro lejos por más tiempo.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH: ingresa el pH que mediste, un objetivo de 7,2, la alcalinidad y el volumen de agua. Con el cloro por encima de 10&nbsp;ppm las lecturas de pH salen falsas: mide el pH antes de la dosis de cloro o cuando ya haya bajado.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'AÑADE ALGUICIDA',
    steps: html(
      p('Un alguicida de invierno impide que crezcan algas mientras el cloro se agota durante el invierno.'),
      ol(
        'Elige un alguicida de invierno de larga duración, mejor sin cobre, que puede manchar las superficies.',
        'Mide la dosis de la etiqueta para el volumen de tu piscina.',
        'Échalo cuando el cloro libre haya vuelto a estar en 3&nbsp;ppm o menos después del cloro del paso 5: el cloro fuerte destruye muchos alguicidas. Espera el día o los dos días que tarda en bajar, con la bomba encendida.',
        'Viértelo por el borde con la bomba encendida, y deja la bomba funcionando al menos 8&nbsp;horas más.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'REALIZA UN RETROLAVADO DEL FILTRO',
    steps: html(
      p('Deja el filtro limpio: la suciedad que quede adentro todo el invierno se descompone y lo tapa.'),
      olAlpha(
        '<b>Filtro de arena o de vidrio:</b> con la bomba apagada, pon la válvula en <b>RETROLAVADO</b>, haz funcionar la bomba de 2 a 3&nbsp;minutos hasta que el visor salga limpio, luego 30&nbsp;segundos en <b>ENJUAGUE</b>, apagando siempre antes de girar la válvula.',
        '<b>Filtro de cartucho:</b> apaga la bomba, libera la presión, saca el cartucho, lávalo con la manguera entre los pliegues y déjalo en remojo en un limpiador de cartuchos como dice su etiqueta.',
      ),
      p('Deja secar el cartucho por completo y guárdalo bajo techo durante el invierno.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'LIMPIA EL CANASTILLO DE LA BOMBA',
    steps: html(
      ol(
        'Apaga la bomba con su interruptor, y cierra las válvulas si la bomba está por debajo del nivel del agua.',
        'Abre la tapa, saca el canastillo, vacíalo y enjuágalo.',
        'Revisa el canastillo y el empaque (o-ring) de la tapa; cambia ahora lo que esté roto, así la bomba está lista en primavera.',
        'Vuelve a poner el canastillo y cierra la tapa.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'VACÍA EL AGUA DE LOS EQUIPOS',
    steps: html(
      p(
        'El agua que queda en la bomba, el filtro y el calentador se descompone durante el invierno, y donde se congela los rompe.',
      ),
      ol(
        'Apaga la bomba con su interruptor y en su llave térmica antes de abrir nada.',
        'Si los equipos están por debajo del nivel del agua, cierra primero las válvulas entre ellos y la piscina, o la piscina seguirá vaciándose por ellos.',
        'Abre los tapones de drenaje de la bomba, del filtro y del calentador, y deja que se vacíen por completo.',
        'Pon la válvula selectora en <b>INVIERNO</b> (o entre dos posiciones), como dice su fabricante.',
        'Guarda los tapones en el canastillo de la bomba, así los encuentras en primavera.',
        'Donde hiela, además hay que vaciar las cañerías con aire y protegerlas con anticongelante para piscinas; si nunca lo hiciste, pídeselo a un técnico de piscinas.',
      ),
      p(
        'En un clima sin heladas quizás prefieras seguir filtrando unas horas por semana todo el invierno, con el cloro cerca de 1&nbsp;ppm: en ese caso, salta este paso y el siguiente.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'APAGA LA BOMBA',
    steps: html(
      ol(
        'Deja la bomba, el temporizador, el calentador y el clorador salino, si lo tienes, apagados en su llave térmica durante el invierno.',
        'Pon un aviso en la llave, para que nadie encienda la bomba vacía: funcionar en seco arruina su sello.',
        'Protege el motor de la lluvia sin tapar sus ventilaciones.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'CUBRE LA PISCINA',
    steps: html(
      ol(
        'Saca las escaleras, los juguetes, los termómetros y los dosificadores flotantes; enjuágalos, sécalos y guárdalos.',
        'Guarda los productos que sobren en sus envases cerrados, en un lugar fresco y seco, fuera del alcance de los niños, los ácidos lejos del cloro.',
        'Extiende el cobertor de invierno sobre toda la piscina y sujétalo con sus correas, bolsas de agua o anclajes.',
        'Durante el invierno, saca las hojas y el agua de lluvia de encima del cobertor, para que su peso no lo rompa.',
        'Una vez al mes, levanta una esquina y mira el agua; si empieza a ponerse verde, echa cloro (disuelto solo, con guantes y protección para los ojos) y haz funcionar la bomba unas horas.',
      ),
      p(
        '<b>Seguridad:</b> solo un cobertor de seguridad certificado aguanta el peso de una persona. Mantén a los niños lejos del cobertor y del agua que se junta encima: un niño puede ahogarse en pocos centímetros de agua.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: '¡ESO ES TODO!',
    steps: html(
      p(
        'Tu piscina está lista para descansar. En primavera, destápala, vuelve a poner los tapones de los equipos, rellena el agua, enciende la bomba y sigue la guía Llenar la Piscina desde el paso 3 para devolver el agua a sus valores antes de volver a bañarte.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 5,
    photoCover: '',
  },
  // 6. Cloraminas
  {
    title: 'SÍNTOMAS DE LAS CLORAMINAS EN EL AGUA',
    steps: html(
      p(
        'Las cloraminas (cloro combinado) se forman cuando el cloro reacciona con el sudor, la orina y otros desechos que traen los bañistas. Son cloro gastado: débil como desinfectante y la causa de lo que la gente llama olor a cloro.',
      ),
      olAlpha(
        'Un olor fuerte a cloro alrededor de la piscina, sobre todo en la superficie del agua.',
        'Ojos rojos que arden y picazón en la piel después de bañarse.',
        'Tos e irritación de la nariz y la garganta, sobre todo en piscinas cubiertas.',
        'Agua opaca aunque tenga cloro.',
        'Algas que aparecen aunque sigas echando cloro.',
      ),
      p(
        'El agua con suficiente cloro libre casi no tiene olor: un olor fuerte indica poco cloro, no demasiado.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'CAUSAS PARA LA FORMACIÓN DE CLORAMINAS',
    steps: html(
      olAlpha(
        'Muchos bañistas, sobre todo si no se duchan antes de entrar al agua.',
        'Sudor, orina, protector solar y cosméticos en el agua.',
        'Cloro libre demasiado bajo durante días, que no alcanza a terminar de quemar esos desechos.',
        'No hacer tratamientos de choque con regularidad.',
        'Poco filtrado, o un filtro sucio.',
        'Hojas, polvo y fertilizante del jardín que el viento lleva al agua.',
        'Poca ventilación en una piscina cubierta.',
      ),
      p(
        'Una ducha antes de bañarse, un cloro libre estable de 1 a 3&nbsp;ppm y un choque mensual evitan la mayoría de las cloraminas.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO LIBRE',
    steps: html(
      p('El cloro libre es el cloro que todavía está disponible para desinfectar.'),
      ol(
        'Toma la muestra a la profundidad del codo, lejos de las boquillas de retorno.',
        'Usa un kit DPD de pastillas o líquido (o un kit FAS-DPD): para distinguir el cloro libre de las cloraminas son más precisos que las tiras.',
        'Con pastillas DPD, echa la pastilla <b>DPD 1</b>, tritúrala y lee enseguida: ese es el cloro libre.',
        'Guarda la muestra: con pastillas, el cloro total se mide en el mismo tubo (siguiente paso).',
        'Anota el valor.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO TOTAL',
    steps: html(
      p('El cloro total es el cloro libre más el cloro combinado (cloraminas).'),
      ol(
        'Con pastillas DPD, echa la pastilla <b>DPD 3</b> en la misma muestra en la que leíste el cloro libre.',
        'Tritúrala, espera 2&nbsp;minutos y lee: ese es el cloro total.',
        'Con un kit líquido o FAS-DPD, sigue sus instrucciones para el cloro combinado o total.',
        'Anota el valor.',
      ),
      p(
        'El cloro total menos el cloro libre son las cloraminas. Por encima de <b>0,2&nbsp;ppm</b> hay que actuar.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'CALCULA LAS CLORAMINAS',
    steps: html(
      p(
        'Pulsa <b>Calcular</b> e ingresa el cloro libre, el cloro total, el volumen de agua y tu producto. La calculadora muestra las cloraminas presentes, el punto de quiebre y la cantidad de producto.',
      ),
      p(
        'El punto de quiebre es 10 veces las cloraminas: con 0,5&nbsp;ppm de cloraminas, el cloro libre tiene que subir 5&nbsp;ppm. Quedarse corto puede empeorar el olor por un tiempo.',
      ),
      ol(
        'Echa toda la dosis de una vez, al atardecer, con la bomba encendida.',
        'Deja la piscina destapada, para que los gases puedan salir.',
      ),
      olAlpha(
        '<b>Cloro líquido:</b> dilúyelo en un balde con agua de la piscina y viértelo despacio frente a una boquilla de retorno.',
        '<b>Hipoclorito de calcio o dicloro:</b> disuélvelo antes en un balde con agua de la piscina, echando los gránulos al agua.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloraminas',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'ESPERA 4 A 24 HORAS',
    steps: html(
      ol(
        'Deja la bomba encendida y la piscina destapada; nadie se baña.',
        'A las 4&nbsp;horas, vuelve a medir el cloro libre y el cloro total.',
        'Cuando la diferencia sea de 0,2&nbsp;ppm o menos, las cloraminas desaparecieron.',
        'Si a las 24&nbsp;horas sigue por encima de 0,2&nbsp;ppm, calcula de nuevo y repite la dosis.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'AÑADE FLOCULANTE (OPCIONAL)',
    steps: html(
      p(
        'Si además el agua está opaca o turbia, un floculante baja al piso la suciedad que queda. Si está cristalina, aspira como siempre y pasa al paso 11.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de floculante: elige tu producto y qué tan turbia está el agua.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'AÑADE AGUA',
    steps: html(
      p(
        'Aspirar enviando al desagote (paso 10) saca agua, así que sube el nivel ahora. El agua nueva además diluye los desechos que forman las cloraminas.',
      ),
      ol(
        'Coloca la manguera con cuidado en la parte baja, para que no levante el sedimento del piso.',
        'Llena hasta que el agua esté cerca del borde superior de la boca del skimmer.',
        'Nunca dejes la manguera sin vigilar.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'ESPERA 16 A 24 HORAS',
    steps: html(p('Deja que el floculante trabaje con el agua quieta.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'ASPIRA ENVIANDO AL DESAGOTE',
    steps: html(
      p('Saca el sedimento directamente de la piscina, sin pasar por el filtro.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: videoId('es', 'step:52'),
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: 'assets/img/13 Aspira enviando al desagote.jpg',
  },
  {
    title: 'ESPERA A QUE EL CLORO BAJE A 3 ppm',
    steps: html(
      ...WAIT_CHLORINE_3,
      p(
        'Para mantener lejos las cloraminas: mantén de 1 a 3&nbsp;ppm de cloro libre, pide a los bañistas que se duchen antes de entrar y haz un choque una vez al mes.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  // 7. Agua Verde
  {
    title: 'SACA LAS HOJAS Y RAMAS DE LA PISCINA',
    steps: html(
      p(
        'El agua verde significa algas, y las algas se alimentan de lo que se pudre en el agua. Saca todo lo que puedas antes de tratarla: cada hoja que queda consume cloro.',
      ),
      ol(
        'Pasa el saca hojas por la superficie.',
        'Barre el piso con un saca hojas de bolsa profunda, aunque no lo veas, despacio para que las hojas no se dispersen.',
        'Saca los juguetes, los flotadores y todo lo que no deba estar en el agua.',
        'Vacía la red y el canastillo del skimmer en un cesto de basura, lejos de la piscina.',
      ),
    ),
    linkVideo: videoId('es', 'step:54'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/01 Saca las hojas y ramas.jpg',
  },
  {
    title: 'CEPILLA LAS PAREDES Y EL PISO',
    steps: html(
      p(
        'Las algas se pegan a las paredes bajo una película resbalosa que las protege del cloro. Cepillar la rompe, para que el cloro pueda llegar a ellas.',
      ),
      ol(
        'Usa un cepillo de nailon en vinilo, fibra de vidrio y pintura; un cepillo de acero inoxidable solo en revoque o cemento sin pintar.',
        'Cepilla todas las paredes y todo el piso hacia el desagüe de fondo, con la bomba encendida.',
        'Cepilla con más fuerza las esquinas, los escalones, detrás de las escaleras y alrededor de las luces, donde se esconden las algas.',
        'Vuelve a cepillar todos los días hasta que el agua esté cristalina.',
      ),
    ),
    linkVideo: videoId('es', 'step:55'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/02 Cepilla paredes y piso.jpg',
  },
  {
    title: 'REGULA EL pH ENTRE 7.2 A 7.6',
    steps: html(
      p(
        'Las algas suben el pH, y con el pH alto el cloro pierde casi toda su fuerza. Lleva el pH a un valor entre 7,2 y 7,6 antes de la súper cloración, para que el cloro trabaje con toda su potencia.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH: ingresa el pH que mediste, un objetivo de 7,2 a 7,4, la alcalinidad y el volumen de agua.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: videoId('es', 'step:56'),
    typeCal: 'ph',
    itemDataId: 7,
    photoCover: 'assets/img/03 Regula el pH.jpg',
  },
  {
    title: 'LIMPIA CANASTILLO DE SKIMMER',
    steps: html(
      ol(
        'Apaga la bomba.',
        'Levanta la tapa del skimmer, saca el canastillo y vacíalo en un cesto de basura.',
        'Enjuágalo con una manguera y revisa que no tenga grietas; un canastillo roto deja pasar hojas a la bomba.',
        'Vuelve a ponerlo, verifica que la compuerta del skimmer se mueva libremente y enciende la bomba otra vez.',
      ),
      p('Durante el tratamiento, vacíalo cada vez que se llene.'),
    ),
    linkVideo: videoId('es', 'step:57'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/04 Limpia el canastillo del skimmer.jpg',
  },
  {
    title: 'LIMPIA CANASTILLO DE LA BOMBA',
    steps: html(
      ol(
        'Apaga la bomba, y cierra sus válvulas si está por debajo del nivel del agua.',
        'Desenrosca la tapa transparente, saca el canastillo, vacíalo y enjuágalo.',
        'Revisa el empaque (o-ring) de la tapa, vuelve a poner el canastillo, llena de agua el prefiltro y cierra la tapa firme, a mano.',
        'Abre las válvulas y enciende la bomba; el prefiltro debería llenarse de agua sin burbujas.',
      ),
      p('Un canastillo tapado reduce el caudal justo cuando el filtro tiene más trabajo.'),
    ),
    linkVideo: videoId('es', 'step:58'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/05 Limpia el canastillo de la bomba.jpg',
  },
  {
    title: 'REALIZA RETROLAVADO DEL FILTRO O LIMPIA CARTUCHOS',
    steps: html(
      p('Empieza con el filtro limpio: durante el próximo día va a retener las algas muertas.'),
      olAlpha(
        '<b>Filtro de arena o de vidrio:</b> con la bomba apagada, pon la válvula en <b>RETROLAVADO</b> y haz funcionar la bomba de 2 a 3&nbsp;minutos, hasta que el visor salga limpio; luego 30&nbsp;segundos en <b>ENJUAGUE</b>, y de vuelta a <b>FILTRAR</b>. Apaga siempre la bomba antes de girar la válvula.',
        '<b>Filtro de cartucho:</b> apaga la bomba, libera la presión, saca el cartucho y lávalo con la manguera entre los pliegues.',
      ),
      p(
        'Durante el tratamiento, vuelve a limpiar el filtro cada vez que la presión suba unos 0,7&nbsp;bar sobre su lectura con el filtro limpio.',
      ),
    ),
    linkVideo: videoId('es', 'step:59'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/06 Realiza Retro-lavado del filtro.jpg',
  },
  {
    title: 'HAZ UNA SÚPER CLORACIÓN',
    steps: html(
      p(
        'Las algas necesitan mucho más cloro que lo habitual, de 15 a 25&nbsp;ppm. Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 20&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua y tu producto.',
      ),
      olAlpha(
        'Agua <b>verde clara</b>, se ve el piso: llévalo a 15&nbsp;ppm.',
        'Agua <b>verde oscura</b>, el piso apenas se ve: 20&nbsp;ppm.',
        'Agua <b>muy oscura</b> o verde negruzca, no se ve el piso: 25&nbsp;ppm.',
      ),
      ol(
        'Siempre que el 40% de tu lectura de ácido cianúrico supere el nivel de aquí (por ejemplo, 24&nbsp;ppm con 60&nbsp;ppm de ácido cianúrico), busca ese valor y ponlo como nivel deseado. Por encima de 100&nbsp;ppm, renueva primero parte del agua.',
        'Usa cloro líquido o hipoclorito de calcio; no tricloro ni dicloro, que añadirían mucho ácido cianúrico.',
        'Échalo al atardecer, en porciones alrededor de la piscina y frente a las boquillas de retorno, con la bomba encendida.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: videoId('es', 'step:60'),
    typeCal: 'cloro',
    itemDataId: 7,
    photoCover: 'assets/img/07 Haz una Super Cloracion.jpg',
  },
  {
    title: 'FILTRA EL AGUA DE LA PISCINA',
    steps: html(
      ol(
        'Deja la bomba funcionando 24&nbsp;horas sin parar, con la válvula en <b>FILTRAR</b>, para filtrar toda el agua.',
        'Haz los pasos 9 y 10 durante esas horas.',
        'El agua pasa de verde a gris o a celeste turbio a medida que las algas mueren: es normal.',
        'Mira el manómetro, y limpia el filtro cada vez que suba unos 0,7&nbsp;bar.',
        'Vuelve a cepillar las paredes una o dos veces.',
      ),
    ),
    linkVideo: videoId('es', 'step:61'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/08 Pon a recircular el agua.jpg',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO 2 HORAS LUEGO DE ECHARLO',
    steps: html(
      ol(
        'Dos horas después de echar el cloro, mide el cloro libre.',
        'Si bajó más de un tercio, las algas lo están consumiendo: vuelve a echar cloro con la calculadora, hasta ese nivel, con guantes y protección para los ojos.',
        'Si la medición no da color o da un color débil, puede que el cloro decolore el reactivo: mezcla la muestra mitad y mitad con agua destilada, mídela y multiplica el resultado por dos.',
        'No confíes ahora en la lectura de pH: con más de 10&nbsp;ppm de cloro sale falsa.',
      ),
    ),
    linkVideo: videoId('es', 'step:62'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/09 Mide el nivel de cloro.jpg',
  },
  {
    title: 'AUMENTA EL AGUA DE LA PISCINA LUEGO DE 6 HORAS DE HABER ECHADO EL CLORO',
    steps: html(
      p(
        'Seis horas después del cloro, cuando ya hizo la mayor parte de su trabajo, sube el nivel: aspirar enviando al desagote (paso 13) va a sacar agua.',
      ),
      ol(
        'Llena con una manguera hasta que el agua esté cerca del borde superior de la boca del skimmer.',
        'Nunca dejes la manguera sin vigilar.',
        'Si el agua viene de un pozo, usa un prefiltro en la manguera: el cloro convierte el hierro y el cobre en manchas marrones o verdes.',
      ),
    ),
    linkVideo: videoId('es', 'step:63'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/10 Aumenta el agua de la piscina.jpg',
  },
  {
    title: '24 HORAS DESPUÉS AÑADE FLOCULANTE',
    steps: html(
      p(
        'Después de las 24&nbsp;horas de filtrado, las algas muertas flotan en el agua como una neblina fina. El floculante las junta en flóculos pesados que bajan al piso.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de floculante: elige tu producto y qué tan turbia está el agua.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: videoId('es', 'step:64'),
    typeCal: 'floculante',
    itemDataId: 7,
    photoCover: 'assets/img/11 Anade Floculante o Clarificante.jpg',
  },
  {
    title: 'DEJAR EN REPOSO EL AGUA DE 16 A 24 HORAS',
    steps: html(p('Las algas muertas necesitan el agua quieta para bajar.'), REST_16_24),
    linkVideo: videoId('es', 'step:65'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/12 Dejar en reposo el agua.jpg',
  },
  {
    title: 'ASPIRA LA PISCINA ENVIANDO EL AGUA AL DESAGOTE',
    steps: html(
      p('El sedimento de algas muertas taparía el filtro: sácalo directamente de la piscina.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: videoId('es', 'step:66'),
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: 'assets/img/13 Aspira enviando al desagote.jpg',
  },
  {
    title: 'ESPERA A QUE EL CLORO BAJE A 3 ppm',
    steps: html(...WAIT_CHLORINE_3),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: '¡ASÍ SE HACE!',
    steps: html(
      p(
        'Las algas se fueron y tu agua está azul otra vez. Para que no vuelvan, mantén el cloro entre 1 y 3&nbsp;ppm y el pH entre 7,2 y 7,6, cepilla las paredes cada semana, limpia el filtro a tiempo y sigue el mantenimiento mensual.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 7,
    photoCover: '',
  },
  // 8. Agua Turbia
  {
    title: 'REGULA EL pH ENTRE 7.2 A 7.6',
    steps: html(
      p(
        'Un pH alto es una de las causas más comunes del agua turbia: el calcio sale del agua como una neblina fina y el cloro pierde su fuerza. Empieza por llevar el pH a un valor entre 7,2 y 7,6.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH: ingresa el pH que mediste, un objetivo de 7,4, la alcalinidad y el volumen de agua.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: videoId('es', 'step:69'),
    typeCal: 'ph',
    itemDataId: 8,
    photoCover: 'assets/img/01 Regula el pH.jpg',
  },
  {
    title: 'LIMPIA CANASTILLO DE SKIMMER',
    steps: html(
      ol(
        'Apaga la bomba.',
        'Saca el canastillo del skimmer, vacíalo y enjuágalo.',
        'Revisa que no tenga grietas, vuelve a ponerlo y enciende la bomba otra vez.',
      ),
      p('Un canastillo lleno reduce el caudal que pasa por el filtro, que es lo que aclara el agua.'),
    ),
    linkVideo: videoId('es', 'step:70'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/02 Limpia el canastillo del Skimmer.jpg',
  },
  {
    title: 'LIMPIA CANASTILLO DE LA BOMBA',
    steps: html(
      ol(
        'Apaga la bomba, y cierra sus válvulas si está por debajo del nivel del agua.',
        'Desenrosca la tapa transparente, saca el canastillo, vacíalo y enjuágalo.',
        'Revisa el empaque (o-ring) de la tapa, vuelve a poner el canastillo, llena de agua el prefiltro y cierra la tapa firme, a mano.',
        'Abre las válvulas y enciende la bomba; el prefiltro debería llenarse de agua sin burbujas.',
      ),
    ),
    linkVideo: videoId('es', 'step:71'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/03 Limpia el canastillo de la Bomba.jpg',
  },
  {
    title: 'REALIZAR RETROLAVADO DE FILTRO O LIMPIA CARTUCHOS',
    steps: html(
      p('Un filtro sucio deja pasar las partículas finas. Límpialo antes del tratamiento.'),
      olAlpha(
        '<b>Filtro de arena o de vidrio:</b> con la bomba apagada, pon la válvula en <b>RETROLAVADO</b> y haz funcionar la bomba de 2 a 3&nbsp;minutos, hasta que el visor salga limpio; luego 30&nbsp;segundos en <b>ENJUAGUE</b>, y de vuelta a <b>FILTRAR</b>. Apaga siempre la bomba antes de girar la válvula.',
        '<b>Filtro de cartucho:</b> apaga la bomba, libera la presión, saca el cartucho y lávalo con la manguera entre los pliegues.',
      ),
      p('Después, rellena el agua hasta la mitad del skimmer.'),
    ),
    linkVideo: videoId('es', 'step:72'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/04 Realiza Retro lavado.jpg',
  },
  {
    title: 'HAZ UNA SÚPER CLORACIÓN DE 12 ppm',
    steps: html(
      p(
        'El agua turbia suele esconder bacterias, algas que empiezan y materia orgánica. Sube el cloro libre a <b>12&nbsp;ppm</b> para quemarlas.',
      ),
      p(
        'Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 12&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua y tu producto.',
      ),
      ol(
        'Usa cloro líquido o hipoclorito de calcio; el dicloro añade ácido cianúrico.',
        'Échalo al atardecer, frente a las boquillas de retorno, con la bomba encendida.',
        'Disuelve antes el cloro granulado en un balde con agua de la piscina, echando los gránulos al agua.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: videoId('es', 'step:73'),
    typeCal: 'cloro',
    itemDataId: 8,
    photoCover: 'assets/img/05 Haz una super cloracion.jpg',
  },
  {
    title: 'PON A RECIRCULAR EL AGUA DE LA PISCINA POR 24 HORAS',
    steps: html(
      ol(
        'Deja la bomba funcionando 24&nbsp;horas sin parar, con la válvula en <b>FILTRAR</b>.',
        'Haz los pasos 7 y 8 durante esas horas.',
        'Mira el manómetro, y limpia el filtro cada vez que suba unos 0,7&nbsp;bar.',
      ),
      p(
        'Si después de esas 24&nbsp;horas el agua está cristalina, sáltate el floculante: aspira como siempre y pasa al paso 12.',
      ),
    ),
    linkVideo: videoId('es', 'step:74'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/06 Pon a recircular el agua.jpg',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO 2 HORAS LUEGO DE ECHARLO',
    steps: html(
      ol(
        'Dos horas después de echar el cloro, mide el cloro libre.',
        'Si bajó más de un tercio, la suciedad lo está consumiendo: vuelve a echar cloro con la calculadora, hasta 12&nbsp;ppm, con guantes y protección para los ojos.',
        'Si la medición no da color o da un color débil, puede que el cloro decolore el reactivo: mezcla la muestra mitad y mitad con agua destilada, mídela y multiplica el resultado por dos.',
      ),
    ),
    linkVideo: videoId('es', 'step:75'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/07 Mide el cloro 2 horas luego de echarlo.jpg',
  },
  {
    title: 'AUMENTA AGUA A TU PISCINA LUEGO DE 6 HORAS DE HABER ECHADO EL CLORO',
    steps: html(
      p(
        'Seis horas después del cloro, sube el nivel: aspirar enviando al desagote (paso 11) va a sacar agua.',
      ),
      ol(
        'Llena con una manguera hasta que el agua esté cerca del borde superior de la boca del skimmer.',
        'Nunca dejes la manguera sin vigilar.',
        'Si el agua viene de un pozo, usa un prefiltro en la manguera contra el hierro y el cobre.',
      ),
    ),
    linkVideo: videoId('es', 'step:76'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/08 Aumenta agua a la piscina.jpg',
  },
  {
    title: 'CUANDO TERMINE EL RECIRCULADO AÑADE FLOCULANTE',
    steps: html(
      p(
        'Después de las 24&nbsp;horas de filtrado, lo que todavía enturbia el agua es demasiado fino para el filtro. El floculante lo junta en flóculos pesados que bajan al piso.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de floculante: elige tu producto y qué tan turbia está el agua.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: videoId('es', 'step:77'),
    typeCal: 'floculante',
    itemDataId: 8,
    photoCover: 'assets/img/09 Anade Floculante.jpg',
  },
  {
    title: 'DEJAR EN REPOSO EL AGUA DE 16 A 24 HORAS',
    steps: html(p('Los flóculos necesitan el agua quieta para bajar.'), REST_16_24),
    linkVideo: videoId('es', 'step:78'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/10 Dejar reposar el agua.jpg',
  },
  {
    title: 'ASPIRA LA PISCINA ENVIANDO EL AGUA AL DESAGOTE',
    steps: html(
      p('El sedimento es demasiado fino y abundante para el filtro: sácalo directamente de la piscina.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: videoId('es', 'step:79'),
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: 'assets/img/11 Aspira enviando al desagote.jpg',
  },
  {
    title: 'ESPERA A QUE EL CLORO BAJE A 3 PPM',
    steps: html(...WAIT_CHLORINE_3),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: '¡FANTÁSTICO!',
    steps: html(
      p(
        'Tu agua está cristalina otra vez. Mantenla así: el cloro entre 1 y 3&nbsp;ppm y el pH entre 7,2 y 7,6, filtra las horas necesarias cada día y limpia el filtro cuando suba su presión.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 8,
    photoCover: '',
  },
  // 9. Agua Blanquecina
  {
    title: 'POSIBLES CAUSAS',
    steps: html(
      p(
        'El agua lechosa, blanquecina, suele tener una de estas causas. Mide primero el pH, la alcalinidad y la dureza de calcio.',
      ),
      ol(
        '<b>Calcio que sale del agua:</b> con el pH, la alcalinidad o el calcio altos, el carbonato de calcio forma una neblina blanca fina. Lleva el pH a un valor entre 7,2 y 7,6 y revisa la calculadora <b>Índice de Saturación de Langelier</b>.',
        '<b>Un filtro que no retiene la suciedad:</b> sucio, demasiado chico, con la arena gastada o un cartucho roto.',
        '<b>Pocas horas de filtrado</b> para el volumen de la piscina y el calor.',
        '<b>Aire en la bomba:</b> las burbujas diminutas ponen el agua lechosa; revisa la tapa de la bomba y que el nivel llegue a la mitad del skimmer.',
        '<b>Poco cloro</b>, o algas muertas y suciedad que quedaron después de un choque.',
        '<b>Demasiado abrillantador</b>, o hipoclorito de calcio en agua muy dura.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'HAZ UN RETROLAVADO DEL FILTRO',
    steps: html(
      olAlpha(
        '<b>Filtro de arena o de vidrio:</b> con la bomba apagada, pon la válvula en <b>RETROLAVADO</b> y haz funcionar la bomba de 2 a 3&nbsp;minutos, hasta que el visor salga limpio; luego 30&nbsp;segundos en <b>ENJUAGUE</b>, y de vuelta a <b>FILTRAR</b>. Apaga siempre la bomba antes de girar la válvula.',
        '<b>Filtro de cartucho:</b> apaga la bomba, libera la presión, saca el cartucho y lávalo con la manguera entre los pliegues; déjalo en remojo en un limpiador de cartuchos si sigue gris.',
      ),
      p('Anota la presión con el filtro limpio, y después rellena el agua.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'VERIFICA QUE EL FILTRO FUNCIONE BIEN',
    steps: html(
      ol(
        'Con el filtro limpio, la presión debería volver a su lectura habitual. Si sigue alta, algo está tapado; si está muy baja, revisa los canastillos y el nivel del agua.',
        'Busca arena en el piso de la piscina cerca de las boquillas de retorno: indica piezas rotas dentro de un filtro de arena.',
        'Aprieta un puñado de arena: si está apelmazada o grasosa, hay que cambiarla (más o menos cada 5 años).',
        'Revisa que el cartucho no tenga roturas ni pliegues aplastados; cámbialo si está dañado.',
        'Verifica que la bomba funcione el tiempo suficiente: el volumen de la piscina dividido por el caudal de la bomba es el mínimo de horas por día.',
        'Si ves burbujas en el prefiltro de la bomba, ajusta la tapa y revisa su empaque (o-ring).',
      ),
      p(
        'Si el filtro es chico para tu piscina, o la arena o el cartucho están gastados, consulta en tu tienda de piscinas antes de seguir.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'SI EL AGUA ESTÁ TURBIA ADEMÁS DE BLANQUECINA, ELEVA EL NIVEL DE CLORO A 12 PPM',
    steps: html(
      p(
        'Si además el agua está turbia (no ves bien el piso), necesita una súper cloración. Si solo está apenas blanca y transparente, vuelve al paso 1 y corrige el pH y el filtro.',
      ),
      p(
        'Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 12&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua y tu producto.',
      ),
      ol(
        'En agua dura, usa cloro líquido en lugar de hipoclorito de calcio, que añade más calcio.',
        'Échalo al atardecer, frente a las boquillas de retorno, con la bomba encendida.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'SI EL AGUA ESTÁ TURBIA E HICISTE UNA SÚPER CLORACIÓN ESPERA AHORA 24 HORAS',
    steps: html(
      ol(
        'Deja la bomba funcionando 24&nbsp;horas sin parar.',
        'Nadie se baña.',
        'Limpia el filtro cada vez que su presión suba unos 0,7&nbsp;bar.',
        'Si a las 24&nbsp;horas el agua está cristalina, aspira como siempre y pasa al paso 9.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'CUANDO TERMINE EL RECIRCULADO AÑADE FLOCULANTE',
    steps: html(
      p(
        'Lo que todavía enturbia el agua después de 24&nbsp;horas de filtrado es demasiado fino para el filtro: el floculante lo baja al piso.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de floculante: elige tu producto y qué tan turbia está el agua.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'DEJAR EN REPOSO AL AGUA DE 16 A 24 HORAS',
    steps: html(p('Los flóculos necesitan el agua quieta para bajar.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'ASPIRA LA PISCINA ENVIANDO EL AGUA AL DESAGOTE',
    steps: html(
      p('Saca el sedimento blanco directamente de la piscina, sin pasarlo por el filtro.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'ESPERA A QUE EL CLORO BAJE A 3 PPM',
    steps: html(...WAIT_CHLORINE_3),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: '¡SÚPER!',
    steps: html(
      p(
        'Tu agua está cristalina otra vez. Mide el pH cada pocos días (7,2 a 7,6), mantén el calcio entre 200 y 400&nbsp;ppm y limpia el filtro a tiempo, y la neblina blanca no volverá nunca.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 9,
    photoCover: '',
  },
  // 10. Sarro o manchas en las Paredes
  {
    title: 'POSIBLES CAUSAS',
    steps: html(
      p(
        'El sarro es carbonato de calcio que sale del agua y se pega a las paredes, casi siempre como una costra blanca o gris en la línea de flotación. Se forma cuando el agua tiene más calcio del que puede mantener disuelto:',
      ),
      ol(
        'Dureza de calcio por encima de 400&nbsp;ppm.',
        'Un pH por encima de 7,6, o una alcalinidad total por encima de 120&nbsp;ppm.',
        'Agua caliente: una piscina climatizada forma sarro con más facilidad.',
        'Evaporación: cada relleno con agua dura añade calcio, y el agua que se evapora lo deja atrás.',
        'El uso frecuente de hipoclorito de calcio, que añade calcio con cada dosis.',
      ),
      p(
        'La calculadora <b>Índice de Saturación de Langelier</b> lo resume todo: por encima de +0,3 el agua forma sarro. Las manchas marrones, verdes o negras no son sarro: vienen de metales o de algas (mira las guías Agua café, marrón, amarilla o verdosa y Agua Verde).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE DUREZA O CALCIO',
    steps: html(
      ol(
        'Mide la dureza de calcio con un kit o una tira de dureza, siguiendo sus instrucciones.',
        'Entre <b>200 y 400&nbsp;ppm</b> está bien.',
        'Por encima de 400&nbsp;ppm el agua forma sarro con facilidad: mantén el pH entre 7,2 y 7,4 y cambia parte del agua por agua más blanda, ya que ningún producto saca el calcio.',
        'Mide también el pH y la alcalinidad, e ingresa los valores con la temperatura del agua en la calculadora <b>Índice de Saturación de Langelier</b>.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title:
      'SI EL CALCIO ESTÁ MUY INCRUSTADO INCLUSO DENTRO DE LA PISCINA DESHECHA EL AGUA, LIMPIA LAS PAREDES Y BASE Y VUELVE A LLENARLA',
    steps: html(
      p(
        'Cuando toda la piscina tiene costra hasta el piso, el agua ya no tiene arreglo y el sarro hay que quitarlo en seco.',
      ),
      ol(
        'Antes de vaciarla, averigua dónde permiten las normas de tu zona desagotar el agua de la piscina, y deja de echar cloro unos días antes para que baje.',
        'No vacíes por completo una piscina de vinilo o de fibra de vidrio sin consultar a su fabricante, y nunca vacíes una piscina enterrada con el agua del subsuelo alta o después de lluvias fuertes: la piscina puede levantarse del suelo.',
        'Vacíala con una bomba sumergible, no con la bomba del filtro.',
        'Aplica un desincrustante hecho para tu superficie como dice su etiqueta, friega con un cepillo duro y enjuaga bien.',
        'Saca el agua del enjuague con la bomba, después de neutralizarla con carbonato de sodio si la etiqueta lo indica.',
        'Vuelve a llenar la piscina, y sigue la guía <b>Llenar la Piscina</b> desde el paso 3.',
      ),
      p(
        '<b>Seguridad:</b> los desincrustantes son ácidos. Usa guantes, antiparras, botas y ropa que te cubra; mantén la piscina ventilada y sal a menudo a tomar aire; vierte el producto en el agua, nunca agua sobre él, y nunca lo mezcles con cloro.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title:
      'SI EL CALCIO ESTÁ INCRUSTADO SOLO EN LOS CONTORNOS DE LA PISCINA ENTONCES REGULA DE INMEDIATO EL PH A 7.2',
    steps: html(
      p(
        'Si el sarro es solo una línea en el borde del agua, el agua misma te ayuda: con pH 7,2 deja de formar sarro nuevo y disuelve despacio la costra reciente.',
      ),
      ol(
        'Baja el pH a 7,2 con ácido clorhídrico (muriático) o un reductor de pH; la calculadora de <b>pH</b> en CALCULADORAS DE PARÁMETROS te da la dosis.',
        'Mantén la alcalinidad cerca de 80&nbsp;ppm.',
        'Pulsa <b>Calcular</b> para abrir la calculadora <b>Índice de Saturación de Langelier</b>: mantén el índice entre −0,3 y 0 mientras la línea se borra. Nunca lo dejes más bajo: el agua agresiva se come el revoque.',
        'Mide el pH cada dos días y vuelve a corregirlo a 7,2.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'calISL',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'EVITA EL USO DE HIPOCLORITO DE CALCIO (CAL HYPO) POR AL MENOS 3 MESES EN TU PISCINA',
    steps: html(
      p(
        'Cada 1&nbsp;ppm de cloro que aporta el hipoclorito de calcio añade unas 0,7&nbsp;ppm de dureza de calcio. En una piscina con sarro, eso alimenta el problema.',
      ),
      ol(
        'Clora con cloro líquido (hipoclorito de sodio) durante los próximos tres meses: dilúyelo en un balde con agua de la piscina y viértelo frente a una boquilla de retorno con la bomba encendida.',
        'El tricloro y el dicloro tampoco tienen calcio, pero añaden ácido cianúrico: mantenlo por debajo de 50&nbsp;ppm.',
        'Mide la dureza de calcio cada mes; vuelve al hipoclorito de calcio solo cuando esté por debajo de 400&nbsp;ppm y las paredes estén limpias.',
      ),
      p(
        '<b>Seguridad:</b> usa guantes y protección para los ojos, y nunca mezcles el cloro líquido con ácido. Cuando cambies de producto, usa un balde y una pala limpios, y nunca pongas hipoclorito de calcio en un clorador o skimmer que tuvo tricloro: juntos pueden incendiarse.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'LIMPIA LAS PAREDES QUE TIENEN SARRO',
    steps: html(
      olAlpha(
        '<b>Azulejos cerámicos y revoque:</b> frota la costra con una piedra pómez para piscinas, siempre mojada, o con un desincrustante para azulejos.',
        '<b>Vinilo y fibra de vidrio:</b> nunca uses piedra pómez ni acero; usa un paño suave o una esponja y un desincrustante aprobado para tu superficie.',
      ),
      ol(
        'Trabaja por tramos cortos y enjuaga cada uno con agua de la piscina.',
        'Cepilla el sarro que se soltó hacia el desagüe de fondo y aspíralo.',
        'Después mide el pH: los desincrustantes lo bajan.',
      ),
      p(
        '<b>Seguridad:</b> usa guantes y protección para los ojos, sigue la etiqueta, y nunca mezcles un desincrustante con cloro ni con otro producto.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: '¡ESPLÉNDIDO!',
    steps: html(
      p(
        'Tus paredes están limpias otra vez. Con el pH entre 7,2 y 7,6 y el calcio bajo 400&nbsp;ppm, ¡adiós sarro!',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 10,
    photoCover: '',
  },
  // 11. Desgastes (Paredes Abrasivas)
  {
    title: 'POSIBLES CAUSAS',
    steps: html(
      p(
        'Paredes ásperas que raspan la piel, revoque corroído, juntas flojas o piezas de metal oxidadas indican agua agresiva: agua que disuelve lo que toca. Las causas habituales:',
      ),
      ol(
        'Dureza de calcio por debajo de 200&nbsp;ppm: el agua blanda le saca el calcio al revoque.',
        'Un pH por debajo de 7,2 durante mucho tiempo.',
        'Alcalinidad total por debajo de 80&nbsp;ppm.',
        'Un Índice de Saturación de Langelier por debajo de −0,3.',
        'Las pastillas de tricloro y el agua de lluvia, que bajan el pH y la alcalinidad.',
      ),
      p('Mide la dureza de calcio, el pH y la alcalinidad, y sigue los próximos pasos.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'COMIENZA A UTILIZAR HIPOCLORITO DE CALCIO (CAL HYPO)',
    steps: html(
      p(
        'El hipoclorito de calcio añade unas 0,7&nbsp;ppm de calcio por cada 1&nbsp;ppm de cloro, así que usarlo como cloro diario sube despacio la dureza de calcio hacia un valor entre 200 y 400&nbsp;ppm.',
      ),
      ol(
        'Antes de la primera dosis, saca todas las pastillas de tricloro del skimmer, del clorador y del dosificador flotante, y enjuaga los tres con mucha agua: el tricloro y el hipoclorito de calcio juntos pueden incendiarse. Nunca pongas hipoclorito de calcio en ninguno de ellos.',
        'Llena un balde con agua de la piscina, echa los gránulos en él, revuelve, deja que se asiente y vierte el líquido frente a una boquilla de retorno con la bomba encendida.',
        'Si el calcio está muy por debajo de 200&nbsp;ppm, súbelo más rápido con cloruro de calcio, como en el paso 5 de la guía <b>Llenar la Piscina</b>.',
        'Mide el calcio cada mes y vuelve a tu cloro de siempre cuando esté en el rango.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE pH Y SI MIDE MENOS DE 7.6 REALIZA EL SIGUIENTE PASO',
    steps: html(
      ol(
        'Mide el pH y la alcalinidad total.',
        'Si el pH está por debajo de 7,6, pasa al siguiente paso: el bicarbonato de sodio sube la alcalinidad, y con ella el pH.',
        'Si el pH está en 7,6 o más pero la alcalinidad está por debajo de 80&nbsp;ppm, haz igual el siguiente paso, y después vuelve a llevar el pH como en el paso 5.',
        'Si los dos están en el rango, solo necesitas subir el calcio (paso 2).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'ECHA BICARBONATO DE SODIO A LA PISCINA (1 KG POR CADA 10 MIL LITROS DE AGUA)',
    steps: html(
      p(
        'Esta dosis (1&nbsp;kg por cada 10&nbsp;m³) sube la alcalinidad total en unas 55&nbsp;ppm. Úsala cuando la alcalinidad esté por debajo de 60&nbsp;ppm; si está más alta, la calculadora de <b>Alcalinidad</b> en CALCULADORAS DE PARÁMETROS te da una dosis menor. No pases de 120&nbsp;ppm.',
      ),
      ol(
        'Con la bomba encendida, esparce el bicarbonato sobre la parte profunda, o disuélvelo antes en baldes con agua de la piscina.',
        'En una piscina grande, échalo en dos mitades con unas horas de diferencia.',
        'Deja la bomba funcionando al menos 6&nbsp;horas; nadie se baña durante la primera hora.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title:
      'MIDE NUEVAMENTE EL PH 48 HORAS DESPUÉS DE ECHAR EL BICARBONATO DE SODIO Y SI ESTÁ POR ENCIMA DE 7.6 REDÚCELO CON ÁCIDO CLORHÍDRICO O MURIÁTICO O CUALQUIER REDUCTOR DE pH HASTA QUE ESTE EN 7.6',
    steps: html(
      p(
        'De 24 a 48&nbsp;horas después del bicarbonato, vuelve a medir el pH y la alcalinidad. En esta piscina, un pH en el extremo alto del rango, 7,6, ayuda a proteger las paredes.',
      ),
      ol(
        'Si el pH está por encima de 7,6, bájalo a 7,6 con ácido clorhídrico (muriático) o un reductor de pH; la calculadora de <b>pH</b> en CALCULADORAS DE PARÁMETROS te da la dosis.',
        'Diluye el ácido en un balde con agua de la piscina y viértelo despacio frente a una boquilla de retorno con la bomba encendida.',
        'Si la alcalinidad sigue por debajo de 80&nbsp;ppm, repite el paso 4 con la dosis de la calculadora de Alcalinidad.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: '¡MUY BIEN!',
    steps: html(
      p('Tu agua ya no desgasta las paredes. Mide pH, alcalinidad y calcio cada mes para mantenerla así.'),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 11,
    photoCover: '',
  },
  // 12. Problema de pH muy bajo permanentemente
  {
    title: 'EL pH BAJO DESPUÉS DE ALGUNOS MESES DE USO DEL AGUA',
    steps: html(
      p(
        'Un pH que baja una y otra vez en una piscina que se usa hace meses suele tener una de estas causas:',
      ),
      ol(
        '<b>Pastillas de tricloro</b>: son ácidas y bajan un poco el pH y la alcalinidad con cada pastilla.',
        '<b>Demasiado ácido</b> echado para corregir el pH.',
        '<b>Lluvia</b>, que es apenas ácida y diluye la alcalinidad.',
        '<b>Alcalinidad baja</b>: por debajo de 80&nbsp;ppm el pH no tiene amortiguador y baja con cualquier cosa.',
      ),
      p('<b>Qué hacer:</b>'),
      ol(
        'Mide la alcalinidad total. Si está por debajo de 80&nbsp;ppm, súbela a un valor entre 80 y 120&nbsp;ppm con bicarbonato de sodio: la calculadora de <b>Alcalinidad</b> en CALCULADORAS DE PARÁMETROS te da la dosis.',
        'Espera de 24 a 48&nbsp;horas con la bomba encendida y mide el pH. Si sigue por debajo de 7,2, súbelo con carbonato de sodio: la calculadora de <b>pH</b> te da la dosis. Echa la mitad, espera 4&nbsp;horas, vuelve a medir y echa más solo si hace falta.',
        'Si usas pastillas de tricloro, usa cloro líquido para parte del cloro, y revisa el ácido cianúrico (30 a 50&nbsp;ppm).',
        'Mide el pH y la alcalinidad cada semana.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 12,
    photoCover: '',
  },
  {
    title: 'EL pH ESTABA BAJO AL LLENAR LA PISCINA',
    steps: html(
      p(
        'Algunas aguas de red, de pozo y de lluvia son blandas y ácidas: llegan con el pH bajo, poca alcalinidad y poco calcio. Corrígela en este orden:',
      ),
      ol(
        '<b>Primero la alcalinidad:</b> súbela a un valor entre 80 y 120&nbsp;ppm con bicarbonato de sodio, con la calculadora de <b>Alcalinidad</b> en CALCULADORAS DE PARÁMETROS. El bicarbonato también sube un poco el pH.',
        'Espera de 24 a 48&nbsp;horas con la bomba encendida y vuelve a medir.',
        '<b>Después el pH:</b> si sigue por debajo de 7,2, súbelo a 7,4 con carbonato de sodio, con la calculadora de <b>pH</b>. Echa la mitad, espera 4&nbsp;horas, vuelve a medir y echa más solo si hace falta: demasiado de una vez enturbia el agua.',
        '<b>Después el calcio:</b> lleva la dureza a un valor entre 200 y 400&nbsp;ppm con cloruro de calcio, como en el paso 5 de la guía <b>Llenar la Piscina</b>.',
      ),
      p(
        'Disuelve cada producto por separado en un balde con agua de la piscina, nunca dos juntos, y deja funcionar la bomba al menos 1&nbsp;hora entre uno y otro.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 12,
    photoCover: '',
  },
  // 13. Problema de pH muy alto permanentemente
  {
    title: 'SI UTILIZAS CLORO LÍQUIDO',
    steps: html(
      p(
        'El cloro líquido (hipoclorito de sodio) contiene un poco de soda cáustica, y cada dosis empuja el pH hacia arriba. Con la alcalinidad alta, el pH sube todavía más rápido.',
      ),
      ol(
        'Mide la alcalinidad total. Si está por encima de 100&nbsp;ppm, bájala a unas 80&nbsp;ppm: echa ácido clorhídrico hasta bajar el pH a 7,2, y luego apunta las boquillas de retorno hacia la superficie para que entre aire; repite hasta que la alcalinidad esté cerca de 80&nbsp;ppm.',
        'Baja el pH a un valor entre 7,2 y 7,4 con ácido clorhídrico (muriático) o un reductor de pH; la calculadora de <b>pH</b> en CALCULADORAS DE PARÁMETROS te da la dosis.',
        'Mide el pH dos veces por semana y corrígelo con dosis pequeñas, en lugar de esperar a que suba mucho.',
        'Nunca eches el ácido y el cloro juntos: echa uno, deja la bomba funcionando al menos 1&nbsp;hora y luego el otro.',
        'Las cascadas, las fuentes y los chorros de aire suben el pH: úsalos menos mientras lo corriges.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 13,
    photoCover: '',
  },
  {
    title: 'SI USAS TRICLORO Y/O DICLORO',
    steps: html(
      p(
        'El tricloro es ácido y el dicloro casi neutro, así que no suben el pH. Si igual se mantiene alto, la causa está en otra parte:',
      ),
      ol(
        '<b>Alcalinidad alta</b>, muchas veces por el agua de llenado: por encima de 120&nbsp;ppm sigue empujando el pH hacia arriba. Bájala a unas 80&nbsp;ppm con ácido y aireación: baja el pH a 7,2 con ácido clorhídrico y luego apunta las boquillas de retorno hacia la superficie; repite hasta que esté en el rango.',
        '<b>Revoque nuevo</b>, que sube el pH durante meses mientras se cura: mide seguido y corrige con dosis pequeñas.',
        '<b>Aireación</b> de cascadas, fuentes y chorros de aire.',
        '<b>Agua de llenado</b> con el pH alto: mide el agua con la que rellenas.',
      ),
      p(
        'Después mantén el pH entre 7,2 y 7,6 con ácido clorhídrico (muriático) o un reductor de pH, con la calculadora de <b>pH</b> en CALCULADORAS DE PARÁMETROS. Estos cloros añaden ácido cianúrico: mantenlo entre 30 y 50&nbsp;ppm.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 13,
    photoCover: '',
  },
  // 14. Agua café, marrón, amarilla o verdosa
  {
    title: 'AÑADE AGUA',
    steps: html(
      p(
        'Un color café, marrón, amarillo o verdoso y transparente suele venir de metales disueltos: el hierro y el manganeso dan marrón y amarillo, el cobre da verde. Llegan con el agua de pozo o un llenado nuevo, de calentadores y cañerías corroídos, o de alguicidas con cobre. (Un polvo amarillo verdoso en las paredes que sale al cepillar es, en cambio, alga mostaza: sigue la guía Agua Verde).',
      ),
      ol(
        'Añade ahora toda el agua que la piscina va a necesitar, hasta cerca del borde superior de la boca del skimmer: aspirar enviando al desagote va a bajar el nivel, y después no debes rellenar (paso 9).',
        'Si puedes, usa un prefiltro para metales en la manguera.',
        'Nunca dejes la manguera sin vigilar.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'AJUSTA EL pH',
    steps: html(
      p(
        'Lleva el pH a un valor entre 7,2 y 7,4 antes del cloro, y mantenlo así durante todo el tratamiento. Un pH más alto hace que los metales se depositen en las paredes como manchas; uno más bajo corroe las piezas de metal de la piscina y suma más metal al agua.',
      ),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de pH: ingresa el pH que mediste, un objetivo de 7,2, la alcalinidad y el volumen de agua.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'REALIZA UNA SÚPER CLORACIÓN',
    steps: html(
      p(
        'El cloro convierte el hierro y el manganeso disueltos (agua café o amarilla) en partículas sólidas diminutas, que después el floculante y el aspira-fondos sacan; el agua puede verse más oscura por unas horas. No eches secuestrante de metales antes ni durante este tratamiento: mantiene los metales disueltos, así que se asienta menos para aspirar, y el cloro de choque destruye muchos secuestrantes. Va al final (paso 9).',
      ),
      p(
        '<b>El agua verde o verde azulada y transparente por cobre</b> sigue otro camino: no le hagas un choque. Si no sabes qué metal es, haz analizar el agua para ver si tiene hierro o cobre. Para el cobre, mantén el cloro libre entre 1 y 3&nbsp;ppm y el pH entre 7,2 y 7,4, echa un secuestrante de metales o un eliminador de cobre como indica su etiqueta, con guantes y protección para los ojos, filtra como siempre y pasa al paso 9.',
      ),
      p(
        'Pulsa <b>Calcular</b>: la calculadora de cloro se abre con 12&nbsp;ppm como nivel deseado. Ingresa el cloro que mediste, el volumen de agua y tu producto.',
      ),
      ol(
        'Usa cloro líquido o hipoclorito de calcio.',
        'Échalo al atardecer, frente a las boquillas de retorno, con la bomba encendida.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'MIDE EL NIVEL DE CLORO',
    steps: html(
      ol(
        'Dos horas después de echar el cloro, mide el cloro libre.',
        'Los metales consumen parte de él: si bajó más de un tercio, vuelve a echar cloro con la calculadora, hasta 12&nbsp;ppm, con guantes y protección para los ojos.',
        'Si la medición no da color o da un color débil, puede que el cloro decolore el reactivo: mezcla la muestra mitad y mitad con agua destilada, mídela y multiplica el resultado por dos.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'ESPERA 24 HORAS',
    steps: html(
      ol(
        'Deja la bomba funcionando 24&nbsp;horas sin parar; el filtro atrapa parte de las partículas.',
        'Nadie se baña.',
        'Limpia el filtro cada vez que su presión suba unos 0,7&nbsp;bar.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'AÑADE FLOCULANTE',
    steps: html(
      p('El floculante junta las partículas de metal en flóculos pesados que bajan al piso.'),
      p(
        'Pulsa <b>Calcular</b> para abrir la calculadora de floculante: elige tu producto y qué tan turbia está el agua.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'ESPERA DE 16 A 24 HORAS',
    steps: html(p('Los flóculos necesitan el agua quieta para bajar.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'ASPIRA ENVIANDO AL DESAGOTE',
    steps: html(
      p(
        'Saca el sedimento de metales directamente de la piscina: en el filtro lo taparía y podría volver al agua.',
      ),
      ol(
        // Rellenar aquí con la manguera volvería a traer los metales.
        ...VACUUM_TO_WASTE_STEPS.slice(0, -1),
        'Vigila el nivel: detente antes de que baje de la mitad de la boca del skimmer. Si tienes que rellenar, usa el prefiltro para metales en la manguera y luego continúa.',
        'Cuando el piso esté limpio, apaga la bomba, vuelve a poner la válvula en <b>FILTRAR</b> y enciéndela. No rellenes el agua (siguiente paso).',
      ),
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'NO VUELVAS A AÑADIR AGUA',
    steps: html(
      p(
        'Cada relleno con el agua de la misma fuente trae más metales. Hasta que lo resuelvas, conserva el agua que tienes:',
      ),
      ol(
        'Haz analizar tu agua de llenado para ver si tiene hierro y cobre; el agua de red suele ser más segura que la de pozo.',
        'Cuando el cloro libre haya vuelto a estar en 3&nbsp;ppm o menos, echa un secuestrante de metales como dice su etiqueta, con guantes y protección para los ojos y sin mezclarlo nunca con otro producto: mantiene disueltos los metales que quedan, para que no manchen. Vuelve a echarlo después de cada relleno, hecho con un prefiltro para metales en la manguera.',
        'Evita los alguicidas con cobre, y mantén el pH entre 7,2 y 7,6 para que el agua no corroa el calentador ni las cañerías de cobre.',
        'Nadie se baña hasta que el cloro libre vuelva a estar en 3&nbsp;ppm o menos.',
      ),
      p('Si quedan manchas en las paredes, un quitamanchas para metales hecho para tu superficie las quita.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
];
