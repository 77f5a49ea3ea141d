import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

/**
 * Runs `fn` on the script thread once every board move asked for so far has run on the UI thread, so
 * that what it reads of the board (and says about it) follows quick key presses in their order.
 */
export function afterBoardMoves(fn: () => void): void {
  scheduleOnUI(() => {
    'worklet';
    scheduleOnRN(fn);
  });
}
