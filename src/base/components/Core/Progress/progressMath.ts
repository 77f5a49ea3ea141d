// Pure geometry and value rules of the rings and bars, shared by the views and their tests.

export function clamp(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n));
}

/** Share of the track a bar fills: value / max held within 0..1; a maximum of 0 or less fills nothing. */
export function fillFraction(value: number, maxValue: number): number {
  if (!(maxValue > 0) || !Number.isFinite(value)) return 0;
  return clamp(value / maxValue, 0, 1);
}

/** How far a bar's fill is pushed left of a track of width `trackWidth`. */
export function fillOffset(trackWidth: number, value: number, maxValue: number): number {
  return trackWidth * (1 - fillFraction(value, maxValue));
}

export type LineColorKey = 'RED' | 'PRIMARY' | 'GREEN';

/** Fill colour of the coloured thin bar by the ratio value / max. */
export function lineColorKey(value: number, maxValue: number): LineColorKey {
  const r = maxValue > 0 ? value / maxValue : 0;
  if (r < 0.25) return 'RED';
  if (r < 0.75) return 'PRIMARY';
  return 'GREEN';
}

export type RingGeometry = {
  /** side of the square drawing (a margin of 4 around the ring) */
  side: number;
  center: number;
  radius: number;
  circumference: number;
};

export function ringGeometry(size: number, width: number): RingGeometry {
  const side = size + 8;
  const radius = (size - width) / 2;
  return { side, center: side / 2, radius, circumference: 2 * Math.PI * radius };
}

/** Arc length a ring moves to for a percentage (held within 0..100). */
export function arcTarget(percent: number, circumference: number): number {
  return (circumference * clamp(Number.isFinite(percent) ? percent : 0, 0, 100)) / 100;
}

const CAP_STEPS = 60;

/**
 * The moving cap's path: 61 points of the ring's centre line, one every 6 degrees clockwise from
 * 12 o'clock, keyed by arc length; the cap is interpolated linearly between them.
 */
export function capPath(g: RingGeometry): { input: number[]; x: number[]; y: number[] } {
  const input: number[] = [];
  const x: number[] = [];
  const y: number[] = [];
  for (let i = 0; i <= CAP_STEPS; i++) {
    const angle = (2 * Math.PI * i) / CAP_STEPS;
    input.push((g.circumference * i) / CAP_STEPS);
    x.push(g.center + g.radius * Math.sin(angle));
    y.push(g.center - g.radius * Math.cos(angle));
  }
  return { input, x, y };
}

/** Default text of the thick bar: the shown value rounded to a whole number (halves up) and "%". */
export function percentText({ value }: { value: number; maxValue: number }): string {
  return `${Math.round(value)}%`;
}
