import AsyncStorage from '@react-native-async-storage/async-storage';
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { assetFor } from '../content/assets';
import { deviceLanguage } from '../content/deviceLanguage';
import { loadContent } from '../content/languages';
import { StoragePreferences, type KeyValueStorage } from '../platform/preferences';
import { signInPictures } from '../signin/signInPictures';
import { preloadGateScreen } from './gateScreens';
import { COUNTRY_CODE_KEY, LANG_CODE_KEY, UID_KEY } from '../platform/preferenceKeys';

/**
 * Starts downloading a picture, so the screen that draws it finds it here and draws it in
 * its first frame (a picture the image view has loaded before is drawn at once).
 */
function prefetchPicture(path: string): void {
  // The web build's pictures are { uri, width, height }, a phone build's are numbers.
  const source = assetFor(path) as Parameters<typeof Asset.fromModule>[0] | undefined;
  if (source === undefined) return;
  Image.prefetch(Asset.fromModule(source).uri).catch(() => undefined);
}

/**
 * Starts fetching, while the fonts and the services load, the files the first screen needs:
 * the content of the language the gate will restore and the screen it will show (with its
 * pictures, for a new user). It only fetches: the start gate still restores the language and
 * decides the screen, in its order.
 */
export function warmStart(): void {
  const prefs = new StoragePreferences(AsyncStorage as unknown as KeyValueStorage);
  Promise.all([prefs.getString(LANG_CODE_KEY), prefs.getString(COUNTRY_CODE_KEY), prefs.getString(UID_KEY)])
    .then(([lang, country, uid]) => {
      const language = lang && country ? lang : deviceLanguage() === 'en' ? 'en' : 'es';
      preloadGateScreen(!!uid);
      if (!uid) {
        const { cover, illustration } = signInPictures(language);
        prefetchPicture(cover);
        prefetchPicture(illustration);
      }
      return loadContent(language);
    })
    .catch(() => undefined);
}
