import type { ImageSourcePropType } from 'react-native';

// TODO-swap: the asset registry
const placeholder = require('../../assets/img/icon-piscina-rmgb-2.png') as ImageSourcePropType;

/** The pictures of the pool screens. */
export const pictures = {
  empty: placeholder,
  check: placeholder,
  delete: placeholder,
};
