import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { DeleteTextFromTags } from '@/utils';
import { ButtonWrapper } from '@/components/Core';
import { QuestionItemText } from './QuestionItemText';
import { RightStars, usePreloadedStars } from './RightStars';

type Props = {
  text: string;
  background: string;
  /** undefined keeps the body text colour */
  textColor: string | undefined;
  stars: boolean;
  /** the check mark drawn before the text */
  mark: ReactNode;
  role: 'radio' | 'checkbox';
  checked: boolean;
  testID: string;
  onPress: () => void;
};

/** One text option of a choice question: a pressable card with its mark and text. */
export function OptionCard({
  text,
  background,
  textColor,
  stars,
  mark,
  role,
  checked,
  testID,
  onPress,
}: Props) {
  const theme = useAppTheme();
  usePreloadedStars();
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: theme.PADDING_HORIZONTAL, backgroundColor: background },
        theme.SHADOW_2,
      ]}
    >
      <ButtonWrapper
        onPress={onPress}
        accessibilityRole={role}
        aria-checked={checked}
        accessibilityLabel={DeleteTextFromTags(text)}
        testID={testID}
      >
        <View
          testID="option-row"
          style={[styles.row, { padding: theme.PADDING_HORIZONTAL, backgroundColor: background }]}
        >
          {stars ? <RightStars /> : null}
          {mark}
          <QuestionItemText value={text} color={textColor} style={{ marginLeft: theme.PADDING_HORIZONTAL }} />
        </View>
      </ButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginTop: 4, marginBottom: 10, borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 15 },
});
