import { ChangeNotifier } from '../state/ChangeNotifier';
import type { Registry } from '../state/registry';
import type { Services } from '../platform/services';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The language state: the current locale and the content sources of that language. */
export class ContentByLanguage extends ChangeNotifier {
  private _locale: AppLocale = { languageCode: 'es', countryCode: 'ES' };

  constructor(
    protected readonly services: Services,
    protected readonly registry: Registry<Services>,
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

  /** Restores the saved language, else takes the device's. */
  async getDeviceLanguaje(): Promise<void> {}

  /** Switches the content sources to the current language and refills the content lists. */
  async changeLoad(): Promise<void> {}
}
