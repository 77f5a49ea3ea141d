/*
 * Shows the personal training sheet and starts the training. The theme picker and the amount
 * stepper write into one choice object, which the button turns into a request. A reply with status
 * 200 is pushed to the practice screen and the sheet is then closed, while a missing theme or
 * another status puts an error on the button.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH4,
  AppTextMain,
  type AppBaseBottomSheetModalProps,
  type AppButtonPressHandler,
  type SheetModalRef,
} from '@/components/Core';
import { SCREENS } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { personalTrainUrl, useRequest } from '@/utils';
import { ImageLessonPreview } from '../ImageLessonPreview';
import { ChoosePersonalThemeBlock, type PersonalTheme } from './ChoosePersonalThemeBlock';
import { QuestionsAmountBlock } from './QuestionsAmountBlock';

/**
 * The base sheet's children are left out because the body is fixed here. Other sheet props are
 * spread after stackBehavior, so a caller can override it.
 */
export type PracticePersonalTrainModalProps = Omit<AppBaseBottomSheetModalProps, 'modalRef' | 'children'> & {
  navigation?: PushingNavigation | null;
  modalRef: SheetModalRef;
  themes?: PersonalTheme[] | null;
  handleCloseModalPress?: () => void;
};

/**
 * Here index is a position in the themes list, not the theme's own index field, which is what the
 * request sends.
 */
type Choice = { index: number; limit: number };
const FIRST_CHOICE: Choice = { index: 0, limit: 25 };
const RUNTIME_ERROR = 'Ошибка во время выполнения';

/** The personal training sheet: a theme and a number of questions, and the start of the training. */
export function PracticePersonalTrainModal({
  navigation,
  modalRef,
  themes,
  handleCloseModalPress,
  ...sheetProps
}: PracticePersonalTrainModalProps) {
  const REQUEST = useRequest();
  const push = useRoutePush();
  const insets = useSafeAreaInsets();
  // The memo keeps the empty fallback array the same between renders, so onStart is not rebuilt
  // for it.
  const list = useMemo(() => (Array.isArray(themes) ? themes : []), [themes]);
  // outlives the sheet's openings: the host keeps this component mounted
  const [choice, setChoice] = useState<Choice>(FIRST_CHOICE);
  // Both setters update from the previous choice, so they need no dependencies and changing the
  // theme keeps the chosen limit, and the other way round.
  const setPosition = useCallback((index: number) => setChoice((c) => ({ ...c, index })), []);
  const setLimit = useCallback((limit: number) => setChoice((c) => ({ ...c, limit })), []);

  const onStart: AppButtonPressHandler = useCallback(
    async ({ setButtonLoading, setButtonError }) => {
      setButtonLoading(true);
      // Undefined when the list is empty or has become shorter than the chosen position, and then
      // no request is sent.
      const theme = list[choice.index];
      if (!theme) {
        setButtonError(RUNTIME_ERROR);
        return;
      }
      const result = await REQUEST.GET({ request: personalTrainUrl(theme.index, choice.limit) });
      setButtonLoading(false);
      // the reply holds a question with its correct answers: only the status is logged
      console.log('Request train:', result.status);
      // The sheet stays open here, so the user can press again with the same choice.
      if (result.status !== 200) {
        setButtonError('Ошибка подготовки тренировки');
        return;
      }
      // The screen is pushed before the sheet is told to close, and neither happens after a failed
      // status.
      push(navigation, SCREENS.PERSONAL_PRACTICE, result.json);
      handleCloseModalPress?.();
    },
    [REQUEST, push, list, choice, navigation, handleCloseModalPress],
  );

  // An inset of 0 falls back to a margin of 20, while an inset of 34 is used as it is.
  const buttonArea = useMemo(
    () => [styles.buttonArea, { marginBottom: insets.bottom || 20 }],
    [insets.bottom],
  );
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} stackBehavior="push" {...sheetProps}>
      <ImageLessonPreview />
      <AppH4 style={styles.title}>Персональная тренировка</AppH4>
      <AppTextMain style={styles.text}>Автоматические рекомендации для исправления недочётов</AppTextMain>
      <ChoosePersonalThemeBlock themes={list} initValue={choice.index} onChoose={setPosition} />
      <QuestionsAmountBlock initValue={choice.limit} onChoose={setLimit} />
      <View style={buttonArea}>
        <AppButton onPress={onStart}>Начать тренировку</AppButton>
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  text: { marginTop: 10, marginBottom: 15 },
  buttonArea: { width: '100%', marginTop: 20, alignItems: 'center' },
});
