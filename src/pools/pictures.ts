/*
 * Looks up the pool screens' pictures once, when the module is first imported.
 */
import type { ImageSourcePropType } from 'react-native';

import { assetFor, type AssetPath } from '../content/assets';

function picture(path: AssetPath): ImageSourcePropType {
  const source = assetFor(path);
  // A missing picture therefore fails at import, not when a screen draws it.
  if (!source) throw new Error(`Missing picture ${path}`);
  return source;
}

/** The pictures of the pool screens. */
export const pictures = {
  empty: picture('assets/img/img-empty.png'),
  check: picture('assets/img/check.png'),
  delete: picture('assets/img/img-delete.png'),
};
