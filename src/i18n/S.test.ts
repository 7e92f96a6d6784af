/*
 * Checks the English and Spanish message tables, the rules for picking a case or writing a number
 * into a text, and how a locale is loaded and resolved. Rows of expected texts are run through
 * small helpers that load a language and then read the key from S.current. That current instance
 * is state shared by the whole module, so a read must follow the load of its own language, and the
 * last language loaded stays current for whatever runs next. Tests that need S before its first
 * load, or with a shortened table, take a separate copy of the module instead.
 */
import { SystemUnit } from '../base/SystemUnit';
import { AppLocalizationDelegate, resolveLocale } from './AppLocalizationDelegate';
import { catalogueShape, type Catalogue, type MessageKey } from './catalogue';
import { en } from './en';
import { es } from './es';
import {
  ArgumentError,
  currentLocaleName,
  initializeMessages,
  integerText,
  realText,
  S,
  type Locale,
} from './S';

type Language = 'en' | 'es';
/**
 * One loose signature for select and template accessors alike, because the rows also pass values
 * the typed methods may not accept, such as the number 0 or a plain object with its own toString.
 */
type Call = (...args: unknown[]) => string;

const english: Locale = { languageCode: 'en' };
const spanish: Locale = { languageCode: 'es' };

/**
 * Runs one read with the given language current and leaves that language loaded afterwards. The
 * read has to be synchronous: a callback that awaited something could find another language
 * current by the time it went on.
 */
function inLanguage<T>(language: Language, read: (s: S) => T): T {
  // The promise is dropped on purpose. The next line works because S.load puts the new instance in
  // place before it returns, so these helpers also pin that behaviour: if loading set S.current
  // after an await, they would read the language loaded before.
  void S.load(language === 'en' ? english : spanish);
  return read(S.current);
}

/**
 * The cast lets a key from the rows be used as a plain string. The compiler therefore does not
 * check those keys: a misspelled one gives undefined, which fails the comparison for a plain key
 * and throws at the call for a select or template key.
 */
const accessor = (s: S, key: string) => (s as unknown as Record<string, unknown>)[key];
/**
 * The method is taken off the instance before it is called, which loses its receiver, so call
 * hands s back as this. For example, selectIn('es', 'buttonCancel', 'no') runs
 * s.buttonCancel('no') on the Spanish instance.
 */
const selectIn = (language: Language, key: string, choice: unknown) =>
  inLanguage(language, (s) => (accessor(s, key) as Call).call(s, choice));
/**
 * Plain keys are read as properties, not called; a key that became a method would yield a function
 * here and fail the string comparison.
 */
const plainIn = (language: Language, key: string) => inLanguage(language, (s) => accessor(s, key) as string);
/**
 * The arguments come as a list and are spread by apply, so the row ['Liters', 'water'] becomes
 * labelUnitsOfElement('Liters', 'water').
 */
const templateIn = (language: Language, key: string, args: unknown[]) =>
  inLanguage(language, (s) => (accessor(s, key) as Call).apply(s, args));

