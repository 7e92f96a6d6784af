import { useMemo } from 'react';
import { useTheme } from 'react-native-paper';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { FONT_FAMILY } from '../app/theme';

// Our texts hold only paragraphs, lists and emphasis; nothing that could load or run
// something is drawn.
const BLOCKED_TAGS = [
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
const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY];
// A link press does nothing: no guide text leaves the app.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };
type IgnoredStyles = NonNullable<RenderHTMLProps['ignoredStyles']>;
const NO_IGNORED_STYLES: IgnoredStyles = [];
// The texts set their paragraphs' alignment inline; a centred block must win over it.
const CENTRED_IGNORED_STYLES: IgnoredStyles = ['textAlign'];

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

const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    const style = element.attribs.style;
    if (style) element.attribs.style = cmLengthsInPoints(style);
  },
};

export interface GuideHtmlProps {
  html: string;
  /** Width the text is laid out in. */
  contentWidth: number;
  /** Styles of list items and paragraphs. */
  tagsStyles: MixedStyleRecord;
  fontSize?: number;
  centred?: boolean;
}

/** A guide's HTML text in the page's text colour. */
export function GuideHtml({
  html,
  contentWidth,
  tagsStyles,
  fontSize = 14,
  centred = false,
}: GuideHtmlProps) {
  const theme = useTheme();
  const color = theme.colors.onBackground;
  const baseStyle = useMemo(
    () => ({
      color,
      fontFamily: FONT_FAMILY,
      fontSize,
      textAlign: centred ? ('center' as const) : ('left' as const),
    }),
    [color, fontSize, centred],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={Math.max(0, contentWidth)}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={BLOCKED_TAGS}
      ignoredStyles={centred ? CENTRED_IGNORED_STYLES : NO_IGNORED_STYLES}
      renderersProps={RENDERERS_PROPS}
      domVisitors={DOM_VISITORS}
    />
  );
}

/** List items and paragraphs of the step texts: size 16, normal weight. */
export const STEP_TAGS_STYLES: MixedStyleRecord = {
  li: { marginTop: 10, marginBottom: 10, fontSize: 16, fontWeight: '400' },
  p: { marginTop: 4, marginBottom: 4, fontSize: 16, fontWeight: '400' },
};

/** The same, centred, for the congratulations dialog. */
export const CENTRED_STEP_TAGS_STYLES: MixedStyleRecord = {
  li: { ...STEP_TAGS_STYLES.li, textAlign: 'center' },
  p: { ...STEP_TAGS_STYLES.p, textAlign: 'center' },
};

/** The articles' list items and paragraphs. */
export const ARTICLE_TAGS_STYLES: MixedStyleRecord = {
  li: { marginTop: 10, marginBottom: 10 },
  p: { marginTop: 4, marginBottom: 4 },
};
