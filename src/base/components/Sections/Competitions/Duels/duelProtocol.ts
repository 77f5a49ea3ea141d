// What the duel screens make of the server's replies (the protocol of "games/duels/").
import { DUEL_EVENTS, type DuelRecord, type DuelReply, type RequestResult } from '@/types';

export const DUELS_PAUSED_TEXT = 'Создание игр временно остановлено.\nПопробуй через пару минут!';
export const DUEL_POLL_MS = 2000;
export const DUEL_ROOM_POLL_MS = 3000;
/** The smallest stake: below it the main button opens the not-enough-coins modal. */
export const DUEL_MIN_STAKE = 100;

export const DUEL_PATHS = {
  LIST: 'games/duels/list/',
  CREATE: 'games/duels/create/',
  DELETE: 'games/duels/delete/',
  ACCEPT: 'games/duels/accept/',
  EXIT: 'games/duels/exit/',
  STATE: 'games/duels/duel/state/?id=',
  ANSWER: 'games/duels/answer/',
} as const;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A room id as the state query and the route take it: a whole number, or a text of digits. */
export function roomIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The reply's body when the call answered 200; throws when a 200 body cannot be read as a reply. */
export function duelReplyOf(result: RequestResult | null | undefined): DuelReply | null {
  if (!result || result.status !== 200) return null;
  if (!isRecord(result.json)) throw new Error('the reply is not an object');
  return result.json as DuelReply;
}

/** The event as the screens act on it: a name outside the list counts as "END_DUEL". */
export function duelEventOf(reply: DuelReply): string {
  const e = reply.event;
  return typeof e === 'string' && Object.hasOwn(DUEL_EVENTS, e) ? e : DUEL_EVENTS.END_DUEL;
}

export const coinsOf = (reply: DuelReply): number | undefined =>
  typeof reply.coins === 'number' && Number.isFinite(reply.coins) ? reply.coins : undefined;

/** What the list screen does with one reply of the list, create, cancel or accept calls. */
export type ListReplyAction = {
  /** stored with updateUser before anything else */
  coins?: number;
  /** the new paused message; absent leaves it as it is */
  paused?: string;
  /** the new rows; absent leaves them */
  rows?: DuelRecord[];
  openModal?: boolean;
  /** route parameters of the room to open */
  room?: Record<string, unknown>;
  /** schedule the next list call */
  poll: boolean;
};

function rowsOf(payload: unknown): DuelRecord[] {
  const list = isRecord(payload) ? payload.list : undefined;
  if (!Array.isArray(list)) return [];
  // each row is keyed by its id: a row without one cannot be drawn
  return list.filter((row): row is DuelRecord => isRecord(row) && roomIdOf(row.id) !== null);
}

/** A reply the list can act on: an event named, and a list of rows where the event brings one. */
export function isListReply(json: unknown): boolean {
  if (!isRecord(json) || typeof json.event !== 'string') return false;
  if (json.event !== DUEL_EVENTS.UPDATE_DUEL_LIST) return true;
  return isRecord(json.payload) && Array.isArray(json.payload.list);
}

/**
 * The list reply handler's decision. `left` is true from a blur until the next focus: a reply that
 * comes meanwhile only stores the coins (and sets or clears the paused message).
 */
export function listReplyAction(result: RequestResult | null | undefined, left: boolean): ListReplyAction {
  const reply = duelReplyOf(result);
  if (!reply) return { paused: DUELS_PAUSED_TEXT, poll: false };
  const action: ListReplyAction = { paused: '', poll: false };
  const coins = coinsOf(reply);
  if (coins !== undefined) action.coins = coins;
  if (left) return action;
  switch (duelEventOf(reply)) {
    case DUEL_EVENTS.UPDATE_DUEL_LIST:
      return { ...action, rows: rowsOf(reply.payload), poll: true };
    case DUEL_EVENTS.IN_DUEL_ROOM: {
      const payload = reply.payload;
      if (!isRecord(payload) || roomIdOf(payload.id) === null) {
        console.log('|> duel room without a usable id: not opened');
        return action;
      }
      return { ...action, room: payload };
    }
    case DUEL_EVENTS.DUELS_ARE_OFF:
      return { ...action, paused: DUELS_PAUSED_TEXT };
    case DUEL_EVENTS.ERROR:
      return { ...action, openModal: isRecord(reply.payload) && reply.payload.type === 1, poll: true };
    default:
      return action;
  }
}

/** What the main button does: nothing while paused, cancel the own duel, open the sheet or the modal. */
export function mainButtonAction(
  paused: string,
  hasOwnDuel: boolean,
  coins: number,
): 'nothing' | 'cancel' | 'create' | 'no-coins' {
  if (paused !== '') return 'nothing';
  if (hasOwnDuel) return 'cancel';
  return coins >= DUEL_MIN_STAKE ? 'create' : 'no-coins';
}
