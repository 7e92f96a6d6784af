/**
 * The shape of the message catalogue: every message key with its kind. The type that
 * each language table must satisfy is derived from this one object, so a table that
 * lacks a key, has an extra one, gives a key the wrong kind or the wrong case names
 * fails the type check; the object itself lets the tests walk the same list.
 */

/** How a template argument is written into the text (see `S`). */
export type TemplateArgKind = 'text' | 'integer' | 'real';

interface PlainShape {
  readonly kind: 'plain';
}

interface SelectShape<C extends readonly string[]> {
  readonly kind: 'select';
  /** Case names, in the order the tables store them. */
  readonly cases: C;
  /** The choice may be a value of any kind (only the part after its last "." selects). */
  readonly anyValue: boolean;
}

interface TemplateShape<A extends readonly TemplateArgKind[]> {
  readonly kind: 'template';
  readonly args: A;
}

const plain: PlainShape = { kind: 'plain' };

function select<const C extends readonly string[]>(...cases: C): SelectShape<C> {
  return { kind: 'select', cases, anyValue: false };
}

function selectAny<const C extends readonly string[]>(...cases: C): SelectShape<C> {
  return { kind: 'select', cases, anyValue: true };
}

function template<const A extends readonly TemplateArgKind[]>(...args: A): TemplateShape<A> {
  return { kind: 'template', args };
}