// Every case of every select key: key, case, English, Spanish (null: our own wording).
const selectCases: [string, string, string | null, string | null][] = [
  ['alertAdd', 'addMeasure', 'Added to your Measurement History!', '¡Agregado a tu Historial de Mediciones!'],
  ['alertAdd', 'addPool', 'Added to your pools!', '¡Agregado a tus piscinas!'],
  ['alertAdd', 'other', 'Added', 'Agregar'],
  ['alertDelete', 'measure', 'Do you want to remove this note?', '¿Desea eliminar la nota?'],
  ['alertDelete', 'pool', 'Do you want to delete this pool?', '¿Desea eliminar esta piscina?'],
  ['alertDelete', 'note', 'Do you want to delete this note?', '¿Desea eliminar la nota?'],
  ['alertDelete', 'messageDeletePool', 'Pool removed correctly', 'Piscina eliminada correctamente'],
  ['alertDelete', 'other', 'Deleted successfully', 'Se eliminada correctamente'],
  ['alertEdit', 'measure', 'Edited correctly!', '¡Editado correctamente!'],
  ['alertEdit', 'save', 'Your changes were saved!', '¡Se guardaron los cambios!'],
  ['alertEdit', 'other', 'Edit', 'Editado'],
  ['buttonCancel', 'cancel', 'Cancel', 'Cancelar'],
  ['buttonCancel', 'no', 'No', 'No'],
  ['buttonCancel', 'other', 'Cancel', 'Cancel'],
  ['buttonConfirm', 'accept', 'Accept', 'Aceptar'],
  ['buttonConfirm', 'yes', 'Yes', 'Sí'],
  ['buttonConfirm', 'ready', 'OK', 'Listo'],
  ['buttonConfirm', 'save', 'Save', 'Guardar'],
  ['buttonConfirm', 'add', 'Add', 'Agregar'],
  ['buttonConfirm', 'edit', 'Edit', 'Editar'],
  ['buttonConfirm', 'other', 'OK', 'OK'],
  ['buttonConfirm', 'confirm', 'Confirm', 'Confirmar'],
  ['buttonSignedIn', 'google', 'Sign in with Google', 'Ingresar con Google'],
  ['buttonSignedIn', 'apple', 'Sign in with Apple', 'Ingresar con Apple'],
  ['buttonSignedIn', 'other', 'Sign in with Google', 'Ingresar con Google'],
  ['changeSystemUnit', 'title', 'Unit System', 'Sistema de Unidades'],
  [
    'changeSystemUnit',
    'description',
    'Change to the system of units that you use the most.',
    'Cambie al sistema de unidades que más utices',
  ],
  ['changeSystemUnit', 'mt', 'Liters, meters and grams', 'Litros, metros y gramos'],
  ['changeSystemUnit', 'imp', 'Gallons, feet and ounces', 'Galones, pies y onzas'],
  ['labelAdd', 'pool', 'Add a new pool', 'Agregar una nueva piscina'],
  ['labelAdd', 'note', 'Add a new note', 'Agregar una nueva nota'],
  ['labelAdd', 'other', 'Add', 'Agregar'],
  ['labelDateOrTime', 'date', 'Date', 'Fecha'],
  ['labelDateOrTime', 'time', 'Hour', 'Hora'],
  ['labelDateOrTime', 'other', 'Other', 'Otro'],
  ['labelInfoApp', 'app', 'Application version', 'Versión de aplicación'],
  ['labelInfoApp', 'development', 'Developed by', 'Desarrollado por'],
  ['labelInfoApp', 'other', 'App version', 'Desarrollado'],
  ['labelMeasurementTitles', 'actions', 'Actions performed', 'Acciones realizadas'],
  ['labelMeasurementTitles', 'parameter', 'Parameters', 'Parámetros'],
  ['labelMeasurementTitles', 'other', 'Other', 'Other'],
  ['labelParametersNotes', 'freeCl', 'Free Chlorine ', 'Cloro Libre '],
  ['labelParametersNotes', 'totalCl', 'Total Chlorine ', 'Cloro Total '],
  ['labelParametersNotes', 'br', 'Bromo ', 'Bromo '],
  ['labelParametersNotes', 'acid', 'Cyanuric Acid (Stabilizer) ', 'Acido Cianúrico (Estabilizador)'],
  ['labelParametersNotes', 'hardness', 'Hardness (Calcium) ', 'Dureza (Calcio) '],
  ['labelParametersNotes', 'alkalinity', 'Alkalinity ', 'Alcalinidad '],
  ['labelParametersNotes', 'chloramines', 'Chloramines ', 'Cloraminas '],
  ['labelParametersNotes', 'fos', 'Phosphates ', 'Fosfatos '],
  ['labelParametersNotes', 'cu', 'Copper ', 'Cobre '],
  ['labelParametersNotes', 'bor', 'Borates ', 'Boratos '],
  ['labelParametersNotes', 'salt', 'Salt ', 'Sal '],
  ['labelParametersNotes', 'other', 'None', 'ninguno'],
  ['labelSupport', 'first', null, null],
  [
    'labelSupport',
    'second',
    'Make your queries directly with our WhatsApp account, now directly, without tickets or setbacks.',
    'Realiza tus consultas directamente con nuestra cuenta de WhatsApp, ahora de forma directa, sin tickets ni contratiempos.',
  ],
  [
    'labelSupport',
    'third',
    'If you have any problems sending your query, please write to us at ',
    'Si tienes problemas para enviar tu consulta escríbenos al correo ',
  ],
  ['labelSupport', 'four', 'Contact information', 'Información de Contacto'],
  ['labelSupport', 'other', 'Support', 'Support'],
  ['labelValidator', 'value', 'Enter a value', 'Ingrese un valor'],
  ['labelValidator', 'value0', 'Enter a value other than 0', 'Ingrese un valor diferente de 0'],
  ['labelValidator', 'other', 'Enter a value', 'Ingrese un valor'],
  ['menuOptions', 'edit', 'Edit pool', 'Editar piscina'],
  ['menuOptions', 'delete', 'Delete pool', 'Eliminar piscina'],
  ['menuOptions', 'new', 'New pool', 'Nueva piscina'],
  ['menuOptions', 'other', 'Pool', 'Piscina'],
  ['messageConfirmNumber', 'error', 'The code is incorrect', 'El código es incorrecto'],
  [
    'messageConfirmNumber',
    'correct',
    'Great, everything is ready for registration',
    'Genial, todo listo para el registro',
  ],
  ['messageConfirmNumber', 'errorNumber', 'Invalid number', 'Número no válido'],
  ['messageConfirmNumber', 'other', '', ''],
  [
    'messageStepsRegisterNumber',
    'step1',
    " 1. Select your country code and enter a cell phone number with a 'WhatsApp' account.",
    "  1. Selecciona el código de tu país e ingresa un número de celular con una cuenta de 'WhatsApp'",
  ],
  [
    'messageStepsRegisterNumber',
    'step2',
    '2. Copy the code we send to your mobile number to confirm.',
    '2. Copia el código que te enviamos a tu número de celular para confirmar',
  ],
  ['messageStepsRegisterNumber', 'other', '', ''],
  ['pageMeasurement', 'new', 'New Measurement', 'Nueva Medición'],
  ['pageMeasurement', 'edit', 'Edit Measurement', 'Editar Medición'],
  ['pageMeasurement', 'detail', 'Detail Measurement', 'Detalle de Medición'],
  ['pageMeasurement', 'other', 'Measurement', 'Measurement'],
  ['pagePool', 'mypools', 'My Pools', 'Mis Piscinas'],
  ['pagePool', 'pools', 'Pools', 'Piscinas'],
  ['pagePool', 'other', 'Pools', 'Piscinas'],
  ['pageVolume', 'title', 'Calculate Volume', 'Calcular Volumen'],
  ['pageVolume', 'pool', 'Pool ', 'Piscina '],
  ['pageVolume', 'choose', 'Choose Pool Type:', 'Escoger Tipo de Piscina:'],
  ['pageVolume', 'rectangle', 'Rectangular', 'Rectangular'],
  ['pageVolume', 'circle', 'Round', 'Circular'],
  ['pageVolume', 'other', '', ''],
  ['resultAlcalinidad', 'reduce', 'REDUCE ALKALINITY', 'REDUCIR ALCALINIDAD'],
  ['resultAlcalinidad', 'increase', 'INCREASE ALKALINITY', 'INCREMENTAR ALCALINIDAD'],
  ['resultAlcalinidad', 'sodio', ' of Sodium Bicarbonate', ' de Bicarbonato de sodio'],
  [
    'resultAlcalinidad',
    'other',
    'EQUAL ALKALINITIES, WITHOUT TREATMENT',
    'ALCALINIDADES IGUALES, SIN TRATAMIENTO',
  ],
  [
    'resultCloro',
    'level',
    'When the chlorine level is less than 1ppm, then it is necessary to combine trichlor and chlorine shock.',
    'Cuando el nivel de cloro está en menos de 1ppm, entonces es necesario combinar tricloro y cloro shock',
  ],
  [
    'resultCloro',
    'cloroshock',
    ' of chlorine shock (dichlor or calcium hypochlorite).',
    ' de cloro shock (dicloro o hipoclorito de calcio)',
  ],
  [
    'resultCloro',
    'other',
    'To avoid having the pool without chlorine for several hours. Remember to mix the chlorine shock in a bucket with water.',
    'Para evitar que la piscina quede sin cloro por varias horas. Recuerda mezclar el cloro shock en un balde con agua.',
  ],
  [
    'resultIsl',
    'corrosivo',
    'water is corrosive and will try to extract Calcium from the walls',
    'el agua es corrosiva e intentará extraer Calcio de las paredes',
  ],
  [
    'resultIsl',
    'escamas',
    'water forms scale(calcium stains) but stops being corrosive',
    'el agua forma escamas(manchas de calcio) pero deja de ser corrosiva',
  ],
  [
    'resultIsl',
    'other',
    'water is balanced and will be minimally corrosive',
    'el agua está balanceada y será mínimamente corrosiva',
  ],
  ['resultRenewWater', 'total', 'Total', 'Total'],
  [
    'resultRenewWater',
    'cianuro',
    ' of cyanuric acid increasing in the pool per week',
    ' de ácido cianúrico que incrementa en la piscina por semana',
  ],
  [
    'resultRenewWater',
    'ppm',
    'ppm of Cyanuric Acid increasing in the pool per week',
    'ppm de Ácido Cianúrico que incrementa la piscina semanalmente',
  ],
  ['resultRenewWater', 'renew', 'Renew', 'Renovar'],
  [
    'resultRenewWater',
    'cubos',
    ' cubic to be renewed weekly',
    ' cúbicos que deben ser renovados semanalmente',
  ],
  [
    'resultRenewWater',
    'other',
    '  of pool water height per week',
    ' de altura del agua de la piscina semanalmente',
  ],
  [
    'snackbarSupport',
    'correct',
    'The message has been sent to your mobile number',
    'El mensaje se ha enviado a su número de celular',
  ],
  ['snackbarSupport', 'inprocess', 'Registering number', 'Registrando número'],
  ['snackbarSupport', 'other', '', ''],
  ['unitLengthM', 'Metrico', 'meters', 'metros'],
  ['unitLengthM', 'other', 'feet', 'pies'],
  ['unitLiters', 'Metrico', 'Liters', 'litros'],
  ['unitLiters', 'other', 'Gallons', 'galones'],
  ['unitLitersMl', 'Metrico', 'milliliters', 'mililitros'],
  ['unitLitersMl', 'other', 'liquid ounces', 'onzas liquidas'],
  ['unitsystem', 'gr', 'Grams', 'Gramos'],
  ['unitsystem', 'kg', 'Kilograms', 'Kilogramos'],
  ['unitsystem', 'l', 'liters', 'litros'],
  ['unitsystem', 'other', 'g', 'g'],
  ['unitTypeSystem', 'mt', 'Metric', 'Métrico'],
  ['unitTypeSystem', 'imp', 'Imperial', 'Imperial'],
  ['unitWeightK', 'Metrico', 'Kilograms', 'Kilogramos'],
  ['unitWeightK', 'other', 'Pounds', 'Libras'],
  ['unitWeightOfficial', 'Metrico', 'grams', 'gramos'],
  ['unitWeightOfficial', 'other', 'ounces', 'onzas'],
];

