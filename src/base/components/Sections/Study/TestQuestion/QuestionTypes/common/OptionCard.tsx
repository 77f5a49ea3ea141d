import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { DeleteTextFromTags } from '@/utils';
import { AppCheckBoxIcon, AppCheckCircleIcon, ButtonWrapper } from '@/components/Core';
import { QuestionItemText } from './QuestionItemText';
import { RightStars, usePreloadedStars } from './RightStars';

type Props = {
  text: string;
  background: string;
  /** undefined keeps the body text colour */
  textColor: string | undefined;
  stars: boolean;
  /** the mark drawn before the text: a radio circle or a check box, filled when `markChecked` */
  role: 'radio' | 'checkbox';
  markChecked: boolean;
  markColor: string;
  /** the tick's colour in a check box */
  tickColor?: string;
  checked: boolean;
  testID: string;
  /** the option's place, handed to `onChoose` */
  index: number;
  onChoose: (index: number) => void;
};

/**
 * One text option of a choice question: a pressable card with its mark and text. Its props are plain
 * values and a stable callback, so a press re-draws only the cards whose look it changes.
 */
export const OptionCard = memo(function OptionCard({
  text,
  background,
  textColor,
  stars,
  role,
  markChecked,
  markColor,
  tickColor,
  checked,
  testID,
  index,
  onChoose,
}: Props) {
  const theme = useAppTheme();
  usePreloadedStars();
  const onPress = useCallback(() => onChoose(index), [onChoose, index]);
  const mark =
    role === 'radio' ? (
      <AppCheckCircleIcon size={24} checked={markChecked} color={markColor} />
    ) : (
      <AppCheckBoxIcon size={24} checked={markChecked} color={markColor} iconColor={tickColor} />
    );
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
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginTop: 4, marginBottom: 10, borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 15 },
});
