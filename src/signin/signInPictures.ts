import type { AssetPath } from '../content/assets';

/** The sign-in screen's pictures: the cover in the app's language, then the illustration. */
export function signInPictures(languageCode: string): { cover: AssetPath; illustration: AssetPath } {
  return {
    cover: languageCode === 'en' ? 'assets/img/portada_en.png' : 'assets/img/portada.png',
    illustration: 'assets/img/login-img.png',
  };
}
