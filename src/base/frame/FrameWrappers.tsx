import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';

/** The flexible container around the root navigator. */
export function SafeWrapperScreen({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The system status bar: hidden on Android. */
export function AppStatusBar() {
  const theme = useAppTheme();
  return (
    <StatusBar hidden={CONST.IS_ANDROID_PLATFORM} animated backgroundColor={theme.DEFAULT_STATUS_BAR_COLOR} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
