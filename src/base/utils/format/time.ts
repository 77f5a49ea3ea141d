// Durations as "HH:MM" or "MM:SS". Inputs may be numbers or digit texts from the server.

const UNKNOWN = '--:--';

function readWholeSeconds(value: unknown): number {
  // numbers are cut directly: their text form can be exponential (1e-7, 1e21) and would read wrongly
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return parseInt(String(value), 10);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function format(value: unknown, unit: number): string {
  const n = readWholeSeconds(value);
  if (Number.isNaN(n)) return UNKNOWN;
  const abs = Math.abs(n);
  const major = Math.trunc(abs / (unit * 60));
  const minor = Math.trunc(abs / unit) % 60;
  return `${n < 0 ? '-' : ''}${twoDigits(major)}:${twoDigits(minor)}`;
}

/** Whole hours (not wrapped at 24) and the minutes within the hour: 3600 → "01:00". */
export function secondsToMinsHours(seconds: unknown): string {
  return format(seconds, 60);
}

/** Whole minutes (not wrapped at 60) and the seconds within the minute: 75 → "01:15". */
export function secondsToSecondsMins(seconds: unknown): string {
  return format(seconds, 1);
}
