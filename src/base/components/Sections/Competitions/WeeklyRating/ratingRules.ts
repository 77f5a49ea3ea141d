// The rules of the weekly study rating, kept free of views so they can be checked alone.
import type { PublicUserRecord } from '@/types';

/** One row of a rating table as the server sends it; `place` and `isMe` are set by the list. */
export type RatingRowRecord = {
  user?: PublicUserRecord | null;
  value?: number | null;
  /** seconds; shown under the value when present and not 0 */
  workTime?: number | null;
  place?: number;
  isMe?: boolean;
  [field: string]: unknown;
};

/** The student's own entry of the current week. */
export type OwnRatingEntry = RatingRowRecord & { position?: unknown; user: PublicUserRecord };

export type TimeLeft = { days: unknown; hours: unknown; minutes: unknown };

/** What the rating screen holds while it is shown. */
export type WeeklyRatingState = {
  current: RatingRowRecord[];
  previous: RatingRowRecord[];
  me: OwnRatingEntry;
  timeLeft: TimeLeft;
  /** whether an answer's own entry carried a numeric place */
  ownPlaceKnown: boolean;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

const isPlace = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const entriesOf = (list: unknown): RatingRowRecord[] =>
  Array.isArray(list) ? list.filter(isRecord).map((e) => e as RatingRowRecord) : [];

export function initialWeeklyRating(): WeeklyRatingState {
  return {
    current: [],
    previous: [],
    me: { position: 1000, value: 0, user: {} },
    timeLeft: { days: 0, hours: 0, minutes: 0 },
    ownPlaceKnown: false,
  };
}

/** Takes a 200 answer of the rating request into the screen's state; missing parts keep their defaults. */
export function applyWeeklyRatingAnswer(state: WeeklyRatingState, json: unknown): WeeklyRatingState {
  const answer = isRecord(json) ? json : {};
  const ratings = isRecord(answer.ratings) ? answer.ratings : {};
  const current = isRecord(ratings.current) ? ratings.current : {};
  const previous = isRecord(ratings.previous) ? ratings.previous : {};
  const me = isRecord(current.me) ? current.me : null;
  const ownUser = me && isRecord(me.user) ? (me.user as PublicUserRecord) : state.me.user;
  return {
    current: entriesOf(current.list),
    previous: entriesOf(previous.list),
    me: me ? { ...state.me, ...me, user: ownUser } : state.me,
    timeLeft: isRecord(answer.time_left) ? { ...state.timeLeft, ...answer.time_left } : state.timeLeft,
    ownPlaceKnown: me ? isPlace(me.position) : state.ownPlaceKnown,
  };
}

/** The own user's id, when there is one to compare rows with. */
export function ownUserId(me: OwnRatingEntry): PublicUserRecord['id'] {
  const id = me.user?.id;
  return id === undefined || id === null ? undefined : id;
}

/** A row is the student's own only when the own id is known and equal to the row's user id. */
export function isOwnRow(entry: RatingRowRecord, myId: PublicUserRecord['id']): boolean {
  return myId !== undefined && entry.user?.id === myId;
}

/** The current week's table: the list in order, then the own row when the own place lies beyond it. */
export function currentWeekRows(state: WeeklyRatingState): RatingRowRecord[] {
  const myId = ownUserId(state.me);
  const rows = state.current.map((entry, i) => ({
    place: i + 1,
    isMe: isOwnRow(entry, myId),
    ...entry,
  }));
  const position = state.me.position;
  // without an own place from the server the default 1000 would add a row without a name
  if (state.ownPlaceKnown && isPlace(position) && position > rows.length) {
    rows.push({ place: position, isMe: true, ...state.me });
  }
  return rows;
}

/** The previous week's table below the podium: entries from the fourth on. */
export function previousWeekRows(state: WeeklyRatingState): RatingRowRecord[] {
  const myId = ownUserId(state.me);
  return state.previous.slice(3).map((entry, i) => ({ place: i + 4, isMe: isOwnRow(entry, myId), ...entry }));
}

/** The three podium entries, or null when the list cannot fill the podium (fewer than three with a user). */
export function podiumWinners(list: readonly RatingRowRecord[]): RatingRowRecord[] | null {
  const three = list.slice(0, 3);
  return three.length === 3 && three.every((e) => isRecord(e.user)) ? three : null;
}

/** A place as text: below 10 with a trailing blank, so that one- and two-digit places line up. */
export function formatPlace(place: number): string {
  return place < 10 ? `${place} ` : String(place);
}

const shown = (v: unknown) => (v === undefined || v === null ? '0' : String(v));

/** The line under the podium; numbers are written as the server gives them. */
export function timeLeftText({ days, hours, minutes }: TimeLeft): string {
  const rest =
    days !== 0 ? `${shown(days)} д. ${shown(hours)} ч.` : `${shown(hours)} ч. ${shown(minutes)} м.`;
  return `До конца рейтинга: ${rest}`;
}

export type PodiumSizes = {
  firstColumn: number;
  otherColumn: number;
  firstAvatar: number;
  otherAvatar: number;
  crown: number;
  aboveFirstAvatar: number;
  medal: number;
};

/** Podium sizes from the window width. */
export function podiumSizes(width: number): PodiumSizes {
  const firstColumn = Math.min(150, (width - 30) * 0.35);
  const otherColumn = Math.min(120, (width - 30 - firstColumn) * 0.47);
  const crown = Math.min(90, firstColumn * 0.4);
  return {
    firstColumn,
    otherColumn,
    firstAvatar: firstColumn - 20,
    otherAvatar: otherColumn - 20,
    crown,
    aboveFirstAvatar: crown * 0.6,
    medal: Math.min(50, otherColumn * 0.28),
  };
}
