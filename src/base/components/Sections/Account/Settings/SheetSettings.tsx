/*
 * Pairs a settings row with the sheet it opens. Pressing the row calls presentSheet, and the
 * sheet's onDismiss calls removeBackListener, so the back listener ends with the sheet however it
 * was closed. Each row calls the hook itself and therefore has its own ref.
 */
import { useRef } from 'react';

import { useSheetBackHandler, type SheetModalRef } from '@/components/Core';
import { BaseSetting } from './BaseSetting';
import { AboutAppBottomSheetModal, DocumentsBottomSheetModal } from './SettingSheets';

/** A row that presents its sheet; while the sheet is open the back key closes it. */
function useSheetRow() {
  // The handler and the rendered sheet must share this ref; with two different ones, presentSheet
  // would not reach the sheet on screen.
  const modalRef: SheetModalRef = useRef(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  return { modalRef, presentSheet, removeBackListener };
}

export function DocumentsSetting() {
  const { modalRef, presentSheet, removeBackListener } = useSheetRow();
  return (
    <>
      <BaseSetting label="Документы" onPress={presentSheet} />
      <DocumentsBottomSheetModal modalRef={modalRef} onDismiss={removeBackListener} />
    </>
  );
}

export function AboutAppSetting() {
  const { modalRef, presentSheet, removeBackListener } = useSheetRow();
  return (
    <>
      <BaseSetting label="О приложении" onPress={presentSheet} />
      <AboutAppBottomSheetModal modalRef={modalRef} onDismiss={removeBackListener} />
    </>
  );
}
