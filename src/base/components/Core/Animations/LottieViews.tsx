import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { loadAnimationData, useAnimationData } from './lottieData';
import type { AnimatedLottieViewProps, InfinityAnimatedLottieViewProps, LottieSource } from './lottieTypes';

/** Fetches the file ahead of the first view that shows it, so that it draws at once. */
export function preloadLottie(source: LottieSource): void {
  loadAnimationData(source).catch(() => {
    // the view itself tries again and reports the failure
  });
}

/** Plays the animation in a loop from when it is shown until it is removed; an empty box until its file has loaded. */
export function InfinityAnimatedLottieView({
  source,
  style,
  colorFilters,
  duration,
}: InfinityAnimatedLottieViewProps) {
  const data = useAnimationData(source);
  if (!data) return <View style={style} testID="lottie-loading" />;
  return (
    <LottieView source={data} style={style} colorFilters={colorFilters} duration={duration} autoPlay loop />
  );
}

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/** Shows the frame its caller's `progress` names; it never plays on its own. */
export function AnimatedLottieView({ source, style, animatedProps, colorFilters }: AnimatedLottieViewProps) {
  const data = useAnimationData(source);
  if (!data) return <Animated.View style={style} testID="lottie-loading" />;
  return (
    <AnimatedLottie
      source={data}
      style={style}
      animatedProps={animatedProps}
      colorFilters={colorFilters}
      autoPlay={false}
      loop={false}
    />
  );
}
