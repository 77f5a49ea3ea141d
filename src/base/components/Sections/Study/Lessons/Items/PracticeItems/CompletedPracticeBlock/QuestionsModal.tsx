/*
 * Wraps the review's navigation in a bottom sheet that the owner controls through
 * `bottomSheetRef`. `onClose` goes to the content, while `onDismiss` goes to the sheet itself.
 */
import type { ReviewedQuestion } from '@/types';
import { AppBaseUIBottomSheetModal, type SheetModalRef } from '@/components/Core';
import { QuestionsNavigation } from './QuestionsNavigation';

export type QuestionsModalProps = {
  questions?: ReviewedQuestion[];
  bottomSheetRef: SheetModalRef;
  onClose?: () => void;
  onDismiss?: () => void;
  useQuestionsWikiLinks?: boolean;
};

/**
 * Kept outside the component, like the empty default below, so that renders pass the same array
 * instead of a new one.
 */
const SNAP_POINTS = ['93%'];
const NONE: ReviewedQuestion[] = [];

/** The review sheet of a run: the list of its questions and one question in its answered form. */
export function QuestionsModal({
  questions = NONE,
  bottomSheetRef,
  onClose,
  onDismiss,
  useQuestionsWikiLinks = true,
}: QuestionsModalProps) {
  return (
    <AppBaseUIBottomSheetModal
      modalRef={bottomSheetRef}
      stackBehavior="push"
      enableOverDrag={false}
      snapPoints={SNAP_POINTS}
      onDismiss={onDismiss}
    >
      <QuestionsNavigation
        questions={questions}
        onClose={onClose}
        useQuestionsWikiLinks={useQuestionsWikiLinks}
      />
    </AppBaseUIBottomSheetModal>
  );
}
