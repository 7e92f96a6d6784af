/*
 * Answers every text the app shows, in the language of the latest load. `S.load` turns a locale
 * into a name, registers the fitting table, stores the name and creates the instance that
 * `S.current` hands out. The members of `S` hold no text themselves: each passes its key to a
 * plain, select or template look-up, and all three go through `message`, which reads the shared
 * locale name and table map on every call. A key that the current table lacks, or a locale without
 * a table, reads in English. Loading must come before `S.current`, though not before the look-ups
 * themselves, since English is imported directly.
 */
import type { CaseOf, Catalogue, MessageKey, PlainKey, SelectKey, TemplateKey } from './catalogue';
import { en } from './en';
import { es } from './es';

/** A locale as the app holds it: a language code and an optional country code. */
export interface Locale {
  /**
   * Only the first two letters, in lower case, decide the table unless the whole name matches one,
   * so "ES" finds the same texts as "es".
   */
  languageCode: string;
  countryCode?: string | null;
}

/** Raised when a select without an "other" case is given a choice it does not list. */
export class ArgumentError extends Error {
  /**
   * Makes the printed error begin with "ArgumentError" instead of the inherited "Error".
   */
  override name = 'ArgumentError';
}

// Process-wide catalogue state: the tables made available so far, by language name,
// and the locale name of the latest load (English until anything is loaded).
const tableMakers: Record<string, () => Partial<Catalogue>> = { en: () => en, es: () => es };
/**
 * Keyed by the names in `tableMakers`, such as "es", not by full locale names such as "es_MX";
 * `currentTable` has to shorten the name for that reason. Entries are added and not removed, so
 * switching back to a language finds its table still here.
 */
const registered = new Map<string, Partial<Catalogue>>();
/**
 * Holds the name exactly as loaded, even when no table fits it. Every look-up reads it, so
 * changing it changes the answers of instances created earlier too.
 */
let localeName = 'en_US';
let latest: S | undefined;

/**
 * Tests own properties only. With a plain `in` or a direct read, a name such as "toString" or
 * "constructor" would be found on the prototype and a function would come back in place of a text.
 */
const has = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** The locale name of the latest load: "en", "es", or whatever was loaded directly. */
export function currentLocaleName(): string {
  // After loading "fr" this answers "fr", although the texts then read in English; it tells what
  // was asked for, not which table is in use.
  return localeName;
}

/**
 * Tries the whole name first, then its first two letters in lower case: "es" matches at once,
 * "es_MX" matches through "es", and "fr_FR" gives undefined. `currentTable` follows the same two
 * steps, so a change to one needs the same change in the other, or a registered table would not be
 * found again.
 */
function fittingLanguage(name: string): string | undefined {
  if (has(tableMakers, name)) return name;
  const short = name.slice(0, 2).toLowerCase();
  return has(tableMakers, short) ? short : undefined;
}

/**
 * Makes the table that fits a locale name available to the look-ups. Completes at
 * once; answers whether a table fits ("es_MX" fits Spanish, "fr" fits nothing).
 */
export function initializeMessages(name: string): Promise<boolean> {
  const language = fittingLanguage(name);
  // An unfitting name is an ordinary answer, not a rejection, and leaves the registered tables
  // untouched.
  if (language === undefined) return Promise.resolve(false);
  // Each language is made once; loading "es_ES" and later "es_MX" uses the same table object.
  if (!registered.has(language)) registered.set(language, tableMakers[language]());
  return Promise.resolve(true);
}

