import { fetchAgainUntilHere } from '../base/fetchAgain';
import type { Services } from '../platform/services';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { deviceLanguage } from './deviceLanguage';
import type { ILangInfoData, ILangListItem, ILangSteps } from './langContent';
import { loadContent } from './languages';
import { COUNTRY_CODE_KEY, LANG_CODE_KEY } from '../platform/preferenceKeys';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export const SPANISH_SPAIN: AppLocale = { languageCode: 'es', countryCode: 'ES' };
export const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Same language and country. */
export const sameLocale = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/**
 * How a language choice ended: the app switched; the language shown stays because the
 * other one could not be downloaded; a later choice took its place; or it was the language
 * shown already (which also drops a choice still loading).
 */
export type LanguageSwitch = 'switched' | 'notLoaded' | 'replaced' | 'unchanged';

/** The device's preferred locale, or null when it reports none. */
export type DeviceLocaleReader = () => Promise<{ languageCode: string | null } | null>;

const readDeviceLocale: DeviceLocaleReader = async () => ({ languageCode: deviceLanguage() });

/** The content sources of one language. */
export interface LanguageSources {
  infoData: ILangInfoData;
  listItem: ILangListItem;
  stepsData: ILangSteps;
}

/**
 * Decodes, from a language's sources, the content lists that other holders show (rejecting
 * when the content is faulty), and answers the step that hands them over: it runs only
 * while the reload is still the latest.
 */
export type ContentRefill = (sources: LanguageSources) => Promise<() => void>;

/** The language state: the current locale and the content sources of that language. */
export class ContentByLanguage extends ChangeNotifier {
  private _locale: AppLocale = SPANISH_SPAIN;
  private _infoData: ILangInfoData | undefined;
  private _listItem: ILangListItem | undefined;
  private _stepsData: ILangSteps | undefined;
  /** Bumped by each reload; a reload that is no longer the latest drops its results. */
  private reloadGeneration = 0;
  private _contentRetrying = false;
  private _pendingLocale: AppLocale | undefined;
  /** Bumped by each language choice; only the latest may switch. */
  private choiceGeneration = 0;

  constructor(
    private readonly services: Services,
    private readonly refill: ContentRefill,
    private readonly deviceLocale: DeviceLocaleReader = readDeviceLocale,
  ) {
    super();
  }

  get locale(): AppLocale {
    return this._locale;
  }
  set locale(value: AppLocale) {
    this._locale = value;
    this.notifyListeners();
  }

  get infoData(): ILangInfoData | undefined {
    return this._infoData;
  }
  set infoData(value: ILangInfoData | undefined) {
    this._infoData = value;
    this.notifyListeners();
  }

  get listItem(): ILangListItem | undefined {
    return this._listItem;
  }
  set listItem(value: ILangListItem | undefined) {
    this._listItem = value;
    this.notifyListeners();
  }

  get stepsData(): ILangSteps | undefined {
    return this._stepsData;
  }
  set stepsData(value: ILangSteps | undefined) {
    this._stepsData = value;
    this.notifyListeners();
  }

  /**
   * Whether the content of a start could not be downloaded and is being asked for again (the
   * start gate keeps its loading view, with the connectivity strip, meanwhile).
   */
  get contentRetrying(): boolean {
    return this._contentRetrying;
  }
  private setContentRetrying(value: boolean): void {
    if (value === this._contentRetrying) return;
    this._contentRetrying = value;
    this.notifyListeners();
  }

  /** The language chosen last, while its content downloads; unset otherwise. */
  get pendingLocale(): AppLocale | undefined {
    return this._pendingLocale;
  }
  private setPendingLocale(value: AppLocale | undefined): void {
    if (value === this._pendingLocale) return;
    this._pendingLocale = value;
    this.notifyListeners();
  }

