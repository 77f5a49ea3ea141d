// The duel family of the content server: open duels, creating, cancelling and accepting them, and
// the duel room, with a scripted opponent. Rooms follow the server's clock, which the control endpoint
// can speed up so that browser journeys need not wait out a whole game.
import {
  SAMPLE_MANUALLY_QUESTIONS,
  SAMPLE_MANY_ANSWERS_QUESTIONS,
  SAMPLE_ONE_ANSWER_QUESTIONS,
} from '../data';
import { detail, field, ok, type Route, type RouteContext, type RouteResult } from '../core/router';
import type { SampleState } from '../state';
import type { QuestionRecord } from '@/types';
import { displayName, profileOfAccount, profilesOf, type ContentProfile } from './profileData';
import { isResult, sessionOf } from './session';

export const DUEL_STAKES = [100, 500, 2000, 10000];
export const DUEL_DURATIONS = [30, 60, 120];
const CATEGORIES = 5;

/** How long each phase of a room lasts on the server's clock, in milliseconds. */
export const ROOM_WAITING_MS = 2000;
export const ROOM_PREPARING_MS = 5000;
export const ROOM_TIME_OUT_MS = 1000;
/** After this long on the server's clock, the scripted opponent accepts a student's own open duel. */
export const OWN_DUEL_ACCEPT_MS = 4000;

// the questions of every duel: kinds whose answers the server judges itself, with their right answers
export const DUEL_QUESTIONS: QuestionRecord[] = [
  ...SAMPLE_ONE_ANSWER_QUESTIONS,
  ...SAMPLE_MANY_ANSWERS_QUESTIONS,
  ...SAMPLE_MANUALLY_QUESTIONS,
];

/** Positions of the questions the scripted opponent gets wrong. */
const OPPONENT_WRONG = new Set([1, 4, 6]);
// the student who accepts a student's own duel
const OWN_DUEL_OPPONENT = 202;

type Invitation = { id: number; creatorId: number; bet: number; category: number; duration: number };

const INVITATIONS: Invitation[] = [
  { id: 9001, creatorId: 201, bet: 100, category: 2, duration: 60 },
  { id: 9002, creatorId: 202, bet: 500, category: 0, duration: 30 },
];

type OwnDuel = { id: number; bet: number; category: number; duration: number; createdAt: number };

export type SampleRoom = {
  id: number;
  /** the student's profile id and the opponent's */
  me: number;
  opponent: number;
  bet: number;
  category: number;
  duration: number;
  createdAt: number;
  questions: QuestionRecord[];
  /** question index → +1 or −1, the first answer only */
  answers: Map<number, number>;
  /** set once the result is final and paid out */
  result?: { winner: number | null; addMoney: number; myRating: number };
};

type DuelsState = {
  off: boolean;
  /** the server's clock: real time scaled by `speed` since the last change of speed */
  clock: { realBase: number; virtualBase: number; speed: number };
  acceptAfterMs: number;
  nextId: number;
  own: Map<number, OwnDuel>;
  rooms: Map<number, SampleRoom>;
  /** the room each student is in, by profile id */
  roomOf: Map<number, number>;
};

const DUELS = new WeakMap<SampleState, DuelsState>();

export function duelsOf(state: SampleState): DuelsState {
  let d = DUELS.get(state);
  if (!d) {
    d = {
      off: false,
      clock: { realBase: Date.now(), virtualBase: 0, speed: 1 },
      acceptAfterMs: OWN_DUEL_ACCEPT_MS,
      nextId: 5001,
      own: new Map(),
      rooms: new Map(),
      roomOf: new Map(),
    };
    DUELS.set(state, d);
  }
  return d;
}

/** The server's clock in milliseconds. */
export function serverNow(d: DuelsState, real = Date.now()): number {
  return d.clock.virtualBase + (real - d.clock.realBase) * d.clock.speed;
}

