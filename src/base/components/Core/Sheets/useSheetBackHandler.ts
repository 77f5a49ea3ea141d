import { useCallback, useEffect, useRef } from 'react';

import { addBackListener, type BackSubscription } from '@/utils/backKey';
import type { SheetModalRef } from './sheetTypes';

/**
 * The hardware-back convention of sheets: the presenter listens for the back key from the moment it
 * presents its sheet, the key closes that sheet, and the sheet's dismissal removes the listener.
 * The newest listener is asked first, so stacked sheets close newest first.
 */
export function useSheetBackHandler(modalRef: SheetModalRef) {
  const subscription = useRef<BackSubscription | null>(null);

  const removeBackListener = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const presentSheet = useCallback(() => {
    removeBackListener();
    subscription.current = addBackListener(() => {
      modalRef.current?.close();
      return true;
    });
    modalRef.current?.present();
  }, [modalRef, removeBackListener]);

  // a presenter that goes away with its sheet open must not leave its listener behind
  useEffect(() => removeBackListener, [removeBackListener]);

  return { presentSheet, removeBackListener };
}
