import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { clearNewAchievements, useAppDispatch, useAppSelector } from '@/store';
import type { AchievementRecord } from '@/types';
import { useSheetBackHandler, type SheetModalRef, type SheetStackBehavior } from '@/components/Core';
import { FullAchievementsModal } from './FullAchievementsModal';

const NO_ACHIEVEMENTS: readonly AchievementRecord[] = [];

/** The title over newly received achievements. */
export const newAchievementsTitle = (count: number) => (count > 1 ? 'Новые достижения' : 'Новое достижение');

export type NewReceivedAchievementsModalUIProps = {
  modalRef: SheetModalRef;
  stackBehavior?: SheetStackBehavior;
  onDismiss?: () => void;
  achievements?: readonly AchievementRecord[];
};

/** The pager with confetti and a title, for achievements the student has just received. */
export function NewReceivedAchievementsModalUI({
  modalRef,
  stackBehavior = 'replace',
  onDismiss,
  achievements = NO_ACHIEVEMENTS,
}: NewReceivedAchievementsModalUIProps) {
  return (
    <FullAchievementsModal
      modalRef={modalRef}
      stackBehavior={stackBehavior}
      onDismiss={onDismiss}
      achievements={achievements}
      isNewAchievements
      title={newAchievementsTitle(achievements.length)}
    />
  );
}

/**
 * Presents the achievements that server answers report as newly received, once each: closing the
 * pager empties the store's list. Nothing is sent to the server.
 */
export function NewReceivedAchievementsModal({
  stackBehavior = 'replace',
}: {
  stackBehavior?: SheetStackBehavior;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.appState.achievements?.new_achievements);
  const achievements = Array.isArray(stored) ? stored : NO_ACHIEVEMENTS;
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const open = useRef(false);

  useEffect(() => {
    // an open pager just shows the new list: no second present, no second back listener
    if (achievements.length > 0 && !open.current) {
      open.current = true;
      presentSheet();
    }
  }, [achievements, presentSheet]);

  const onDismiss = useCallback(() => {
    open.current = false;
    void dispatch(clearNewAchievements());
    removeBackListener();
  }, [dispatch, removeBackListener]);

  return (
    <NewReceivedAchievementsModalUI
      modalRef={modalRef}
      stackBehavior={stackBehavior}
      achievements={achievements}
      onDismiss={onDismiss}
    />
  );
}
