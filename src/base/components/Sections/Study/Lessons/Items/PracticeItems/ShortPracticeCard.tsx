/*
 * Pairs a test's card with its preview sheet and the handler that starts the test. Pressing the
 * card presents the sheet, and the sheet's button runs the start handler. Both views get the same
 * prepared name and progress, so they agree.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import { useSheetBackHandler } from '@/components/Core';
import type { PushingNavigation } from '@/navigation/targets';
import { limitedProgress, questionsLabel } from '../catalogue';
import { ShortLessonCard } from '../ShortLessonCard';
import { useTestStart } from '../useStarts';
import { TestPreviewBottomModal } from './TestPreviewBottomModal';

/**
 * The index signature lets a caller spread a whole record whose extra fields are not read here.
 * Fields typed unknown are checked or passed to helpers before display.
 */
export type ShortPracticeCardProps = {
  id?: unknown;
  name?: string;
  themeIndex?: unknown;
  description?: string;
  image?: string | null;
  blocks_amount?: unknown;
  progress?: unknown;
  navigation?: PushingNavigation | null;
  onBeforeNextScreen?: () => void;
  [field: string]: unknown;
};

/** A test card of a theme row with its preview sheet and the start of the test. */
export function ShortPracticeCard({
  id = 0,
  name,
  themeIndex,
  description,
  image,
  blocks_amount = 0,
  progress = 0,
  navigation,
  onBeforeNextScreen,
}: ShortPracticeCardProps) {
  // A missing, empty or non-string name becomes the general word, which the start handler receives
  // too.
  const shownName = typeof name === 'string' && name !== '' ? name : 'Тест';
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const p = limitedProgress(progress);
  // Gets the sheet's own modalRef, which gives the start handler access to the open sheet.
  const onStart = useTestStart({ id, name: shownName, navigation, modalRef, onBeforeNextScreen, themeIndex });
  return (
    <>
      <ShortLessonCard
        name={shownName}
        progress={p}
        label={questionsLabel(blocks_amount)}
        onPress={presentSheet}
      />
      <TestPreviewBottomModal
        modalRef={modalRef}
        name={shownName}
        description={typeof description === 'string' ? description : ''}
        image={image}
        progress={p}
        blocks_amount={blocks_amount}
        stackBehavior="push"
        onPress={onStart}
        onDismiss={removeBackListener}
      />
    </>
  );
}
