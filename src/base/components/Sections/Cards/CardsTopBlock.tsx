/*
 * Renders the flash-card tile of a section together with the bottom sheet it may open. A press
 * pushes the drill directly when there is exactly one table; otherwise it presents the sheet,
 * whose picker stores a position in state. The sheet's button turns that position back into a
 * table id, so the picker's entries and the id list must keep the same order.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBaseBottomSheetModal, AppButton, AppH4, PracticeCardsIcon } from '@/components/Core';
import { ChoosePersonalThemeBlock } from '@/components/Sections/Study/Lessons';
import { SCREENS } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { BaseTopBlock } from './BaseTopBlock';
import { tableChoices } from './sectionRoute';

export type CardsTopBlockProps = {
  table_ids?: number[];
  title?: string;
  navigation?: PushingNavigation | null;
};

/**
 * One shared array keeps the default's identity stable between renders, so the memoised choices
 * are not rebuilt each time.
 */
const NO_TABLES: number[] = [];

/** The flash-card tile: one table opens the drill at once, several first ask which one. */
export function CardsTopBlock({ table_ids = NO_TABLES, title = 'Карточки', navigation }: CardsTopBlockProps) {
  const theme = useAppTheme();
  const push = useRoutePush();
  const insets = useSafeAreaInsets();
  const modalRef = useRef<BottomSheetModal>(null);
  const [position, setPosition] = useState(0);
  const choices = useMemo(() => tableChoices(table_ids), [table_ids]);

  const openDrill = (table_id: number | undefined) => {
    // With an empty list, or a position past its end, the lookup yields undefined and nothing is
    // pushed.
    if (table_id === undefined) return;
    push(navigation, SCREENS.CARDS_PRACTICE, { table_id, title });
  };
  const onTile = () => {
    // An empty list also lands in the second branch and opens a sheet with no entries.
    if (table_ids.length === 1) openDrill(table_ids[0]);
    else modalRef.current?.present();
  };
  const onGo = () => {
    // Closing comes with the push, so the chooser is not left open on this screen underneath the
    // drill.
    modalRef.current?.close();
    openDrill(table_ids[position]);
  };

  return (
    <>
      <BaseTopBlock
        icon={<PracticeCardsIcon side={32} color={theme.PRIMARY} />}
        title="Практика с карточками"
        label="Проверь себя"
        onPress={onTile}
      />
      <AppBaseBottomSheetModal
        modalRef={modalRef}
        stackBehavior="push"
        enablePanDownToClose
        enableOverDrag={false}
      >
        <AppH4 style={styles.title}>Выбери раздел</AppH4>
        <ChoosePersonalThemeBlock themes={choices} initValue={position} onChoose={setPosition} />
        <View style={[styles.buttonArea, { marginBottom: insets.bottom || 20 }]}>
          <AppButton onPress={onGo}>Перейти</AppButton>
        </View>
      </AppBaseBottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 15 },
  buttonArea: { width: '100%', marginTop: 10, alignItems: 'center' },
});
