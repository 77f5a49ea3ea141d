/*
 * Lays out a lesson's preview inside the app's base bottom sheet and ends it with the start
 * button. It holds no state of its own: the host owns the ref, presents the sheet, and supplies
 * both the limited figures and the press handler. Remaining sheet options, such as the dismiss
 * callback, pass straight through to the base sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH4,
  AppTextMain,
  ProgressContainerWithLabels,
  type AppBaseBottomSheetModalProps,
  type AppButtonPressHandler,
  type SheetModalRef,
} from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { VideoPreviewRecord } from '@/types';
import { pagesRatioLabel } from './catalogue';
import { ImageLessonPreview } from './ImageLessonPreview';
import { MiniVideoScroll } from './videoStrip';

/**
 * The content is built here, so children cannot be passed, and the ref is declared again below as
 * required.
 */
export type TheoryItemBottomSheetModalProps = Omit<AppBaseBottomSheetModalProps, 'modalRef' | 'children'> & {
  modalRef: SheetModalRef;
  name?: string;
  description?: string;
  image?: string | null;
  videos?: VideoPreviewRecord[] | null;
  /** already limited to 0..100 */
  progress?: number;
  /**
   * A value that is not a number, or is 0, makes the page label "0 из 0"; 3 read of 12 gives "3 из
   * 12".
   */
  blocks_amount?: unknown;
  /** already limited to 0..blocks_amount */
  completed_blocks?: unknown;
  /**
   * Receives the button's loading and error setters, which is how a failed start shows its message
   * inside the sheet.
   */
  onPress: AppButtonPressHandler;
  // accepted and not read
  navigation?: unknown;
  id?: unknown;
  onChooseLesson?: unknown;
};

/** A theory lesson's preview sheet: picture, name, description, videos, pages read and the start button. */
export function TheoryItemBottomSheetModal({
  modalRef,
  name,
  description = '',
  image,
  videos,
  progress = 0,
  blocks_amount,
  completed_blocks,
  onPress,
  navigation: _navigation,
  id: _id,
  onChooseLesson: _onChooseLesson,
  stackBehavior = 'push',
  ...sheetProps
}: TheoryItemBottomSheetModalProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const side = useMemo(() => ({ paddingHorizontal: theme.PADDING_HORIZONTAL }), [theme]);
  // Uses the device's bottom inset when there is one and 20 otherwise: an inset of 34 gives 34, an
  // inset of 0 gives 20.
  const buttonArea = useMemo(
    () => [styles.buttonArea, side, { marginBottom: insets.bottom || 20 }],
    [side, insets.bottom],
  );
  // The host's options are spread last, so a containerStyle from the host replaces the one set
  // here.
  return (
    <AppBaseBottomSheetModal
      modalRef={modalRef}
      stackBehavior={stackBehavior}
      containerStyle={styles.noInsets}
      {...sheetProps}
    >
      <View style={side}>
        <ImageLessonPreview image={image} />
        <AppH4 style={styles.name}>{name}</AppH4>
        {typeof description === 'string' && description !== '' ? (
          <AppTextMain style={styles.description} numberOfLines={4} ellipsizeMode="tail">
            {description}
          </AppTextMain>
        ) : null}
      </View>
      <MiniVideoScroll videos={videos} />
      <View style={side}>
        <ProgressContainerWithLabels
          progress={progress}
          leftLabel="Пройдено страниц"
          rightLabel={pagesRatioLabel(completed_blocks, blocks_amount)}
        />
      </View>
      <View style={buttonArea}>
        <AppButton onPress={onPress}>Перейти к уроку</AppButton>
      </View>
    </AppBaseBottomSheetModal>
  );
}

/**
 * The container's side padding is zero because the sections add their own; the video strip is the
 * one placed without it.
 */
const styles = StyleSheet.create({
  noInsets: { paddingHorizontal: 0 },
  name: { marginTop: 20 },
  description: { marginTop: 10 },
  buttonArea: { width: '100%', marginTop: 20, alignItems: 'center' },
});
