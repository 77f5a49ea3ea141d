/*
 * Lets the student pick a category, a stake and a length, then hands the choice to onCreate. The
 * three choices are held here as positions in their arrays and become real values only when the
 * button is pressed. The tiles and the category box report a new position and are drawn again from
 * this state, so what is highlighted is what will be sent.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_CATEGORIES_ARRAY } from '@/constants';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { ButtonControls, DuelCreateChoice } from '@/types';
import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  AppSmallText,
  AppTextMain,
  BattlesIcon,
  type SheetModalRef,
} from '@/components/Core';
import { ChooseBlock } from './ChooseBlock';
import { ChooseCategoryBlock } from './ChooseCategoryBlock';

/**
 * The value is what gets sent; textValue and name are only the wording on the tile. The value also
 * serves as the React key, so it must be unique within its list.
 */
type Tile = { value: number; textValue: number; name: string };

/**
 * The first tile is the default, and its 100 equals DUEL_MIN_STAKE, the balance at which
 * mainButtonAction answers "create". Change the two together, or the default may cost more than
 * the student has.
 */
export const DUEL_STAKES: Tile[] = [
  { value: 100, textValue: 100, name: 'монет' },
  { value: 500, textValue: 500, name: 'монет' },
  { value: 2000, textValue: 2000, name: 'монет' },
  { value: 10000, textValue: 10000, name: 'монет' },
];

/**
 * Values are in seconds while the wording may be in minutes: 60 is shown as 1 "минута".
 */
export const DUEL_DURATIONS: Tile[] = [
  { value: 30, textValue: 30, name: 'секунд' },
  { value: 60, textValue: 1, name: 'минута' },
  { value: 120, textValue: 2, name: 'минуты' },
];

export type DuelCreateBottomModalProps = {
  modalRef: SheetModalRef;
  onCreate: (choice: DuelCreateChoice & ButtonControls) => void | Promise<void>;
  onDismiss?: () => void;
};

/** The sheet in which the student sets up a duel: category, stake and length. */
export function DuelCreateBottomModal({ modalRef, onCreate, onDismiss }: DuelCreateBottomModalProps) {
  const theme = useAppTheme();
  // Tiles dearer than this balance are disabled: with 600 coins, 100 and 500 stay open while 2000
  // and 10000 do not.
  const coins = useAppSelector((s) => s.user.coins);
  const [category, setCategory] = useState(0);
  const [stake, setStake] = useState(0);
  const [duration, setDuration] = useState(0);

  // Positions 0, 1 and 2 send the first category's id, a bet of 500 and a duration of 120. The
  // category falls back to 0 when the array has no such entry. The controls are spread first, so
  // the chosen values win over any key of the same name.
  const create = useCallback(
    (controls: ButtonControls) =>
      onCreate({
        ...controls,
        category: GAME_CATEGORIES_ARRAY[category]?.id ?? 0,
        bet: DUEL_STAKES[stake].value,
        duration: DUEL_DURATIONS[duration].value,
      }),
    [onCreate, category, stake, duration],
  );

  const looks = useMemo(
    () => ({
      holder: [styles.holder, { backgroundColor: theme.PRIMARY_BACKGROUND }],
      label: [styles.label, { fontFamily: theme.FONT_FAMILY_MEDIUM }],
    }),
    [theme],
  );

  // The bottom padding follows the device inset but never drops below 16: an inset of 34 gives 34,
  // and 0 gives 16.
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss} enableOverDrag={false}>
      <View
        style={[styles.column, { paddingBottom: Math.max(theme.INSETS.bottom, 16) }]}
        testID="duel-create-sheet"
      >
        <View style={looks.holder}>
          <BattlesIcon side={40} color={theme.PRIMARY} />
        </View>
        <AppH3 style={styles.centred}>Создать дуэль</AppH3>
        <AppTextMain style={styles.centred}>Вызови друга на битву</AppTextMain>
        <AppSmallText style={looks.label}>Категория</AppSmallText>
        <ChooseCategoryBlock initValue={category} onChoose={setCategory} />
        <AppSmallText style={looks.label}>Ставка</AppSmallText>
        <View style={styles.row}>
          {DUEL_STAKES.map((tile, i) => (
            <ChooseBlock
              key={tile.value}
              index={i}
              name={tile.name}
              textValue={tile.textValue}
              active={i === stake}
              disable={tile.value > coins}
              onPress={setStake}
            />
          ))}
        </View>
        <AppSmallText style={looks.label}>Длительность</AppSmallText>
        <View style={styles.row}>
          {DUEL_DURATIONS.map((tile, i) => (
            <ChooseBlock
              key={tile.value}
              index={i}
              name={tile.name}
              textValue={tile.textValue}
              active={i === duration}
              onPress={setDuration}
            />
          ))}
        </View>
        <View style={styles.button}>
          <AppButton onPress={create} width="100%">
            Создать
          </AppButton>
        </View>
      </View>
    </AppBaseBottomSheetModal>
  );
}

/**
 * The column centres its children, so the labels take the full width to keep their text at the
 * start edge.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 8 },
  holder: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  centred: { textAlign: 'center' },
  label: { width: '100%', marginTop: 14, marginBottom: 6 },
  row: { width: '100%', flexDirection: 'row', gap: 8 },
  button: { width: '100%', marginTop: 20 },
});