/** What the control endpoint may change: the switch, the clock's speed, the opponent's delay. */
export function setDuelControls(
  state: SampleState,
  controls: { off?: unknown; clockSpeed?: unknown; acceptAfterMs?: unknown },
): string | null {
  const d = duelsOf(state);
  const { off, clockSpeed, acceptAfterMs } = controls;
  if (off !== undefined && typeof off !== 'boolean') return 'off must be true or false';
  if (clockSpeed !== undefined && (typeof clockSpeed !== 'number' || !(clockSpeed > 0) || clockSpeed > 1000))
    return 'clockSpeed must be a number above 0 and at most 1000';
  if (acceptAfterMs !== undefined && (typeof acceptAfterMs !== 'number' || !(acceptAfterMs >= 0)))
    return 'acceptAfterMs must be a number of milliseconds';
  if (typeof off === 'boolean') d.off = off;
  if (typeof clockSpeed === 'number') {
    const real = Date.now();
    d.clock = { realBase: real, virtualBase: serverNow(d, real), speed: clockSpeed };
  }
  if (typeof acceptAfterMs === 'number') d.acceptAfterMs = acceptAfterMs;
  return null;
}

const publicOf = (p: ContentProfile | undefined) => ({
  name: p ? displayName(p) : '',
  image: p?.image ?? '',
});

/** The phase of a room at a moment of the server's clock, with the seconds its countdown shows. */
export function roomPhase(
  room: SampleRoom,
  now: number,
): { status: number; secondsToStart: number; secondsLeft: number } {
  const t = now - room.createdAt;
  const game = room.duration * 1000;
  const startAt = ROOM_WAITING_MS + ROOM_PREPARING_MS;
  const seconds = (ms: number) => Math.max(0, Math.ceil(ms / 1000));
  // the game's own countdown says nothing before the start
  if (t < ROOM_WAITING_MS) return { status: 1, secondsToStart: seconds(startAt - t), secondsLeft: 0 };
  if (t < startAt) return { status: 2, secondsToStart: seconds(startAt - t), secondsLeft: 0 };
  if (t < startAt + game) return { status: 3, secondsToStart: 0, secondsLeft: seconds(startAt + game - t) };
  if (t < startAt + game + ROOM_TIME_OUT_MS) return { status: 4, secondsToStart: 0, secondsLeft: 0 };
  return { status: 5, secondsToStart: 0, secondsLeft: 0 };
}

/** The opponent's points at a moment: it answers one question after another, some of them wrong. */
export function opponentPoints(room: SampleRoom, now: number): number {
  const start = room.createdAt + ROOM_WAITING_MS + ROOM_PREPARING_MS;
  const elapsed = Math.min(now - start, room.duration * 1000);
  if (elapsed <= 0) return 0;
  const step = (room.duration * 1000) / (room.questions.length + 1);
  let points = 0;
  for (let k = 0; k < room.questions.length; k++) {
    if ((k + 1) * step > elapsed) break;
    points += OPPONENT_WRONG.has(k) ? -1 : 1;
  }
  return points;
}

const myPoints = (room: SampleRoom) => [...room.answers.values()].reduce((a, b) => a + b, 0);

const normaliseText = (v: unknown) =>
  String(v)
    .replace(/<[^>]*>/g, '')
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/\s+/g, ' ')
    .trim();

/** The server's verdict on an answer, against the question's right answers. */
export function judgeDuelAnswer(question: QuestionRecord, answer: unknown): boolean {
  const right = (question.configuration?.correctAnswers?.answers ?? [])
    .map((a) => a.value)
    .filter((v): v is string => typeof v === 'string' && v.trim() !== '');
  switch (question.configuration_type) {
    case 1:
    case 3:
      return typeof answer === 'string' && right.some((v) => normaliseText(v) === normaliseText(answer));
    case 2: {
      if (!Array.isArray(answer)) return false;
      const given = new Set(answer.map(normaliseText));
      return given.size === right.length && right.every((v) => given.has(normaliseText(v)));
    }
    default:
      return false;
  }
}

/** Settles a room whose game is over: the winner, the coins paid out and the new rating. */
function settle(state: SampleState, room: SampleRoom, now: number) {
  if (room.result) return room.result;
  const me = profilesOf(state).get(room.me);
  const mine = myPoints(room);
  const theirs = opponentPoints(room, now);
  const winner = mine > theirs ? room.me : mine < theirs ? room.opponent : null;
  // both stakes were taken when the room opened: the winner takes both, a draw gives each stake back
  const addMoney = winner === room.me ? 2 * room.bet : winner === null ? room.bet : 0;
  const change = winner === room.me ? 5 : winner === null ? 1 : -2;
  if (me) {
    me.coins += addMoney;
    me.rating_stars = Math.max(0, me.rating_stars + change);
  }
  room.result = { winner, addMoney, myRating: me?.rating_stars ?? 0 };
  return room.result;
}

