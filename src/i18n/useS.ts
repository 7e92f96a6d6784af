import { createContext, useContext, useMemo } from 'react';

import { AppLocalizationDelegate, resolveLocale } from './AppLocalizationDelegate';
import { S, type Locale } from './S';

/** The catalogue instance of the latest load, provided by the application view. */
export const MessagesContext = createContext<S | null>(null);

/**
 * The current catalogue. A view that reads its texts through this hook is drawn again
 * when another language is loaded, even below a memoised parent.
 */
export function useS(): S {
  return useContext(MessagesContext) ?? S.current;
}

const delegate = new AppLocalizationDelegate();

/**
 * Loads the catalogue for the app's locale while the calling view renders, so every
 * view below reads the new language in the same pass; loads again only when the
 * locale resolves to another supported language.
 */
export function useLoadedCatalogue(locale: Locale): S {
  const language = resolveLocale(locale, delegate.supportedLocales).languageCode;
  return useMemo(() => {
    // The load completes synchronously; its promise carries nothing more.
    void delegate.load({ languageCode: language });
    return S.current;
  }, [language]);
}
