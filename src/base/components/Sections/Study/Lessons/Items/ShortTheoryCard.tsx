/*
 * Joins a square lesson card to the preview sheet it opens. The incoming progress is limited once
 * and handed to both, so they show the same figure. A press on the card presents the sheet, and
 * the sheet's button runs the lesson start, which requests the pages, pushes the lesson screen and
 * closes the sheet through the shared ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';

import { useSheetBackHandler } from '@/components/Core';
import type { PushingNavigation } from '@/navigation/targets';
import type { VideoPreviewRecord } from '@/types';
import { cardPagesLabel, limitedProgress, pagesRead } from './catalogue';
import { ShortLessonCard } from './ShortLessonCard';
import { TheoryItemBottomSheetModal } from './TheoryItemBottomSheetModal';
import { useLessonStart } from './useStarts';

export type ShortTheoryCardProps = {
  id?: unknown;
  name?: string;
  description?: string;
  image?: string | null;
  videos?: VideoPreviewRecord[] | null;
  progress?: unknown;
  blocks_amount?: unknown;
  completed_blocks?: unknown;
  /**
   * Lets a host spread a whole lesson record into the card; a field the component does not
   * destructure is ignored.
   */
  [field: string]: unknown;
};

/** A square lesson card of a theme row with its own sheet; it pushes through the screen it sits in. */
export function ShortTheoryCard({
  id = 0,
  name = 'Урок',
  description,
  image,
  videos,
  progress = 0,
  blocks_amount = 0,
  completed_blocks = 0,
}: ShortTheoryCardProps) {
  // the navigator of the screen the card sits in; none outside a screen, and then nothing is pushed
  const navigation = useContext(NavigationContext) as unknown as PushingNavigation | undefined;
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // A progress of 130 becomes 100, and -5 or the text "40" becomes 0.
  const p = limitedProgress(progress);
  // No usage event is sent from here, unlike the start in TheoryItem, and no host step runs before
  // the push.
  const onStart = useLessonStart({ id, name, navigation, modalRef, reportEvent: false });
  return (
    <>
      <ShortLessonCard
        name={name}
        progress={p}
        label={cardPagesLabel(blocks_amount)}
        onPress={presentSheet}
      />
      <TheoryItemBottomSheetModal
        modalRef={modalRef}
        name={name}
        description={typeof description === 'string' ? description : ''}
        image={image}
        videos={videos}
        progress={p}
        blocks_amount={blocks_amount}
        completed_blocks={pagesRead(completed_blocks, blocks_amount)}
        stackBehavior="push"
        onPress={onStart}
        onDismiss={removeBackListener}
      />
    </>
  );
}
