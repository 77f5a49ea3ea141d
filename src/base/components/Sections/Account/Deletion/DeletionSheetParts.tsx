import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppButton, AppSmallText, type SheetModalRef } from '@/components/Core';

/** The primary "Закрыть" of both deletion sheets, above the bottom inset (or 15 without one). */
export function SheetCloseButton({ modalRef }: { modalRef: SheetModalRef }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.close, { marginBottom: theme.INSETS.bottom || 15 }]}>
      <AppButton onPress={() => modalRef.current?.close()}>Закрыть</AppButton>
    </View>
  );
}

/** "Или войти с помощью" between two lines that fade in towards it. */
export function OrSignInWithDivider() {
  const theme = useAppTheme();
  const colors = [theme.TRANSPARENT_FOREGROUND, theme.GRAY_300] as const;
  return (
    <View style={styles.divider}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
      <AppSmallText style={[styles.dividerText, { color: theme.GRAY_500 }]}>Или войти с помощью</AppSmallText>
      <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { marginTop: 15 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  line: { flex: 1, height: 1 },
  dividerText: { marginHorizontal: 10 },
});
