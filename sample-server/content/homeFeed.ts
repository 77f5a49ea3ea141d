// The home feed part of the session start: the list of home blocks, the trophy totals, the weekly
// rating and the activity of the last 30 days. Our own sample data, derived from the profile.
import type { ContentProfile } from './profileData';

export type DayActivity = {
  summary_activity: number;
  study_activity: number;
  graph_activity: number;
  games_activity: number;
};

const DAYS = 30;

/** A small deterministic generator, so that one account shows the same month on every start. */
function sequence(seed: number): () => number {
  let x = seed % 2147483647 || 1;
  return () => {
    x = (x * 48271) % 2147483647;
    return x / 2147483647;
  };
}

/**
 * The last 30 days before today, oldest first. Rest days (all zero) are part of it; a profile with
 * no activity at all (a new account) gets 30 zero days.
 */
export function activityOf(profile: ContentProfile): DayActivity[] {
  const idle = profile.coins === 0 && profile.rating_stars === 0;
  const next = sequence(profile.id * 7919);
  return Array.from({ length: DAYS }, () => {
    if (idle || next() < 0.25)
      return { summary_activity: 0, study_activity: 0, graph_activity: 0, games_activity: 0 };
    const study = Math.floor(next() * 40);
    const graph = Math.floor(next() * 25);
    const games = Math.floor(next() * 15);
    return {
      summary_activity: study + graph + games,
      study_activity: study,
      graph_activity: graph,
      games_activity: games,
    };
  });
}

/** Today's column of the calendar: Monday 0 … Sunday 6, by the server's clock. */
export function currentWeekDay(now: Date = new Date()): number {
  return (now.getDay() + 6) % 7;
}

/** The home blocks of the session start: the rating card, the trophies card and the calendar. */
export function homeBlocks(profile: ContentProfile, now: Date = new Date()) {
  return [
    { name: 7, id: 'my-rating' },
    { name: 8, id: 'my-trophies' },
    {
      name: 9,
      id: 'activity-calendar',
      componentProps: { activity_list: activityOf(profile), current_week_day: currentWeekDay(now) },
    },
  ];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `over` laid over `base`: records merge field by field, everything else (lists too) replaces. */
export function layOver(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] =
      isRecord(value) && isRecord(out[key]) ? layOver(out[key] as Record<string, unknown>, value) : value;
  }
  return out;
}
