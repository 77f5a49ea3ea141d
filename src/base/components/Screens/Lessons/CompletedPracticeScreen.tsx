/*
 * Shows the result of a practice run: the reply's data fields are laid over the host's properties
 * first, and the inner view draws from the merged set without knowing which source a value came
 * from. Figures from the reply or the store pass through one number guard, so a missing or
 * malformed one shows as zero or a dash. Theme tests are looked up in the stored areas by area id
 * and theme index. The progress figure drives both the ring and the confetti, which runs on two
 * timers and a shared animation value.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnimatedLottieView,
  AppArrowUpIcon,
  AppButton,
  AppH2,
  AppH3,
  AppH4,
  AppSmallText,
  BaseBlockSmall,
  CircleProgress,
  TouchableBaseBlockSmall,
} from '@/components/Core';
import { WikiHorizontalList } from '@/components/Sections/Wiki/Strip';
import { CompletedPracticeBlock, ThemeTests, themeTestsOf } from '@/components/Sections/Study/Lessons';
import { SCREENS } from '@/constants';
import { LottieConfettiAnimationFile } from '@/media';
import { RouteCheckContext, useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { PracticeTestRecord, QuestionRecord, StatesConfig, TimeLeft } from '@/types';

// read once, like every size derived from the window
const W = Dimensions.get('window').width;
/**
 * Both timers are set together, so the confetti starts 500 ms after the effect runs and ends at
 * 500 + 2000 = 2500 ms.
 */
const CONFETTI_DELAY_MS = 500;
const CONFETTI_MS = 2000;

/**
 * The fields are unknown because they may come from a server reply; read them through numberOr0.
 */
export type PracticeProduct = { progress?: unknown; completed_blocks?: unknown; blocks_amount?: unknown };

export type CompletedPracticeScreenProps = {
  name?: string;
  product?: PracticeProduct | null;
  points?: unknown;
  recommendations?: unknown[] | null;
  questions?: QuestionRecord[];
  statesConfig?: StatesConfig;
  timeLeft?: TimeLeft;
  areaId?: unknown;
  themeIndex?: unknown;
  navigation?: (PushingNavigation & { goBack?: () => void }) | null;
  goBack?: () => void;
  useQuestionsWikiLinks?: boolean;
  useInsetsTop?: boolean;
  withAnimation?: boolean;
  /** the result reply: its `name`, `product`, `points` and `recommendations` win over the properties */
  reply?: unknown;
  /**
   * Lets a host spread extra fields in without a type error; the view reads only the ones it
   * names.
   */
  [field: string]: unknown;
};

/**
 * Numeric strings are not converted: "85" gives 0, as do NaN, Infinity and null.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// only these properties may come from the reply; the host's callbacks and run data stay the host's
const REPLY_FIELDS = ['name', 'product', 'points', 'recommendations'] as const;

/** The host's properties with the reply's data fields laid over them. */
export function withReplyFields(
  props: CompletedPracticeScreenProps,
  reply: unknown,
): CompletedPracticeScreenProps {
  // With no usable reply the host's own object is returned, not a copy.
  if (!reply || typeof reply !== 'object') return props;
  // The copy keeps the host's object unchanged when the fields are written below.
  const out: CompletedPracticeScreenProps = { ...props };
  for (const field of REPLY_FIELDS) {
    // Presence decides, not truthiness: a reply with points 0 replaces the host's 5, and a null
    // product replaces the host's product. A field the reply lacks keeps the host's value.
    if (field in reply) (out as Record<string, unknown>)[field] = (reply as Record<string, unknown>)[field];
  }
  return out;
}

/**
 * Plays the animation once per positive progress value. The Lottie view stays mounted the whole
 * time and is only moved off the screen while idle; its frame follows the shared value from 0 to
 * 1.
 */