// Plain keys whose blanks, line breaks or letters matter: key, English, Spanish.
const plainTexts: [string, string, string][] = [
  ['alertRestart', 'Are you sure you want to take this action?', '¿Está seguro de realizar esta acción ?'],
  ['buttonCalculate', 'CALCULATE', 'Calcular'],
  ['buttonShortcutCalculator', 'HERE', 'IR'],
  ['labelCubicMetersQuantity', 'Quantity in cubic meters ', 'Cantidad en metros cúbicos '],
  ['labelElementWater', 'water', 'agua'],
  [
    'labelHintExampleActions',
    'Example: \nSuction to drain. \nPump basket cleaning. \nFilter was backwashed. \nWater temperature: 28 degrees.',
    'Ejemplo: \nAspirado a desagote. \nLimpieza del canastillo de la bomba. \nSe hizo retrolavado del filtro. \nTemperatura del agua: 28 grados.',
  ],
  [
    'labelHintExamplePool',
    'Example: 50000 liters \nLength 10 m, width 5 m, height 1.2 m \nResidential, outdoor, no filter or pump, fiberglass.',
    'Ejemplo: 50000 litros \nLargo 10 m, ancho 5 m, alto 1.2 m \nResidencial, al aire libre, no tiene filtro ni bomba, es de fibra de vidrio.',
  ],
  ['labelMinimumDepth', 'Minimum Depth', 'Profunidad Mínima'],
  ['labelModalSuport', ' Is this the correct number?', '¿Este es el número correcto?'],
  ['labelOr', ' Or', ' O'],
  ['labelPoolName', 'Pool Name', 'Nombre de la Piscina '],
  ['labelStep', 'Step ', 'Paso '],
  [
    'labelTrichlorSemanalTablets',
    ' of trichlor in tablets every 7 days',
    ' de tricloro en pastillas cada 7 dias',
  ],
  ['labelWidth', 'With', 'Ancho'],
  [
    'messageCalculateVolumen',
    'If it is rectangular, multiply: Length x Width. \nIf it is circular, multiply: π x Radius x Radius. \nIf it has an irregular shape, calculate the area of several pieces and add them together.',
    'Si es rectangular, multiplica: Largo x Ancho.\nSi es circular, multiplica: π x Radio x Radio \nSi tiene forma irregular calcula el área de varios pedazos y súmalos.',
  ],
];

