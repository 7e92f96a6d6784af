// Rules of the rich-text renderer that need none of its code: kept apart so screens and
// tests can use them without loading the renderer.

// The renderer turns 1cm into 96 × 2.54 points instead of 96 / 2.54, which pushes the articles'
// paragraphs (indented 0.64cm) past half the screen; lengths in cm are handed over in points.
const POINTS_PER_CM = 96 / 2.54;

/** An inline style with every length in cm written in points. */
export function cmLengthsInPoints(style: string): string {
  return style.replace(/(-?(?:\d+\.?\d*|\.\d+))cm\b/gi, (_, value: string) => {
    const points = Math.round(Number(value) * POINTS_PER_CM * 100) / 100;
    return `${points}px`;
  });
}

// Our texts hold only paragraphs, lists and emphasis; nothing that could load or run
// something is drawn.
export const BLOCKED_TAGS = [
  'img',
  'picture',
  'source',
  'iframe',
  'video',
  'audio',
  'object',
  'embed',
  'script',
  'style',
  'form',
  'input',
  'button',
];

/** Per-tag styles, as the renderer takes them. */
export type TagStyles = Record<string, Record<string, string | number>>;

export interface RichTextProps {
  html: string;
  /** Width the text is laid out in. */
  contentWidth: number;
  /** Styles of list items and paragraphs. */
  tagsStyles: TagStyles;
  color: string;
  fontSize?: number;
  centred?: boolean;
}
