/*
 * Shows one card and turns its two buttons into calls to the parent, which owns the list. Editing
 * passes the card's current values up and changes nothing here. Deleting is tracked locally: the
 * bin gives way to a waiting glyph while `onDelete` runs, and its result decides whether the card
 * returns to normal with an error line. The card doesn't remove itself; it goes away when the
 * parent stops rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLabelText, AppSmallText, AppTextMain, MaterialCommunityIcons, Entypo } from '@/components/Core';
import { useAppTheme } from '@/theme';

/**
 * The values that fill the edit dialog; `number` stays out because the dialog has no field for it.
 */
export type EditCardArgs = { id: number; phrase: string; date: string; event: string };

export type DateCardWithFunctionalProps = EditCardArgs & {
  number: string;
  /** resolves with the failure's text, or null once the card is gone */
  onDelete: (id: number) => Promise<string | null>;
  onEditCard: (card: EditCardArgs) => void;
};

/** One own date card with its edit and delete buttons. */
export function DateCardWithFunctional({
  id,
  phrase,
  date,
  event,
  number,
  onDelete,
  onEditCard,
}: DateCardWithFunctionalProps) {
  const theme = useAppTheme();
  const [deleting, setDeleting] = useState(false);
  // Kept per card, so a failed delete shows its reason under the card it belongs to and not under
  // its neighbours.
  const [error, setError] = useState('');

  // Relies on `onDelete` reporting a failure as a resolved string, since a rejection would skip
  // the reset below.
  const remove = async () => {
    setDeleting(true);
    setError('');
    // On null nothing is reset: the list has already dropped the card by then, so this component
    // is about to unmount.
    const failure = await onDelete(id);
    // a refused delete leaves the card, no longer waiting, with the reason under it
    if (failure !== null) {
      setDeleting(false);
      setError(failure);
    }
  };

  return (
    <View
      testID={`date-card-${id}`}
      style={[
        styles.card,
        {
          borderColor: theme.GRAY_400,
          backgroundColor: theme.BACKGROUND_COLOR,
          borderRadius: theme.BLOCK_BORDER_RADIUS,
        },
      ]}
    >
      <View style={styles.texts}>
        <AppTextMain>{date}</AppTextMain>
        <AppLabelText style={{ color: theme.GRAY_500 }}>{`Шифр: ${number}`}</AppLabelText>
        {/* typed by the student: plain text, never rendered as markup */}
        <AppTextMain>{`Фраза: ${phrase}`}</AppTextMain>
        <AppSmallText>{event}</AppSmallText>
        {error ? <AppSmallText style={{ color: theme.RED }}>{error}</AppSmallText> : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Изменить карточку"
          onPress={() => onEditCard({ id, phrase, date, event })}
          style={styles.button}
        >
          <MaterialCommunityIcons name="square-edit-outline" size={26} color={theme.GRAY_500} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Удалить карточку"
          onPress={remove}
          style={styles.button}
        >
          {deleting ? (
            <Entypo name="time-slot" size={22} color={theme.FOREGROUND_COLOR} />
          ) : (
            <MaterialCommunityIcons name="delete-empty" size={26} color={theme.RED} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, padding: 12, marginVertical: 5 },
  texts: { flex: 1, gap: 3 },
  buttons: { justifyContent: 'space-between', marginLeft: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
