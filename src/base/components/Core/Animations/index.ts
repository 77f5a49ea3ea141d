export { InfinityAnimatedLottieView, AnimatedLottieView, preloadLottie } from './LottieViews';
// the spinner has a folder of its own, so that the screens' loader can draw it without the animation players
export { AppActivityIndicator, DelayedActivityIndicator, SPINNER_DELAY_MS } from '@/components/Core/Spinner';
export { applyColorFilters, lottieColor, lottieDurationMs } from './lottieColors';
export type {
  AnimatedLottieViewProps,
  InfinityAnimatedLottieViewProps,
  LottieColorFilter,
  LottieData,
  LottieSource,
} from './lottieTypes';
