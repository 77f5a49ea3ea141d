import {
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';

/**
 * The sheet library's drag handlers, but a drag released with the sheet already at its closed position
 * closes it. The library takes the sheet no further than that position and, on release, moves a sheet
 * that stands at its target nowhere: no closing animation runs, so the sheet stayed there, out of sight
 * and never dismissed (nor could `close` or `dismiss` end it, since they move it the same way). A drag
 * that travels further than the sheet is tall gets there: a pointer taken past the window's edge, or
 * one that starts above a sheet still drawn where it stood a moment ago on a busy page.
 */
export const useSheetGestureHandlers: GestureEventsHandlersHookType = () => {
  const handlers = useGestureEventsHandlersDefault();
  const { animatedPosition, animatedDetentsState } = useBottomSheetInternal();
  const { handleOnEnd: releaseDefault } = handlers;
  const handleOnEnd = useCallback<GestureEventHandlerCallbackType>(
    (source, payload) => {
      'worklet';
      const closed = animatedDetentsState.get().closedDetentPosition;
      // a pixel short of it, so that the release has a closing move to make
      if (closed !== undefined && animatedPosition.get() >= closed) animatedPosition.set(closed - 1);
      releaseDefault(source, payload);
    },
    [animatedDetentsState, animatedPosition, releaseDefault],
  );
  return useMemo(() => ({ ...handlers, handleOnEnd }), [handlers, handleOnEnd]);
};
