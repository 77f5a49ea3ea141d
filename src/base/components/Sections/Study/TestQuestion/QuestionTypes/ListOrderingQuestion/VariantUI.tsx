/*
 * Draws one card, coloured by its mark, and answers a tap with a toast. The card does no dragging
 * itself: while the list is active, SortableVariant lays a separate pan zone over its right part.
 * Whether the list is active therefore only changes which hint a tap shows.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppTheme } from '@/theme';
import { AppMenuIcon, AppTextMain } from '@/components/Core';
import {
  ANSWERED_HINT,
  MOVE_HINT,
  showShortToast,
  useLatestCallback,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { LIST_ANSWERS_STATES, type ListState } from './listModel';

type Props = {
  text: string;
  active?: boolean;
  state?: ListState;
  testID?: string;
};

/** One option of the list: its text and a drag handle; a tap explains where to drag. */
export function VariantUI({ text, active = true, state = LIST_ANSWERS_STATES.UNCHECKED, testID }: Props) {
  const theme = useAppTheme();
  // Both marks paint a strong background, so the text turns white; an unchecked card keeps the
  // default text colour.
  const marked = state === LIST_ANSWERS_STATES.RIGHT || state === LIST_ANSWERS_STATES.WRONG;
  const card = useMemo<ViewStyle>(
    () => ({
      marginHorizontal: theme.PADDING_HORIZONTAL,
      padding: theme.PADDING_HORIZONTAL,
      backgroundColor:
        state === LIST_ANSWERS_STATES.RIGHT
          ? theme.GREEN
          : state === LIST_ANSWERS_STATES.WRONG
            ? theme.RED
            : theme.BACKGROUND_COLOR,
      ...theme.SHADOW_2,
    }),
    [theme, state],
  );

  const explain = useLatestCallback(() => showShortToast(active ? MOVE_HINT : ANSWERED_HINT));
  // The callback shows a toast through ordinary script code, so runOnJS keeps it off the UI
  // thread.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((_e, success) => {
          // A gesture may also end without having succeeded, and then no hint is due.
          if (success) explain();
        })
        .withTestId(`${testID ?? 'list-card'}-tap`),
    [explain, testID],
  );

  return (
    // pan-y: in a browser on a touch screen the page still scrolls over the cards
    <GestureDetector gesture={tap} touchAction="pan-y">
      <View style={[styles.card, card]} testID={testID}>
        <AppTextMain style={[styles.text, marked ? { color: theme.WHITE } : null]}>{text}</AppTextMain>
        <View style={{ marginLeft: theme.PADDING_HORIZONTAL }}>
          <AppMenuIcon size={24} color={theme.GRAY_200} />
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The vertical margins belong to the measured height, because VariantsList measures a wrapper
 * around the card. They leave 14 between stacked cards, and the picked outline in SortableVariant
 * uses the same 4 and 10 as insets.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    marginTop: 4,
    marginBottom: 10,
  },
  text: { flex: 1 },
});
