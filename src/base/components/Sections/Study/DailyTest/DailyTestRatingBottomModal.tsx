/*
 * Shows yesterday's rating in a bottom sheet, with confetti behind a podium, the table rows and,
 * when the layout has one, the user's own row. The outer component holds the rating state and the
 * sheet; the inner one asks for the rating through RequestView and hands each result back up. An
 * accepted answer is folded into the state, and the layout is worked out from that state on every
 * drawing, so the drawing code never reads the raw reply.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  AppBaseUIBottomSheetModal,
  AppH3,
  AppTextMain,
  InfinityAnimatedLottieView,
  RequestView,
  type SheetModalRef,
} from '@/components/Core';
import { confettiColors } from '@/components/Sections/Achievements';
import { RatingTableRow, RatingWinnersView } from '@/components/Sections/Competitions';
import { LottieConfettiFallFile } from '@/media';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import {
  applyDailyRatingAnswer,
  dailyRatingLayout,
  initialDailyRating,
  type DailyRatingState,
} from './dailyTestRules';

export const DAILY_RATING_PATH = 'achievements/daily-test/rating/yesterday/';
/**
 * One array for the life of the module, so a redraw does not hand the sheet new snap points; index
 * 0 below refers to its single entry.
 */
const SNAP_POINTS = ['93%'];
const CONFETTI_LOOP_MS = 10000;
// read once, as wide as the screen
const CONFETTI_HEIGHT = Dimensions.get('window').width;

export type DailyTestRatingBottomModalProps = {
  /**
   * The host presents the sheet through this ref and the close text closes it through the same
   * one, so both must share the object.
   */
  modalRef: SheetModalRef;
  /**
   * The host removes its back-key listener here, so it has to fire however the sheet was closed.
   */
  onDismiss?: () => void;
};

/**
 * Yesterday's top of the daily test. The sheet stays mounted with its host, so the last top is kept
 * across openings and shows at once while the new one is asked for.
 */
export function DailyTestRatingBottomModal({ modalRef, onDismiss }: DailyTestRatingBottomModalProps) {
  // Held above RatingContent, so the last top does not depend on whether the sheet keeps its
  // content mounted while closed.
  const [state, setState] = useState<DailyRatingState>(initialDailyRating);
  const onRequest = useCallback((result: RequestResult) => {
    // Any status other than 200 leaves the state as it was, its loading flag included, so a failed
    // refresh does not wipe the top already shown. The updater form reads the current state, which
    // lets the callback keep an empty dependency list.
    if (result.status === 200) setState((s) => applyDailyRatingAnswer(s, result.json));
  }, []);
  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      stackBehavior="push"
      onDismiss={onDismiss}
    >
      <RatingContent state={state} onRequest={onRequest} modalRef={modalRef} />
    </AppBaseUIBottomSheetModal>
  );
}

function RatingContent({
  state,
  onRequest,
  modalRef,
}: {
  state: DailyRatingState;
  onRequest: (r: RequestResult) => void;
  modalRef: SheetModalRef;
}) {
  const theme = useAppTheme();
  const layout = dailyRatingLayout(state);
  // Memoised so that the animation gets the same filters on each redraw until the theme changes.
  const confetti = useMemo(() => confettiColors(theme.PRIMARY, theme.PRIMARY_CONTRAST), [theme]);
  return (
    <View style={styles.fill}>
      {/* drawn first, so that the confetti falling over the top of the sheet passes behind the
          podium's names and scores and the rows, never over them */}
      <View pointerEvents="none" style={styles.confetti} testID="daily-rating-confetti">
        <InfinityAnimatedLottieView
          source={LottieConfettiFallFile}
          duration={CONFETTI_LOOP_MS}
          colorFilters={confetti}
          style={styles.fill}
        />
      </View>
      <View style={[styles.closeRow, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <AppTextMain
          accessibilityRole="button"
          style={{ color: theme.PRIMARY_CONTRAST }}
          onPress={() => modalRef.current?.close()}
        >
          Закрыть
        </AppTextMain>
      </View>
      <RequestView request={DAILY_RATING_PATH} loading={state.loading} onRequest={onRequest}>
        <BottomSheetScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
        >
          <AppH3 style={styles.heading}>ТОП рейтинга</AppH3>
          {layout.podium ? (
            <RatingWinnersView winners={layout.podium} myId={layout.myId} withTitle={false} isDark />
          ) : null}
          {layout.rows.map((row) => (
            <RatingTableRow
              key={row.key}
              place={row.place}
              user={row.user}
              value={row.value}
              workTime={row.workTime}
              isMe={row.isMe}
            />
          ))}
          {layout.own ? (
            <View style={styles.own} testID="daily-rating-own-row">
              <RatingTableRow
                place={layout.own.place}
                user={layout.own.user}
                value={layout.own.value}
                workTime={layout.own.workTime}
                isMe
              />
            </View>
          ) : null}
        </BottomSheetScrollView>
      </RequestView>
    </View>
  );
}

/**
 * The confetti is positioned absolutely and takes no room, so the close text and the list lay out
 * as if it were not there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingTop: 10, paddingBottom: 40 },
  heading: { textAlign: 'center', marginBottom: 20 },
  own: { marginTop: 15 },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, height: CONFETTI_HEIGHT },
  closeRow: { paddingTop: 12, alignItems: 'flex-end' },
});
