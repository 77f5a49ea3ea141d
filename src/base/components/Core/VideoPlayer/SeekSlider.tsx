import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { secondToTime } from './components';

/** The values both seek sliders share; the player owns them. */
export type SeekValues = {
  played: SharedValue<number>;
  buffered: SharedValue<number>;
  min: SharedValue<number>;
  max: SharedValue<number>;
  /** set by a slider when a drag starts, the track is tapped or a drag ends; cleared by the player */
  scrubbing: SharedValue<boolean>;
};

export type SeekSliderProps = {
  values: SeekValues;
  thumbScale: SharedValue<number>;
  onSlidingStart: () => void;
  onSlidingComplete: (seconds: number) => void;
  onTapSlider: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TRACK_HEIGHT = 2;
const BUBBLE_OFFSET = { marginBottom: 6 };
// the strips are already 40 high; a wider touch area would cover the buttons above them
const NO_HIT_SLOP = { top: 0, bottom: 0 };

/** A seek slider with the played and buffered track, a bubble with the time and a scaling thumb. */
export function SeekSlider({
  values,
  thumbScale,
  onSlidingStart,
  onSlidingComplete,
  onTapSlider,
  style,
  testID,
}: SeekSliderProps) {
  const appTheme = useAppTheme();
  const theme = useMemo(
    () => ({
      minimumTrackTintColor: appTheme.PRIMARY,
      maximumTrackTintColor: appTheme.BLACK,
      cacheTrackTintColor: 'rgba(255, 255, 255, 0.9)',
      bubbleBackgroundColor: 'rgba(0, 0, 0, 0.5)',
      disableMinTrackTintColor: appTheme.GRAY_200,
    }),
    [appTheme],
  );
  // the library clears its flag when a touch ends; the player's flag stays until the player clears it
  const touching = useSharedValue(false);
  const { scrubbing } = values;
  useAnimatedReaction(
    () => touching.get(),
    (now, before) => {
      if (now && !before) scrubbing.set(true);
    },
  );
  return (
    <Slider
      testID={testID}
      style={style}
      progress={values.played}
      cache={values.buffered}
      minimumValue={values.min}
      maximumValue={values.max}
      isScrubbing={touching}
      thumbScaleValue={thumbScale}
      bubble={secondToTime}
      bubbleContainerStyle={BUBBLE_OFFSET}
      sliderHeight={TRACK_HEIGHT}
      panHitSlop={NO_HIT_SLOP}
      theme={theme}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={(seconds) => {
        scrubbing.set(true);
        onSlidingComplete(seconds);
      }}
      onTap={onTapSlider}
    />
  );
}