/** The room as the student sees it at this moment (`DuelRoomRecord`). */
function roomPayload(state: SampleState, room: SampleRoom, now: number) {
  const profiles = profilesOf(state);
  const phase = roomPhase(room, now);
  const payload: Record<string, unknown> = {
    id: room.id,
    bet: room.bet,
    duration: room.duration,
    category: room.category,
    me: publicOf(profiles.get(room.me)),
    opponent: publicOf(profiles.get(room.opponent)),
    myPoints: myPoints(room),
    opponentPoints: opponentPoints(room, now),
    questions: room.questions,
    secondsToStart: phase.secondsToStart,
    secondsLeft: phase.secondsLeft,
    status: phase.status,
    result: {},
  };
  if (phase.status === 5) {
    const result = settle(state, room, now);
    payload.result =
      result.winner === null
        ? { addMoney: result.addMoney }
        : { addMoney: result.addMoney, winner: publicOf(profiles.get(result.winner)) };
    payload.iAmWinner = result.winner === room.me;
    payload.myRating = result.myRating;
  }
  return payload;
}

function openRoom(
  state: SampleState,
  me: ContentProfile,
  opponent: number,
  duel: { bet: number; category: number; duration: number },
): SampleRoom {
  const d = duelsOf(state);
  const room: SampleRoom = {
    id: d.nextId++,
    me: me.id,
    opponent,
    bet: duel.bet,
    category: duel.category,
    duration: duel.duration,
    createdAt: serverNow(d),
    questions: DUEL_QUESTIONS,
    answers: new Map(),
  };
  me.coins -= duel.bet;
  d.rooms.set(room.id, room);
  d.roomOf.set(me.id, room.id);
  return room;
}

/** The student's room while its result is not yet final. */
function liveRoom(state: SampleState, me: ContentProfile): SampleRoom | undefined {
  const d = duelsOf(state);
  const id = d.roomOf.get(me.id);
  const room = id === undefined ? undefined : d.rooms.get(id);
  if (!room || room.result || roomPhase(room, serverNow(d)).status === 5) return undefined;
  return room;
}

function listOf(state: SampleState, me: ContentProfile) {
  const d = duelsOf(state);
  const profiles = profilesOf(state);
  const own = d.own.get(me.id);
  const list = INVITATIONS.map((i) => ({
    id: i.id,
    bet: i.bet,
    category: i.category,
    duration: i.duration,
    creator: publicOf(profiles.get(i.creatorId)),
    isCreator: false,
  }));
  if (own)
    list.unshift({
      id: own.id,
      bet: own.bet,
      category: own.category,
      duration: own.duration,
      creator: publicOf(me),
      isCreator: true,
    });
  return list;
}

const reply = (me: ContentProfile, event: string, payload?: unknown): RouteResult =>
  ok(payload === undefined ? { event, coins: me.coins } : { event, coins: me.coins, payload });

/** The list reply: the room the student is in, the paused switch, or the open duels. */
function lobbyReply(state: SampleState, me: ContentProfile): RouteResult {
  const d = duelsOf(state);
  const room = liveRoom(state, me);
  if (room) return reply(me, 'IN_DUEL_ROOM', roomPayload(state, room, serverNow(d)));
  if (d.off) return reply(me, 'DUELS_ARE_OFF');
  return reply(me, 'UPDATE_DUEL_LIST', { list: listOf(state, me) });
}

function withStudent(handler: (ctx: RouteContext, me: ContentProfile) => RouteResult): Route['handler'] {
  return (ctx) => {
    const session = sessionOf(ctx);
    if (isResult(session)) return session;
    return handler(ctx, profileOfAccount(ctx.state, session.identifier));
  };
}

