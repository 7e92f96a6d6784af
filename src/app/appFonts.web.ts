import { Asset } from 'expo-asset';

import { FONT_FAMILY } from '../base/theme';

// Only the Latin faces: every text the app shows is Latin, and they are a fifth of the size of
// the full files. The web build names the same two files in the page's preload hints
// (scripts/webPreloads.mjs), so they download beside the code instead of after it.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packs files named in require() */
const FACES = [
  // Regular text (and any weight under semibold) takes the medium face,
  { weight: '100 599', file: require('@fontsource/quicksand/files/quicksand-latin-500-normal.woff2') },
  // bold text the bold one, so no browser smears the regular face into bold.
  { weight: '600 900', file: require('@fontsource/quicksand/files/quicksand-latin-700-normal.woff2') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long the first text waits for the family before it is drawn in the system's font. */
export const FONT_WAIT_MS = 3000;

let loading: Promise<void> | undefined;

/**
 * Adds both faces of the app's family and settles once they are loaded, failed or waited
 * for too long: a face that does not arrive leaves the system's font in its place.
 */
export function loadAppFonts(): Promise<void> {
  if (loading) return loading;
  const faces = FACES.map(({ weight, file }) => {
    const face = new FontFace(
      FONT_FAMILY,
      `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`,
      {
        weight,
        style: 'normal',
        display: 'block',
      },
    );
    // (The DOM typings in use leave out the set's own methods.)
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    return face.load().catch((error: unknown) => {
      console.log('Font face not loaded:', weight, error instanceof Error ? error.name : '');
    });
  });
  loading = Promise.race([
    Promise.all(faces).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  return loading;
}
