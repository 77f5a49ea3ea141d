import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import { TapController } from './TapController';
import { Text } from './Text';
import { timerLabel } from './videoUtils';

export type TimerHandle = { updateTime: (seconds: number) => void };

export type TimerProps = {
  duration: number;
  /** the player's tap gate, run on the UI thread: a worklet */
  checkTapTakesEffect: () => boolean;
};

/** The time label; a tap that passes the gate switches between elapsed and remaining time. */
export const Timer = forwardRef<TimerHandle, TimerProps>(function Timer(
  { duration, checkTapTakesEffect },
  ref,
) {
  const [current, setCurrent] = useState(0);
  const [remaining, setRemaining] = useState(false);
  useImperativeHandle(ref, () => ({ updateTime: setCurrent }), []);

  const toggle = useCallback(() => setRemaining((r) => !r), []);
  const onPress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(toggle);
  }, [checkTapTakesEffect, toggle]);

  return (
    <TapController onPress={onPress} testID="video-timer">
      <Text t3 color="white" style={styles.label}>
        {timerLabel(current, duration, remaining)}
      </Text>
    </TapController>
  );
});

const styles = StyleSheet.create({ label: { textAlign: 'right' } });
