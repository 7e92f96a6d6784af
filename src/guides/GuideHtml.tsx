import { useTheme } from 'react-native-paper';

import { RichText } from '../ui/RichText';
import type { TagStyles } from '../ui/richTextRules';

export { cmLengthsInPoints } from '../ui/richTextRules';

type MixedStyleRecord = TagStyles;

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
export function GuideHtml(props: GuideHtmlProps) {
  const theme = useTheme();
  return <RichText {...props} color={theme.colors.onBackground} />;
}

/** List items and paragraphs of the step texts: size 16, normal weight. */
export const STEP_TAGS_STYLES: MixedStyleRecord = {
  // The gap goes below each item only: a top margin moves the text but not its number, so the
  // first number would stand above its line.
  li: { marginTop: 0, marginBottom: 10, fontSize: 16, fontWeight: '400' },
  p: { marginTop: 4, marginBottom: 4, fontSize: 16, fontWeight: '400' },
};

/** The same, centred, for the congratulations dialog. */
export const CENTRED_STEP_TAGS_STYLES: MixedStyleRecord = {
  li: { ...STEP_TAGS_STYLES.li, textAlign: 'center' },
  p: { ...STEP_TAGS_STYLES.p, textAlign: 'center' },
};

/** The articles' list items and paragraphs. */
export const ARTICLE_TAGS_STYLES: MixedStyleRecord = {
  li: { marginTop: 0, marginBottom: 10 },
  p: { marginTop: 4, marginBottom: 4 },
};
