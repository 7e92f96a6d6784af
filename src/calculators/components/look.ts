import { useColorScheme, useWindowDimensions } from 'react-native';

import { cardColor, colors } from '../../base/theme';

/** Colours of the calculator screens for the device's light or dark theme. */
export interface CalculatorLook {
  dark: boolean;
  /** Screen width: every size below is a fraction of it. */
  width: number;
  card: string;
  secondary: string;
  advice: string;
  /** Background of the help sheet. */
  sheet: string;
  accent: string;
}

export const SECONDARY_LIGHT = '#757575';
export const SECONDARY_DARK = '#DADADA';
export const ADVICE_LIGHT = '#EAA27F';
export const ADVICE_DARK = '#974C28';
export const SHEET_DARK = '#011B20';

export function calculatorLook(dark: boolean, width: number): CalculatorLook {
  return {
    dark,
    width,
    card: cardColor(dark),
    secondary: dark ? SECONDARY_DARK : SECONDARY_LIGHT,
    advice: dark ? ADVICE_DARK : ADVICE_LIGHT,
    sheet: dark ? SHEET_DARK : colors.white,
    accent: colors.accent,
  };
}

/** The look for the current device theme and screen width (recomputed at each render). */
export function useCalculatorLook(): CalculatorLook {
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  return calculatorLook(dark, width);
}

/** Titles of at most this many characters get the narrow result layout. */
export const NARROW_TITLE_MAX = 8;

/** Box widths of a result row for a screen width and its given title. */
export function cardResultadoLayout(width: number, title: string) {
  const narrow = title.length <= NARROW_TITLE_MAX;
  return {
    narrow,
    title: narrow ? width / 5 : (width / 4) * 1.2,
    value: (width / 2) * 0.5,
    texts: narrow ? (width / 2) * 0.8 : (width / 2) * 0.4,
  };
}

/** Advice texts of this many characters or more take the whole width, pushing the picture below. */
export const LONG_ADVICE_MIN = 170;

export function cardMessageWidth(width: number, text: string): number {
  return text.length >= LONG_ADVICE_MIN ? width : (width / 2) * 1.3;
}
