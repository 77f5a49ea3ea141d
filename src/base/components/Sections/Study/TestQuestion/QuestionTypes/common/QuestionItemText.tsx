import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppHTMLTagsText, AppTextMain } from '@/components/Core';
import { asParagraph, isRichValue } from '@/components/Sections/Study/TestQuestion/answerText';

type Props = {
  value: string;
  /** undefined keeps the body text colour */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** An option's text taking the rest of its row: an HTML fragment as one paragraph of rich text, else body text. */
export function QuestionItemText({ value, color, style }: Props) {
  const colorStyle = useMemo<TextStyle | undefined>(() => (color ? { color } : undefined), [color]);
  return (
    <View style={[styles.fill, style]}>
      {isRichValue(value) ? (
        <AppHTMLTagsText style={colorStyle}>{asParagraph(value)}</AppHTMLTagsText>
      ) : (
        <AppTextMain style={colorStyle}>{value}</AppTextMain>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
