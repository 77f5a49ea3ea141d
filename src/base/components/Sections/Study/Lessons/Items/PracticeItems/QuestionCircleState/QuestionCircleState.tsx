/*
 * Draws a numbered circle whose border and number are coloured by the question's state. The state
 * is first mapped to theme colours, which then go into memoised styles. Once the circle has been
 * in the right state, and if animation is allowed, a Lottie overlay is mounted over it. The
 * overlay's progress is a Reanimated shared value that follows whether the state is still right.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { QUESTION_STATES } from '@/constants';
import { LottieRightAnswerAnimationFile } from '@/media';
import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { AnimatedLottieView, AppSmallTextMedium } from '@/components/Core';

const ANIMATION_MS = 1500;

/** Border and number colours of a question state; none for a state outside the table. */
export function circleColors(theme: AppTheme, state: unknown): { border: string; number: string } | null {
  switch (state) {
    case QUESTION_STATES.UNANSWERED:
      return { border: theme.GRAY_200, number: theme.GRAY_300 };
    case QUESTION_STATES.CURRENT:
      return { border: theme.PRIMARY_CONTRAST, number: theme.PRIMARY_CONTRAST };
    case QUESTION_STATES.RIGHT:
      return { border: theme.GREEN, number: theme.GREEN };
    case QUESTION_STATES.PARTIALLY_RIGHT:
      return { border: theme.GRAY_400, number: theme.GRAY_400 };
    case QUESTION_STATES.WRONG:
      return { border: theme.RED, number: theme.RED };
    case QUESTION_STATES.ANSWERED:
      return { border: theme.GRAY_500, number: theme.GRAY_500 };
    // The circle then sets neither a border colour nor a number colour.
    default:
      return null;
  }
}

/**
 * The component is memoised with a shallow comparison, so an onPress created anew by the parent
 * makes the circle render again. The index is what onPress receives, and it also forms the test
 * id.
 */
export type QuestionCircleStateProps = {
  text?: string;
  index?: number;
  onPress?: (index: number) => void;
  state?: number;
  withAnimation?: boolean;
  side?: number;
  activeOpacity?: number;
  marginRight?: number;
};

/** The right-answer burst over a circle: plays forward when the circle turns right, back when it leaves. */
function RightAnswerBurst({ right, side }: { right: boolean; side: number }) {
  // a circle first drawn right rests on the last frame at once
  const progress = useSharedValue(right ? 1 : 0);
  // The shared value starts at its target, so the first run changes nothing visible. A later
  // change of right moves it to the other end over ANIMATION_MS.
  useEffect(() => {
    progress.set(withTiming(right ? 1 : 0, { duration: ANIMATION_MS }));
  }, [right, progress]);
  // Reads the shared value inside the worklet, so frames advance without React renders.
  const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
  // The box is twice the circle and centred on it. With side 30 it is 60 wide at left -16: the
  // offset counts from inside the 1-wide border, so the box runs from -15 to 45 around the centre
  // at 15.
  const box = useMemo(
    () => [styles.burst, { width: 2 * side, height: 2 * side, left: -side / 2 - 1, top: -side / 2 - 1 }],
    [side],
  );
  return (
    <View pointerEvents="none" style={box} testID="question-circle-burst">
      <AnimatedLottieView
        source={LottieRightAnswerAnimationFile}
        style={styles.fill}
        animatedProps={animatedProps}
      />
    </View>
  );
}

/** One numbered circle of a run, coloured by the question's state. */
export const QuestionCircleState = memo(function QuestionCircleState({
  text = '',
  index = 0,
  onPress,
  state = QUESTION_STATES.UNANSWERED,
  withAnimation = true,
  side = 30,
  activeOpacity,
  marginRight = 10,
}: QuestionCircleStateProps) {
  const theme = useAppTheme();
  // A fresh object comes back on each call, so the two strings are taken out of it and serve as
  // memo dependencies.
  const colors = circleColors(theme, state);
  const border = colors?.border;
  const number = colors?.number;
  const right = state === QUESTION_STATES.RIGHT;
  // both ends of the animation are empty frames, so its player is made only once the circle turns right
  const [burstShown, setBurstShown] = useState(right);
  // Setting state during render makes React render again at once, and the burstShown check stops a
  // loop. The flag is not reset, so the overlay stays mounted to run back when the state leaves
  // right.
  if (right && !burstShown) setBurstShown(true);

  // The side is a minimum, so wide text can stretch the shape beyond a circle.
  const circleStyle = useMemo(
    () => [
      styles.circle,
      {
        minHeight: side,
        minWidth: side,
        borderRadius: side / 2,
        marginRight,
        ...(border ? { borderColor: border } : null),
      },
    ],
    [side, marginRight, border],
  );
  const numberStyle = useMemo(() => (number ? { color: number } : undefined), [number]);

  const press = () => {
    // An exception thrown by the handler is logged and does not leave the press event.
    try {
      onPress?.(index);
    } catch (e) {
      console.log('Exc', e);
    }
  };

  return (
    <TouchableOpacity
      onPress={press}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      testID={`question-circle-${index}`}
      style={circleStyle}
    >
      <AppSmallTextMedium style={numberStyle}>{text}</AppSmallTextMedium>
      {withAnimation && burstShown ? <RightAnswerBurst right={right} side={side} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
  burst: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
