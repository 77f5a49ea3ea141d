// The frame of the runner: its top bar and its strip of circles. Both are memoised, so an answer being
// chosen redraws neither, and the stopwatch redraws only itself.
import { memo, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { TimerReading } from '@/types';
import { AppGlyph, AppTextMain } from '@/components/Core';
import { QuestionCircleState } from '@/components/Sections/Study/Lessons';
import { AppFullTimer, TIMER_STATUS } from './AppFullTimer';
import { stripOffset } from './runnerTable';

// read once when the application starts
const WINDOW_WIDTH = Dimensions.get('window').width;
const CIRCLE_MARGIN = 10;

export const RunnerTopBar = memo(function RunnerTopBar({
  finished,
  onFinish,
  onTime,
  onReport,
}: {
  finished: boolean;
  onFinish: () => void;
  onTime: (time: TimerReading) => void;
  /** given by the screens that let a question be reported: the flag at the right */
  onReport?: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.topBar, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
      <View style={styles.third}>
        <Pressable accessibilityRole="button" onPress={onFinish} hitSlop={8} style={styles.finish}>
          <AppTextMain style={{ color: theme.GRAY_400 }}>Завершить</AppTextMain>
        </Pressable>
      </View>
      <View style={styles.third}>
        <AppFullTimer isActive={!finished} status={TIMER_STATUS.PLAY} setTime={onTime} />
      </View>
      <View style={styles.third}>
        {onReport ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сообщить о проблеме"
            onPress={onReport}
            hitSlop={8}
            style={styles.report}
          >
            <AppGlyph family="Ionicons" name="flag-outline" size={22} color={theme.GRAY_400} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The side of a strip circle for the theme's small font. */
export const stripCircleSide = (fontSizeSmall: number) => fontSizeSmall * 2.2;

export const QuestionStrip = memo(function QuestionStrip({
  states,
  position,
  onChoose,
}: {
  /** the state of each loaded question, in order */
  states: readonly number[];
  position: number;
  onChoose: (position: number) => void;
}) {
  const theme = useAppTheme();
  const side = stripCircleSide(theme.FONT_SIZE_SMALL);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    scrollRef.current?.scrollTo({
      x: stripOffset(position, side + CIRCLE_MARGIN, WINDOW_WIDTH),
      animated: true,
    });
  }, [position, side]);

  const lead = useMemo(() => ({ width: theme.PADDING_HORIZONTAL }), [theme]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="question-strip"
    >
      <View style={lead} />
      {states.map((state, i) => (
        <QuestionCircleState
          key={i}
          text={String(i + 1)}
          index={i}
          state={state}
          side={side}
          marginRight={CIRCLE_MARGIN}
          onPress={onChoose}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  third: { flex: 1, justifyContent: 'center' },
  finish: { alignSelf: 'flex-start' },
  report: { alignSelf: 'flex-end' },
  strip: { flexGrow: 0 },
  // room above and below for the right-answer burst, which is twice a circle's size
  stripContent: { alignItems: 'center', paddingVertical: 12 },
});
