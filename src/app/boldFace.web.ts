import { Quicksand_700Bold } from '@expo-google-fonts/quicksand';
import { Asset } from 'expo-asset';

import { FONT_FAMILY } from '../base/theme';

const ID = 'vaduro-bold-face';

/**
 * The loaded family has one face, so a browser draws bold text by smearing the regular
 * one. This gives the family its bold face for the bold weights: every text set in the
 * app's font with a bold weight is drawn with it. The file is the one already loaded.
 */
export function registerBoldFace(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  const uri = Asset.fromModule(Quicksand_700Bold).uri;
  style.textContent =
    `@font-face{font-family:${JSON.stringify(FONT_FAMILY)};font-weight:600 900;` +
    `src:url(${JSON.stringify(uri)});font-display:swap}`;
  document.head.appendChild(style);
}
