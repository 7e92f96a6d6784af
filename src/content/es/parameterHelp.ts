/*
 * Builds the Spanish help records for the calculators' input fields, one list per exported
 * function. Each call makes a new array: the texts are joined with html, P and olAlpha, and
 * helpRecord turns each set of fields into a record. InfoDataEs calls each builder on the first
 * read of the matching getter, freezes the returned array and hands that same array out
 * afterwards, so edits belong in the literals here and not in a list already read. The builders
 * don't depend on one another and can run in any order; they share only the module's constants,
 * and media serves the dose list alone.
 */
import { helpRecord } from '../helpRecord';
import { html, olAlpha, P } from '../html';
import type { InfoCalculadoras } from '../records/InfoCalculadoras';
import { videoId } from '../videoIds';

// Help of every calculator parameter, in Spanish: the same records, ids, tags and ranges as
// the English lists at each position, except the cyanuric-acid dose maxima. The Spanish dose
// calculator helps carry a cover picture and a video; the cyanuric-acid and saturation-index
// helps a cover only.

/** A dose calculator help's cover and its video (from the video table). */
function media(position: number, photoCover: string): { photoCover: string; linkVideo: string } {
  // The video key is made from the list name and the position, so media(3, ...) looks up
  // 'help:infoCalcuItems:3' in the 'es' table, while the cover path is passed through as given.
  // The number must be the record's place in infoCalcuItemsEs, which there equals its id. Moving a
  // record without changing this number would leave it with the video of its old place. Callers
  // spread the result into the record literal as its last entry, so it would override a photoCover
  // or linkVideo written before it. Ids 8, 17 and 18 don't call it and pass neither field.
  return { photoCover, linkVideo: videoId('es', `help:infoCalcuItems:${position}`) };
}

