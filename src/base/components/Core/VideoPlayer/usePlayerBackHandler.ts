import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { addBackListener, type BackSubscription } from '@/utils/backKey';

/** The sheet's top edge above this share of H counts as expanded for the back key. */
const EXPANDED_SHARE = 0.1;

/**
 * The hardware back key docks an expanded player before the screens see the key. Each time the sheet
 * rises into the expanded zone, the last handler goes and a new one is put on top of the screens'
 * handlers; once docked or closed it lets every press pass.
 */
export function usePlayerBackHandler(position: SharedValue<number>, H: number, collapse: () => void) {
  const installed = useSharedValue(false);
  const subscription = useRef<BackSubscription | null>(null);
  const collapseRef = useRef(collapse);
  useEffect(() => {
    collapseRef.current = collapse;
  }, [collapse]);

  const install = useCallback(() => {
    subscription.current?.remove();
    subscription.current = addBackListener(() => {
      if (position.get() < EXPANDED_SHARE * H) {
        collapseRef.current();
        return true;
      }
      return false;
    });
  }, [position, H]);

  useAnimatedReaction(
    () => position.get() < EXPANDED_SHARE * H,
    (expanded) => {
      if (!expanded) installed.set(false);
      else if (!installed.get()) {
        installed.set(true);
        scheduleOnRN(install);
      }
    },
    [H, install],
  );

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );
}