// Template keys: key, arguments, English, Spanish.
const templates: [string, unknown[], string, string][] = [
  ['changeMsg', ['Imperial'], 'Change of units to System Imperial', 'Cambio de unidades a Sistema Imperial'],
  ['labelGramsPerWeek', ['200'], '200 grams tablets per week', 'Pastillas de 200 gramos por semana'],
  [
    'labelHydrochloricAcid',
    ['1.5 Liters'],
    '1.5 Liters of Hydrochloric acid or other liquid.',
    '1.5 Liters de Ácido Clorhídrico u otro líquido.',
  ],
  [
    'labelSodiumBicarbonate',
    ['300 Grams'],
    '300 Grams of Sodium Bicarbonate, Sodium Carbonate (Soda Ash) or Caustic Soda',
    '300 Grams de Bicarbonato de Sodio, Carbonato de Sodio (Soda Ash) o Soda Cáustica',
  ],
  [
    'labelTrichlorOrDichlor',
    ['50 Grams'],
    '50 Grams of Trichlor o Dichlor',
    '50 Grams de Tricloro o Dicloro',
  ],
  ['labelUnitsOfElement', ['Liters', 'water'], 'Liters of water', 'Liters de water'],
  [
    'labelUnitsPhReducer',
    ['grams'],
    ' grams of pH Reducer Powder (any)',
    '  grams de Reductor de pH en Polvo (cualquiera)',
  ],
  ['labelValidatorRange', [0.1, 100], 'Enter a value from 0.1 to 100', 'Ingrese un valor de 0.1 a 100'],
  [
    'resultMaximumDailyTrichlor',
    ['20 grams', 7],
    'daily 20 grams of trichlor after 7 days',
    '20 grams diarios de tricloro pasados los 7 dias',
  ],
  [
    'resultMaximumTrichlorDays',
    [3, 'Grams'],
    'days you can add 3.0 Grams of trichlor when water is brand new',
    'días que se puede añadir 3.0 Grams de tricloro cuando el agua es totalmente nueva',
  ],
  [
    'resultMaximumTrichlorDays',
    [2.5, 'Kilograms'],
    'days you can add 2.5 Kilograms of trichlor when water is brand new',
    'días que se puede añadir 2.5 Kilograms de tricloro cuando el agua es totalmente nueva',
  ],
];

