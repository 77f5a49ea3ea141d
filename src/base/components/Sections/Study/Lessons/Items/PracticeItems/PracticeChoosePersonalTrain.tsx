/*
 * Ties a tile and the personal training sheet together through one modal ref, so that pressing the
 * tile presents the sheet and dismissing it removes the back listener.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { useSheetBackHandler } from '@/components/Core';
import type { PushingNavigation } from '@/navigation/targets';
import type { PersonalTheme } from './ChoosePersonalThemeBlock';
import { PracticeChooseItem } from './PracticeChooseItem';
import { PracticePersonalTrainModal } from './PracticePersonalTrainModal';

export type PracticeChoosePersonalTrainProps = {
  navigation?: PushingNavigation | null;
  themes?: PersonalTheme[] | null;
};

/** The personal-training tile and its sheet. */
export function PracticeChoosePersonalTrain({ navigation, themes = [] }: PracticeChoosePersonalTrainProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // Kept stable because the modal's start handler depends on it. While no sheet is attached the
  // ref is null and the call does nothing.
  const close = useCallback(() => modalRef.current?.close(), []);
  return (
    <>
      <PracticeChooseItem title="Персональная тренировка" label="Начать" onPress={presentSheet} />
      <PracticePersonalTrainModal
        modalRef={modalRef}
        themes={themes}
        navigation={navigation}
        handleCloseModalPress={close}
        onDismiss={removeBackListener}
      />
    </>
  );
}
