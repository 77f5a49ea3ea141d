/*
 * Runs the cipher quiz as a pure state step plus a view that holds no state. The view passes
 * updater functions to `setState`: a press feeds the latest state through `answerCipher`, which
 * either records an error or moves to the next question. Questions come in list order and can't be
 * skipped, so `solved` alone tells `testPassed` whether the quiz is over.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppH3, AppH5, AppInput, AppSmallText, AppTextMain } from '@/components/Core';
import { useAppTheme } from '@/theme';
import { CIPHER_TEST_QUESTIONS } from './theoryContent';

/**
 * `question` is an index from 0, not a question's `key`.
 */
export type CipherTestState = { solved: number; question: number; typed: string; error: string };

export const CIPHER_TEST_START: CipherTestState = { solved: 0, question: 0, typed: '', error: '' };
export const WRONG_CIPHER_TEXT = 'Неверно, попробуй ещё раз!';

/** One press of "Ответить": the typed cipher is compared exactly, as typed. */
export function answerCipher(state: CipherTestState): CipherTestState {
  const current = CIPHER_TEST_QUESTIONS[state.question];
  // A wrong answer keeps both the question and the typed text, so it can be corrected. For the
  // first question '562' passes, while '5 62' fails because of the space.
  if (state.typed !== current.answer) return { ...state, error: WRONG_CIPHER_TEXT };
  // After the seventh right answer the index stays at 6, since 7 would point past the list;
  // `solved` becomes 7 and that ends the test.
  const last = state.question === CIPHER_TEST_QUESTIONS.length - 1;
  return {
    solved: state.solved + 1,
    question: last ? state.question : state.question + 1,
    typed: '',
    error: '',
  };
}

export const testPassed = (state: CipherTestState) => state.solved >= CIPHER_TEST_QUESTIONS.length;

type Props = { state: CipherTestState; setState: (update: (s: CipherTestState) => CipherTestState) => void };

/** The body of the test slide; its state lives in the slides screen so it outlasts the slide. */
export function CipherTest({ state, setState }: Props) {
  const theme = useAppTheme();
  if (testPassed(state)) {
    return (
      <View style={styles.done}>
        <AppH3 style={{ color: theme.GREEN, textAlign: 'center' }}>✅ Тест пройден!</AppH3>
      </View>
    );
  }
  const question = CIPHER_TEST_QUESTIONS[state.question];
  return (
    <View style={styles.test}>
      <AppH5 style={[styles.centre, { color: theme.GREEN }]}>
        {`✅ Пройдено: ${state.solved} из ${CIPHER_TEST_QUESTIONS.length}`}
      </AppH5>
      <AppTextMain style={[styles.centre, styles.question]}>{`${question.text}\n💣 Шифр фразы:`}</AppTextMain>
      <AppInput
        label="Шифр"
        keyboardType="numeric"
        value={state.typed}
        setValue={(typed) => setState((s) => ({ ...s, typed }))}
      />
      <AppSmallText style={[styles.error, { color: theme.RED }]}>{state.error}</AppSmallText>
      <AppButton onPress={() => setState((s) => answerCipher({ ...s, error: '' }))}>Ответить</AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  test: { paddingVertical: 10 },
  centre: { textAlign: 'center' },
  question: { marginVertical: 15 },
  error: { marginVertical: 8, minHeight: 18 },
});
