import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { COUNTRY_CODE_KEY, LANG_CODE_KEY } from '../content/ContentByLanguage';
import { loadContent } from '../content/languages';
import { StoragePreferences, type KeyValueStorage } from '../platform/preferences';
import { UID_KEY } from '../signin/SignInSocialNetworkInProvider';
import { preloadGateScreen } from './gateScreens';

/**
 * Starts fetching, while the fonts and the services load, the files the first screen needs:
 * the content of the language the gate will restore and the screen it will show. It only
 * fetches: the start gate still restores the language and decides the screen, in its order.
 */
export function warmStart(): void {
  const prefs = new StoragePreferences(AsyncStorage as unknown as KeyValueStorage);
  Promise.all([prefs.getString(LANG_CODE_KEY), prefs.getString(COUNTRY_CODE_KEY), prefs.getString(UID_KEY)])
    .then(([lang, country, uid]) => {
      const language = lang && country ? lang : getLocales()[0]?.languageCode === 'en' ? 'en' : 'es';
      preloadGateScreen(!!uid);
      return loadContent(language);
    })
    .catch(() => undefined);
}
