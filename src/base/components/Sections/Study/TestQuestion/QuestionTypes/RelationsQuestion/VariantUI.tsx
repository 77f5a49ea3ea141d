/*
 * Draws the face used by both row cards and answer cards. Given a height, the box fills its slot;
 * without one it grows with its text, which is what the board measures. The state sets the
 * background and text colour, and a tap shows a hint chosen by active without touching the board's
 * records.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import {
  MARGIN_BOTTOM,
  MARGIN_TOP,
  TOTAL_MARGIN,
  VARIANT_WIDTH,
} from '@/components/Sections/Study/TestQuestion/Layout';
import {
  ANSWERED_HINT,
  CardText,
  MOVE_HINT,
  showShortToast,
  useLatestCallback,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { RELATIONS_ANSWERS_STATES, type RelationsState } from './relationsModel';

type Props = {
  text: string;
  /** the slot's corner radii */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  state?: RelationsState;
  active?: boolean;
  /** the item height; absent while the board measures its cards */
  height?: number;
  /** names the face's tap for tests */
  gestureId?: string;
  testID?: string;
};

/** The face of a relations card; a tap only explains how the board is used. */
export function VariantUI({
  text,
  style,
  state = RELATIONS_ANSWERS_STATES.UNCHECKED,
  active = true,
  height,
  gestureId,
  testID,
}: Props) {
  const theme = useAppTheme();
  // White text goes with the green and red backgrounds; in other states CardText gets no colour.
  const marked = state === RELATIONS_ANSWERS_STATES.RIGHT || state === RELATIONS_ANSWERS_STATES.WRONG;

  // Later spreads win, so a right or wrong mark replaces the plain background. The slot height
  // includes the margins, so TOTAL_MARGIN comes off before it is set on the box.
  const box = useMemo<ViewStyle>(
    () => ({
      width: VARIANT_WIDTH,
      marginTop: MARGIN_TOP,
      marginBottom: MARGIN_BOTTOM,
      padding: theme.PADDING_HORIZONTAL,
      backgroundColor: theme.BACKGROUND_COLOR,
      ...theme.SHADOW_2,
      ...(height === undefined ? null : { height: height - TOTAL_MARGIN }),
      ...(state === RELATIONS_ANSWERS_STATES.RIGHT ? { backgroundColor: theme.GREEN } : null),
      ...(state === RELATIONS_ANSWERS_STATES.WRONG ? { backgroundColor: theme.RED } : null),
    }),
    [theme, height, state],
  );

  const explain = useLatestCallback(() => showShortToast(active ? MOVE_HINT : ANSWERED_HINT));
  // The gesture is built again only when explain or gestureId changes. The tap runs on the JS
  // thread, so explain can be called there directly.
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        // onEnd can also be called for a tap that did not succeed; such a touch shows no hint.
        if (success) explain();
      });
    return gestureId ? gesture.withTestId(`${gestureId}-tap`) : gesture;
  }, [explain, gestureId]);

  return (
    // pan-y: in a browser on a touch screen the page still scrolls over the cards
    <GestureDetector gesture={tap} touchAction="pan-y">
      <Animated.View style={[styles.face, box, style]} testID={testID}>
        <CardText text={text} color={marked ? theme.WHITE : undefined} />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * These left corners hold while measuring, when no style is passed; on the board the animated
 * style comes last in the list and replaces them.
 */
const styles = StyleSheet.create({
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
});
