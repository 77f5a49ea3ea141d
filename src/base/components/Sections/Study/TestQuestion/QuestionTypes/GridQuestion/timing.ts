import { Easing, type WithTimingConfig } from 'react-native-reanimated';

/** The cards' standard move: 240 ms along 1 − 2^(−10 t). */
export const STANDARD_TIMING: WithTimingConfig = { duration: 240, easing: Easing.out(Easing.exp) };
/** An emptied row shrinks back faster. */
export const SHRINK_TIMING: WithTimingConfig = { duration: 120 };
export const BADGE_TIMING: WithTimingConfig = { duration: 150 };
