/*
 * Draws one generated phrase as a box with a save button, and takes its colour, spoken label and
 * glyph from `add`. It keeps no state of its own: a press passes the row and its index to
 * `onSave`, and the look changes once the parent renders it with a new `add`. Presses are
 * forwarded in all three states, so skipping a busy or saved row is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextMain, Entypo, Ionicons } from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { GeneratedPhraseRow } from './generatorState';

export type PhraseProps = GeneratedPhraseRow & {
  index: number;
  onSave: (row: GeneratedPhraseRow, index: number) => void;
};

const LABELS = ['Сохранить фразу', 'Фраза сохраняется', 'Фраза сохранена'];

/** One proposed phrase with its save button; the state shows in the box and in the glyph. */
export function Phrase({ ass, add, index, onSave }: PhraseProps) {
  const theme = useAppTheme();
  // `add` is the index here and in `LABELS`, so both lists must keep the order 0 unsaved, 1
  // saving, 2 saved.
  const background = [theme.BACKGROUND_COLOR, theme.GRAY_200, theme.GREEN][add];
  return (
    <View
      testID={`phrase-${index}`}
      style={[
        styles.box,
        { backgroundColor: background, borderRadius: theme.BLOCK_BORDER_RADIUS },
        theme.SHADOW_2,
      ]}
    >
      <AppTextMain style={styles.text}>{ass}</AppTextMain>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABELS[add]}
        onPress={() => onSave({ ass, add }, index)}
        style={[styles.button, { backgroundColor: theme.GREEN, borderRadius: theme.BUTTON_BORDER_RADIUS }]}
      >
        {add === 1 ? (
          <Entypo name="time-slot" size={22} color={theme.WHITE} />
        ) : (
          <Ionicons name={add === 2 ? 'checkmark-done' : 'ios-add'} size={26} color={theme.WHITE} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: 10, marginVertical: 5 },
  text: { flex: 1, marginRight: 10 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
