import { useMemo, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { buttonKeyPresses } from '@/utils/keys';

export type TapControllerProps = {
  /** runs on the UI thread when a tap ends successfully: a worklet */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** names the view and its recogniser (for tests and browser checks) */
  testID?: string;
  accessibilityLabel?: string;
};

// the touch area reaches this much further down than the view
const HIT_SLOP = { bottom: 4 };

/** A single-tap recogniser around its children; every button of the player is one. */
export function TapController({ onPress, style, children, testID, accessibilityLabel }: TapControllerProps) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .hitSlop(HIT_SLOP)
      .onEnd((_event, success) => {
        'worklet';
        if (success) onPress();
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, testID]);
  // on the web Enter and Space press a named button as a tap does
  const keys = useMemo(
    () => (accessibilityLabel ? buttonKeyPresses(() => scheduleOnUI(onPress)) : null),
    [onPress, accessibilityLabel],
  );
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={style}
        testID={testID}
        // a named one is a control of its own for screen readers
        accessible={!!accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        {...keys}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