function Confetti({ progress }: { progress: number }) {
  const v = useSharedValue(0);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    // Zero progress sets no timers, so nothing plays and there is nothing to clean up.
    if (!(progress > 0)) return undefined;
    const start = setTimeout(() => {
      setPlaying(true);
      // The shared value advances without redrawing the component; React state changes only at the
      // start and the end.
      v.set(withTiming(1, { duration: CONFETTI_MS }));
    }, CONFETTI_DELAY_MS);
    const end = setTimeout(() => {
      // Back to the first frame, so a later run starts from the beginning.
      v.set(0);
      setPlaying(false);
    }, CONFETTI_DELAY_MS + CONFETTI_MS);
    // Leaving the screen or a new progress value cancels both timers; otherwise an old end timer
    // could cut a new run short.
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, [progress, v]);
  const animatedProps = useAnimatedProps(() => ({ progress: v.get() }));
  const style = useMemo(() => [styles.confetti, playing ? null : styles.outOfSight], [playing]);
  return (
    <View pointerEvents="none" style={style} testID={playing ? 'confetti-playing' : 'confetti-idle'}>
      <AnimatedLottieView
        source={LottieConfettiAnimationFile}
        style={styles.fill}
        animatedProps={animatedProps}
      />
    </View>
  );
}

/** The result of a finished practice run (the reply's data fields over the host's): progress ring, points, rating place, answers, advice, theme tests. */
export function CompletedPracticeScreen(hostProps: CompletedPracticeScreenProps) {
  return <CompletedPracticeView {...withReplyFields(hostProps, hostProps.reply)} />;
}