/** "es_ES" for a locale with a country, the bare language code otherwise. */
export function localeNameOf(locale: Locale): string {
  // Tests for truth rather than for undefined, so a null or empty country also gives the bare code
  // and no name ends in a stray "_".
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function currentTable(): Partial<Catalogue> | undefined {
  // For "es_MX" the first look-up misses and the second finds "es". The result is undefined for a
  // language without a table, and also before anything is registered; `message` then turns to
  // English.
  return registered.get(localeName) ?? registered.get(localeName.slice(0, 2).toLowerCase());
}

/** The current table's message for a key, or the English one when it has none. */
function message<K extends MessageKey>(key: K): Catalogue[K] {
  // Fetched anew on every call rather than kept, so a load takes effect at the next read.
  const table = currentTable();
  // The fallback works key by key, so a partly translated table mixes its own texts with English
  // ones. Presence of the key decides, not the content: an empty text in the table is returned as
  // it is. The cast is needed because a partial table's entries are typed as possibly undefined,
  // which the check has just ruled out.
  return table && has(table, key) ? (table[key] as Catalogue[K]) : en[key];
}

/**
 * Limiting the key to `PlainKey` is what lets the result be typed as a string; a select or
 * template key would yield an object or a function.
 */
function plain(key: PlainKey): string {
  return message(key);
}

/** A text selects as it is; any other value by the part of its text form after the last ".". */
function choiceText(choice: unknown): string {
  // Returned uncut, so a text that contains a dot has to match a case name as a whole: "a.b" does
  // not select "b".
  if (typeof choice === 'string') return choice;
  const text = String(choice);
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text: true
  // gives "true" and null gives "null". A value that prints as "Units.Metrico" gives "Metrico".
  return text.slice(text.lastIndexOf('.') + 1);
}

/**
 * The name must match a case exactly, capitals included. A listed name wins, then "other", and
 * only a key with neither throws.
 */
function select(key: SelectKey, choice: unknown): string {
  // The whole set of cases comes from one language. If the current table has the key but not the
  // chosen case, its own "other" answers; the English set is not searched for the missing case.
  const cases: Readonly<Record<string, string>> = message(key);
  const name = choiceText(choice);
  if (has(cases, name)) return cases[name];
  if (has(cases, 'other')) return cases.other;
  // Reached for keys declared without "other", such as `unitTypeSystem` and `changeSystemUnit`,
  // when the choice is none of their names.
  throw new ArgumentError("The 'other' case must be specified");
}

/**
 * Returns the template function itself, not a text. The caller applies it to arguments already
 * written out as strings, because the catalogue types accept nothing else.
 */
function lookupTemplate<K extends TemplateKey>(key: K): Catalogue[K] {
  return message(key);
}

/** Shortest form that reads back as the same number, ".0" on whole numbers (3 -> "3.0"). */
export function realText(value: number): string {
  // Has to come first: `String(-0)` is "0", so the sign would be lost and the result would read
  // "0.0".
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // 3 becomes "3.0" and 0.1 stays "0.1". Numbers from 1e21 upwards are whole but print with an
  // exponent, and the test for "e" keeps "1e+21" from becoming "1e+21.0". NaN and the infinities
  // are not integers, so they pass through unchanged.
  return Number.isInteger(value) && !/e/i.test(text) ? text + '.0' : text;
}

/** Plain decimal digits, never an exponent. */
export function integerText(value: number): string {
  // `BigInt` throws a RangeError for NaN and the infinities, so they leave here as "NaN" or
  // "Infinity".
  if (!Number.isFinite(value)) return String(value);
  // Cuts towards zero and does not round: 2.9 gives "2" and -2.9 gives "-2".
  const whole = Math.trunc(value);
  // Safe integers have at most 16 digits, which `String` writes without an exponent. Larger values
  // go through `BigInt`, so 1e21 reads "1000000000000000000000" rather than "1e+21".
  return Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
}

/** A select choice: one of the key's case names or any other text (which reads "other"). */
type TextChoice<K extends SelectKey> = CaseOf<K> | (string & {});

/**
 * The message catalogue. Read every text through `S.current`; each load makes a new
 * instance, and all instances answer alike for the current locale name.
 */
export class S {
  /** The catalogue of the latest load. Reading it before the first load is a fault. */
  static get current(): S {
    // Only `load` fills `latest`; calling `initializeMessages` on its own registers a table but
    // does not end this fault.
    if (!latest) throw new Error('The message catalogue is read before its first load');
    return latest;
  }

  /** Loads the catalogue for a locale; complete when the call returns. */
  static load(locale: Locale): Promise<S> {
    const name = localeNameOf(locale);
    // The answer is dropped on purpose, since a name that fits no table still loads and reads in
    // English. Nothing needs awaiting because the table is registered before the call returns. If
    // registering ever became asynchronous, a caller reading right after `load` would get English
    // texts until the table arrived.
    void initializeMessages(name);
    localeName = name;
    // The instance carries no locale of its own. After loading "es" and then "en", the object from
    // the first load answers in English as well; a new object merely lets a holder notice by
    // identity that a load took place.
    latest = new S();
    return Promise.resolve(latest);
  }

  /**
   * A getter rather than a stored field, here and for the other plain texts, so each read follows
   * the current locale. Text copied into a variable does not change with a later load.
   */
  get pageAcidoCianurico(): string {
    return plain('pageAcidoCianurico');
  }
  get pageCalcularAlcalinidad(): string {
    return plain('pageCalcularAlcalinidad');
  }
  get pageCalcularChloramines(): string {
    return plain('pageCalcularChloramines');
  }
  get pageCalcularCloro(): string {
    return plain('pageCalcularCloro');
  }
  get pageCalcularFlocculant(): string {
    return plain('pageCalcularFlocculant');
  }
  get pageCalcularpH(): string {
    return plain('pageCalcularpH');
  }
  get pageCirclePool(): string {
    return plain('pageCirclePool');
  }
  get pageContact(): string {
    return plain('pageContact');
  }
  get pageCyanuricAcid(): string {
    return plain('pageCyanuricAcid');
  }
  get pageHistory(): string {
    return plain('pageHistory');
  }
  get pageHome(): string {
    return plain('pageHome');
  }
  get pageIdealAcidoCianurico(): string {
    return plain('pageIdealAcidoCianurico');
  }
  get pageLangelierSaturation(): string {
    return plain('pageLangelierSaturation');
  }
  get pageMaximumTrichlor(): string {
    return plain('pageMaximumTrichlor');
  }
  /**
   * The parameter type offers the case names to the editor yet accepts any string, so a misspelt
   * choice compiles and shows the "other" text.
   */
  pageMeasurement(choice: TextChoice<'pageMeasurement'>): string {
    return select('pageMeasurement', choice);
  }
  pagePool(choice: TextChoice<'pagePool'>): string {
    return select('pagePool', choice);
  }
  get pageRectanglePool(): string {
    return plain('pageRectanglePool');
  }
  get pageReduceChlorineLevel(): string {
    return plain('pageReduceChlorineLevel');
  }
  get pageRenewWater(): string {
    return plain('pageRenewWater');
  }
  get pageSettings(): string {
    return plain('pageSettings');
  }
  pageVolume(choice: TextChoice<'pageVolume'>): string {
    return select('pageVolume', choice);
  }
  get buttonCalculate(): string {
    return plain('buttonCalculate');
  }
  /**
   * Takes a value of any kind, matching `selectAny` in the catalogue. The compiler therefore can't
   * catch an unsuitable choice: null or true simply reads "other".
   */
  buttonCancel(choice: unknown): string {
    return select('buttonCancel', choice);
  }
  get buttonChangeSystem(): string {
    return plain('buttonChangeSystem');
  }
  get buttonCode(): string {
    return plain('buttonCode');
  }
  get buttonConditions(): string {
    return plain('buttonConditions');
  }
  /**
   * Here "confirm" and "other" are separate cases. "confirm" stands after "other" in the
   * catalogue, which makes no difference because cases are found by name, not by position.
   */
  buttonConfirm(choice: TextChoice<'buttonConfirm'>): string {
    return select('buttonConfirm', choice);
  }
  get buttonDeleteAccount(): string {
    return plain('buttonDeleteAccount');
  }
  get buttonLogout(): string {
    return plain('buttonLogout');
  }
  get buttonPrivacity(): string {
    return plain('buttonPrivacity');
  }
  get buttonRegisterNum(): string {
    return plain('buttonRegisterNum');
  }
  get buttonSendRequest(): string {
    return plain('buttonSendRequest');
  }
  get buttonShortcutCalculator(): string {
    return plain('buttonShortcutCalculator');
  }
  buttonSignedIn(choice: TextChoice<'buttonSignedIn'>): string {
    return select('buttonSignedIn', choice);
  }
  get buttonVolume(): string {
    return plain('buttonVolume');
  }
  get labelAbbrevLanguage(): string {
    return plain('labelAbbrevLanguage');
  }
  labelAdd(choice: TextChoice<'labelAdd'>): string {
    return select('labelAdd', choice);
  }
  get labelAmountOfChlorine(): string {
    return plain('labelAmountOfChlorine');
  }
  get labelChloraminesPresent(): string {
    return plain('labelChloraminesPresent');
  }
  get labelCubicMetersQuantity(): string {
    return plain('labelCubicMetersQuantity');
  }
  labelDateOrTime(choice: TextChoice<'labelDateOrTime'>): string {
    return select('labelDateOrTime', choice);
  }
  /**
   * The spelling is part of the key. Renaming it means changing the catalogue shape, the language
   * tables and this string together.
   */
  get labelDeletaAccount(): string {
    return plain('labelDeletaAccount');
  }
  get labelDepth(): string {
    return plain('labelDepth');
  }
  get labelDescription(): string {
    return plain('labelDescription');
  }
  get labelDescriptionText(): string {
    return plain('labelDescriptionText');
  }
  get labelDiameter(): string {
    return plain('labelDiameter');
  }
  get labelDropdownCalculator(): string {
    return plain('labelDropdownCalculator');
  }
  get labelElementAluminumSulfate(): string {
    return plain('labelElementAluminumSulfate');
  }
  get labelElementCalciumHypochlorite(): string {
    return plain('labelElementCalciumHypochlorite');
  }
  get labelElementDichlor(): string {
    return plain('labelElementDichlor');
  }
  get labelElementHydrogenPeroxide(): string {
    return plain('labelElementHydrogenPeroxide');
  }
  get labelElementLiquidChlorine(): string {
    return plain('labelElementLiquidChlorine');
  }
  get labelElementLiquidFlocculant(): string {
    return plain('labelElementLiquidFlocculant');
  }
  get labelElementTrichlor(): string {
    return plain('labelElementTrichlor');
  }
  get labelElementWater(): string {
    return plain('labelElementWater');
  }
  /**
   * The argument goes into the template as given, so the caller decides on digits and rounding
   * beforehand.
   */
  labelGramsPerWeek(first: string): string {
    return lookupTemplate('labelGramsPerWeek')(first);
  }
  get labelHelpTextDate(): string {
    return plain('labelHelpTextDate');
  }
  get labelHidden(): string {
    return plain('labelHidden');
  }
  get labelHintExampleActions(): string {
    return plain('labelHintExampleActions');
  }
  get labelHintExamplePool(): string {
    return plain('labelHintExamplePool');
  }
  labelHydrochloricAcid(first: string): string {
    return lookupTemplate('labelHydrochloricAcid')(first);
  }
  labelInfoApp(choice: TextChoice<'labelInfoApp'>): string {
    return select('labelInfoApp', choice);
  }
  get labelInitialPhGreaterThanTarget(): string {
    return plain('labelInitialPhGreaterThanTarget');
  }
  get labelLength(): string {
    return plain('labelLength');
  }
  get labelMaximumDepth(): string {
    return plain('labelMaximumDepth');
  }
  labelMeasurementTitles(choice: TextChoice<'labelMeasurementTitles'>): string {
    return select('labelMeasurementTitles', choice);
  }
  get labelMinimumDepth(): string {
    return plain('labelMinimumDepth');
  }
  get labelModalSuport(): string {
    return plain('labelModalSuport');
  }
  get labelMore(): string {
    return plain('labelMore');
  }
  get labelNew(): string {
    return plain('labelNew');
  }
  get labelNone(): string {
    return plain('labelNone');
  }
  get labelNumber(): string {
    return plain('labelNumber');
  }
  get labelOr(): string {
    return plain('labelOr');
  }
  /**
   * Matching respects capitals: "freeCl" finds its case, while "freecl" falls to "other".
   */
  labelParametersNotes(choice: TextChoice<'labelParametersNotes'>): string {
    return select('labelParametersNotes', choice);
  }
  get labelPoolName(): string {
    return plain('labelPoolName');
  }
  get labelRequiredChlorineLevel(): string {
    return plain('labelRequiredChlorineLevel');
  }
  get labelResultTitleAdd(): string {
    return plain('labelResultTitleAdd');
  }
  labelSodiumBicarbonate(first: string): string {
    return lookupTemplate('labelSodiumBicarbonate')(first);
  }
  get labelStep(): string {
    return plain('labelStep');
  }
  /**
   * The fourth case is named "four"; passing "fourth" would compile and show the "other" text.
   */
  labelSupport(choice: TextChoice<'labelSupport'>): string {
    return select('labelSupport', choice);
  }
  labelTrichlorOrDichlor(first: string): string {
    return lookupTemplate('labelTrichlorOrDichlor')(first);
  }
  get labelTrichlorSemanalTablets(): string {
    return plain('labelTrichlorSemanalTablets');
  }
  get labelUnableLaunch(): string {
    return plain('labelUnableLaunch');
  }
  /**
   * Both arguments are strings, so the type check can't notice if they are swapped; their order
   * must be the one the templates expect.
   */
  labelUnitsOfElement(first: string, second: string): string {
    return lookupTemplate('labelUnitsOfElement')(first, second);
  }
  labelUnitsPhReducer(first: string): string {
    return lookupTemplate('labelUnitsPhReducer')(first);
  }
  labelValidator(choice: TextChoice<'labelValidator'>): string {
    return select('labelValidator', choice);
  }
  /** A box's range, its bounds written as they read (0.1, 10, 2000000). */
  labelValidatorRange(min: number, max: number): string {
    // Uses `String` and not `realText`, which would turn a bound of 10 into "10.0".
    return lookupTemplate('labelValidatorRange')(String(min), String(max));
  }
  get labelVolumeOfPool(): string {
    return plain('labelVolumeOfPool');
  }
  get labelWidth(): string {
    return plain('labelWidth');
  }
  get messageCalculateVolumen(): string {
    return plain('messageCalculateVolumen');
  }
  messageConfirmNumber(choice: TextChoice<'messageConfirmNumber'>): string {
    return select('messageConfirmNumber', choice);
  }
  get messageLogin(): string {
    return plain('messageLogin');
  }
  messageStepsRegisterNumber(choice: TextChoice<'messageStepsRegisterNumber'>): string {
    return select('messageStepsRegisterNumber', choice);
  }
  get messageErrorChloramines(): string {
    return plain('messageErrorChloramines');
  }
  get messageErrorChloraminesDescription(): string {
    return plain('messageErrorChloraminesDescription');
  }
  get messageErrorChlorineReductor(): string {
    return plain('messageErrorChlorineReductor');
  }
  get messageErrorCyanuricAcid(): string {
    return plain('messageErrorCyanuricAcid');
  }
  get messageErrorCyanuricAcidDesc(): string {
    return plain('messageErrorCyanuricAcidDesc');
  }
  get messageErrorISL(): string {
    return plain('messageErrorISL');
  }
  get messageErrorISLDesc(): string {
    return plain('messageErrorISLDesc');
  }
  get messageNoCyanuricAcidToAdd(): string {
    return plain('messageNoCyanuricAcidToAdd');
  }
  get messageNoCyanuricAcidToAddDesc(): string {
    return plain('messageNoCyanuricAcidToAddDesc');
  }
  get messageCyanuricAcidTooHighDesc(): string {
    return plain('messageCyanuricAcidTooHighDesc');
  }
  get messageErrorInitialChlorine(): string {
    return plain('messageErrorInitialChlorine');
  }
  get messageErrorSubtitleInitialChlorine(): string {
    return plain('messageErrorSubtitleInitialChlorine');
  }
  alertAdd(choice: TextChoice<'alertAdd'>): string {
    return select('alertAdd', choice);
  }
  alertDelete(choice: TextChoice<'alertDelete'>): string {
    return select('alertDelete', choice);
  }
  alertEdit(choice: TextChoice<'alertEdit'>): string {
    return select('alertEdit', choice);
  }
  get alertLogout(): string {
    return plain('alertLogout');
  }
  get alertRestart(): string {
    return plain('alertRestart');
  }
  get dpdownAluminumSilfatePowder(): string {
    return plain('dpdownAluminumSilfatePowder');
  }
  get dpdownDichlor(): string {
    return plain('dpdownDichlor');
  }
  get dpdownHigh(): string {
    return plain('dpdownHigh');
  }
  get dpdownHydrogenPeroxide(): string {
    return plain('dpdownHydrogenPeroxide');
  }
  get dpdownHypochloriteOfCalcium(): string {
    return plain('dpdownHypochloriteOfCalcium');
  }
  get dpdownLiquidChlorine(): string {
    return plain('dpdownLiquidChlorine');
  }
  get dpdownLow(): string {
    return plain('dpdownLow');
  }
  get dpdownMedium(): string {
    return plain('dpdownMedium');
  }
  get dpdownSodiumBisulfite(): string {
    return plain('dpdownSodiumBisulfite');
  }
  get dpdownTrichlor(): string {
    return plain('dpdownTrichlor');
  }
  get dpdownTrichlorTablets(): string {
    return plain('dpdownTrichlorTablets');
  }
  /**
   * Only the exact name "Metrico" selects the metric text, whether passed as a string or as the
   * last part of a value's text form. The "mt" of `unitTypeSystem` is a different set of names and
   * would read "other" here.
   */
  unitLengthM(choice: unknown): string {
    return select('unitLengthM', choice);
  }
  unitLiters(choice: unknown): string {
    return select('unitLiters', choice);
  }
  unitLitersMl(choice: unknown): string {
    return select('unitLitersMl', choice);
  }
  /**
   * Accepts only "mt" and "imp", because the key has no "other" to fall back on. A value forced
   * past the type check, such as an unchecked stored string, makes `select` throw an
   * `ArgumentError`.
   */
  unitTypeSystem(choice: CaseOf<'unitTypeSystem'>): string {
    return select('unitTypeSystem', choice);
  }
  get unitWeight(): string {
    return plain('unitWeight');
  }
  get unitWeightG(): string {
    return plain('unitWeightG');
  }
  unitWeightK(choice: unknown): string {
    return select('unitWeightK', choice);
  }
  unitWeightOfficial(choice: unknown): string {
    return select('unitWeightOfficial', choice);
  }
  unitsystem(choice: TextChoice<'unitsystem'>): string {
    return select('unitsystem', choice);
  }
  resultAlcalinidad(choice: TextChoice<'resultAlcalinidad'>): string {
    return select('resultAlcalinidad', choice);
  }
  resultCloro(choice: TextChoice<'resultCloro'>): string {
    return select('resultCloro', choice);
  }
  get resultCyanuricAcid(): string {
    return plain('resultCyanuricAcid');
  }
  /**
   * The case names are fixed identifiers and stay the same in every language; only the texts
   * behind them are translated.
   */
  resultIsl(choice: TextChoice<'resultIsl'>): string {
    return select('resultIsl', choice);
  }
  /**
   * The second argument is the one declared 'integer' in the catalogue, so a fraction is cut off:
   * 2.9 is shown as "2".
   */
  resultMaximumDailyTrichlor(first: string, second: number): string {
    return lookupTemplate('resultMaximumDailyTrichlor')(first, integerText(second));
  }
  /**
   * The number comes first here, unlike in `resultMaximumDailyTrichlor`, and is written as a real:
   * 3 is shown as "3.0". The tables see only strings, so the choice between `realText` and
   * `integerText` must be kept in step with the catalogue by hand.
   */
  resultMaximumTrichlorDays(first: number, second: string): string {
    return lookupTemplate('resultMaximumTrichlorDays')(realText(first), second);
  }
  get resultReduceChlorineLevel(): string {
    return plain('resultReduceChlorineLevel');
  }
  resultRenewWater(choice: TextChoice<'resultRenewWater'>): string {
    return select('resultRenewWater', choice);
  }
  changeMsg(first: string): string {
    return lookupTemplate('changeMsg')(first);
  }
  /**
   * Like `unitTypeSystem`, this key has no "other" case, so the narrow parameter type is what
   * keeps an unlisted choice from throwing.
   */
  changeSystemUnit(choice: CaseOf<'changeSystemUnit'>): string {
    return select('changeSystemUnit', choice);
  }
  get emailContact(): string {
    return plain('emailContact');
  }
  get errorDropdownMessage(): string {
    return plain('errorDropdownMessage');
  }
  get langEn(): string {
    return plain('langEn');
  }
  get langEs(): string {
    return plain('langEs');
  }
  menuOptions(choice: TextChoice<'menuOptions'>): string {
    return select('menuOptions', choice);
  }
  get settingLangLabel(): string {
    return plain('settingLangLabel');
  }
  /**
   * The case is spelled "inprocess", in one lower-case word; "inProcess" would read "other".
   */
  snackbarSupport(choice: TextChoice<'snackbarSupport'>): string {
    return select('snackbarSupport', choice);
  }
  /**
   * Takes only the listed names, so a misspelt failure name stops at the type check instead of
   * quietly showing the general text. "other" is itself a listed case, and it still answers at run
   * time if an unlisted name gets through.
   */
  messageErrorData(choice: CaseOf<'messageErrorData'>): string {
    return select('messageErrorData', choice);
  }
  messageErrorAccount(choice: CaseOf<'messageErrorAccount'>): string {
    return select('messageErrorAccount', choice);
  }
  get buttonTryAgain(): string {
    return plain('buttonTryAgain');
  }
  messageErrorContent(choice: CaseOf<'messageErrorContent'>): string {
    return select('messageErrorContent', choice);
  }

  // Screen-reader names.
  get a11yBack(): string {
    return plain('a11yBack');
  }
  get a11yClose(): string {
    return plain('a11yClose');
  }
  get a11yLoading(): string {
    return plain('a11yLoading');
  }
  /**
   * The text passed in is placed by the current language's template, so word order can differ
   * between languages without a change here.
   */
  a11yVideo(first: string): string {
    return lookupTemplate('a11yVideo')(first);
  }
  get a11yPoolOptions(): string {
    return plain('a11yPoolOptions');
  }
  get a11yDeleteNote(): string {
    return plain('a11yDeleteNote');
  }
  get a11ySearchCountry(): string {
    return plain('a11ySearchCountry');
  }
  get a11yPlay(): string {
    return plain('a11yPlay');
  }
  get a11yPause(): string {
    return plain('a11yPause');
  }
  get a11yShowControls(): string {
    return plain('a11yShowControls');
  }
  get a11yHideControls(): string {
    return plain('a11yHideControls');
  }
  get a11yPosition(): string {
    return plain('a11yPosition');
  }
  get a11yProgress(): string {
    return plain('a11yProgress');
  }
  get a11yRemaining(): string {
    return plain('a11yRemaining');
  }
  get a11yFullScreen(): string {
    return plain('a11yFullScreen');
  }
  get a11yExitFullScreen(): string {
    return plain('a11yExitFullScreen');
  }
}