/** Help of the dose calculators (ids 0 to 19 at positions 0 to 19); their screens fix the ranges. */
export function infoCalcuItemsEs(): InfoCalculadoras[] {
  // Id and position are the same number here, so a new record goes at the end with the next id.
  // That is why tipoCalc groups are not contiguous: 'cloro' covers ids 1 to 4 and also 17 and 18.
  // No record passes a range. Figures in the texts depend on each other: id 7 suggests 150 ppm
  // when alkalinity is unknown but only half the dose, because at a real 80 ppm the full dose is
  // 150 / 80 = 1.875 times the need, and half is about 0.94. Id 10 subtracts a third of the
  // cyanuric acid, so 120 measured with 60 gives 100.
  return [
    helpRecord({
      id: 0,
      tipoCalc: 'litrosAguaInfo',
      parametro: 'Litros',
      title: 'Litros de agua',
      units: 'litros',
      data: html(
        `${P}Ingresa la cantidad de agua de tu piscina. Si no la sabes, calcúlala con sus medidas en metros:</p>`,
        `${P}<b>Volumen (m³) = largo × ancho × profundidad promedio</b></p>`,
        `${P}La profundidad promedio es (parte baja + parte honda) / 2, y <b>litros = volumen × 1000</b>. Ejemplo: 8&nbsp;m × 4&nbsp;m × 1,4&nbsp;m = 44,8&nbsp;m³ = 44800&nbsp;litros. En una piscina redonda el volumen es 3,14 × radio × radio × profundidad promedio.</p>`,
        `${P}En pies: pies cúbicos × 7,48 = galones estadounidenses. El botón para calcular el volumen de tu piscina, arriba, hace las cuentas por ti.</p>`,
      ),
      ...media(0, 'assets/img/img-litros-agua.jpg'),
    }),
    helpRecord({
      id: 1,
      tipoCalc: 'cloro',
      parametro: 'Numero de Bañistas',
      title: 'Número de bañistas',
      units: 'personas',
      data: html(
        `${P}Ingresa cuántas personas se bañaron hoy en la piscina.</p>`,
        `${P}Cada bañista aporta sudor, protector solar, cosméticos y otros residuos que consumen cloro, así que <b>más bañistas necesitan más cloro</b>. La calculadora añade un poco de cloro por cada uno.</p>`,
      ),
      ...media(1, 'assets/img/img-num-banistas.jpg'),
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'cloro',
      parametro: 'Cloro Inicial',
      title: 'Concentración de Cloro Inicial',
      units: 'ppm(mg/l)',
      data: html(
        `${P}Mide el <b>cloro libre</b> del agua con tu kit antes de añadir cualquier producto e ingresa la lectura.</p>`,
        `${P}Toma la muestra a la altura del codo, unos 45&nbsp;cm bajo la superficie, lejos de las boquillas de retorno y del skimmer. En una piscina bien mantenida la lectura normalmente está <b>entre 0 y 3&nbsp;ppm</b>.</p>`,
      ),
      ...media(2, 'assets/img/img-medir-cloro.jpg'),
    }),
    helpRecord({
      id: 3,
      tipoCalc: 'cloro',
      parametro: 'Cloro Deseado',
      title: 'Concentración de Cloro Deseado',
      units: 'ppm(mg/l)',
      data: html(
        `${P}El nivel de cloro libre que deseas alcanzar. Niveles recomendados:</p>`,
        olAlpha(
          'pH menor a 7,4: <b>2&nbsp;ppm</b>',
          'pH de 7,4 a 7,6: <b>3&nbsp;ppm</b>',
          'pH 7,8: <b>4&nbsp;ppm</b>',
          'pH 8,0: <b>5&nbsp;ppm</b>',
          'Tratamiento de choque: <b>12&nbsp;ppm</b>',
          'Agua turbia: <b>12 a 15&nbsp;ppm</b>',
          'Agua verde: <b>20 a 25&nbsp;ppm</b>',
          'Eliminar cloraminas: <b>10 a 20&nbsp;ppm</b>',
        ),
        `${P}Un pH alto debilita el cloro: llevar el pH a un valor entre 7,2 y 7,6 funciona mejor que añadir más cloro. En la calculadora para reducir el cloro, donde bajas un nivel alto, elige 3&nbsp;ppm. Después de un choque, <b>nadie se baña hasta que el cloro libre vuelva a estar en 3&nbsp;ppm o menos</b>.</p>`,
      ),
      ...media(3, 'assets/img/img-cloro-deseado.jpg'),
    }),
    helpRecord({
      id: 4,
      tipoCalc: 'cloro',
      parametro: 'Tipo de Cloro',
      title: '¿Qué cloro utilizarás?',
      units: '',
      data: html(
        `${P}Elige el producto que vas a añadir. Cada uno trae una proporción distinta de cloro útil:</p>`,
        olAlpha(
          '<b>Tricloro granulado</b>: cerca de 90% de cloro útil; estabilizado y de disolución lenta.',
          '<b>Pastillas de tricloro</b>: cerca de 90%, en un dosificador flotante, para clorar de forma constante cada día.',
          '<b>Dicloro granulado</b>: cerca de 55%; se disuelve rápido, bueno para tratamientos de choque.',
          '<b>Hipoclorito de calcio</b>: cerca de 67%; sin estabilizador, aporta calcio al agua.',
          '<b>Cloro líquido</b> (hipoclorito de sodio, lavandina): la concentración que indica su envase. Sirve la lavandina común sin perfume; nunca la perfumada, en gel o con aditivos.',
        ),
        `${P}<b>Nunca mezcles productos de cloro</b>, ni secos ni disueltos: el tricloro y el hipoclorito de calcio juntos pueden incendiarse. Usa una pala y un balde limpios para cada uno, con guantes y protección para los ojos.</p>`,
      ),
      ...media(4, 'assets/img/img-cloro-utilizaras.jpg'),
    }),
    helpRecord({
      id: 5,
      tipoCalc: 'ph',
      parametro: 'pH Inicial',
      title: 'pH Inicial',
      units: 'pH',
      data: html(
        `${P}Mide el pH del agua con tu kit (pastillas o gotas de rojo fenol, o tiras reactivas) e ingrésalo. Compara el color con luz de día, sobre un fondo blanco.</p>`,
        `${P}Mídelo antes de añadir cloro: un nivel de cloro de más de unas 10&nbsp;ppm decolora la prueba y da lecturas falsas.</p>`,
      ),
      ...media(5, 'assets/img/img-ph-inicial.jpg'),
    }),
    helpRecord({
      id: 6,
      tipoCalc: 'ph',
      parametro: 'pH Objetivo',
      title: 'pH Objetivo',
      units: 'pH',
      data: html(
        `${P}El pH que deseas alcanzar. Lo ideal es <b>entre 7,2 y 7,6</b> (7,4 es un buen objetivo): el cloro funciona bien, el agua no irrita los ojos y no ataca la piscina ni forma sarro.</p>`,
      ),
      ...media(6, 'assets/img/img-ph-final.jpg'),
    }),
    helpRecord({
      id: 7,
      tipoCalc: 'ph',
      parametro: 'Alcalinidad',
      title: 'Alcalinidad',
      units: 'ppm',
      data: html(
        `${P}La alcalinidad total del agua, medida con tu kit.</p>`,
        `${P}La alcalinidad se opone a los cambios de pH, así que <b>cuanto más alta es la alcalinidad, más ácido se necesita para bajar el pH</b>. Si no puedes medirla, deja <b>150&nbsp;ppm</b>, pero entonces <b>echa solo la mitad de la dosis de ácido y vuelve a medir</b>: con una alcalinidad real de 80&nbsp;ppm, la dosis completa sería casi el doble de lo necesario.</p>`,
      ),
      ...media(7, 'assets/img/img-alcalinidad-inicial.jpg'),
    }),
    helpRecord({
      id: 8,
      tipoCalc: 'ph',
      parametro: 'Tipo de Reductor de pH',
      title: '¿Qué reductor de pH utilizarás? Si deseas elevar el pH, entonces sáltate este paso',
      units: '',
      data: html(
        `${P}Elige el reductor que vas a usar: <b>líquido</b> (ácido clorhídrico o muriático) o <b>en polvo</b> (bisulfato de sodio, que se vende como reductor de pH).</p>`,
        `${P}Si deseas elevar el pH no necesitas reductor: sáltate este paso. Añade siempre el ácido al agua, nunca el agua al ácido, y nunca lo mezcles con cloro.</p>`,
      ),
    }),
    helpRecord({
      id: 9,
      tipoCalc: 'alcalinidad',
      parametro: 'Alcalinidad Inicial',
      title: 'Alcalinidad Inicial',
      units: 'ppm',
      data: html(
        `${P}La alcalinidad total mide los carbonatos y bicarbonatos disueltos en el agua. Funcionan como un amortiguador que <b>mantiene estable el pH</b>: con alcalinidad baja el pH sube y baja bruscamente; con alcalinidad alta tiende a subir y cuesta bajarlo.</p>`,
        `${P}Mídela con una prueba de alcalinidad total (gotas o pastillas que cambian de color, o una tira reactiva) e ingresa la lectura. Lo ideal es <b>de 80 a 120&nbsp;ppm</b>.</p>`,
      ),
      ...media(9, 'assets/img/img-alcalinidad-inicial.jpg'),
    }),
    helpRecord({
      id: 10,
      tipoCalc: 'alcalinidad',
      parametro: 'CIA',
      title: 'CIA',
      units: 'ppm',
      data: html(
        `${P}El ácido cianúrico (estabilizador) del agua. El tricloro y el dicloro lo añaden cada vez que los usas, y las pruebas de alcalinidad cuentan una parte de él como alcalinidad.</p>`,
        `${P}La calculadora lo corrige: <b>alcalinidad real = alcalinidad medida − ácido cianúrico / 3</b>. Si solo usas cloro líquido o hipoclorito de calcio y nunca añadiste estabilizador, déjalo en 0.</p>`,
      ),
      ...media(10, 'assets/img/img-cia-alcalinidad.jpg'),
    }),
    helpRecord({
      id: 11,
      tipoCalc: 'alcalinidad',
      parametro: 'Alcalinidad Objetivo',
      title: 'Alcalinidad Objetivo',
      units: 'ppm',
      data: html(
        `${P}La alcalinidad que deseas alcanzar, <b>sin contar el ácido cianúrico</b>: la calculadora ya lo descuenta. Para la mayoría de las piscinas lo correcto es <b>de 80 a 120&nbsp;ppm</b>.</p>`,
      ),
      ...media(11, 'assets/img/img-alcalinidad-objetivo.jpg'),
    }),
    helpRecord({
      id: 12,
      tipoCalc: 'cloraminas',
      parametro: 'Cloro Total Medido',
      title: 'Cloro Total Medido',
      units: 'ppm',
      data: html(
        `${P}El cloro total es el cloro libre más el cloro combinado (cloraminas).</p>`,
        `${P}Para medirlo necesitas un <b>kit que mida cloro total</b>, como las pastillas DPD 3 o DPD 4, o un kit que dé cloro libre y total. Un kit que solo mide cloro libre no sirve.</p>`,
      ),
      ...media(12, 'assets/img/img-cloro-total.jpg'),
    }),
    helpRecord({
      id: 13,
      tipoCalc: 'cloraminas',
      parametro: 'Cloro Libre Medido',
      title: 'Cloro Libre Medido',
      units: 'ppm',
      data: html(
        `${P}Mide el cloro libre con tu kit de siempre (pastillas o gotas DPD 1, o una tira de cloro libre).</p>`,
        `${P}Cuando hay cloraminas en el agua, el cloro libre da <b>menos que el cloro total</b>; la diferencia son las cloraminas.</p>`,
      ),
      ...media(13, 'assets/img/img-cloro-libre.jpg'),
    }),
    helpRecord({
      id: 14,
      tipoCalc: 'cloraminas',
      parametro: 'Tipo Cloro',
      title: '¿Qué cloro utilizarás?',
      units: '',
      data: html(
        `${P}Elige el producto de choque que eliminará las cloraminas:</p>`,
        olAlpha(
          '<b>Dicloro</b>: cerca de 55% de cloro útil; se disuelve rápido.',
          '<b>Hipoclorito de calcio</b>: cerca de 67%; aporta calcio al agua.',
          '<b>Cloro líquido</b>: la concentración que indica su envase.',
        ),
        `${P}No uses tricloro para esto: se disuelve demasiado lento para llegar al punto de quiebre. Nunca mezcles productos de cloro y usa guantes y protección para los ojos.</p>`,
      ),
      ...media(14, 'assets/img/img-cloro-cloraminas.jpg'),
    }),
    helpRecord({
      id: 15,
      tipoCalc: 'floculante',
      parametro: 'Tipo Turbidez',
      title: 'Turbidez',
      units: '',
      data: html(
        `${P}Elige qué tan turbia está el agua, según cuánto ves el fondo en la parte honda:</p>`,
        olAlpha(
          '<b>Baja</b>: ves el fondo con claridad, pero el agua se ve opaca.',
          '<b>Media</b>: ves el fondo, pero borroso.',
          '<b>Alta</b>: no ves el fondo.',
        ),
      ),
      ...media(15, 'assets/img/img-turbidez.jpg'),
    }),
    helpRecord({
      id: 16,
      tipoCalc: 'floculante',
      parametro: 'Tipo Floculante',
      title: 'Floculante',
      units: '',
      data: html(
        `${P}Elige el floculante que vas a usar:</p>`,
        olAlpha(
          '<b>Sulfato de aluminio en polvo</b>: disuélvelo en un balde con agua, revolviendo durante 3&nbsp;minutos.',
          '<b>Floculante líquido</b>: mézclalo en un balde con agua durante 3&nbsp;minutos.',
        ),
        `${P}Primero regula el pH entre 7,2 y 7,6: ahí el floculante funciona mejor. Usa guantes y protección para los ojos.</p>`,
      ),
      ...media(16, 'assets/img/img-floculante.jpg'),
    }),
    helpRecord({
      id: 17,
      tipoCalc: 'cloro',
      parametro: 'Tamanio Tabletas',
      title: 'Elige el tamaño de las tabletas',
      units: 'gramos',
      data: html(
        `${P}Las pastillas de tricloro se venden según su peso en gramos, casi siempre de 50&nbsp;g o de 200&nbsp;g. Elige el tamaño que indica el envase; la calculadora te dice cuántas pastillas usar cada semana.</p>`,
      ),
    }),
    helpRecord({
      id: 18,
      tipoCalc: 'cloro',
      parametro: 'Concentracion de Cloro Liquido',
      title: 'Concentración de Cloro Líquido',
      units: '%',
      data: 'Ejemplo: 4% = 40g/L.',
    }),
    helpRecord({
      id: 19,
      tipoCalc: 'reductor cloro',
      parametro: 'Reductor de Cloro',
      title: '¿Qué reductor de cloro usarás?',
      units: 'gramos',
      data: html(
        'El bisulfito de sodio suele costar unas diez veces menos que el peróxido de hidrógeno para la misma reducción; añade cualquiera de los dos solo, nunca mezclado con un producto de cloro. Los dos bajan un poco el pH: mídelo después.',
      ),
      ...media(19, 'assets/img/img-reductor-cloro.jpg'),
    }),
  ];
}

