import { StyleSheet, View } from 'react-native';

import { AppBaseBottomSheetModal, AppH4, AppTextMain, type SheetModalRef } from '@/components/Core';
import { ANSWER_STATE, GetInfoByAnswerStatus, type AnswerStateTable } from './answerState';

export { ANSWER_STATE, GetInfoByAnswerStatus } from './answerState';
export type { AnswerStateTable } from './answerState';

export type ShowArgumentAnswerModalProps = {
  answer: string;
  status: unknown;
  modalRef: SheetModalRef;
  ANSWER_STATE?: AnswerStateTable;
  onDismiss?: () => void;
};

/** One argument in full, under the heading of its check status; stacked over any open sheet. */
export function ShowArgumentAnswerModal({
  answer,
  status,
  modalRef,
  ANSWER_STATE: table = ANSWER_STATE,
  onDismiss,
}: ShowArgumentAnswerModalProps) {
  // follows every change of the status, so an open sheet shows the check's reply
  const heading = GetInfoByAnswerStatus(status, table);

  return (
    <AppBaseBottomSheetModal modalRef={modalRef} stackBehavior="push" onDismiss={onDismiss}>
      <View style={styles.content}>
        <AppH4 style={styles.heading}>{heading}</AppH4>
        <AppTextMain style={styles.text}>{answer}</AppTextMain>
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  heading: { marginTop: 10, paddingHorizontal: 12, textAlign: 'center' },
  text: { width: '100%', marginTop: 20, paddingHorizontal: 14 },
});