const isChoice = (v: unknown, allowed: number[]) => typeof v === 'number' && allowed.includes(v);
const idOf = (body: unknown) => {
  const id = field(body, 'id');
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

export const duelRoutes: Route[] = [
  {
    method: 'GET',
    path: 'games/duels/list/',
    handler: withStudent(({ state }, me) => {
      const d = duelsOf(state);
      const own = d.own.get(me.id);
      if (own && !d.off && !liveRoom(state, me) && serverNow(d) - own.createdAt >= d.acceptAfterMs) {
        d.own.delete(me.id);
        openRoom(state, me, OWN_DUEL_OPPONENT, own);
      }
      return lobbyReply(state, me);
    }),
  },
  {
    method: 'POST',
    path: 'games/duels/create/',
    handler: withStudent(({ state, body }, me) => {
      const bet = field(body, 'bet');
      const category = field(body, 'category');
      const duration = field(body, 'duration');
      if (
        !isChoice(bet, DUEL_STAKES) ||
        !isChoice(duration, DUEL_DURATIONS) ||
        !isChoice(category, [...Array(CATEGORIES).keys()])
      )
        return detail(400, 'Неверные параметры дуэли');
      const d = duelsOf(state);
      if (d.off || liveRoom(state, me) || d.own.has(me.id)) return lobbyReply(state, me);
      if ((bet as number) > me.coins) return reply(me, 'ERROR', { type: 1 });
      d.own.set(me.id, {
        id: d.nextId++,
        bet: bet as number,
        category: category as number,
        duration: duration as number,
        createdAt: serverNow(d),
      });
      return lobbyReply(state, me);
    }),
  },
  {
    method: 'POST',
    path: 'games/duels/delete/',
    handler: withStudent(({ state, body }, me) => {
      const id = idOf(body);
      if (id === undefined) return detail(400, 'Ожидался номер дуэли');
      const d = duelsOf(state);
      if (d.own.get(me.id)?.id === id) d.own.delete(me.id);
      return lobbyReply(state, me);
    }),
  },
  {
    method: 'POST',
    path: 'games/duels/accept/',
    handler: withStudent(({ state, body }, me) => {
      const id = idOf(body);
      if (id === undefined) return detail(400, 'Ожидался номер дуэли');
      const d = duelsOf(state);
      const invitation = INVITATIONS.find((i) => i.id === id);
      if (!invitation || d.off || liveRoom(state, me)) return lobbyReply(state, me);
      if (invitation.bet > me.coins) return reply(me, 'ERROR', { type: 1 });
      // an own open duel goes when the student joins another
      d.own.delete(me.id);
      const room = openRoom(state, me, invitation.creatorId, invitation);
      return reply(me, 'IN_DUEL_ROOM', roomPayload(state, room, serverNow(d)));
    }),
  },
  {
    method: 'POST',
    path: 'games/duels/exit/',
    // leaves the list only: the student's open duel is withdrawn, so nobody accepts it while the
    // student is away, and a room the student is in goes on
    handler: withStudent(({ state }, me) => {
      duelsOf(state).own.delete(me.id);
      return reply(me, 'END_DUEL');
    }),
  },
  {
    method: 'GET',
    path: 'games/duels/duel/state/',
    handler: withStudent(({ state, query }, me) => {
      const raw = query.get('id') ?? '';
      if (!/^\d+$/.test(raw)) return detail(400, 'Ожидался номер комнаты');
      const d = duelsOf(state);
      const room = d.rooms.get(Number(raw));
      if (!room || room.me !== me.id) return detail(404, 'Комната не найдена');
      return reply(me, 'IN_DUEL_ROOM', roomPayload(state, room, serverNow(d)));
    }),
  },
  {
    method: 'POST',
    path: 'games/duels/answer/',
    handler: withStudent(({ state, body }, me) => {
      const duelId = field(body, 'duel_id');
      const questionId = field(body, 'question_id');
      if (typeof duelId !== 'number' || typeof questionId !== 'number' || field(body, 'answer') === undefined)
        return detail(400, 'Ожидались номер комнаты, номер вопроса и ответ');
      const d = duelsOf(state);
      const room = d.rooms.get(duelId);
      if (!room || room.me !== me.id) return detail(404, 'Комната не найдена');
      const now = serverNow(d);
      const { status } = roomPhase(room, now);
      const question = room.questions.find((q) => q.index === questionId);
      if (!question) return detail(404, 'Вопрос не найден');
      // only answers given while the game runs count, and only the first one per question
      if ((status === 3 || status === 4) && !room.answers.has(questionId))
        room.answers.set(questionId, judgeDuelAnswer(question, field(body, 'answer')) ? 1 : -1);
      return reply(me, 'IN_DUEL_ROOM', roomPayload(state, room, now));
    }),
  },
];
