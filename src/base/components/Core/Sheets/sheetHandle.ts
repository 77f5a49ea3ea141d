import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';

import type { SheetModalRef } from './sheetTypes';

type OnAnimate = NonNullable<BottomSheetModalProps['onAnimate']>;
type Closing = 'close' | 'dismiss';

/**
 * The handle a presenter gets for its sheet. The library mounts a presented sheet a frame later and
 * measures it before it moves, and until then drops a close or a dismiss: a back key or an Escape
 * pressed at once would leave the sheet opening, and open. The handle keeps such a request and
 * makes it again as soon as the sheet starts to open.
 */
export function useSheetHandle(modalRef: SheetModalRef, onAnimate: OnAnimate | undefined) {
  const sheet = useRef<BottomSheetModal>(null);
  // presented, and not yet moving
  const opening = useRef(false);
  const asked = useRef<Closing | null>(null);

  useImperativeHandle(modalRef, () => {
    const closing =
      (kind: Closing) =>
      (...args: Parameters<BottomSheetModal[Closing]>) => {
        if (opening.current) asked.current = kind;
        sheet.current?.[kind](...args);
      };
    return {
      present: (...args) => {
        asked.current = null;
        opening.current = true;
        sheet.current?.present(...args);
      },
      close: closing('close'),
      dismiss: closing('dismiss'),
      forceClose: (...args) => sheet.current?.forceClose(...args),
      snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
      snapToPosition: (...args) => sheet.current?.snapToPosition(...args),
      expand: (...args) => sheet.current?.expand(...args),
      collapse: (...args) => sheet.current?.collapse(...args),
    } satisfies BottomSheetModal;
  }, []);

  const onSheetAnimate = useCallback<OnAnimate>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      const kind = asked.current;
      opening.current = false;
      asked.current = null;
      if (kind && toIndex >= 0) sheet.current?.[kind]();
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  return [sheet, onSheetAnimate] as const;
}
