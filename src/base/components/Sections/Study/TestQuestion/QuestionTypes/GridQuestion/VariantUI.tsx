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
import { CardText } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { GRID_ANSWERS_STATES, type GridCardState } from './gridModel';

type Props = {
  text: string;
  /** the enclosing card's style: corners, height, background, padding */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  state?: GridCardState;
  /** false ignores the state and keeps the plain background */
  useColor?: boolean;
  /** the slot height; absent while the board measures its cards */
  height?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  /** names the card's tap and long-press gestures for tests */
  gestureId?: string;
  testID?: string;
};

/** The face of a grid card: its text, the colour of its mark, and taps and long presses without feedback. */
export function VariantUI({
  text,
  style,
  state = GRID_ANSWERS_STATES.UNCHECKED,
  useColor = true,
  height,
  onPress,
  onLongPress,
  gestureId,
  testID,
}: Props) {
  const theme = useAppTheme();
  const marked = useColor && (state === GRID_ANSWERS_STATES.RIGHT || state === GRID_ANSWERS_STATES.WRONG);

  const box = useMemo<ViewStyle>(
    () => ({
      width: VARIANT_WIDTH,
      marginTop: MARGIN_TOP,
      marginBottom: MARGIN_BOTTOM,
      padding: theme.PADDING_HORIZONTAL,
      backgroundColor: theme.BACKGROUND_COLOR,
      ...theme.SHADOW_2,
      ...(height === undefined ? null : { height: height - TOTAL_MARGIN }),
    }),
    [theme, height],
  );
  const override = useMemo<ViewStyle | undefined>(() => {
    if (!useColor) return { backgroundColor: theme.BACKGROUND_COLOR };
    if (state === GRID_ANSWERS_STATES.RIGHT) return { backgroundColor: theme.GREEN };
    if (state === GRID_ANSWERS_STATES.WRONG) return { backgroundColor: theme.RED };
    return undefined;
  }, [theme, useColor, state]);

  const gesture = useMemo(() => {
    if (!onPress && !onLongPress) return undefined;
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onPress?.();
      });
    if (gestureId) tap.withTestId(`${gestureId}-tap`);
    if (!onLongPress) return tap;
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .onStart(() => onLongPress());
    if (gestureId) hold.withTestId(`${gestureId}-hold`);
    return Gesture.Exclusive(hold, tap);
  }, [onPress, onLongPress, gestureId]);

  const face = (
    <Animated.View style={[styles.face, box, style, override]} testID={testID}>
      <CardText text={text} color={marked ? theme.WHITE : undefined} />
    </Animated.View>
  );
  // pan-y: in a browser on a touch screen the page still scrolls over the cards
  return gesture ? (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      {face}
    </GestureDetector>
  ) : (
    face
  );
}

const styles = StyleSheet.create({
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
});
