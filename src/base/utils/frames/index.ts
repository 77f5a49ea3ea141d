export { afterNextFrame } from './afterDrawing';
export { useAfterFirstFrame } from './useAfterFirstFrame';
