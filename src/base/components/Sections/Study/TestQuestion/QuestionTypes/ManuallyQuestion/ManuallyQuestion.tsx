/*
 * Draws a text field whose content comes entirely from the `answer` prop: each change goes out
 * through `onAnswer`, and the new text appears once the parent passes it back. No copy is kept
 * here, so a parent that ignores the report leaves the field as it was. When `answered` is set,
 * editing stops and, if right answers are configured and may be shown, their numbered texts appear
 * below. Pressing outside the field dismisses the keyboard.
 */
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { ManuallyAnswer, QuestionWidgetProps } from '@/types';
import { AppInput, AppSmallText, AppTextMain } from '@/components/Core';
import { numberedLines, readAcceptedTexts } from './acceptedAnswers';

/**
 * Limits what can be typed; a longer text arriving in `answer` is not cut here.
 */
const MAX_ANSWER_LENGTH = 200;

/** Type the answer; once answered the field is read-only and the accepted answers may follow under it. */
export function ManuallyQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
  showRightAfterAnswering = true,
}: QuestionWidgetProps<ManuallyAnswer>) {
  const theme = useAppTheme();
  // Tests that `correctAnswers` is present, not that it holds readable texts; `readAcceptedTexts`
  // does that filtering when the block is drawn.
  const showRight = configuration?.correctAnswers !== undefined && showRightAfterAnswering;
  // A missing answer or one of another shape becomes an empty text, so the field gets a string in
  // every case.
  const value = typeof answer === 'string' ? answer : '';

  // `editable` already closes the field; this check also drops a change event that still arrives
  // after `answered` is set.
  const onChange = (text: string) => {
    if (!answered) onAnswer?.(text);
  };

  return (
    <View style={styles.outer}>
      <View style={styles.grow}>
        <KeyboardAvoidingView behavior="padding" style={styles.avoiding}>
          <View style={styles.centre}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
              <View style={styles.content}>
                <AppInput
                  value={value}
                  setValue={onChange}
                  label="Введи ответ"
                  placeholder="Ответ..."
                  keyboardType="default"
                  multiline
                  numberOfLines={2}
                  maxLength={MAX_ANSWER_LENGTH}
                  backgroundColor={theme.GRAY_150}
                  wrapperStyle={styles.noBorder}
                  editable={!answered}
                />
                {answered && showRight ? (
                  <View style={styles.rightBlock}>
                    <AppTextMain style={[styles.rightTitle, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}>
                      Правильные ответы
                    </AppTextMain>
                    <AppSmallText>{numberedLines(readAcceptedTexts(configuration))}</AppSmallText>
                  </View>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          </View>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', alignItems: 'center' },
  grow: { flexGrow: 1, width: '100%', justifyContent: 'flex-start' },
  avoiding: { width: '100%' },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 15 },
  noBorder: { borderWidth: 0 },
  rightBlock: { width: '100%', alignItems: 'flex-start', paddingVertical: 15 },
  rightTitle: { marginBottom: 5 },
});
