/*
 * Lays out a test's preview in a bottom sheet, from the picture down to the start button. It keeps
 * no state of its own: the values come from props, and the press handler is passed straight to the
 * button. Sheet options that are not read here go on to the base sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH4,
  AppSmallText,
  AppTextMain,
  ColoredThinProgressLine,
  type AppBaseBottomSheetModalProps,
  type AppButtonPressHandler,
  type LottieSource,
  type SheetModalRef,
} from '@/components/Core';
import { LottieStudyTestsFile } from '@/media';
import { questionsLabel } from '../catalogue';
import { ImageLessonPreview } from '../ImageLessonPreview';

/**
 * The base sheet's modalRef is replaced by a required one, and children are excluded because the
 * body is built here.
 */
export type TestPreviewBottomModalProps = Omit<AppBaseBottomSheetModalProps, 'modalRef' | 'children'> & {
  modalRef: SheetModalRef;
  name?: string;
  /**
   * An empty description draws no text element, so its top margin disappears as well.
   */
  description?: string;
  image?: string | null;
  animation?: LottieSource;
  /**
   * The result text shows 0% for NaN as well as for 0, while the line gets the value unchanged.
   */
  progress?: number;
  blocks_amount?: unknown;
  /**
   * Hides the progress line and the result text together.
   */
  show_progress?: boolean;
  onPress: AppButtonPressHandler;
  // accepted and not read
  navigation?: unknown;
  /**
   * Named apart from the rest props in the component, so that these fields do not reach the base
   * sheet through the spread.
   */
  id?: unknown;
  onChooseLesson?: unknown;
};

/** A test's preview sheet: picture, name, description, the user's result and "Пройти тест". */
export function TestPreviewBottomModal({
  modalRef,
  name,
  description = '',
  image,
  animation = LottieStudyTestsFile,
  progress = 0,
  blocks_amount,
  show_progress = true,
  onPress,
  navigation: _navigation,
  id: _id,
  onChooseLesson: _onChooseLesson,
  ...sheetProps
}: TestPreviewBottomModalProps) {
  const insets = useSafeAreaInsets();
  // Devices with no bottom inset get a margin of 20, and others get the inset itself.
  const buttonArea = useMemo(
    () => [styles.buttonArea, { marginBottom: insets.bottom || 20 }],
    [insets.bottom],
  );
  // An empty label is turned into undefined at the button, so the button is given no label at all.
  const label = questionsLabel(blocks_amount);
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} {...sheetProps}>
      <ImageLessonPreview image={image} animation={animation} />
      <AppH4 style={styles.name}>{name}</AppH4>
      {typeof description === 'string' && description !== '' ? (
        <AppTextMain style={styles.description} numberOfLines={4} ellipsizeMode="tail">
          {description}
        </AppTextMain>
      ) : null}
      {show_progress ? (
        <View style={styles.result}>
          <ColoredThinProgressLine value={progress} />
          <AppSmallText style={styles.resultText}>{`Мой результат:  ${progress || 0}%`}</AppSmallText>
        </View>
      ) : null}
      <View style={buttonArea}>
        <AppButton onPress={onPress} label={label || undefined}>
          Пройти тест
        </AppButton>
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 20 },
  description: { marginTop: 10 },
  result: { marginTop: 30 },
  resultText: { marginTop: 10 },
  buttonArea: { width: '100%', marginTop: 20, alignItems: 'center' },
});
