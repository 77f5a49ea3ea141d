// What the daily-test card derives from the server's `daily_test_state` and the clock. Every field may be
// missing or of another type; each gap is filled from the defaults, object by object.
import type { PublicUserRecord } from '@/types';
import { valueThousandsNumberFormat } from '@/utils';

export const DAY_SECONDS = 86400;
const RED_BELOW_SECONDS = 21600;
const SHIFT_MS = 3 * 3600 * 1000;

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
const numberOr = (v: unknown, fallback: number) => (isNumber(v) ? v : fallback);

export type DailyTestView = {
  banner: { title: string; subtitle: string; titleAfterTest: string; subtitleAfterTest: string };
  test: { name: string; blocks_amount: number; description: string; test_id: unknown; image: string };
  results: { points: number; participants: number; place: number };
  completed: boolean;
  is_active: boolean;
  show_answers: boolean;
  end_at: string;
};

/** The state with every gap filled; the flags are read by truthiness. */
export function dailyTestView(props: Rec): DailyTestView {
  const banner = isRecord(props.banner) ? props.banner : {};
  const test = isRecord(props.test) ? props.test : {};
  const results = isRecord(props.results) ? props.results : {};
  return {
    banner: {
      title: textOr(banner.title, 'Тест дня'),
      subtitle: textOr(banner.subtitle, 'Успей пройти до конца дня'),
      titleAfterTest: textOr(banner.titleAfterTest, 'Тест дня пройден'),
      subtitleAfterTest: textOr(banner.subtitleAfterTest, 'Результаты будут завтра'),
    },
    test: {
      name: textOr(test.name, 'Тест дня'),
      blocks_amount: numberOr(test.blocks_amount, 0),
      description: textOr(
        test.description,
        'Чем больше правильных ответов и чем меньше время прохождения теста, тем выше твоя позиция в рейтинге',
      ),
      // a text id goes into the path as well, encoded
      test_id: isNumber(test.test_id) || typeof test.test_id === 'string' ? test.test_id : 0,
      image: textOr(test.image, ''),
    },
    results: {
      points: numberOr(results.points, 0),
      participants: numberOr(results.participants, 0),
      // a null place hides the row like 0
      place: results.place === null ? 0 : numberOr(results.place, 1),
    },
    completed: props.completed === undefined ? false : Boolean(props.completed),
    is_active: props.is_active === undefined ? true : Boolean(props.is_active),
    show_answers: props.show_answers === undefined ? false : Boolean(props.show_answers),
    end_at: textOr(props.end_at, ''),
  };
}

/**
 * Seconds left in the test day. The device's UTC clock, whole seconds, is shifted by three hours and
 * compared with `end_at` read as an instant: exact when the server writes the end as Moscow wall-clock
 * time marked "Z". An unreadable end counts as a whole day.
 */
export function secondsLeftOf(endAt: unknown, nowMs: number): number {
  if (typeof endAt !== 'string' || endAt === '') return DAY_SECONDS;
  const end = Date.parse(endAt);
  if (!Number.isFinite(end) || !Number.isFinite(nowMs)) return DAY_SECONDS;
  const now = Math.floor(nowMs / 1000) * 1000 + SHIFT_MS;
  return Math.floor((end - now) / 1000);
}

/** How full the ring is: the part of the day gone, in whole percent within 0..100. */
export function ringPercent(seconds: number, totalSeconds: number = DAY_SECONDS): number {
  if (!isNumber(seconds) || !isNumber(totalSeconds) || totalSeconds <= 0) return 0;
  const p = Math.floor(((totalSeconds - seconds) / totalSeconds) * 100);
  return Math.min(100, Math.max(0, p));
}

/** Red while the test is still to take and under six hours are left (or the day is over). */
export const ringIsRed = (seconds: number, completed: boolean) => !completed && seconds < RED_BELOW_SECONDS;

/** "56 из 1 234", or the place alone when the number of participants is 0. */
export function placeText(place: number, participants: number): string {
  const own = valueThousandsNumberFormat(place);
  return participants !== 0 ? `${own} из ${valueThousandsNumberFormat(participants)}` : own;
}

// ---- yesterday's top ----

export type DailyRatingEntry = {
  user?: PublicUserRecord | null;
  points?: unknown;
  work_time?: unknown;
  place?: unknown;
  [field: string]: unknown;
};

export type DailyRatingState = {
  list: DailyRatingEntry[];
  me: DailyRatingEntry & { place: unknown; user: PublicUserRecord };
  /** a reply has carried `me` with a place: only then is an own row shown */
  meKnown: boolean;
  loading: boolean;
};

export const initialDailyRating = (): DailyRatingState => ({
  list: [],
  me: { place: 1000, points: 0, user: {} },
  meKnown: false,
  loading: true,
});

/** A successful answer over the kept state: `me` merged field by field, the list replaced. */
export function applyDailyRatingAnswer(state: DailyRatingState, json: unknown): DailyRatingState {
  const answer = isRecord(json) ? json : {};
  const list = Array.isArray(answer.list) ? (answer.list.filter(isRecord) as DailyRatingEntry[]) : [];
  const me = isRecord(answer.me) ? { ...state.me, ...answer.me } : state.me;
  const user = isRecord(me.user) ? (me.user as PublicUserRecord) : {};
  const carriesPlace = isRecord(answer.me) && isNumber(answer.me.place);
  return { list, me: { ...me, user }, meKnown: state.meKnown || carriesPlace, loading: false };
}

export type DailyRatingRow = {
  key: string;
  place: number;
  user: PublicUserRecord;
  value: number;
  workTime?: number;
  isMe: boolean;
};

/** The entry's user; a record with the two name fields only gets its shown name from them. */
function userOf(e: DailyRatingEntry): PublicUserRecord {
  if (!isRecord(e.user)) return {};
  const user = e.user as PublicUserRecord;
  if (typeof user.name === 'string') return user;
  const name = [user.first_name, user.last_name].filter((v) => typeof v === 'string' && v !== '').join(' ');
  return name ? { ...user, name } : user;
}

/**
 * What the sheet lists: the podium (the first three, only when there are three), the rows from the
 * fourth entry on (an entry's own place, else its position), and the own row below the list.
 */
export function dailyRatingLayout(state: DailyRatingState) {
  const myId = state.me.user?.id;
  const isMine = (u: PublicUserRecord) => myId !== undefined && myId !== null && u.id === myId;
  const podium =
    state.list.length >= 3
      ? state.list.slice(0, 3).map((e) => ({
          user: userOf(e),
          value: numberOr(e.points, 0),
          workTime: isNumber(e.work_time) ? e.work_time : undefined,
        }))
      : null;
  const rows: DailyRatingRow[] =
    state.list.length >= 3
      ? state.list.slice(3).map((e, i) => {
          const user = userOf(e);
          return {
            key: `row-${i + 4}`,
            place: isNumber(e.place) ? e.place : i + 4,
            user,
            value: numberOr(e.points, 0),
            workTime: isNumber(e.work_time) ? e.work_time : undefined,
            isMe: isMine(user),
          };
        })
      : [];
  const ownPlace = state.me.place;
  const own: DailyRatingRow | null =
    state.meKnown && isNumber(ownPlace) && ownPlace !== 0 && ownPlace > state.list.length
      ? {
          key: 'own',
          place: ownPlace,
          user: userOf(state.me),
          value: numberOr(state.me.points, 0),
          workTime: isNumber(state.me.work_time) ? state.me.work_time : undefined,
          isMe: true,
        }
      : null;
  return { myId, podium, rows, own };
}
