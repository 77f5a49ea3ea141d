import { useCallback, useEffect, useRef } from 'react';

import { useHeldMark } from './heldMark';

/** How long a button that has just come under the finger takes no press. */
export const PRESS_HOLD_MS = 300;

/**
 * The hold in force. The view tests' set-up turns it off for the tests that are not about it (their
 * presses stand for a student who presses again after a moment); those about it turn it on with a
 * clock they drive.
 */
export const pressHold = { ms: PRESS_HOLD_MS };

/**
 * One press, one action: a pressable that holds this guard takes no press for PRESS_HOLD_MS after what
 * it shows has changed under the finger (`shownAs`: another caption, the caption back after the
 * spinner, the retry face), nor after a new `showKey` (a button that takes the place of another, such
 * as the runner's per-question buttons, which is held when first drawn too). Work in flight is the
 * button's waiting state; the hold covers the moment after it, while a push or a closing sheet is still
 * on its way. While a hold lasts assistive technology (and a browser test) reads the button as disabled
 * (`held`, with `disabled` its owner's own; on the web written through `heldRef`, the pressable's ref).
 */
export function usePressGuard(shownAs: string, showKey?: unknown, disabled?: boolean) {
  const heldUntil = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { held, show, ref: heldRef } = useHeldMark(disabled);

  const hold = useCallback(() => {
    const ms = pressHold.ms;
    if (ms <= 0) return;
    heldUntil.current = Date.now() + ms;
    show(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      show(false);
    }, ms);
  }, [show]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // a key given holds from the first drawing on; a face change only once the button has been seen
  const seen = useRef<{ shownAs: string; showKey: unknown } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { shownAs, showKey };
    if (before === null ? showKey !== undefined : before.shownAs !== shownAs || before.showKey !== showKey)
      // the hold starts when the new face is drawn, and its end is drawn by the timer
      hold();
  }, [shownAs, showKey, hold]);

  /** Runs `action` unless a hold lasts. */
  const guard = useCallback((action: () => void) => {
    if (Date.now() < heldUntil.current) return;
    action();
  }, []);

  return { held, heldRef, guard };
}
