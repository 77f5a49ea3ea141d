/*
 * Sums up a finished practice run and gives access to its review. `practiceSummary` turns the
 * questions and the states configuration into circle states, counts and the reviewed questions;
 * the block draws the first two and hands the last to the sheet. The number of circles is limited
 * by the window width and the theme, and the sheet is opened and closed through one shared ref.
 * The time line is always drawn, while a count of zero leaves its line out.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { QUESTION_STATES } from '@/constants';
import { useAppTheme } from '@/theme';
import type { QuestionRecord, StatesConfig, TimeLeft } from '@/types';
import { AppH5, AppTextMain, BaseBlockSmall, useSheetBackHandler } from '@/components/Core';
import { QuestionCircleState } from '../QuestionCircleState';
import { QuestionsModal } from './QuestionsModal';
import { circleSide, circlesThatFit, practiceSummary, practiceTimeText, shownCircles } from './summary';

// read once when the application starts, as every size derived from the window
const WINDOW_WIDTH = Dimensions.get('window').width;

export type CompletedPracticeBlockProps = {
  questions?: QuestionRecord[];
  statesConfig: StatesConfig;
  timeLeft?: TimeLeft;
  useQuestionsWikiLinks?: boolean;
};

/**
 * One shared array as the default: a literal in the parameter list would be new on each render and
 * make `summary` be computed again each time.
 */
const EMPTY: QuestionRecord[] = [];

/**
 * The label is part of the test id, so two lines with the same label could not be told apart in
 * tests. Without a color the text keeps its own.
 */
function SummaryLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.line} testID={`summary-line-${label}`}>
      <AppTextMain>{label}</AppTextMain>
      <AppTextMain style={color ? { color } : undefined}>{value}</AppTextMain>
    </View>
  );
}

/** "Мои ответы": the circles of a finished run, its time and counts, and the review of every question. */
export function CompletedPracticeBlock({
  questions = EMPTY,
  statesConfig,
  timeLeft,
  useQuestionsWikiLinks = true,
}: CompletedPracticeBlockProps) {
  const theme = useAppTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // `removeBackListener` goes to the sheet's `onDismiss` rather than into `closeSheet`, so it also
  // runs when the sheet is dismissed without that callback, for instance by a swipe.
  const { presentSheet, removeBackListener } = useSheetBackHandler(sheetRef);
  // The ref is read when the callback is called, so it needs no dependencies and keeps one
  // identity.
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  // Computed again only when the questions or the configuration change, not when the theme does.
  const summary = useMemo(() => practiceSummary(questions, statesConfig), [questions, statesConfig]);
  const side = circleSide(theme.FONT_SIZE_SMALL);
  // The font size and padding come from the theme, so a theme change can alter the limit; the
  // width stays as read at load.
  const fit = circlesThatFit(WINDOW_WIDTH, theme.PADDING_HORIZONTAL, theme.FONT_SIZE_SMALL);
  // `shown` is how many circles to draw, and `cut` tells that the last of them stands for the
  // rest.
  const { shown, cut } = shownCircles(summary.states.length, fit);

  return (
    <View
      style={[styles.column, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
      testID="completed-practice-block"
    >
      <BaseBlockSmall style={styles.block}>
        <View style={styles.title}>
          <AppH5>Мои ответы</AppH5>
          <Pressable accessibilityRole="button" onPress={presentSheet} hitSlop={8}>
            <AppTextMain style={{ color: theme.PRIMARY_CONTRAST }}>Подробнее</AppTextMain>
          </Pressable>
        </View>
        <View style={styles.circles}>
          {summary.states.slice(0, shown).map((state, position) => {
            // With `shown` = 12 and `cut` set, position 11 reads "..." instead of "12" and is
            // drawn as ANSWERED, so it does not pass off one question's result as that of the
            // whole remainder.
            const last = cut && position === shown - 1;
            return (
              <View key={position} style={styles.holder}>
                <QuestionCircleState
                  text={last ? '...' : String(position + 1)}
                  index={position}
                  state={last ? QUESTION_STATES.ANSWERED : state}
                  side={side}
                  marginRight={0}
                  activeOpacity={1}
                  withAnimation={false}
                />
              </View>
            );
          })}
        </View>
        <SummaryLine label="Время" value={practiceTimeText(timeLeft)} />
        {summary.answered > 0 ? (
          <SummaryLine label="Отвеченных" value={String(summary.answered)} color={theme.GRAY_500} />
        ) : null}
        {summary.right > 0 ? (
          <SummaryLine label="Правильных" value={String(summary.right)} color={theme.GREEN} />
        ) : null}
        {summary.wrong > 0 ? (
          <SummaryLine label="Неправильных" value={String(summary.wrong)} color={theme.RED} />
        ) : null}
        {summary.skip > 0 ? (
          <SummaryLine label="Пропущенных" value={String(summary.skip)} color={theme.GRAY_300} />
        ) : null}
      </BaseBlockSmall>
      <QuestionsModal
        bottomSheetRef={sheetRef}
        questions={summary.reviewed}
        onClose={closeSheet}
        onDismiss={removeBackListener}
        useQuestionsWikiLinks={useQuestionsWikiLinks}
      />
    </View>
  );
}

/**
 * The circles get `marginRight` 0, so their spacing comes from `holder` alone: 5 on each side,
 * hence 10 between neighbours.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  block: { width: '100%', padding: 20, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginVertical: 15 },
  holder: { margin: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});