describe('catalogue texts', () => {
  // The filter drops the rows whose English text is null, here the 'first' case of labelSupport,
  // whose wording is checked by pattern further down. Without it that row would compare a real
  // text with null and fail.
  test.each(selectCases.filter(([, , text]) => text !== null))(
    '%s with %p',
    (key, choice, englishText, spanishText) => {
      // toBe compares character by character, so trailing blanks count: 'Free Chlorine ' must keep
      // its last blank, while the Spanish text for 'acid' in the same key has none.
      expect(selectIn('en', key, choice)).toBe(englishText);
      expect(selectIn('es', key, choice)).toBe(spanishText);
    },
  );

  // Line breaks and the blanks around them are part of the expected value. In
  // messageCalculateVolumen the English text has a blank before its first line break and the
  // Spanish has none, and tidying either one makes its row fail.
  test.each(plainTexts)('%s', (key, englishText, spanishText) => {
    expect(plainIn('en', key)).toBe(englishText);
    expect(plainIn('es', key)).toBe(spanishText);
  });

  // Arguments go into the sentence as given, untranslated: 'water' stays 'water' in the Spanish
  // 'Liters de water', so a caller must pass words already in the right language. The number
  // format depends on the key: 3 becomes '3.0' in resultMaximumTrichlorDays, but 7 stays '7' in
  // resultMaximumDailyTrichlor and 100 stays '100' in labelValidatorRange.
  test.each(templates)('%s with %p', (key, args, englishText, spanishText) => {
    expect(templateIn('en', key, args)).toBe(englishText);
    expect(templateIn('es', key, args)).toBe(spanishText);
  });

  // These names are texts of the catalogue and not the name of the loaded locale: the helpers load
  // 'en' and 'es' without a country, yet the values carry one.
  test('the locale names handed to the date formats', () => {
    expect(plainIn('en', 'labelAbbrevLanguage')).toBe('en_US');
    expect(plainIn('es', 'labelAbbrevLanguage')).toBe('es_ES');
  });

  // Patterns stand in for the exact text, so the invitation can be reworded as long as it still
  // mentions the phone number, in Spanish 'celular', and the Spanish keeps its ending without a
  // full stop.
  test('the support invitation is worded in both languages, the Spanish without a full stop', () => {
    const englishText = selectIn('en', 'labelSupport', 'first');
    const spanishText = selectIn('es', 'labelSupport', 'first');
    expect(englishText).toMatch(/phone number/);
    expect(spanishText).toMatch(/celular/);
    expect(spanishText.endsWith('.')).toBe(false);
  });

  // The first check rules out the formula 2 x π x radius, which gives a length. The second accepts
  // Radius or Radio in either language, so one pattern serves both passes of the loop.
  test('the circular area in the volume hint is π × radius × radius, not the circumference', () => {
    for (const language of ['en', 'es'] as const) {
      const hint = plainIn(language, 'messageCalculateVolumen');
      expect(hint).not.toContain('2 x π');
      expect(hint).toMatch(/π x (Radius|Radio) x (Radius|Radio)/);
    }
  });

  test('every table has exactly the keys of the catalogue, each of its kind and cases', () => {
    // The cast gives the entries one common shape with optional cases and args, so the loop can
    // read either field after testing kind.
    const shape = catalogueShape as Record<
      MessageKey,
      { kind: string; cases?: readonly string[]; args?: readonly string[] }
    >;
    // The tables are read directly and not through S, because S answers in English for a key the
    // current table lacks, and a gap in the Spanish table would then go unseen.
    for (const table of [en, es] as Catalogue[]) {
      // Sorting makes the order of keys irrelevant, while a missing key and a surplus key both
      // fail.
      expect(Object.keys(table).sort()).toEqual(Object.keys(shape).sort());
      for (const key of Object.keys(shape) as MessageKey[]) {
        const expected = shape[key];
        const value: unknown = table[key];
        // The key is compared along with the value so that a failure names the entry at fault;
        // inside a loop the bare type would not tell which one it was.
        if (expected.kind === 'plain') expect([key, typeof value]).toEqual([key, 'string']);
        if (expected.kind === 'select') {
          // The case names are not sorted here, so a table must list them in the same order as the
          // shape; moving a case within one table is enough to fail.
          expect([key, Object.keys(value as object)]).toEqual([key, expected.cases]);
        }
        if (expected.kind === 'template') {
          // A function's length counts the parameters before the first one with a default value,
          // and leaves out a rest parameter. A template written with either would report fewer
          // arguments than the shape lists, so templates need plain parameters.
          expect([key, typeof value, (value as Call).length]).toEqual([
            key,
            'function',
            expected.args!.length,
          ]);
        }
      }
    }
  });
});

