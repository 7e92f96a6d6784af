import { useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { FONT_FAMILY } from '../base/theme';
import { BLOCKED_TAGS, cmLengthsInPoints, type RichTextProps } from './richTextRules';

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY];
// A link press does nothing: no text of ours leaves the app.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };
type IgnoredStyles = NonNullable<RenderHTMLProps['ignoredStyles']>;
const NO_IGNORED_STYLES: IgnoredStyles = [];
// The texts set their paragraphs' alignment inline; a centred block must win over it.
const CENTRED_IGNORED_STYLES: IgnoredStyles = ['textAlign'];

const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    const style = element.attribs.style;
    if (style) element.attribs.style = cmLengthsInPoints(style);
  },
};

/** Our built-in HTML texts (help, guides, articles), drawn natively. */
export default function RichTextRenderer({
  html,
  contentWidth,
  tagsStyles,
  color,
  fontSize = 14,
  centred = false,
}: RichTextProps) {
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
      tagsStyles={tagsStyles as MixedStyleRecord}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={BLOCKED_TAGS}
      ignoredStyles={centred ? CENTRED_IGNORED_STYLES : NO_IGNORED_STYLES}
      renderersProps={RENDERERS_PROPS}
      domVisitors={DOM_VISITORS}
    />
  );
}
