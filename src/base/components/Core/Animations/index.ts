export { InfinityAnimatedLottieView, AnimatedLottieView, preloadLottie } from './LottieViews';
export { AppActivityIndicator } from './AppActivityIndicator';
export { applyColorFilters, lottieColor, lottieDurationMs } from './lottieColors';
export type {
  AnimatedLottieViewProps,
  InfinityAnimatedLottieViewProps,
  LottieColorFilter,
  LottieData,
  LottieSource,
} from './lottieTypes';