describe('select look-up', () => {
  // buttonCancel suits these rows because its Spanish texts tell the cases apart: 'cancel' gives
  // 'Cancelar' and 'other' gives 'Cancel'. The string 'x.cancel' is not cut at the dot and falls
  // to 'other', while an object whose toString gives 'Option.cancel' is cut to 'cancel' and yields
  // 'Cancelar'.
  test.each([
    // choice, English, Spanish
    ['the number 0 reads as "other"', 0, 'Cancel', 'Cancel'],
    ['a text is used whole, dots included', 'x.cancel', 'Cancel', 'Cancel'],
    [
      'another value selects by the part after its last "."',
      { toString: (): string => 'Option.cancel' },
      'Cancel',
      'Cancelar',
    ],
    ['case names are matched exactly', 'Cancel', 'Cancel', 'Cancel'],
  ])('buttonCancel: %s', (_why, choice, englishText, spanishText) => {
    expect(selectIn('en', 'buttonCancel', choice)).toBe(englishText);
    // This is the deciding check, since in English both cases read 'Cancel' and a wrong choice
    // would pass unnoticed.
    expect(selectIn('es', 'buttonCancel', choice)).toBe(spanishText);
  });

  // A unit may arrive as a string, as the SystemUnit value or as an object that prints with its
  // type name, and each must reach the metric text. Imperial has no case of its own and lands in
  // 'other', as does the lower-case 'metrico', so a misspelled unit shows gallons without raising
  // an error.
  test.each([
    ['Metrico', 'Liters', 'litros'],
    ['Imperial', 'Gallons', 'galones'],
    [SystemUnit.Metrico, 'Liters', 'litros'],
    [{ toString: (): string => 'SystemUnit.Metrico' }, 'Liters', 'litros'],
    ['metrico', 'Gallons', 'galones'],
  ])('unitLiters with %p', (choice, englishText, spanishText) => {
    expect(selectIn('en', 'unitLiters', choice)).toBe(englishText);
    expect(selectIn('es', 'unitLiters', choice)).toBe(spanishText);
  });

  // These two keys have no fallback, so an unknown choice throws instead of giving a default text,
  // and so does the word 'other' itself. Their cases are named 'mt' and 'imp', which is why the
  // unit names 'Metrico' and 'Imperial' are refused.
  test.each([
    ['changeSystemUnit', 'other'],
    ['changeSystemUnit', 'Metrico'],
    ['unitTypeSystem', 'Imperial'],
  ])('%s without an "other" case refuses %p', (key, choice) => {
    for (const language of ['en', 'es'] as const) {
      // The call is wrapped in a function so that expect can catch the error. It is made twice
      // because toThrow takes one condition at a time, first the class and then a part of the
      // message.
      expect(() => selectIn(language, key, choice)).toThrow(ArgumentError);
      expect(() => selectIn(language, key, choice)).toThrow("The 'other' case must be specified");
    }
  });
});

