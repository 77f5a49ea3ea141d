/*
 * Draws a sheet with a title, a text and one button, and keeps no state of its own. Dragging it
 * down does not close it, and pressing the button only calls `onPress`, so the caller has to close
 * the sheet through `modalRef`, as HomeScreen does in its retry.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  AppTextMain,
  type SheetModalRef,
} from '@/components/Core';

export type HomeRequestInfoModalProps = {
  modalRef: SheetModalRef;
  onPress: () => void;
  title: string;
  description: string;
  /**
   * Left out, it takes the parameter's default; an empty string passes that default and is caught
   * by the `||` at the button.
   */
  buttonText?: string;
};

/** The sheet of a failed session start; only its button closes it. */
export function HomeRequestInfoModal({
  modalRef,
  onPress,
  title,
  description,
  buttonText = 'Повторить',
}: HomeRequestInfoModalProps) {
  return (
    <AppBaseBottomSheetModal
      modalRef={modalRef}
      stackBehavior="replace"
      enablePanDownToClose={false}
      enableOverDrag={false}
    >
      <View style={styles.content} testID="home-request-info">
        <AppH3 style={styles.title}>{title}</AppH3>
        <AppTextMain style={styles.description}>{description}</AppTextMain>
        <View style={styles.button}>
          <AppButton onPress={() => onPress()}>{buttonText || 'Повторить'}</AppButton>
        </View>
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  title: { marginBottom: 10 },
  description: { marginBottom: 20 },
  button: { alignItems: 'center' },
});
