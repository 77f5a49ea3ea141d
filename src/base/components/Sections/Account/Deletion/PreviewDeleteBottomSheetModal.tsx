/*
 * Draws the warning sheet shown before an account is deleted and mounts the re-sign sheet beside
 * it. The caller runs the preview request and passes its outcome down as `names` and `loading`;
 * while `loading` is true a spinner stands in for the text and both buttons. The delete button
 * sends nothing itself, it only presents the second sheet. Each sheet has its own ref and its own
 * back listener, which its dismissal removes.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import {
  AppActivityIndicator,
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  AppTextMain,
  useSheetBackHandler,
  type SheetModalRef,
} from '@/components/Core';
import { SheetCloseButton } from './DeletionSheetParts';
import { previewNames } from './deletionFlow';
import { SignBeforeDeleteBottomSheetModal } from './SignBeforeDeleteBottomSheetModal';

export type PreviewDeleteBottomSheetModalProps = {
  modalRef: SheetModalRef;
  /**
   * Unknown because the caller passes on what the preview gave; `previewNames` makes the drawable
   * list of it.
   */
  names?: unknown;
  loading: boolean;
  onDismiss?: () => void;
};

/** The warning before deletion; its delete button opens the re-sign sheet on top of it. */
export function PreviewDeleteBottomSheetModal({
  modalRef,
  names,
  loading,
  onDismiss,
}: PreviewDeleteBottomSheetModalProps) {
  const theme = useAppTheme();
  const signRef: SheetModalRef = useRef(null);
  // Separate from the caller's handler for `modalRef`, so with both sheets open the back key
  // closes the upper one and leaves the warning.
  const { presentSheet: presentSign, removeBackListener: removeSignListener } = useSheetBackHandler(signRef);
  // Two names give the intro followed by two "- name" lines; an empty list drops that paragraph
  // altogether.
  const list = previewNames(names);

  return (
    <>
      <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss}>
        <AppH3 style={styles.heading}>Удаление аккаунта</AppH3>
        {loading ? (
          <View style={styles.spinner}>
            <AppActivityIndicator />
          </View>
        ) : (
          <>
            <AppTextMain style={styles.text}>
              Будут полностью удалены без возможности восстановления личные данные пользователя.
            </AppTextMain>
            {list.length > 0 ? (
              <AppTextMain style={styles.text}>
                {'Также будет необходимо удалить аккаунты в следующих приложениях:\n' +
                  list.map((name) => `- ${name}\n`).join('')}
              </AppTextMain>
            ) : null}
            <AppButton
              onPress={presentSign}
              style={{ backgroundColor: theme.GRAY_200 }}
              textColor={theme.GRAY_500}
            >
              Удалить аккаунт
            </AppButton>
            <SheetCloseButton modalRef={modalRef} />
          </>
        )}
      </AppBaseBottomSheetModal>
      <SignBeforeDeleteBottomSheetModal modalRef={signRef} onDismiss={removeSignListener} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 10 },
  spinner: { paddingVertical: 30 },
  text: { marginBottom: 15 },
});
