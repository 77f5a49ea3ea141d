export { AppAnimatedCircle } from './AppAnimatedCircle';
export type { AppAnimatedCircleProps } from './AppAnimatedCircle';
export { AppCircleProgressNew, RING_TRACK_COLOR } from './AppCircleProgressNew';
export type { RingProps } from './AppCircleProgressNew';
export { CircleProgress } from './CircleProgress';
export type { CircleProgressProps } from './CircleProgress';
export { AppCirclePercentProgress, PERCENT_RING_SIDE } from './AppCirclePercentProgress';
export type { AppCirclePercentProgressProps } from './AppCirclePercentProgress';
export { ThinProgressLine } from './ThinProgressLine';
export type { ThinProgressLineProps } from './ThinProgressLine';
export { ColoredThinProgressLine } from './ColoredThinProgressLine';
export type { ColoredThinProgressLineProps } from './ColoredThinProgressLine';
export { ProgressContainerWithLabels } from './ProgressContainerWithLabels';
export type { ProgressContainerWithLabelsProps } from './ProgressContainerWithLabels';
export { AnimatedProgressLine } from './AnimatedProgressLine';
export type { AnimatedProgressLineProps, ProgressTextFunction } from './AnimatedProgressLine';
export {
  arcTarget,
  capPath,
  fillFraction,
  fillOffset,
  lineColorKey,
  percentText,
  ringGeometry,
} from './progressMath';
export type { LineColorKey, RingGeometry } from './progressMath';
