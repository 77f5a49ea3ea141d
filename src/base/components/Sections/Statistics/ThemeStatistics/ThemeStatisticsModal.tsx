import { AppBaseUIBottomSheetModal, type SheetModalRef } from '@/components/Core';
import { ThemeStatisticsNavigation } from './ThemeStatisticsNavigation';

export type ThemeStatisticsModalProps = {
  bottomSheetRef: SheetModalRef;
  themeIndex?: number | string;
  name?: string;
  progress?: number;
  onClose?: () => void;
  onDismiss?: () => void;
};

const SNAP_POINTS = ['93%'];

/** A theme's statistics in a sheet; its content, and so its request, exists only while it is presented. */
export function ThemeStatisticsModal({
  bottomSheetRef,
  themeIndex = 0,
  name = '',
  progress = 0,
  onClose,
  onDismiss,
}: ThemeStatisticsModalProps) {
  return (
    <AppBaseUIBottomSheetModal
      modalRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      onDismiss={onDismiss}
    >
      <ThemeStatisticsNavigation themeIndex={themeIndex} name={name} progress={progress} onClose={onClose} />
    </AppBaseUIBottomSheetModal>
  );
}
