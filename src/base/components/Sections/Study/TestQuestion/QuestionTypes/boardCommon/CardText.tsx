import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { AppHTMLTagsText, AppSmallText, AppTextMain } from '@/components/Core';
import { asParagraph, isRichValue } from '@/components/Sections/Study/TestQuestion/answerText';

type Props = {
  text: string | undefined;
  /** undefined keeps the text style's colour */
  color?: string;
};

/** A board card's text: an HTML fragment as one paragraph of rich text, a short text in the body style, a long one smaller. */
export function CardText({ text, color }: Props) {
  const style = useMemo<TextStyle>(
    () => (color ? { textAlign: 'center', color } : { textAlign: 'center' }),
    [color],
  );
  const value = text ?? '';
  if (isRichValue(value)) return <AppHTMLTagsText style={style}>{asParagraph(value)}</AppHTMLTagsText>;
  if (value.length >= 1 && value.length < 20) return <AppTextMain style={style}>{value}</AppTextMain>;
  return <AppSmallText style={style}>{value}</AppSmallText>;
}
