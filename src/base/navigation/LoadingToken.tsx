/*
 * Picks what to show while startup waits, from two independent sources: a React context that
 * reports a failed read and how to retry it, and an outside store that tells whether another tab
 * is in the way. Failure is checked first, so the error card replaces the spinner and the
 * other-tab message even when both conditions hold.
 */
import { useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RequestErrorCard } from '@/components/Core/RequestError';
import { AppSmallText, AppTextMain } from '@/components/Core/Text';
import { subscribeOtherTab, waitsForOtherTab } from '@/store';
import { useAppTheme } from '@/theme';
import { StartupReadContext } from './gate';

export const READ_FAILED_TEXT = 'Не удалось загрузить данные приложения';
export const OTHER_TAB_TEXT = 'Приложение уже открыто в другой вкладке';
export const OTHER_TAB_HINT = 'Закрой ту вкладку, и приложение откроется здесь';

/**
 * The waiting screen shown until the stored token has been read: a spinner, with a word when another
 * tab holds the database, or the error with "Повторить" when the read failed.
 */
export function LoadingToken() {
  const theme = useAppTheme();
  // MainStackNavigator provides both values. Its retry clears the failure before starting the
  // reads again, so pressing the button brings the spinner back until a read fails anew.
  const { failed, retry } = useContext(StartupReadContext);
  // The subscription redraws the screen when the answer changes, so the message can come and go
  // during the wait. React compares snapshots by identity, so waitsForOtherTab must return an
  // equal value while nothing has changed; a fresh object per call would cause endless renders.
  const otherTab = useSyncExternalStore(subscribeOtherTab, waitsForOtherTab, waitsForOtherTab);
  return (
    <View testID="token-waiting" style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      {failed ? (
        <RequestErrorCard text={READ_FAILED_TEXT} onRetry={retry} />
      ) : (
        <>
          <ActivityIndicator size="large" color={theme.PRIMARY_500} accessibilityLabel="Загрузка" />
          {otherTab ? (
            <View style={styles.words}>
              <AppTextMain style={styles.centred}>{OTHER_TAB_TEXT}</AppTextMain>
              <AppSmallText style={[styles.centred, { color: theme.GRAY_500 }]}>
                {OTHER_TAB_HINT}
              </AppSmallText>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  words: { marginTop: 20, paddingHorizontal: 30, gap: 8 },
  centred: { textAlign: 'center' },
});
