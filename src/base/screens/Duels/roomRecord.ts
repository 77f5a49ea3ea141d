// The room's record and its merge, kept apart from the screen so that they read as plain data.
import { DUEL_ROOM_STATUSES, type DuelRoomRecord, type QuestionRecord } from '@/types';

/** What the room shows before the first state reply, whatever its parameters say. */
export const DEFAULT_ROOM: DuelRoomRecord = {
  id: 0,
  bet: 0,
  duration: 0,
  category: 0,
  me: {},
  opponent: {},
  myPoints: 0,
  opponentPoints: 0,
  questions: [],
  secondsToStart: 0,
  status: DUEL_ROOM_STATUSES.WAITING_FOR_THE_START,
  result: {},
};

/**
 * The parameters, overlaid by the current record, overlaid by the payload: a later source wins. Before
 * the first merge the current record is only the default one, which lies under everything (else its
 * zeros would hide the parameters' duration and players for good).
 */
export function mergeRoom(
  params: Record<string, unknown> | undefined,
  current: DuelRoomRecord | null,
  payload: Record<string, unknown>,
): DuelRoomRecord {
  return { ...DEFAULT_ROOM, ...(params ?? {}), ...(current ?? {}), ...payload } as DuelRoomRecord;
}

export const questionsOf = (params: Record<string, unknown> | undefined): QuestionRecord[] =>
  Array.isArray(params?.questions) ? (params.questions as QuestionRecord[]) : [];

/** The next state call after a merged payload: none for a finished room or one counting to its start. */
export function pollsAfterMerge(payload: Record<string, unknown>): boolean {
  return payload.status !== DUEL_ROOM_STATUSES.COMPLETED && payload.status !== DUEL_ROOM_STATUSES.PREPARING;
}