function CompletedPracticeView(props: CompletedPracticeScreenProps) {
  const {
    name = '',
    product,
    points,
    recommendations,
    questions,
    statesConfig,
    timeLeft,
    areaId,
    themeIndex,
    navigation,
    goBack,
    useQuestionsWikiLinks = true,
    useInsetsTop = true,
    withAnimation = true,
  } = props;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const push = useRoutePush();
  const routeCheck = useContext(RouteCheckContext);
  const areas = useAppSelector((state) => state.content.areas);
  const study = useAppSelector((state) => state.appState.ratings?.week?.study);
  // The week's study rating may be absent from the store. Position 0 then shows as "-", and the
  // arrow appears only for a positive move, so a fall or no change shows none.
  const position = numberOr0(study?.current_position);
  const moving = numberOr0(study?.moving);
  const progress = numberOr0((product as PracticeProduct | null | undefined)?.progress);
  const points0 = numberOr0(points);

  const tests = useMemo<PracticeTestRecord[]>(() => {
    try {
      // A falsy area id means the run belongs to no area, and the tests block is left out.
      if (!areaId) return [];
      const area = Array.isArray(areas) ? areas.find((a) => a?.id === areaId) : undefined;
      if (!area) return [];
      return themeTestsOf(area.lessons_configuration?.practice, themeIndex);
    } catch (e) {
      // The result page must still appear when the content has an unexpected shape, so a failure
      // is logged and only the tests are lost.
      console.log('Tests getting error:', e);
      return [];
    }
  }, [areas, areaId, themeIndex]);

  // the rating screen comes with its own subsystem; until then the card does nothing
  const canRate = Boolean(navigation) && routeCheck(SCREENS.RATINGS);
  // A ref and not state, because it must hold at once: a second tap before the next drawing would
  // still see old state and push the rating screen twice. It is not reset while this view stays
  // mounted.
  const pressed = useRef(false);
  const onRating = () => {
    if (!canRate || pressed.current) return;
    pressed.current = true;
    // Leaving comes before the push. In the reverse order, a goBack that pops the top screen would
    // remove the rating screen just opened.
    goBack?.();
    push(navigation, SCREENS.RATINGS);
  };

  // The scroll entry follows styles.content in the style list, so its paddingTop replaces the 20
  // there, even when it is 0. The finish row uses 20 when the device has no bottom inset.
  const look = useMemo(
    () => ({
      grey: { color: theme.GRAY_400 },
      scroll: { paddingTop: useInsetsTop ? insets.top : 0 },
      finish: [
        styles.finish,
        { marginBottom: insets.bottom || 20, paddingHorizontal: theme.PADDING_HORIZONTAL },
      ],
    }),
    [theme, insets, useInsetsTop],
  );
  const p = product as PracticeProduct | null | undefined;
  // Confetti is the last child so that it draws over the scrolled content; it takes no touches, so
  // the buttons beneath still work while it plays.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.content, look.scroll]}>
        <View style={styles.centre}>
          <CircleProgress percent={progress} size={0.4 * W} width={10} activeCircleColor={theme.GREEN}>
            <AppH3>{`${progress}%`}</AppH3>
            <AppSmallText style={look.grey}>
              {`${numberOr0(p?.completed_blocks)} из ${numberOr0(p?.blocks_amount)}`}
            </AppSmallText>
          </CircleProgress>
          <AppH2 style={styles.title}>Тест пройден</AppH2>
          {name ? <AppSmallText style={[look.grey, styles.name]}>{name}</AppSmallText> : null}
        </View>
        <View style={[styles.cards, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
          <View style={styles.cardBox}>
            <BaseBlockSmall style={styles.card}>
              <AppSmallText style={look.grey}>Получено баллов</AppSmallText>
              <AppH4>{points0 !== 0 ? `+${points0}` : '0'}</AppH4>
            </BaseBlockSmall>
          </View>
          <View style={styles.gap} />
          <View style={styles.cardBox}>
            <TouchableBaseBlockSmall style={styles.card} showArrow={canRate} onPress={onRating}>
              <AppSmallText style={look.grey} numberOfLines={1}>
                Место в рейтинге
              </AppSmallText>
              <View style={styles.place}>
                <AppH4>{position !== 0 ? `№ ${position}` : '-'}</AppH4>
                {moving > 0 ? <AppArrowUpIcon side={24} color={theme.GREEN} /> : null}
              </View>
            </TouchableBaseBlockSmall>
          </View>
        </View>
        <CompletedPracticeBlock
          questions={questions}
          timeLeft={timeLeft}
          statesConfig={statesConfig ?? {}}
          useQuestionsWikiLinks={useQuestionsWikiLinks}
        />
        <WikiHorizontalList
          list={Array.isArray(recommendations) ? recommendations : []}
          title="Советуем повторить"
          placeholderPictures
        />
        {tests.length > 0 ? (
          <ThemeTests
            navigation={navigation}
            onBeforeNextScreen={goBack}
            name="Тесты по теме"
            tests={tests}
            index={themeIndex}
            showProgress={false}
          />
        ) : null}
        <View style={look.finish}>
          <AppButton onPress={() => goBack?.()}>Завершить</AppButton>
        </View>
      </ScrollView>
      {withAnimation ? <Confetti progress={progress} /> : null}
    </View>
  );
}

/**
 * The confetti box is wider than the window and centred across it: with a window 400 wide it is
 * 600 wide and starts at -100. The idle shift of 600 puts its left edge at 500, past the right
 * side of the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingTop: 20 },
  centre: { alignItems: 'center', paddingTop: 20 },
  title: { marginTop: 20, textAlign: 'center' },
  name: { textAlign: 'center', marginTop: 5 },
  cards: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  // each card starts at the width its one-line label needs and the two share what is left, so the
  // rating card, which also holds its chevron, keeps "Место в рейтинге" whole
  cardBox: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  card: { flex: 1 },
  gap: { width: 10 },
  place: { flexDirection: 'row', alignItems: 'center' },
  finish: { width: '100%', alignItems: 'center', marginTop: 20 },
  confetti: { position: 'absolute', top: -0.25 * W, left: -0.25 * W, width: 1.5 * W, height: 1.5 * W },
  outOfSight: { transform: [{ translateX: 1.5 * W }] },
});
