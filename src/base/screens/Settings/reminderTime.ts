const pad = (n: number) => String(n).padStart(2, '0');

/** A stored reminder time (a date or its JSON text) as a date; undefined when it cannot be read. */
export function reminderDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The reminder time as two-digit hours and minutes in the 24-hour form, whatever the locale. */
export function reminderTimeText(value: unknown): string {
  const d = reminderDate(value);
  return d ? `${pad(d.getHours())}:${pad(d.getMinutes())}` : '';
}

/**
 * Reads a typed time: "7:05", "07:05", "0705" or "7.05" (24-hour). Gives the hours and minutes, or
 * undefined for anything else.
 */
export function parseTimeText(input: string): { hours: number; minutes: number } | undefined {
  const m = /^\s*(\d{1,2})(?:[:.]?(\d{2}))\s*$/.exec(input);
  if (!m) return undefined;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return { hours, minutes };
}

/** `base` moved to the given hours and minutes, seconds cleared. */
export function withTime(base: Date, hours: number, minutes: number): Date {
  const d = new Date(base.getTime());
  d.setHours(hours, minutes, 0, 0);
  return d;
}
