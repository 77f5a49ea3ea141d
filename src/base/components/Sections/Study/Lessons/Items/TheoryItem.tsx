/*
 * Draws a full-width lesson row and owns the preview sheet that a press on it opens. The raw
 * record fields pass through the catalogue helpers first, and the row and the sheet then share the
 * limited progress. Starting the lesson happens only from the sheet's button, whose handler
 * reports a usage event, loads the pages, lets the host act, pushes the lesson and closes the
 * sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppDoneIcon,
  AppLabelTextMedium,
  AppSmallText,
  AppTextMain,
  ThinProgressLine,
  useSheetBackHandler,
} from '@/components/Core';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { VideoPreviewRecord } from '@/types';
import { limitedProgress, pagesLabel, pagesRead, videoCount } from './catalogue';
import { TheoryItemBottomSheetModal } from './TheoryItemBottomSheetModal';
import { useLessonStart } from './useStarts';

export type TheoryItemProps = {
  id?: unknown;
  name?: string;
  description?: string;
  image?: string | null;
  videos?: VideoPreviewRecord[] | null;
  progress?: unknown;
  blocks_amount?: unknown;
  completed_blocks?: unknown;
  /** the position label; none when absent or 0 */
  number?: number;
  /**
   * Takes part in the memoized card style, so a changed value rebuilds that style.
   */
  minHeight?: number;
  navigation?: PushingNavigation | null;
  onBeforeNextScreen?: () => void;
  /**
   * Allows a complete lesson record to be spread in; fields that are not destructured have no
   * effect.
   */
  [field: string]: unknown;
};

/** One lesson row of the catalogue: its number, name, pages, videos and progress; a press opens its sheet. */
export function TheoryItem({
  id,
  name,
  description,
  image,
  videos,
  progress,
  blocks_amount,
  completed_blocks,
  number,
  minHeight = 95,
  navigation,
  onBeforeNextScreen,
}: TheoryItemProps) {
  const theme = useAppTheme();
  // One ref is shared by the back handler, the start handler and the sheet, so presenting, going
  // back and closing after a start all act on the same modal.
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // Limited before any comparison below: -5 or a missing value gives 0 and 130 gives 100, so an
  // out-of-range value still lands in one of the three states of the row.
  const p = limitedProgress(progress);
  // Anything but an array counts as 0, which leaves the video label out.
  const k = videoCount(videos);
  // Strictly between the ends: 40 shows the bar and "40%", 0 shows neither, and 100 shows the done
  // icon instead.
  const inProgress = p > 0 && p < 100;
  // The host's step runs only after the request has answered with status 200, just before the
  // push; on a failure it is skipped and the sheet stays open with the error.
  const onStart = useLessonStart({ id, name, navigation, modalRef, onBeforeNextScreen, reportEvent: true });

  // Holds the styles that depend on the theme or the minimum height. The bottom padding and the
  // pressed state are left to the style function below, since they change with progress and touch.
  const look = useMemo(
    () => ({
      card: [
        styles.card,
        theme.SHADOW_2,
        {
          minHeight,
          backgroundColor: theme.BACKGROUND_COLOR,
          paddingHorizontal: theme.PADDING_HORIZONTAL,
        },
      ],
      circle: [styles.circle, { backgroundColor: theme.GRAY_BACKGROUND }],
      number: { fontFamily: theme.FONT_FAMILY_MEDIUM, color: theme.GRAY_400 },
      texts: [styles.texts, { marginLeft: theme.PADDING_HORIZONTAL }],
      name: { fontFamily: theme.FONT_FAMILY_MEDIUM, color: theme.FOREGROUND_COLOR },
      grey: { color: theme.GRAY_300 },
    }),
    [theme, minHeight],
  );

  // The bottom padding shrinks from 15 to 10 while the progress line is drawn. The sheet gets the
  // pages read limited by the page count, so 12 read of 10 is shown as 10.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={presentSheet}
        style={({ pressed }) => [
          look.card,
          { paddingBottom: inProgress ? 10 : 15 },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.row}>
          {number ? (
            <View style={look.circle}>
              <AppTextMain style={look.number}>{number}</AppTextMain>
            </View>
          ) : null}
          <View style={look.texts}>
            <AppTextMain style={look.name}>{name}</AppTextMain>
            <View style={styles.labels}>
              <AppSmallText style={look.grey}>{pagesLabel(blocks_amount)}</AppSmallText>
              {k > 0 ? <AppSmallText style={[look.grey, styles.videos]}>{`${k} видео`}</AppSmallText> : null}
            </View>
          </View>
          {p === 100 ? <AppDoneIcon /> : null}
        </View>
        {inProgress ? (
          <View style={styles.progress} testID="lesson-row-progress">
            <View style={styles.fill}>
              <ThinProgressLine value={p} maxValue={100} />
            </View>
            <AppLabelTextMedium style={[look.grey, styles.percent]}>{`${p}%`}</AppLabelTextMedium>
          </View>
        ) : null}
      </Pressable>
      <TheoryItemBottomSheetModal
        modalRef={modalRef}
        name={name}
        description={typeof description === 'string' ? description : ''}
        image={image}
        videos={videos}
        progress={p}
        blocks_amount={blocks_amount}
        completed_blocks={pagesRead(completed_blocks, blocks_amount)}
        onPress={onStart}
        onDismiss={removeBackListener}
      />
    </>
  );
}

/**
 * The text column takes the free width, which pushes the done icon to the right edge; the fill
 * style does the same for the bar beside its percentage.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 20, paddingTop: 15, marginBottom: 10 },
  pressed: { opacity: 0.9 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  labels: { flexDirection: 'row', marginTop: 5 },
  videos: { marginLeft: 10 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fill: { flex: 1 },
  percent: { marginLeft: 10 },
});
