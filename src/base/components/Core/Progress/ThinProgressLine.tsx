import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { fillOffset } from './progressMath';

// before its first layout a bar keeps its fill a whole screen to the left
export const BAR_START_OFFSET = Dimensions.get('screen').width;

export type ThinProgressLineProps = {
  value?: number;
  maxValue?: number;
  height?: number;
  /** merged last into the fill (its colour, say) */
  lineStyle?: StyleProp<ViewStyle>;
};

/** A thin bar whose fill slides to value / max of the track width taken at its first layout. */
export function ThinProgressLine({
  value = 0,
  maxValue = 100,
  height = 3,
  lineStyle,
}: ThinProgressLineProps) {
  const theme = useAppTheme();
  const offset = useSharedValue(BAR_START_OFFSET);
  const [trackWidth, setTrackWidth] = useState<number | null>(null);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (trackWidth !== null) return;
      const w = e.nativeEvent.layout.width;
      // the fill starts empty at the track's edge and slides in from there
      offset.set(w);
      setTrackWidth(w);
    },
    [offset, trackWidth],
  );

  useEffect(() => {
    if (trackWidth === null) return;
    offset.set(
      withTiming(fillOffset(trackWidth, value, maxValue), { duration: 1500, easing: Easing.out(Easing.exp) }),
    );
  }, [offset, trackWidth, value, maxValue]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));

  return (
    <View
      testID="thin-line-track"
      onLayout={onLayout}
      style={[styles.track, { height, backgroundColor: theme.GRAY_200 }]}
    >
      <Animated.View
        testID="thin-line-fill"
        style={[styles.fill, { height, backgroundColor: theme.PRIMARY }, lineStyle, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 2, overflow: 'hidden' },
  fill: { width: '100%', borderRadius: 2 },
});