  /** Restores the saved language, else takes the device's (English devices get English). */
  async getDeviceLanguaje(): Promise<void> {
    const prefs = this.services.preferences;
    const [lang, country] = await Promise.all([
      prefs.getString(LANG_CODE_KEY),
      prefs.getString(COUNTRY_CODE_KEY),
    ]);
    if (lang && country) {
      this.locale = { languageCode: lang, countryCode: country };
      return;
    }
    const device = await this.deviceLocale();
    if (device?.languageCode === 'en') this.locale = ENGLISH_US;
  }

  /** Saves a locale's language and country codes (writes not awaited). */
  async savePreference(locale: AppLocale): Promise<void> {
    const prefs = this.services.preferences;
    const log = (e: unknown) => console.log('Language choice not saved:', e instanceof Error ? e.name : '');
    prefs.setString(LANG_CODE_KEY, locale.languageCode).catch(log);
    prefs.setString(COUNTRY_CODE_KEY, locale.countryCode ?? '').catch(log);
  }

  /**
   * The user's choice of a language. Its content downloads on first use: the app switches
   * once it is here (so the texts never change language over the other language's content),
   * then the lists reload and the choice is saved, neither awaited. The last choice wins:
   * one made while another downloads takes its place, and choosing the language shown drops
   * it. When the content cannot be downloaded the app stays as it is. `pendingLocale` names
   * the choice while it downloads.
   */
  async switchLanguage(locale: AppLocale): Promise<LanguageSwitch> {
    const choice = ++this.choiceGeneration;
    if (sameLocale(locale, this._locale)) {
      this.setPendingLocale(undefined);
      return 'unchanged';
    }
    this.setPendingLocale(locale);
    const latest = () => choice === this.choiceGeneration && !this.isDisposed;
    try {
      await loadContent(locale.languageCode);
    } catch (error) {
      if (!latest()) return 'replaced';
      console.log('Language content not loaded:', describe(error));
      this.setPendingLocale(undefined);
      return 'notLoaded';
    }
    if (!latest()) return 'replaced';
    this.setPendingLocale(undefined);
    // The app view rebuilds in the new language at once; the lists and the saved choice follow.
    this.locale = locale;
    this.changeLoad().catch((e: unknown) => console.log('Content reload failed:', describe(e)));
    this.savePreference(locale).catch((e: unknown) => console.log('Language choice not saved:', describe(e)));
    return 'switched';
  }

  /**
   * Switches the content sources to the current language and refills the content
   * lists. When reloads overlap, only the latest one assigns its lists. Every list is
   * decoded before any is assigned: a reload that fails part-way logs the failure and
   * leaves the last content that loaded whole (it rejects only when there is none yet).
   * With no content in place yet (a start) there is nothing to show without it: a
   * download that fails is asked for again until the content arrives.
   */
  async changeLoad(): Promise<void> {
    const generation = ++this.reloadGeneration;
    const current = () => generation === this.reloadGeneration && !this.isDisposed;
    const language = this._locale.languageCode;
    let loaded;
    try {
      const sources =
        this._infoData === undefined
          ? await fetchAgainUntilHere(() => loadContent(language), {
              onFailure: (error) => {
                console.log('Content not downloaded, trying again:', describe(error));
                if (current()) this.setContentRetrying(true);
              },
              stop: () => !current(),
            })
          : await loadContent(language);
      if (!sources || !current()) return;
      const infoData = sources.infoData();
      const listItem = sources.listItem();
      const stepsData = sources.stepsData();
      const handOver = await this.refill({ infoData, listItem, stepsData });
      loaded = { infoData, listItem, stepsData, handOver };
    } catch (error) {
      console.log('Content reload failed:', describe(error));
      if (this._infoData === undefined) throw error;
      return;
    } finally {
      if (current()) this.setContentRetrying(false);
    }
    if (!current()) return;
    this.infoData = loaded.infoData;
    this.listItem = loaded.listItem;
    this.stepsData = loaded.stepsData;
    loaded.handOver();
  }
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : '');
