import { useCallback, useEffect, useRef, useState } from 'react';

import { AppBaseBottomSheetModal, useSheetBackHandler, type SheetModalRef } from '@/components/Core';
import { completeAppReview, useAppDispatch, useAppSelector } from '@/store';
import { ReviewComponent } from './ReviewComponent';
import { entryKey, firstReviewEntry, reviewOptions } from './reviewRules';

/** The rating sheet the server opens through the application state; mounted once by the frame. */
export function ReviewBottomModal() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.appState.actions_list);
  const modalRef: SheetModalRef = useRef(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // the entry taken last, by content, so that merging an unchanged state never reopens the sheet
  const entry = firstReviewEntry(list);
  const key = entryKey(entry);
  const [taken, setTaken] = useState<{ key: string | null; entry: typeof entry; opening: number }>({
    key: null,
    entry: null,
    opening: 0,
  });
  if (key !== taken.key) {
    // once every rating entry is gone, the same entry may open the sheet again
    if (key === null || entry?.active !== true) setTaken({ ...taken, key });
    else setTaken({ key, entry, opening: taken.opening + 1 });
  }

  useEffect(() => {
    if (taken.opening > 0) presentSheet();
  }, [taken.opening, presentSheet]);

  const onDismiss = useCallback(() => {
    dispatch(completeAppReview());
    removeBackListener();
  }, [dispatch, removeBackListener]);

  const close = useCallback(() => modalRef.current?.close(), []);
  const options = reviewOptions(taken.entry);

  return (
    <AppBaseBottomSheetModal
      modalRef={modalRef}
      enablePanDownToClose
      enableOverDrag={false}
      onDismiss={onDismiss}
    >
      {/* each opening starts at the rating view with no star chosen */}
      <ReviewComponent key={taken.opening} {...options} onClose={close} />
    </AppBaseBottomSheetModal>
  );
}
