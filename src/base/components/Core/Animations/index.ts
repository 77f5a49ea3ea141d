export { InfinityAnimatedLottieView, AnimatedLottieView, preloadLottie } from './LottieViews';
export { AppActivityIndicator, DelayedActivityIndicator, SPINNER_DELAY_MS } from './AppActivityIndicator';
export { applyColorFilters, lottieColor, lottieDurationMs } from './lottieColors';
export type {
  AnimatedLottieViewProps,
  InfinityAnimatedLottieViewProps,
  LottieColorFilter,
  LottieData,
  LottieSource,
} from './lottieTypes';
