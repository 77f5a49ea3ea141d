import { Dimensions, Platform } from 'react-native';

// Time texts of the player. Every number is taken down to the whole number below and written with at
// least two digits.
const two = (n: number): string => String(Math.floor(n)).padStart(2, '0');
const seconds = (t: unknown): number => (typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : 0);

export type FormatTimeArgs = { time?: number; duration?: number; showHours?: boolean };

/** The time limited to 0..duration: MM:SS with all the minutes, or HH:MM:SS with `showHours`. */
export function formatTime({ time = 0, duration = 0, showHours = false }: FormatTimeArgs = {}): string {
  const t = Math.min(seconds(time), seconds(duration));
  if (!showHours) return `${two(t / 60)}:${two(t % 60)}`;
  return `${two(t / 3600)}:${two((t % 3600) / 60)}:${two(t % 60)}`;
}

/** The slider bubble's text: MM:SS within the hour, led by the hours (no leading zero) when there are any. */
export function secondToTime(value: number): string {
  'worklet';
  const t = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  const h = Math.floor(t / 3600);
  const rest = t - h * 3600;
  const mmss = `${String(Math.floor(rest / 60)).padStart(2, '0')}:${String(Math.floor(rest % 60)).padStart(2, '0')}`;
  return h !== 0 ? `${h}:${mmss}` : mmss;
}

/** Minutes within the hour and seconds, MM:SS; the hours are not shown. */
export function formatTimeToMins(value: number): string {
  const t = seconds(value);
  return `${two(Math.floor(t / 60) % 60)}:${two(t % 60)}`;
}

/** 1 for true, 0 for false (also on the UI thread). */
export function bin(flag: boolean): number {
  'worklet';
  return flag ? 1 : 0;
}

const window = Dimensions.get('window');

/** Facts read once when the code loads. */
export const VideoUtils = {
  width: window.width,
  height: window.height,
  scale: window.scale,
  fontScale: window.fontScale,
  isIos: Platform.OS === 'ios',
  normalize: (size: number): number => size,
  formatTime,
  secondToTime,
  formatTimeToMins,
  bin,
} as const;

const HOUR = 3600;

/**
 * The time label: elapsed "current / duration" or remaining "-left / duration". A video of an hour or
 * more writes every part as the bubble does, so the hours are never lost.
 */
export function timerLabel(current: number, duration: number, remaining: boolean): string {
  const d = seconds(duration);
  const c = seconds(current);
  if (d >= HOUR) {
    const first = remaining ? `-${secondToTime(Math.max(d - Math.min(c, d), 0))}` : secondToTime(c);
    return `${first} / ${secondToTime(d)}`;
  }
  const first = remaining ? `-${formatTime({ time: d - c, duration: d })}` : formatTimeToMins(c);
  return `${first} / ${formatTimeToMins(d)}`;
}
