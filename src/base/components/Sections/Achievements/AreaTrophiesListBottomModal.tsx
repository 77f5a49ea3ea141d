/*
 * Fills a tall bottom sheet with an area's progress ring, trophy counts and achievement rows.
 * `RequestView` gets the path built from `area` and hands each result to `onRequest`, which stores
 * the usable rows and ends the loading state. The header figures arrive as props and do not wait
 * for that answer. Rows stay in state between openings, because the component remains mounted
 * beside its card while the sheet is closed.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { AchievementRecord, RequestResult } from '@/types';
import {
  AppBaseUIBottomSheetModal,
  AppH2,
  AppH3,
  AppTextMain,
  CircleProgress,
  RequestView,
  type SheetModalRef,
} from '@/components/Core';
import { areaAchievementsPath } from './achievementRules';
import { HorizontalAchievement } from './HorizontalAchievement';
import { TrophyCountsRow } from './TrophyCountsRow';

/**
 * Kept outside the component, so each render passes the same array and the sheet sees no changed
 * snap points.
 */
const SNAP_POINTS = ['93%'];
// read once
const SCREEN_W = Dimensions.get('screen').width;
const RING_SIDE = 0.35 * SCREEN_W;
/**
 * The width counts up to 400 only: a 360 wide screen gives 46.8, and anything from 400 on gives
 * 52.
 */
const TROPHY_SIDE = Math.min(SCREEN_W, 400) * 0.13;

export type AreaTrophiesListBottomModalProps = {
  modalRef: SheetModalRef;
  /**
   * Typed unknown because it is never read here; `areaAchievementsPath` alone turns it into a
   * request.
   */
  area: unknown;
  name?: string;
  progress?: number;
  bronze?: number;
  silver?: number;
  gold?: number;
  platinum?: number;
  onDismiss?: () => void;
};

/**
 * Accepts any answer and always returns an array. A missing body, or one whose `list` is not an
 * array, gives []; inside a list, null, primitives and nested arrays are dropped, so [null, 5,
 * {…}] leaves one row. Fields of the kept records stay unchecked, which is why the rows test them
 * while drawing.
 */
const recordsOf = (json: unknown): AchievementRecord[] => {
  const list = json && typeof json === 'object' ? (json as { list?: unknown }).list : undefined;
  return Array.isArray(list)
    ? list.filter((r): r is AchievementRecord => !!r && typeof r === 'object' && !Array.isArray(r))
    : [];
};

/**
 * All achievements of one area. The list is asked for at every opening; the rows of the previous
 * answer show meanwhile. The ring, the name and the counts come from the card that opens the sheet.
 */
export function AreaTrophiesListBottomModal({
  modalRef,
  area,
  name = '',
  progress = 0,
  bronze = 0,
  silver = 0,
  gold = 0,
  platinum = 0,
  onDismiss,
}: AreaTrophiesListBottomModalProps) {
  const theme = useAppTheme();
  const [rows, setRows] = useState<AchievementRecord[]>([]);
  // True only until the first answer and never set back, so later openings keep the old rows in
  // view while the new request runs.
  const [loading, setLoading] = useState(true);

  // every answer, a failed one too, replaces the rows
  const onRequest = useCallback((result: RequestResult) => {
    // A failure without a list therefore empties the sheet instead of leaving outdated rows. Both
    // setters are stable, so `onRequest` keeps one identity for the component's life.
    setRows(recordsOf(result.json));
    setLoading(false);
  }, []);

  // The close text sits outside the scroll view and stays reachable in a long list. Row keys join
  // the record's index with its position, so repeated or absent indexes still give distinct keys.
  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableOverDrag={false}
      onDismiss={onDismiss}
    >
      <RequestView request={areaAchievementsPath(area)} loading={loading} onRequest={onRequest}>
        <AppTextMain
          accessibilityRole="button"
          onPress={() => modalRef.current?.close()}
          style={[
            styles.close,
            { color: theme.PRIMARY_CONTRAST, paddingHorizontal: theme.PADDING_HORIZONTAL },
          ]}
        >
          Закрыть
        </AppTextMain>
        <BottomSheetScrollView
          contentContainerStyle={[
            styles.scroll,
            { paddingHorizontal: theme.PADDING_HORIZONTAL, paddingBottom: theme.INSETS.bottom + 20 },
          ]}
        >
          <CircleProgress percent={progress} size={RING_SIDE} width={8} activeCircleColor={theme.GREEN}>
            <AppH2>{`${progress}%`}</AppH2>
          </CircleProgress>
          <AppH3 style={styles.name}>{name}</AppH3>
          <TrophyCountsRow
            side={TROPHY_SIDE}
            platinum={platinum}
            gold={gold}
            silver={silver}
            bronze={bronze}
          />
          <View style={styles.gap} />
          {rows.map((record, i) => (
            <HorizontalAchievement key={`${String(record.index)}-${i}`} {...record} />
          ))}
        </BottomSheetScrollView>
      </RequestView>
    </AppBaseUIBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginVertical: 15 },
  scroll: { alignItems: 'stretch' },
  name: { textAlign: 'center', marginVertical: 15 },
  gap: { height: 10 },
});
