// The duel protocol of the content server: the reply every "games/duels/" call shares, its events,
// an open duel of the list and the duel room.
import type { PublicUserRecord } from './profile';
import type { QuestionRecord } from './questions';

/** The event names the server sends, each equal to its key. */
export const DUEL_EVENTS = {
  UPDATE_DUEL_LIST: 'UPDATE_DUEL_LIST',
  IN_DUEL_ROOM: 'IN_DUEL_ROOM',
  DUELS_ARE_OFF: 'DUELS_ARE_OFF',
  ERROR: 'ERROR',
  END_DUEL: 'END_DUEL',
} as const;

export type DuelEvent = (typeof DUEL_EVENTS)[keyof typeof DUEL_EVENTS];

/** The statuses of a duel room, in the order a game passes them. */
export const DUEL_ROOM_STATUSES = {
  WAITING_FOR_THE_START: 1,
  PREPARING: 2,
  IN_PROGRESS: 3,
  TIME_OUT: 4,
  COMPLETED: 5,
} as const;

export type DuelRoomStatus = (typeof DUEL_ROOM_STATUSES)[keyof typeof DUEL_ROOM_STATUSES];

/** The body of every status-200 reply of a duel call. Outside input: every field may be missing. */
export type DuelReply = {
  /** one of DUEL_EVENTS; any other text counts as "END_DUEL" */
  event?: string;
  /** the balance after the call, stored before the event is acted on */
  coins?: number;
  payload?: unknown;
  [field: string]: unknown;
};

/** One open duel of the list. */
export type DuelRecord = {
  id: number;
  bet: number;
  /** position in GAME_CATEGORIES_ARRAY; 0 all categories */
  category: number;
  /** the game's length in seconds */
  duration: number;
  creator: PublicUserRecord;
  /** true for the student's own open duel */
  isCreator?: boolean;
};

/** What a finished room says about the result. */
export type DuelResult = {
  /** coins the student receives; 0 when absent */
  addMoney?: number;
  /** absent for a draw */
  winner?: PublicUserRecord | null;
  [field: string]: unknown;
};

/** A duel room: the route parameters of the room and, whole or in part, every state reply. */
export type DuelRoomRecord = {
  id: number;
  bet: number;
  duration: number;
  category: number;
  me: PublicUserRecord;
  opponent: PublicUserRecord;
  myPoints: number;
  opponentPoints: number;
  questions: QuestionRecord[];
  secondsToStart: number;
  secondsLeft?: number;
  status: number;
  result: DuelResult;
  iAmWinner?: boolean;
  myRating?: number;
  [field: string]: unknown;
};

/** What the creation sheet hands the list screen. */
export type DuelCreateChoice = { bet: number; category: number; duration: number };
