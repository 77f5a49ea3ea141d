export { afterNextFrame } from './afterDrawing';
export { afterFirstScreen, firstScreenShown } from './firstScreen';
export { useAfterFirstFrame } from './useAfterFirstFrame';
