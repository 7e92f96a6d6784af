import { S, type Locale } from './S';

/** Loads the catalogue for the app view's locale; English and Spanish, by language only. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'es' }];

  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The supported locale that serves the app's locale: the one of the same language,
 * else the first supported one (as a view framework resolves it). The supported
 * locales carry no country, so the catalogue is always loaded as "en" or "es".
 */
export function resolveLocale(
  locale: Locale,
  supported: readonly Locale[] = new AppLocalizationDelegate().supportedLocales,
): Locale {
  return supported.find((l) => l.languageCode === locale.languageCode) ?? supported[0];
}
