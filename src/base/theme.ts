import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const colors = {
  accent: '#1CADFE',
  accentDarkButton: '#1180BE',
  dark: '#011B20',
  statusBar: '#448AFF',
  cardLight: '#F5F5F5',
  cardDark: '#0D3C56',
  white: '#FFFFFF',
};

export const FONT_FAMILY = 'Quicksand';

/**
 * The themes' primary colour: the colour of the page chrome (bars and page fill), white in
 * light mode and the dark background in dark mode. Paper's `primary` is another role, the
 * tint of its buttons, spinners and focused fields, and stays the accent: white there
 * would draw dialog buttons white on white.
 */
export function primaryColor(dark: boolean): string {
  return dark ? colors.dark : colors.white;
}

const fonts = configureFonts({ config: { fontFamily: FONT_FAMILY } });

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.accent,
    background: colors.white,
    surface: colors.white,
    onBackground: colors.dark,
    onSurface: colors.dark,
  },
};

export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  fonts,
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.accent,
    background: colors.dark,
    surface: colors.dark,
    onBackground: colors.white,
    onSurface: colors.white,
    // The hint colour: hints, placeholders and secondary lines are white in dark mode.
    onSurfaceVariant: colors.white,
  },
};

/** Card and input-box colour of the calculators and pool screens. */
export function cardColor(dark: boolean): string {
  return dark ? colors.cardDark : colors.cardLight;
}
