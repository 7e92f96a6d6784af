/*
 * Checks both themes against literal colours and the app font, so a changed palette value fails
 * here even while the theme and primaryColor still agree with each other.
 */
import { colors, darkTheme, FONT_FAMILY, lightTheme, primaryColor } from './theme';

describe('themes', () => {
  it.each([
    ['light', false, lightTheme, '#FFFFFF', '#011B20'],
    ['dark', true, darkTheme, '#011B20', '#FFFFFF'],
  ] as const)('%s: primary colour, page and text colours', (_, dark, theme, primary, text) => {
    expect(primaryColor(dark)).toBe(primary);
    expect(theme.colors.background).toBe(primary);
    expect(theme.colors.onBackground).toBe(text);
    // Paper's tint of buttons and fields stays the accent.
    expect(theme.colors.primary).toBe(colors.accent);
  });

  it('gives dark mode a white hint colour', () => {
    expect(darkTheme.colors.onSurfaceVariant).toBe('#FFFFFF');
  });

  it.each([lightTheme, darkTheme])('sets every text style in the app font', (theme) => {
    for (const [variant, style] of Object.entries(theme.fonts)) {
      // The variant stands on both sides of the comparison so that a failure names the text style
      // with the wrong font.
      expect([variant, (style as { fontFamily: string }).fontFamily]).toEqual([variant, FONT_FAMILY]);
    }
  });
});
