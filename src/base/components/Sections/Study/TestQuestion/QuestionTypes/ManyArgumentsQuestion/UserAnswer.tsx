/*
 * Draws one argument as a single-line row and owns the sheet that shows it in full. The row and
 * the sheet receive the same text and status, so a status that changes while the sheet is open
 * reaches both. One ref links the sheet with the back handling: a press presents it through the
 * hook, and dismissing it calls `removeBackListener`.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppTextMain, useSheetBackHandler, type SheetModalRef } from '@/components/Core';
import { ANSWER_STATE } from './answerState';
import { GetIconByStatus } from './GetIconByStatus';
import { ShowArgumentAnswerModal } from './ShowArgumentAnswerModal';

type Props = { answer: string; status: unknown };

/** One given argument with its status icon; a press shows it in full in a sheet of its own. */
export function UserAnswer({ answer, status }: Props) {
  const theme = useAppTheme();
  // One ref per row, so each argument opens its own sheet.
  const modalRef: SheetModalRef = useRef(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // The rows are filtered for being objects, not for their fields, so the text may be missing
  // despite its type; the row is then drawn empty.
  const text = typeof answer === 'string' ? answer : '';

  return (
    <>
      <TouchableOpacity
        onPress={() => presentSheet()}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={[
          styles.row,
          { backgroundColor: theme.BACKGROUND_COLOR, paddingHorizontal: theme.PADDING_HORIZONTAL },
          theme.SHADOW_2,
        ]}
      >
        <View style={styles.line}>
          <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {text}
          </AppTextMain>
          <GetIconByStatus status={status} />
        </View>
      </TouchableOpacity>
      <ShowArgumentAnswerModal
        answer={text}
        status={status}
        modalRef={modalRef}
        ANSWER_STATE={ANSWER_STATE}
        onDismiss={removeBackListener}
      />
    </>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long argument is cut with an
 * ellipsis instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { width: '100%', borderRadius: 15, paddingVertical: 15, marginBottom: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 15 },
});
