import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import type { TimerReading } from '@/types';
import { AppTextMain } from '@/components/Core';

/** What the owner wants of the stopwatch. */
export const TIMER_STATUS = { PLAY: 'play', PAUSED: 'paused', STOP: 'stop' } as const;
export type TimerStatus = (typeof TIMER_STATUS)[keyof typeof TIMER_STATUS];

const TICK_MS = 1000;

/** Minutes (not wrapped at an hour) and seconds of a count of whole seconds. */
export function timerReading(elapsed: number): TimerReading {
  return { minutes: Math.floor(elapsed / 60), seconds: elapsed % 60 };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export function timerText({ minutes, seconds }: TimerReading): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export type AppFullTimerProps = {
  isActive?: boolean;
  status?: TimerStatus;
  /** receives every reading; a new function is called at once with the current one */
  setTime?: (time: TimerReading) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * The stopwatch of a run. It counts by the device clock, not by its ticks, so a late tick does not slow
 * it; each running stretch adds its whole seconds when it ends. Only this view redraws once a second.
 */
export const AppFullTimer = memo(function AppFullTimer({
  isActive = false,
  status = TIMER_STATUS.PLAY,
  setTime,
  style,
}: AppFullTimerProps) {
  const theme = useAppTheme();
  const running = isActive && status === TIMER_STATUS.PLAY;
  const banked = useRef(0);
  const stretchStart = useRef(0);
  const [elapsed, setElapsed] = useState(0);
  const setTimeRef = useRef(setTime);
  const wasRunning = useRef(false);

  useEffect(() => {
    if (!running) {
      if (wasRunning.current) {
        // the stretch ends: its whole seconds go to the bank and the reading freezes there
        wasRunning.current = false;
        banked.current += Math.floor((Date.now() - stretchStart.current) / TICK_MS);
        stretchStart.current = Date.now();
        setElapsed(banked.current);
        setTimeRef.current?.(timerReading(banked.current));
      }
      return;
    }
    wasRunning.current = true;
    stretchStart.current = Date.now();
    const timer = setInterval(() => {
      const now = banked.current + Math.floor((Date.now() - stretchStart.current) / TICK_MS);
      setElapsed(now);
      setTimeRef.current?.(timerReading(now));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  // mounted, or handed a new function: it hears the current reading at once
  const elapsedRef = useRef(elapsed);
  useEffect(() => {
    elapsedRef.current = elapsed;
  }, [elapsed]);
  useEffect(() => {
    setTimeRef.current = setTime;
    setTime?.(timerReading(elapsedRef.current));
  }, [setTime]);

  const color = !isActive
    ? theme.GRAY_500
    : status === TIMER_STATUS.PAUSED
      ? theme.GRAY_400
      : status === TIMER_STATUS.STOP
        ? theme.GRAY_500
        : theme.FOREGROUND_COLOR;
  const textStyle = useMemo(
    () => [styles.text, { fontFamily: theme.FONT_FAMILY_MEDIUM, color }, style],
    [theme, color, style],
  );

  return (
    <AppTextMain style={textStyle} testID="app-full-timer">
      {timerText(timerReading(elapsed))}
    </AppTextMain>
  );
});

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
