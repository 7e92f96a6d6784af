/**
 * Advance widths of the app font's bold face, in thousandths of the font size, measured in
 * the browser. Titles are set at weight 600, which the browser draws with that face; phones
 * draw it from the regular face, which is narrower, so these widths never fall short there.
 * Each entry is a character followed by its width.
 */
const ADVANCE: Record<string, number> = Object.fromEntries(
  [
    '0614 1389 2569 3537 4588 5576 6553 7549 8548 9568 a628 b628 c520 d628 e590 f437 g638',
    'h586 i236 j275 k569 l270 m922 n596 o624 p628 q628 r434 s482 t409 u587 v562 w768 x487',
    'y587 z484 A639 B655 C627 D715 E572 F562 G696 H719 I275 J552 K655 L562 M819 N735 O759',
    'P603 Q755 R687 S597 T626 U705 V678 W943 X655 Y596 Z648 á628 é590 í236 ó624 ú587 ñ596',
    'ü587 Á639 É572 Í275 Ó759 Ú705 Ñ735 Ü705 (357 )357 %816 -396 /568 .249 ,275 :273 °393',
    '³355',
  ]
    .join(' ')
    .split(' ')
    .map((entry) => [entry[0], Number(entry.slice(1))]),
);
/** A glyph not in the table counts as a wide one. */
const UNKNOWN = 800;
/** Room for rounding between the estimate and the drawn text. */
const SLACK = 0.95;
const SMALLEST = 8;

/** The width of the widest word of a text at font size 1. */
export function widestWord(text: string): number {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    let w = 0;
    for (const ch of word) w += ADVANCE[ch] ?? UNKNOWN;
    widest = Math.max(widest, w / 1000);
  }
  return widest;
}

/**
 * The size for a title in a box of the given width: the usual size, or a smaller one when
 * its longest word would not fit on a line of its own, so lines break between words only.
 */
export function titleFontSize(text: string, width: number, size: number): number {
  const widest = widestWord(text);
  if (widest * size <= width * SLACK) return size;
  const fitting = Math.floor(((width * SLACK) / widest) * 10) / 10;
  return Math.max(SMALLEST, fitting);
}

/** The size of a parameter card's units text. */
export const UNITS_SIZE = 12;
/** Room kept free on each side of a parameter card's row. */
const ROW_SIDE_ROOM = 6;

export interface UnitsFit {
  width: number;
  fontSize: number;
}

/**
 * The box and size of a parameter card's units: a tenth of the screen as a rule. A unit
 * whose longest word does not fit that (such as "personas" or "ppm(mg/l)") takes what the
 * row leaves free beside its other columns, and only then a smaller size, so a unit is
 * never cut inside a word.
 */
export function unitsFit(units: string, screenWidth: number, cardMargin: number): UnitsFit {
  const base = screenWidth / 10;
  // Beside the units the row holds the title (a fifth), the spin box (two fifths and its
  // margins of 10) and the 35-wide help button, inside the card's margins.
  const room = screenWidth - 2 * cardMargin - (screenWidth * 0.6 + 20 + 35) - 2 * ROW_SIDE_ROOM;
  const wanted = (widestWord(units) * UNITS_SIZE) / SLACK;
  const width = Math.max(base, Math.min(wanted, room));
  return { width, fontSize: titleFontSize(units, width, UNITS_SIZE) };
}
