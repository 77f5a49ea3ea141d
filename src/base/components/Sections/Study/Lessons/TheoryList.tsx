import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppTextMain } from '@/components/Core';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { TheoryLessonRecord } from '@/types';
import { TheoryItem } from './Items';

export type TheoryListProps = {
  data?: TheoryLessonRecord[] | null;
  navigation?: PushingNavigation | null;
  onRefresh?: () => void;
  /** drawn above the rows, so a host can make its whole scroll this one recycling list */
  ListHeaderComponent?: ReactElement | null;
};

const keyOf = (lesson: TheoryLessonRecord, position: number) => String(lesson?.id ?? position);

/** An area's theory lessons as a numbered column of rows, or the load-error block without a list. */
export function TheoryList({ data, navigation, onRefresh, ListHeaderComponent }: TheoryListProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const content = useMemo(
    () => ({
      paddingHorizontal: theme.PADDING_HORIZONTAL,
      paddingTop: 20,
      paddingBottom: 20 + insets.bottom,
    }),
    [theme, insets.bottom],
  );
  // the rows get the list's insets, not the host's header: a header of the host's stands where the
  // host draws it (its switcher at the same place whichever list is below it)
  const rowInsets = useMemo(() => ({ paddingHorizontal: theme.PADDING_HORIZONTAL }), [theme]);
  const listContent = useMemo(() => ({ paddingBottom: content.paddingBottom }), [content]);
  const header = useMemo(
    () => (
      <>
        {ListHeaderComponent}
        <View style={styles.top} />
      </>
    ),
    [ListHeaderComponent],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: TheoryLessonRecord; index: number }) => (
      <View style={rowInsets}>
        <TheoryItem {...item} number={index + 1} navigation={navigation} />
      </View>
    ),
    [navigation, rowInsets],
  );

  if (!Array.isArray(data)) {
    return (
      <View style={styles.fill}>
        {ListHeaderComponent}
        <View style={[styles.error, content]}>
          <AppTextMain style={styles.errorText}>Ошибка! Не удалось загрузить уроки</AppTextMain>
          <AppButton onPress={() => onRefresh?.()}>Повторить</AppButton>
        </View>
      </View>
    );
  }
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={listContent}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  top: { height: 20 },
  error: { alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', marginVertical: 40 },
});