/**
 * Limits for the grams added on one day, used by ids 1, 3, 6 and 8 of infoAcidoCianuricoEs, so a
 * change here moves the trichlor and dichlor fields of both the total and the weekly group. Zero
 * is allowed, which lets a pool that uses only one of the two products leave the other at 0. The
 * desired daily trichlor of id 13 has its own literal with the same step but a maximum of 100000,
 * a tenth of this one, and doesn't follow edits made here. Throughout these lists, decimal is at
 * least the number of decimal places that min and step need.
 */
const RANGE_GRAMS = { min: 0, max: 1000000, step: 5, decimal: 1 };
/**
 * Limits for days counted since the last water change, used by ids 2 and 4 of
 * infoAcidoCianuricoEs. The count runs over the whole life of the current water, so the maximum
 * has to cover years: 3000 days is a little over 8 years, while the help's own example of 3 months
 * is about 90. Days are whole numbers, hence a step of 1 with decimal 0, and 0 stands for a
 * product not used since the change. It must stay separate from the weekly range below, because
 * the two count different things under the same titles.
 */
const RANGE_DAYS = { min: 0, max: 3000, step: 1, decimal: 0 };
/**
 * Limits for days per week, used by ids 7 and 9 of infoAcidoCianuricoEs. A week caps the count at
 * 7, and the help texts of both records spell out "(0 a 7)" by hand, so the limits and those texts
 * must change together. These records share tipoCalc, parametro, title and units with ids 2 and 4;
 * only the id, the help text and this range show that the number is weekly and not a total. For
 * example, 200 g on 3 days a week means entering 200 and 3, which stands for 600 g a week.
 */
