import { StyleSheet, View } from 'react-native';

import { AppTextMain } from '@/components/Core';

/** Shown in place of a list of options that the question record does not carry. */
export function NoOptionsText() {
  return (
    <View style={styles.box}>
      <AppTextMain>Варианты ответа не найдены</AppTextMain>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 30, alignItems: 'center' } });