describe('template arguments', () => {
  // Whole reals gain '.0', so 50 becomes '50.0', and fractions keep the digits JavaScript prints,
  // with no rounding: 0.1 + 0.2 shows its full tail. From 1e21 JavaScript switches to exponent
  // form, and nothing is added to that.
  test.each([
    [3, '3.0'],
    [50, '50.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-4, '-4.0'],
    [1e21, '1e+21'],
  ])('the real %p is written %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // Integers are written without a decimal part and with their digits in full, even at 1e21, where
  // the plain JavaScript conversion would give '1e+21'.
  test.each([
    [7, '7'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
  ])('the integer %p is written %p', (value, text) => {
    expect(integerText(value)).toBe(text);
  });
});

describe('loading', () => {
  // The current instance outlives a test, so Spanish is put back after each one; otherwise the
  // French locale loaded below would still be current when the next test starts.
  afterEach(() => {
    void S.load(spanish);
  });

  // The country stays in the locale name although the table is found by language alone: 'es_MX' is
  // reported while the texts come from the Spanish table.
  test('a locale with a country of a known language uses that language', async () => {
    await expect(initializeMessages('es_MX')).resolves.toBe(true);
    const s = await S.load({ languageCode: 'es', countryCode: 'MX' });
    expect(currentLocaleName()).toBe('es_MX');
    expect(s.pageHome).toBe('Inicio');
    expect(s.unitsystem('l')).toBe('litros');
  });

  // An empty country must add neither a part nor a separator, so the name is 'en' and not 'en_'.
  test('an empty country counts as none', async () => {
    await S.load({ languageCode: 'en', countryCode: '' });
    expect(currentLocaleName()).toBe('en');
  });

  // Spanish is loaded first so that the English answers prove a real fallback and not a leftover
  // of the language before. The missing table is reported by a promise resolving to false, not by
  // a rejection, and the fallback covers plain, select and template keys alike.
  test('a language without a table loads all the same and answers in English', async () => {
    void S.load(spanish);
    await expect(initializeMessages('fr')).resolves.toBe(false);
    const s = await S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(currentLocaleName()).toBe('fr_FR');
    expect(S.current).toBe(s);
    expect(s.pageHome).toBe('Home');
    expect(s.buttonCancel('cancel')).toBe('Cancel');
    expect(s.unitsystem('l')).toBe('liters');
    expect(s.labelUnitsOfElement('Liters', 'water')).toBe('Liters of water');
  });

  // A reference kept from an earlier load is not the current one after the next, so code that
  // needs the current language has to read S.current again.
  test('every load makes a new current instance', async () => {
    const first = await S.load(spanish);
    const second = await S.load(spanish);
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(first.pageHome).toBe(second.pageHome);
  });

  test('before the first load the locale name is English and there is no catalogue', () => {
    // The copy of S imported at the top has already been loaded by other tests. isolateModules
    // gives the callback its own module registry, and the require inside it yields a copy whose
    // state is untouched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./S') as typeof import('./S');
      // The initial name has a country, unlike the name after loading English without one, which
      // is 'en'.
      expect(fresh.currentLocaleName()).toBe('en_US');
      expect(() => fresh.S.current).toThrow();
    });
  });

  test('a key the current table lacks answers in English', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must come before the require below; a copy of S loaded
      // earlier would already hold the full Spanish table.
      jest.doMock('./es', () => ({ es: { pageHome: 'Inicio', pagePool: { other: 'Piscinas' } } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./S') as typeof import('./S');
      void fresh.S.load(spanish);
      const s = fresh.S.current;
      expect(s.pageHome).toBe('Inicio');
      // The fallback works by key and not by case: pagePool exists in the short table without
      // 'mypools', so its own 'other' answers 'Piscinas' and not the English 'My Pools'.
      expect(s.pagePool('mypools')).toBe('Piscinas');
      expect(s.pageSettings).toBe('Settings');
      expect(s.buttonConfirm('yes')).toBe('Yes');
      expect(s.changeMsg('Imperial')).toBe('Change of units to System Imperial');
    });
    // The mock registration is not undone by leaving the isolated registry, so it is removed here
    // to give later requires the real table again.
    jest.dontMock('./es');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  test('supports English and Spanish by language, whatever the country', () => {
    // The order matters as well as the content, because resolveLocale falls back to the first
    // entry; with Spanish first, a French device would get Spanish.
    expect(delegate.supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'es' }]);
    expect(delegate.isSupported({ languageCode: 'es', countryCode: 'MX' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  test('loads the catalogue', async () => {
    const s = await delegate.load(english);
    expect(S.current).toBe(s);
    expect(s.pageHome).toBe('Home');
  });

  // The result is the supported entry and not the locale asked for, so the country is dropped: es
  // with ES becomes plain 'es'. French matches no entry and takes the first one, 'en', even though
  // isSupported refuses it.
  test.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en'],
  ])('the app locale %p is served by %p', (locale, language) => {
    expect(resolveLocale(locale)).toEqual({ languageCode: language });
  });
});
