/*
 * Shows how a duel ended: the title and coins come from the loosely typed result, the answers go
 * to the practice summary, and a cup animation plays over it all for the winner. The result is
 * checked field by field before use, so a missing or odd one reads as a draw with no coins. The
 * screen holds no state beyond the cup's progress, and leaving it is up to onComplete.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LottieCupFile } from '@/media';
import { useAppTheme } from '@/theme';
import type { DuelRoomRecord, QuestionRecord, StatesConfig } from '@/types';
import { AnimatedLottieView, AppButton, AppH2, AppH3, AppLabelText } from '@/components/Core';
import { PublicPhoto } from '@/components/Sections/Account';
import { CompletedPracticeBlock } from '@/components/Sections/Study/Lessons';
import { DurationToDict } from './duelTexts';
import { isRecord } from './duelProtocol';

export const CUP_DELAY_MS = 50;
export const CUP_PLAY_MS = 4000;

export type DuelCompleteViewProps = {
  /**
   * Partial, so each field may be absent and has to be checked where it is read.
   */
  roomConfig: Partial<DuelRoomRecord>;
  questions: QuestionRecord[];
  answersStatesConfig: StatesConfig;
  onComplete: () => void;
};

/** The result title: the winner's name, or a draw when the result names none. */
export function duelResultTitle(result: unknown): string {
  // Only a plain object counts as a winner; null, an array or a bare name gives the draw title.
  const winner = isRecord(result) && isRecord(result.winner) ? result.winner : null;
  if (!winner) return 'Ничья';
  return `${typeof winner.name === 'string' ? winner.name : ''} - победитель!`;
}

/**
 * The coins to show after the plus sign. A missing amount, NaN or a text such as "50" gives 0, so
 * the label reads "+0".
 */
export function duelAddMoney(result: unknown): number {
  const money = isRecord(result) ? result.addMoney : undefined;
  return typeof money === 'number' && Number.isFinite(money) ? money : 0;
}

/** The winner's cup: played once, 50 ms after the result shows, then out of sight. */
function Cup() {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  // Progress waits 50 ms, runs from 0 to 1 in 4 seconds, then drops back to 0 at once. The shared
  // value keeps its identity, so the effect runs on mount and a later redraw does not replay the
  // cup.
  useEffect(() => {
    progress.set(
      withDelay(
        CUP_DELAY_MS,
        withSequence(withTiming(1, { duration: CUP_PLAY_MS }), withTiming(0, { duration: 0 })),
      ),
    );
  }, [progress]);
  const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
  // Zero progress means hidden, both before the start and after the end: the box is pushed right
  // by its own width. On a 400 wide screen it spans -200 to 600, centred on 200, and the shift of
  // 800 puts its left edge at 600, past the screen.
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() === 0 ? 2 * width : 0 }],
  }));
  // The box lies over the whole width, so it must let touches through to the list beneath it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="duel-cup"
      style={[styles.cup, { width: 2 * width, height: 2 * width, left: -width / 2 }, place]}
    >
      <AnimatedLottieView source={LottieCupFile} style={styles.fill} animatedProps={animatedProps} />
    </Animated.View>
  );
}

/** The duel's result over the primary background: winner or draw, the coins, the answers. */
export function DuelCompleteView({
  roomConfig,
  questions,
  answersStatesConfig,
  onComplete,
}: DuelCompleteViewProps) {
  const theme = useAppTheme();
  const result = roomConfig.result;
  // The same test as in duelResultTitle, so the photo and the winner's title appear together and a
  // draw shows neither.
  const winner = isRecord(result) && isRecord(result.winner) ? result.winner : null;
  // Splits the room's duration in seconds for the summary: 125 becomes 2 minutes and 5 seconds.
  // The cast only satisfies the type and checks nothing at run time.
  const timeLeft = useMemo(() => DurationToDict(roomConfig.duration as number), [roomConfig.duration]);
  const white = { color: theme.WHITE };
  // The button bar sits outside the scroll view, so it stays in place under long answers. The cup
  // comes last to be painted on top, and mounting it starts the play.
  return (
    <View style={styles.fill} testID="duel-complete">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.top, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
          {winner ? (
            <View style={styles.avatar}>
              <PublicPhoto
                url={typeof winner.image === 'string' ? winner.image : ''}
                name={typeof winner.name === 'string' ? winner.name : ''}
                side={110}
                stroke={4}
              />
            </View>
          ) : null}
          <AppH2 style={[white, styles.centred]}>{duelResultTitle(result)}</AppH2>
          <View style={styles.coins}>
            <AppLabelText style={white}>Монеты</AppLabelText>
            <AppH3 style={white}>{`+${duelAddMoney(result)}`}</AppH3>
          </View>
        </View>
        <CompletedPracticeBlock
          questions={questions}
          timeLeft={timeLeft}
          statesConfig={answersStatesConfig}
          useQuestionsWikiLinks
        />
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            backgroundColor: theme.BACKGROUND_COLOR_06,
            paddingBottom: 12 + theme.INSETS.bottom,
            paddingHorizontal: theme.PADDING_HORIZONTAL,
          },
        ]}
      >
        <AppButton onPress={onComplete} width="100%">
          Завершить
        </AppButton>
      </View>
      {roomConfig.iAmWinner === true ? <Cup /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingTop: 40, paddingBottom: 12 },
  top: { alignItems: 'center', marginBottom: 16 },
  avatar: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  coins: {
    width: '100%',
    marginTop: 20,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
  },
  bar: { paddingTop: 12 },
  cup: { position: 'absolute', top: 0 },
});