export const catalogueShape = {
  // Screen and section titles.
  pageAcidoCianurico: plain,
  pageCalcularAlcalinidad: plain,
  pageCalcularChloramines: plain,
  pageCalcularCloro: plain,
  pageCalcularFlocculant: plain,
  pageCalcularpH: plain,
  pageCirclePool: plain,
  pageContact: plain,
  pageCyanuricAcid: plain,
  pageHistory: plain,
  pageHome: plain,
  pageIdealAcidoCianurico: plain,
  pageLangelierSaturation: plain,
  pageMaximumTrichlor: plain,
  pageMeasurement: select('new', 'edit', 'detail', 'other'),
  pagePool: select('mypools', 'pools', 'other'),
  pageRectanglePool: plain,
  pageReduceChlorineLevel: plain,
  pageRenewWater: plain,
  pageSettings: plain,
  pageVolume: select('title', 'pool', 'choose', 'rectangle', 'circle', 'other'),

  // Button captions.
  buttonCalculate: plain,
  buttonCancel: selectAny('cancel', 'no', 'other'),
  buttonChangeSystem: plain,
  buttonCode: plain,
  buttonConditions: plain,
  buttonConfirm: select('accept', 'yes', 'ready', 'save', 'add', 'edit', 'other', 'confirm'),
  buttonDeleteAccount: plain,
  buttonLogout: plain,
  buttonPrivacity: plain,
  buttonRegisterNum: plain,
  buttonSendRequest: plain,
  buttonShortcutCalculator: plain,
  buttonSignedIn: select('google', 'apple', 'other'),
  buttonVolume: plain,

  // Labels, hints, product names and pieces of text.
  labelAbbrevLanguage: plain,
  labelAdd: select('pool', 'note', 'other'),
  labelAmountOfChlorine: plain,
  labelChloraminesPresent: plain,
  labelCubicMetersQuantity: plain,
  labelDateOrTime: select('date', 'time', 'other'),
  labelDeletaAccount: plain,
  labelDepth: plain,
  labelDescription: plain,
  labelDescriptionText: plain,
  labelDiameter: plain,
  labelDropdownCalculator: plain,
  labelElementAluminumSulfate: plain,
  labelElementCalciumHypochlorite: plain,
  labelElementDichlor: plain,
  labelElementHydrogenPeroxide: plain,
  labelElementLiquidChlorine: plain,
  labelElementLiquidFlocculant: plain,
  labelElementTrichlor: plain,
  labelElementWater: plain,
  labelGramsPerWeek: template('text'),
  labelHelpTextDate: plain,
  labelHidden: plain,
  labelHintExampleActions: plain,
  labelHintExamplePool: plain,
  labelHydrochloricAcid: template('text'),
  labelInfoApp: select('app', 'development', 'other'),
  labelInitialPhGreaterThanTarget: plain,
  labelLength: plain,
  labelMaximumDepth: plain,
  labelMeasurementTitles: select('actions', 'parameter', 'other'),
  labelMinimumDepth: plain,
  labelModalSuport: plain,
  labelMore: plain,
  labelNew: plain,
  labelNone: plain,
  labelNumber: plain,
  labelOr: plain,
  labelParametersNotes: select(
    'freeCl',
    'totalCl',
    'br',
    'acid',
    'hardness',
    'alkalinity',
    'chloramines',
    'fos',
    'cu',
    'bor',
    'salt',
    'other',
  ),
  labelPoolName: plain,
  labelRequiredChlorineLevel: plain,
  labelResultTitleAdd: plain,
  labelSodiumBicarbonate: template('text'),
  labelStep: plain,
  labelSupport: select('first', 'second', 'third', 'four', 'other'),
  labelTrichlorOrDichlor: template('text'),
  labelTrichlorSemanalTablets: plain,
  labelUnableLaunch: plain,
  labelUnitsOfElement: template('text', 'text'),
  labelUnitsPhReducer: template('text'),
  labelValidator: select('value', 'value0', 'other'),
  labelValidatorRange: template('text', 'text'),
  labelVolumeOfPool: plain,
  labelWidth: plain,

  // Explanations.
  messageCalculateVolumen: plain,
  messageConfirmNumber: select('error', 'correct', 'errorNumber', 'other'),
  messageLogin: plain,
  messageStepsRegisterNumber: select('step1', 'step2', 'other'),

  // Titles and explanations of calculator errors.
  messageErrorChloramines: plain,
  messageErrorChloraminesDescription: plain,
  messageErrorChlorineReductor: plain,
  messageErrorCyanuricAcid: plain,
  messageErrorCyanuricAcidDesc: plain,
  messageErrorISL: plain,
  messageErrorISLDesc: plain,
  messageNoCyanuricAcidToAdd: plain,
  messageNoCyanuricAcidToAddDesc: plain,
  messageCyanuricAcidTooHighDesc: plain,
  messageErrorInitialChlorine: plain,
  messageErrorSubtitleInitialChlorine: plain,

  // Dialog questions and notices.
  alertAdd: select('addMeasure', 'addPool', 'other'),
  alertDelete: select('measure', 'pool', 'note', 'messageDeletePool', 'other'),
  alertEdit: select('measure', 'save', 'other'),
  alertLogout: plain,
  alertRestart: plain,

  // Drop-down entries.
  dpdownAluminumSilfatePowder: plain,
  dpdownDichlor: plain,
  dpdownHigh: plain,
  dpdownHydrogenPeroxide: plain,
  dpdownHypochloriteOfCalcium: plain,
  dpdownLiquidChlorine: plain,
  dpdownLow: plain,
  dpdownMedium: plain,
  dpdownSodiumBisulfite: plain,
  dpdownTrichlor: plain,
  dpdownTrichlorTablets: plain,

  // Unit names and unit systems.
  unitLengthM: selectAny('Metrico', 'other'),
  unitLiters: selectAny('Metrico', 'other'),
  unitLitersMl: selectAny('Metrico', 'other'),
  unitTypeSystem: select('mt', 'imp'),
  unitWeight: plain,
  unitWeightG: plain,
  unitWeightK: selectAny('Metrico', 'other'),
  unitWeightOfficial: selectAny('Metrico', 'other'),
  unitsystem: select('gr', 'kg', 'l', 'other'),

  // Result texts.
  resultAlcalinidad: select('reduce', 'increase', 'sodio', 'other'),
  resultCloro: select('level', 'cloroshock', 'other'),
  resultCyanuricAcid: plain,
  resultIsl: select('corrosivo', 'escamas', 'other'),
  resultMaximumDailyTrichlor: template('text', 'integer'),
  resultMaximumTrichlorDays: template('real', 'text'),
  resultReduceChlorineLevel: plain,
  resultRenewWater: select('total', 'cianuro', 'ppm', 'renew', 'cubos', 'other'),

  // Without a role prefix.
  changeMsg: template('text'),
  changeSystemUnit: select('title', 'description', 'mt', 'imp'),
  emailContact: plain,
  errorDropdownMessage: plain,
  langEn: plain,
  langEs: plain,
  menuOptions: select('edit', 'delete', 'new', 'other'),
  settingLangLabel: plain,
  snackbarSupport: select('correct', 'inprocess', 'other'),

  // Failures of the stored data and of the account, said in the app's language.
  messageErrorData: select(
    'loadFailed',
    'saveFailed',
    'saveUnconfirmed',
    'needsConnection',
    'deleteFailed',
    'damaged',
    'loadFailedWeb',
    'damagedWeb',
    'unreadable',
    'poolGone',
    'storageFull',
    'other',
  ),
  messageErrorAccount: select(
    'needsConnection',
    'reauthCancelled',
    'reauthFailed',
    'failed',
    'damaged',
    'other',
  ),
  // The web's way to load a list again, where phones pull it down.
  buttonTryAgain: plain,
  // A page or a language whose content is not there.
  messageErrorContent: select('missingPage', 'languageNotLoaded', 'other'),
  // Screen-reader names: the app's own texts, read out for controls that show no words.
  a11yBack: plain,
  a11yClose: plain,
  a11yLoading: plain,
  a11yVideo: template('text'),
  a11yPoolOptions: plain,
  a11yDeleteNote: plain,
  a11ySearchCountry: plain,
  a11yPlay: plain,
  a11yPause: plain,
  a11yShowControls: plain,
  a11yHideControls: plain,
  a11yPosition: plain,
  a11yProgress: plain,
  a11yRemaining: plain,
  a11yFullScreen: plain,
  a11yExitFullScreen: plain,
} as const;

type Shape = typeof catalogueShape;

export type MessageKey = keyof Shape;

type MessageOf<T> =
  T extends SelectShape<infer C>
    ? { readonly [Case in C[number]]: string }
    : T extends TemplateShape<infer A>
      ? // The table receives every argument already written out as text.
        (...args: { [I in keyof A]: string }) => string
      : string;

/** One language's table: every key, with a text, a set of cases or a template. */
export type Catalogue = { readonly [K in MessageKey]: MessageOf<Shape[K]> };

export type PlainKey = { [K in MessageKey]: Shape[K] extends PlainShape ? K : never }[MessageKey];
export type SelectKey = {
  [K in MessageKey]: Shape[K] extends SelectShape<readonly string[]> ? K : never;
}[MessageKey];
export type TemplateKey = {
  [K in MessageKey]: Shape[K] extends TemplateShape<readonly TemplateArgKind[]> ? K : never;
}[MessageKey];

/** The case names of a select key. */
export type CaseOf<K extends SelectKey> = keyof Catalogue[K] & string;
