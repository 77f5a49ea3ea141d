/*
 * Renders the trainer tile and the bottom sheet in which a test is set up. The sheet writes the
 * amount and the table position into state; the start button builds the request from both, waits
 * for the questions and pushes the practice screen with them. The position is an index into
 * `table_ids`, so the picker's entries must follow the order of that list.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH4,
  DumbbellsIcon,
  type AppButtonPressHandler,
} from '@/components/Core';
import {
  ChoosePersonalThemeBlock,
  ImageLessonPreview,
  QuestionsAmountBlock,
} from '@/components/Sections/Study/Lessons';
import { SCREENS } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { useRequest } from '@/utils';
import { BaseTopBlock } from './BaseTopBlock';
import { tablePracticeUrl } from './paths';
import { tableChoices } from './sectionRoute';

export type TrainTopBlockProps = {
  table_ids: number[];
  title: string;
  navigation?: PushingNavigation | null;
};

/**
 * Steps of 5 from 25 land exactly on both limits: five up give 50, four down give 5.
 */
export const TRAIN_AMOUNT = { first: 25, min: 5, max: 50, step: 5 } as const;

/** The table trainer: a tile that opens a sheet with the amount, the table and the start. */
export function TrainTopBlock({ table_ids, title, navigation }: TrainTopBlockProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const push = useRoutePush();
  const insets = useSafeAreaInsets();
  const modalRef = useRef<BottomSheetModal>(null);
  // kept while the section screen lives, also while the sheet is closed
  const [amount, setAmount] = useState<number>(TRAIN_AMOUNT.first);
  // Stays 0 when there is a single table, since the picker is then not rendered and the first id
  // is used.
  const [position, setPosition] = useState(0);
  const choices = useMemo(() => tableChoices(table_ids), [table_ids]);

  const onStart: AppButtonPressHandler = useCallback(
    async ({ setButtonLoading, setButtonError }) => {
      // The button shows its loading state for the length of the request; it is reset before the
      // status check so that both outcomes end it.
      setButtonLoading(true);
      // For ids 5, 6, 8, 7, position 3 and amount 40 the path is
      // study/practice/table/7/?amount=40.
      const result = await REQUEST.GET({ request: tablePracticeUrl(table_ids[position], amount) });
      setButtonLoading(false);
      // A failure returns early: the sheet stays open with its amount and table, and the message
      // appears through the button.
      if (result.status !== 200) {
        setButtonError('Ошибка: ' + result.message);
        return;
      }
      // The body is untyped, so null, a missing field or a value that isn't an array all end up as
      // an empty question list.
      const questions = (result.json as { questions?: unknown } | null)?.questions;
      push(navigation, SCREENS.PRACTICE, { questions: Array.isArray(questions) ? questions : [], name: title });
      // Reached only after success, so a failed start never closes the sheet.
      modalRef.current?.close();
    },
    [REQUEST, push, navigation, table_ids, position, amount, title],
  );

  return (
    <>
      <BaseTopBlock
        icon={<DumbbellsIcon side={32} color={theme.PRIMARY} />}
        title="Тренажёр"
        label="Пройди тренировку"
        onPress={() => modalRef.current?.present()}
      />
      <AppBaseBottomSheetModal modalRef={modalRef} stackBehavior="push">
        <ImageLessonPreview />
        <AppH4 style={styles.title}>{title}</AppH4>
        <QuestionsAmountBlock
          initValue={amount}
          onChoose={setAmount}
          step={TRAIN_AMOUNT.step}
          minAmount={TRAIN_AMOUNT.min}
          maxAmount={TRAIN_AMOUNT.max}
        />
        {table_ids.length > 1 ? (
          <View style={styles.picker}>
            <ChoosePersonalThemeBlock themes={choices} initValue={position} onChoose={setPosition} />
          </View>
        ) : null}
        <View style={[styles.buttonArea, { marginBottom: insets.bottom || 20 }]}>
          <AppButton onPress={onStart}>Начать тренировку</AppButton>
        </View>
      </AppBaseBottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 15 },
  picker: { marginTop: 10 },
  buttonArea: { width: '100%', marginTop: 20, alignItems: 'center' },
});
