import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaAnimation } from '@/media';

/** A vector animation: a file of the media registry, loaded on first use, or parsed JSON at hand. */
export type LottieSource = MediaAnimation | AnimationObject;

/** The parsed JSON of an animation. */
export type LottieData = AnimationObject;

/** Every layer of the file named `keypath` is drawn in `color`. */
export type LottieColorFilter = { keypath: string; color: string };

export type InfinityAnimatedLottieViewProps = {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  colorFilters?: LottieColorFilter[];
  /** the time of one run in milliseconds; the file's own length when absent */
  duration?: number;
};

export type AnimatedLottieViewProps = {
  source: LottieSource;
  /** may be an animated style */
  style?: StyleProp<ViewStyle>;
  /** from useAnimatedProps: `progress` from 0 (first frame) to 1 (last frame) */
  animatedProps?: Partial<{ progress: number }>;
  colorFilters?: LottieColorFilter[];
};
