import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppH5, AppTextMain } from '@/components/Core';
import { GetTimeString } from './duelTexts';
import { useCountdown } from './useCountdown';

export type DuelTimerProps = { seconds: unknown; onEnd: () => void };

// the start countdown counts from every new value
const always = () => true;
// the game countdown goes on while the server agrees with what it shows
const whenDiffers = (seconds: number, shown: number) => seconds !== shown;

/** The start countdown: a number in a circle. */
export function TimerStarting({ seconds, onEnd }: DuelTimerProps) {
  const theme = useAppTheme();
  const shown = useCountdown(seconds, onEnd, always);
  return (
    <View
      testID="timer-starting"
      style={[styles.circle, { borderColor: theme.PRIMARY, backgroundColor: theme.BACKGROUND_COLOR }]}
    >
      <AppH5>{String(shown)}</AppH5>
    </View>
  );
}

/** The game countdown of the header, red below 10 seconds. */
export function TimerInGame({ seconds, onEnd }: DuelTimerProps) {
  const theme = useAppTheme();
  const shown = useCountdown(seconds, onEnd, whenDiffers);
  return (
    <AppTextMain
      testID="timer-in-game"
      style={{ fontFamily: theme.FONT_FAMILY_MEDIUM, color: shown < 10 ? theme.RED : theme.FOREGROUND_COLOR }}
    >
      {GetTimeString(shown)}
    </AppTextMain>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 24,
  },
});
