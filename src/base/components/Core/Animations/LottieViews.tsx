import LottieView from 'lottie-react-native';
import Animated from 'react-native-reanimated';

import type { AnimatedLottieViewProps, InfinityAnimatedLottieViewProps } from './lottieTypes';

/** Plays the animation in a loop from when it is shown until it is removed. */
export function InfinityAnimatedLottieView({
  source,
  style,
  colorFilters,
  duration,
}: InfinityAnimatedLottieViewProps) {
  return (
    <LottieView source={source} style={style} colorFilters={colorFilters} duration={duration} autoPlay loop />
  );
}

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/** Shows the frame its caller's `progress` names; it never plays on its own. */
export function AnimatedLottieView({ source, style, animatedProps }: AnimatedLottieViewProps) {
  return (
    <AnimatedLottie
      source={source}
      style={style}
      animatedProps={animatedProps}
      autoPlay={false}
      loop={false}
    />
  );
}
