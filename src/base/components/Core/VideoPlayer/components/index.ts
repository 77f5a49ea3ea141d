// The small parts the player and its sheet are built from.
export { palette } from './palette';
export { Text, videoTextStyle } from './Text';
export type { VideoTextProps } from './Text';
export { VideoUtils, formatTime, secondToTime, formatTimeToMins, bin, timerLabel } from './videoUtils';
export type { FormatTimeArgs } from './videoUtils';
export { TapController } from './TapController';
export type { TapControllerProps } from './TapController';
export { VideoLoader } from './VideoLoader';
export { Timer } from './Timer';
export type { TimerHandle, TimerProps } from './Timer';
export { RipplePair, useRipplePair } from './RipplePair';
export type { RipplePairHandle, RipplePairProps, RipplePress } from './RipplePair';
export { RippleView, useRipple } from './Ripple';
export type { RippleControl } from './Ripple';
