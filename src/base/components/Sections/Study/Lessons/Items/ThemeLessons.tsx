/*
 * Draws one theme as a heading above a horizontal row of cards, with a progress block that opens a
 * statistics sheet. The host chooses the card component, and each entry's fields are spread into
 * it together with the shared navigation values. Lists and progress arrive untyped, so they are
 * checked here before anything is drawn from them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppGlyph,
  AppH5,
  AppSmallTextMedium,
  ThinProgressLine,
  useSheetBackHandler,
} from '@/components/Core';
import { ThemeStatisticsModal } from '@/components/Sections/Statistics';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { ShortLessonCard } from './ShortLessonCard';

export type ThemeLessonsProps = {
  name?: string;
  index?: unknown;
  progress?: unknown;
  showProgress?: boolean;
  /**
   * Read only when it is an array; any other value gives an empty row under the heading.
   */
  lessons?: unknown;
  /** the card drawn for each entry; it gets the entry's fields, `navigation`, `onBeforeNextScreen`, `themeIndex` */
  Card?: ComponentType<any>;
  navigation?: PushingNavigation | null;
  onBeforeNextScreen?: () => void;
  [field: string]: unknown;
};

/**
 * Kept as its own component so that the sheet ref, the back handler and the statistics modal exist
 * only for a theme whose progress is shown.
 */
function ThemeProgress({ index, name, progress }: { index: unknown; name: string; progress: number }) {
  const theme = useAppTheme();
  const ref = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(ref);
  // The ref is read when the callback runs, not when it is created, so one stable function serves
  // the component for its whole life.
  const close = useCallback(() => ref.current?.close(), []);
  const look = useMemo(
    () => ({ grey: { color: theme.GRAY_400 }, link: { color: theme.PRIMARY_CONTRAST } }),
    [theme],
  );
  // The statistics modal receives the index only as a number or a string; any other value is
  // passed as 0.
  return (
    <View style={styles.progress}>
      <ThinProgressLine value={progress} maxValue={100} />
      <View style={styles.progressRow}>
        <AppSmallTextMedium style={look.grey}>{`${progress}%`}</AppSmallTextMedium>
        <Pressable
          accessibilityRole="button"
          onPress={presentSheet}
          style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
        >
          <AppSmallTextMedium style={look.link}>Статистика</AppSmallTextMedium>
          <AppGlyph family="Feather" name="chevron-right" size={20} color={theme.PRIMARY_CONTRAST} />
        </Pressable>
      </View>
      <ThemeStatisticsModal
        bottomSheetRef={ref}
        themeIndex={typeof index === 'number' || typeof index === 'string' ? index : 0}
        name={name}
        progress={progress}
        onClose={close}
        onDismiss={removeBackListener}
      />
    </View>
  );
}

/** Keys by id; a test listed twice (from the main and an extra list) keeps its place apart. */
function cardKeys(list: Record<string, unknown>[]): string[] {
  // Counts how often each id has come up so far, so that siblings in the row do not share a React
  // key.
  const seen = new Map<string, number>();
  return list.map((entry, position) => {
    // An entry without an id falls back to its position, for example "#3"; the mark keeps it apart
    // from a real id of 3.
    const id = String(entry?.id ?? `#${position}`);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    // The first use keeps the plain id and later ones get a counter: ids 7, 9, 7 give "7", "9",
    // "7~1".
    return count === 0 ? id : `${id}~${count}`;
  });
}

/** One theme: its heading, its progress with the statistics link, and a row of cards. */
export function ThemeLessons({
  name = 'Тема',
  index = 0,
  progress = 0,
  showProgress = true,
  lessons = [],
  Card = ShortLessonCard,
  navigation,
  onBeforeNextScreen,
}: ThemeLessonsProps) {
  const theme = useAppTheme();
  const list = useMemo(
    () => (Array.isArray(lessons) ? (lessons as Record<string, unknown>[]) : []),
    [lessons],
  );
  // A progress of 0, NaN or a non-number hides the whole block, including the statistics link. The
  // number check here is also what makes the later cast to number hold.
  const withProgress =
    showProgress && typeof progress === 'number' && Number.isFinite(progress) && progress !== 0;
  // Runs parallel to the list: the key at a position belongs to the entry at that position, so
  // both must come from the same array.
  const keys = useMemo(() => cardKeys(list), [list]);
  const heading = useMemo(() => [styles.heading, { paddingHorizontal: theme.PADDING_HORIZONTAL }], [theme]);
  // The navigation values follow the spread entry, so a field of the same name in a record cannot
  // replace what the host passed.
  return (
    <View style={styles.block}>
      <View style={heading}>
        <AppH5 numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppH5>
        {withProgress ? <ThemeProgress index={index} name={name} progress={progress as number} /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <View style={styles.spacer} />
        {list.map((entry, position) => (
          <Card
            key={keys[position]}
            {...entry}
            navigation={navigation}
            onBeforeNextScreen={onBeforeNextScreen}
            themeIndex={index}
          />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 15 },
  heading: { alignItems: 'flex-start' },
  progress: { width: '100%', marginTop: 15 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkPressed: { opacity: 0.5 },
  row: { paddingTop: 10 },
  spacer: { width: 10 },
});
