import { StyleSheet, View } from 'react-native';

import { AppTextMain } from '@/components/Core';

export const UNSUPPORTED_QUESTION_TEXT =
  'Вопрос не поддерживается в данной версии. Требуется обновить приложение.';

/** In place of a widget for a question kind this version does not know. */
export function UnsupportedQuestion() {
  return (
    <View style={styles.box}>
      <AppTextMain>{`${UNSUPPORTED_QUESTION_TEXT}\n`}</AppTextMain>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});
