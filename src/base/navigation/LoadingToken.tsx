import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

/** The waiting screen shown until the stored token has been read. */
export function LoadingToken() {
  const theme = useAppTheme();
  return (
    <View testID="token-waiting" style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <ActivityIndicator size="large" color={theme.PRIMARY_500} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