const RANGE_DAYS_WEEK = { min: 0, max: 7, step: 1, decimal: 0 };

// The cyanuric-acid and saturation-index helps carry this cover but no video, so their help
// shows no cover until a video is given.
const COVER = 'assets/img/img-reductor-cloro.jpg';

/** Help and ranges of the cyanuric-acid calculators (ids 1 to 13 at positions 0 to 12). */
export function infoAcidoCianuricoEs(): InfoCalculadoras[] {
  // One text serves ids 1 and 6, so the total and the weekly group ask for the amount in the same
  // words. It insists on the grams of a single day because the number of days is a separate field,
  // and averaging would count the idle days twice. With 200 g every second day over 90 days, the
  // right entries are 200 and 45, or 9000 g in all; an average of 100 g with 45 days would give
  // only 4500 g. Keep the wording neutral about the period, since one group counts days since the
  // water change and the other days per week.
  const dailyTrichlor = html(
    `${P}Los gramos de tricloro (granulado o en pastillas) que añades en <b>un día</b>. Si solo lo añades algunos días, ingresa la cantidad de uno de esos días.</p>`,
  );
  // Shared by ids 3 and 8 in the same way, but it names shock treatments explicitly, because
  // dichlor is often added in single large doses that a user may not think of as daily use. The
  // text of id 4 completes the rule by counting each shock as one day, so a lone shock of 500 g is
  // entered as 500 g and 1 day. Leaving the shock out of either field would lose its cyanuric acid
  // from the estimate. If this wording changes, check it against the day counts asked for in ids 4
  // and 9.
  const dailyDichlor = html(
    `${P}Los gramos de dicloro que añades en <b>un día</b>, incluidos los tratamientos de choque.</p>`,
  );
  // Ids here start at 1, so id 5 sits at position 4, unlike the dose list where both numbers
  // match. Ids 1 and 6 differ only in id, as do 3 and 8, so a record must be picked by id or
  // position and not by its texts. Area and water height have minimums above zero, which keeps
  // their product positive: 0.5 m² × 0.05 m = 0.025 m³, or 25 litres. Weekly renewal may be 0
  // because some pools replace no water. Id 5 expects the missing ppm, not the target: wanting 50
  // with 20 measured means entering 30.
  return [
    helpRecord({
      id: 1,
      tipoCalc: 'Tricloro diario añadido',
      parametro: 'Tricloro diario añadido',
      title: 'Tricloro diario añadido',
      units: 'gr',
      data: dailyTrichlor,
      range: RANGE_GRAMS,
      photoCover: COVER,
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'ac',
      parametro: 'Días que se usó el tricloro',
      title: 'Días que se usó el tricloro',
      units: 'días',
      data: html(
        `${P}Cuántos días has añadido tricloro <b>desde el último cambio de agua</b> de la piscina. Ejemplo: todos los días durante 3&nbsp;meses son unos 90&nbsp;días.</p>`,
      ),
      range: RANGE_DAYS,
      photoCover: COVER,
    }),
    helpRecord({
      id: 3,
      tipoCalc: 'ac',
      parametro: 'Dicloro',
      title: 'Dicloro diario añadido',
      units: 'gr',
      data: dailyDichlor,
      range: RANGE_GRAMS,
      photoCover: COVER,
    }),
    helpRecord({
      id: 4,
      tipoCalc: 'ac',
      parametro: 'Días que se usó el dicloro',
      title: 'Días que se usó el dicloro',
      units: 'días',
      data: html(
        `${P}Cuántos días has añadido dicloro <b>desde el último cambio de agua</b> de la piscina. Cuenta cada tratamiento de choque hecho con dicloro como un día.</p>`,
      ),
      range: RANGE_DAYS,
      photoCover: COVER,
    }),
    helpRecord({
      id: 5,
      tipoCalc: 'td',
      parametro: 'Ácido Cianúrico deseado',
      title: 'Ácido Cianúrico deseado en la piscina',
      units: 'ppm',
      data: html(
        `${P}El ácido cianúrico que deseas en el agua, idealmente <b>30 a 50&nbsp;ppm</b>.</p>`,
        `${P}Primero mide el nivel actual con una prueba de ácido cianúrico. Si el agua ya tiene algo, ingresa solo las ppm que faltan (nivel deseado − nivel medido).</p>`,
      ),
      range: { min: 0, max: 500, step: 10, decimal: 0 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 6,
      tipoCalc: 'Tricloro diario añadido',
      parametro: 'Tricloro diario añadido',
      title: 'Tricloro diario añadido',
      units: 'gr',
      data: dailyTrichlor,
      range: RANGE_GRAMS,
      photoCover: COVER,
    }),
    helpRecord({
      id: 7,
      tipoCalc: 'ac',
      parametro: 'Días que se usó el tricloro',
      title: 'Días que se usó el tricloro',
      units: 'días',
      data: html(`${P}Cuántos días <b>a la semana</b> añades esa cantidad de tricloro (0 a 7).</p>`),
      range: RANGE_DAYS_WEEK,
      photoCover: COVER,
    }),
    helpRecord({
      id: 8,
      tipoCalc: 'ac',
      parametro: 'Dicloro',
      title: 'Dicloro diario añadido',
      units: 'gr',
      data: dailyDichlor,
      range: RANGE_GRAMS,
      photoCover: COVER,
    }),
    helpRecord({
      id: 9,
      tipoCalc: 'ac',
      parametro: 'Días que se usó el dicloro',
      title: 'Días que se usó el dicloro',
      units: 'días',
      data: html(`${P}Cuántos días <b>a la semana</b> añades esa cantidad de dicloro (0 a 7).</p>`),
      range: RANGE_DAYS_WEEK,
      photoCover: COVER,
    }),
    helpRecord({
      id: 10,
      tipoCalc: 'ra',
      parametro: 'perimetro',
      title: 'Área de la piscina',
      units: 'm2',
      data: html(
        `${P}El área de la superficie del agua, en metros cuadrados. Ejemplos:</p>`,
        olAlpha(
          '<b>Rectangular</b>: largo × ancho. 8&nbsp;m × 4&nbsp;m = 32&nbsp;m².',
          '<b>Redonda</b>: 3,14 × radio × radio (el radio es la mitad del diámetro). Una piscina de 5&nbsp;m de diámetro: 3,14 × 2,5 × 2,5 = 19,6&nbsp;m².',
          '<b>Irregular</b>: divídela en rectángulos y círculos, calcula el área de cada parte y súmalas todas.',
        ),
        `${P}Si no estás seguro de tu resultado, envíanos las medidas desde la pestaña Consultas y lo revisamos contigo.</p>`,
      ),
      range: { min: 0.5, max: 100000, step: 1, decimal: 1 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 11,
      tipoCalc: 'mtd',
      parametro: 'alto piscina',
      title: 'Alto promedio de la piscina',
      units: 'm',
      data: html(
        `${P}La altura promedio del <b>agua</b>, no de las paredes: (profundidad de la parte baja + profundidad de la parte honda) / 2. Ejemplo: 1&nbsp;m y 2&nbsp;m dan 1,5&nbsp;m.</p>`,
      ),
      range: { min: 0.05, max: 100, step: 0.05, decimal: 2 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 12,
      tipoCalc: 'mtd',
      parametro: 'perimetro',
      title: 'Altura de agua que se renueva por semana',
      units: 'm',
      data: html(
        `${P}Cuánto baja cada semana el nivel del agua porque sacas agua y la reemplazas con agua nueva, <b>sin contar la evaporación</b> (la evaporación deja el ácido cianúrico en la piscina).</p>`,
        `${P}Ejemplo: si aspirar al desagote una vez por semana baja el agua 10&nbsp;centímetros, ingresa 0,10&nbsp;m.</p>`,
      ),
      range: { min: 0, max: 100, step: 0.05, decimal: 2 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 13,
      tipoCalc: 'mtd',
      parametro: 'perimetro',
      title: 'Tricloro diario deseado',
      units: 'gr',
      data: html(
        `${P}Los gramos de tricloro que deseas o necesitas añadir cada día para mantener tu nivel de cloro.</p>`,
      ),
      range: { min: 0, max: 100000, step: 5, decimal: 1 },
      photoCover: COVER,
    }),
  ];
}

/** Help and ranges of the cyanuric-acid dose calculator; Spanish allows 500 and 1000 ppm. */
export function infoCYAItemsEs(): InfoCalculadoras[] {
  // The current and the wanted level are separate fields here, so the user enters the target in
  // full: from 10 to 40 ppm means entering 10 and 40. This differs from id 5 of
  // infoAcidoCianuricoEs, where the user subtracts the measured level first; copying help text
  // between the two would mislead by the amount already in the water. Each range limits its own
  // field and doesn't tie one to the other, so a final value below the initial one still lies
  // within both. Ids are position plus one, the step is 1 ppm instead of 10, and no cover or video
  // is passed.
  return [
    helpRecord({
      id: 1,
      tipoCalc: 'cya',
      parametro: 'Inicial',
      title: 'Ppm Inicial',
      units: 'ppm(mg/l)',
      data: html(
        `${P}Mide el ácido cianúrico (estabilizador o acondicionador) que tiene ahora el agua con una prueba de ácido cianúrico e ingresa la lectura. En agua nueva que nunca tuvo estabilizador, ingresa 0.</p>`,
      ),
      range: { min: 0, max: 500, step: 1, decimal: 0 },
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'cya',
      parametro: 'Final',
      title: 'Ppm Final',
      units: 'ppm(mg/l)',
      data: html(
        `${P}La concentración que deseas alcanzar, idealmente <b>30 a 50&nbsp;ppm</b>.</p>`,
        `${P}Por encima de 100&nbsp;ppm el cloro pierde fuerza y solo renovar agua baja el nivel, así que es mejor añadir un poco menos que demasiado.</p>`,
      ),
      range: { min: 0, max: 1000, step: 1, decimal: 0 },
    }),
  ];
}

/** Help and ranges of the saturation-index calculator (ids 1 to 6 at positions 0 to 5). */
export function infoISLItemsEs(): InfoCalculadoras[] {
  // Ids are position plus one, and each record has its own range. Alkalinity and stabilizer belong
  // together: id 3 asks for the raw kit reading because the calculator takes off the cyanuric-acid
  // share, so a user who subtracts it beforehand would have it removed twice. Alkalinity starts at
  // 0.1 and so excludes zero, while stabilizer accepts 0 for water that never had any. The pH step
  // of 0.1 matters because the index moves by about the same amount: going from 7.4 to 7.6 lifts
  // an index of 0.20 to about 0.40, past the +0.30 scale limit given in infoCalcuResultadosEs.
  return [
    helpRecord({
      id: 1,
      tipoCalc: 'isl',
      parametro: 'pH',
      title: 'pH',
      // pH has no unit.
      units: '',
      data: html(
        `${P}Mide el pH del agua con tu kit e ingrésalo. El índice sigue de cerca al pH: 0,1 más de pH suma cerca de 0,1 al índice.</p>`,
      ),
      range: { min: 6, max: 9, step: 0.1, decimal: 1 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'isl',
      parametro: 'Temperatura',
      title: 'Temperatura del agua',
      units: '°C',
      data: html(
        `${P}Mide la temperatura del agua con un termómetro de piscina, a la altura del codo, e ingrésala en °C (°F si usas unidades imperiales). El agua tibia forma sarro con más facilidad.</p>`,
      ),
      range: { min: 0, max: 100, step: 1, decimal: 0 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 3,
      tipoCalc: 'isl',
      parametro: 'Alcalinidad Total',
      title: 'Alcalinidad Total',
      units: 'ppm',
      data: html(
        `${P}Mide la alcalinidad total con tu kit e ingresa la lectura. La calculadora descuenta la parte que viene del ácido cianúrico.</p>`,
      ),
      range: { min: 0.1, max: 800, step: 10, decimal: 1 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 4,
      tipoCalc: 'isl',
      parametro: 'Estabilizador (ácido cianúrico)',
      title: 'Estabilizador',
      units: 'ppm',
      data: html(
        `${P}Mide el ácido cianúrico (estabilizador) con una prueba de ácido cianúrico e ingrésalo. Si nunca usaste tricloro, dicloro ni estabilizador, ingresa 0.</p>`,
      ),
      range: { min: 0, max: 500, step: 10, decimal: 0 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 5,
      tipoCalc: 'isl',
      parametro: 'Dureza (Calcio)',
      title: 'Dureza (Calcio)',
      units: 'ppm',
      data: html(
        `${P}Mide la <b>dureza de calcio</b> (no la dureza total) con una prueba de dureza de calcio e ingrésala. Lo ideal es de 200 a 400&nbsp;ppm.</p>`,
      ),
      range: { min: 0, max: 1500, step: 10, decimal: 0 },
      photoCover: COVER,
    }),
    helpRecord({
      id: 6,
      tipoCalc: 'isl',
      parametro: 'Dureza (Calcio)',
      title: 'TDS (Incluida la sal)',
      units: 'ppm',
      data: html(
        `${P}Los sólidos disueltos totales, medidos con un medidor de TDS. En una piscina con clorador salino <b>incluye la sal</b>: la lectura del medidor ya la incluye. El agua de la red suele dar unos cientos de ppm; una piscina salina, unas 3000&nbsp;ppm o más.</p>`,
      ),
      range: { min: 0, max: 8000, step: 10, decimal: 0 },
      photoCover: COVER,
    }),
  ];
}
