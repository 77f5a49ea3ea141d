import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Core/Buttons';
import {
  AppBaseBottomSheetModal,
  type SheetModalRef,
  type SheetStackBehavior,
} from '@/components/Core/Sheets';
import { AppH3, AppTextMain } from '@/components/Core/Text';

export type WikiSheetPlaceholderProps = {
  modalRef: SheetModalRef;
  /** the entity index of the pressed link */
  index?: string | number;
  stackBehavior?: SheetStackBehavior;
  onDismiss?: () => void;
  // the other attributes of a pressed link are accepted and ignored
  [attribute: string]: unknown;
};

/**
 * Stands in for the knowledge-base entity sheet until that sheet exists: it opens for the pressed
 * link, names the entity index and closes.
 */
export function WikiSheetPlaceholder({
  modalRef,
  index,
  stackBehavior,
  onDismiss,
}: WikiSheetPlaceholderProps) {
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} stackBehavior={stackBehavior} onDismiss={onDismiss}>
      <View style={styles.content} testID="wiki-sheet-placeholder">
        <AppH3>{`Статья базы знаний № ${index ?? ''}`}</AppH3>
        <AppTextMain style={styles.note}>Полный текст статьи появится здесь в следующей версии.</AppTextMain>
        <AppButton onPress={() => modalRef.current?.close()}>Закрыть</AppButton>
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  note: { marginTop: 10, marginBottom: 20 },
});
