/*
 * Checks the pure duel rules without drawing a screen: what a list reply or a press of the main
 * button leads to, how times are worded, how the points bar is split and which room ids are
 * accepted. The cases are mostly tables, so a new one is usually a single row. The reply table is
 * built with two small helpers, one for a 200 answer and one for a failure.
 */
import type { RequestResult } from '@/types';
import {
  DUELS_PAUSED_TEXT,
  listReplyAction,
  mainButtonAction,
  roomIdOf,
  type ListReplyAction,
} from '../duelProtocol';
import {
  DurationToDict,
  GetStringTimeFromSeconds,
  GetTimeString,
  duelRulesText,
  pointsShare,
} from '../duelTexts';

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
/**
 * Status 0 stands for a call that got no answer and takes type 2; any other status takes type 1.
 * The handler looks only at the status, so all failures lead to the same action.
 */
const failed = (status: number): RequestResult => ({
  json: {},
  message: 'Ошибка',
  status,
  type: status ? 1 : 2,
});
/**
 * The whole-number id is what lets this row through the filter; the rows without one in the table
 * below are dropped.
 */
const ROW = { id: 7, bet: 100, category: 1, duration: 60, creator: { name: 'Пётр' }, isCreator: false };
const ROOM = { id: 5001, status: 1, questions: [] };

describe('the list reply handler', () => {
  // Each case holds a title, the reply, whether the screen was left, and the expected action. With
  // the screen left, coins and the paused message still come through, but rows, room and polling
  // do not. The event "toString" guards the own-property lookup: an inherited name must count as
  // unknown.
  const cases: [string, RequestResult | undefined, boolean, ListReplyAction][] = [
    [
      'a list',
      ok({ event: 'UPDATE_DUEL_LIST', coins: 340, payload: { list: [ROW] } }),
      false,
      { coins: 340, paused: '', rows: [ROW], poll: true },
    ],
    [
      'a list without its list',
      ok({ event: 'UPDATE_DUEL_LIST' }),
      false,
      { paused: '', rows: [], poll: true },
    ],
    [
      'a list whose rows lack ids',
      ok({ event: 'UPDATE_DUEL_LIST', payload: { list: [ROW, { bet: 5 }, 'x', null] } }),
      false,
      { paused: '', rows: [ROW], poll: true },
    ],
    [
      'a list after a blur',
      ok({ event: 'UPDATE_DUEL_LIST', coins: 5, payload: { list: [ROW] } }),
      true,
      { coins: 5, paused: '', poll: false },
    ],
    [
      'a room',
      ok({ event: 'IN_DUEL_ROOM', coins: 240, payload: ROOM }),
      false,
      { coins: 240, paused: '', room: ROOM, poll: false },
    ],
    [
      'a room named by digits',
      ok({ event: 'IN_DUEL_ROOM', payload: { id: '42' } }),
      false,
      { paused: '', room: { id: '42' }, poll: false },
    ],
    [
      'a room without a usable id',
      ok({ event: 'IN_DUEL_ROOM', payload: { id: '4; DROP' } }),
      false,
      { paused: '', poll: false },
    ],
    [
      'a room after a blur',
      ok({ event: 'IN_DUEL_ROOM', coins: 240, payload: ROOM }),
      true,
      { coins: 240, paused: '', poll: false },
    ],
    [
      'duels switched off',
      ok({ event: 'DUELS_ARE_OFF', coins: 1 }),
      false,
      { coins: 1, paused: DUELS_PAUSED_TEXT, poll: false },
    ],
    [
      'not enough coins',
      ok({ event: 'ERROR', payload: { type: 1 } }),
      false,
      { paused: '', openModal: true, poll: true },
    ],
    [
      'another error',
      ok({ event: 'ERROR', payload: { type: 2 } }),
      false,
      { paused: '', openModal: false, poll: true },
    ],
    [
      'an error without a payload',
      ok({ event: 'ERROR' }),
      false,
      { paused: '', openModal: false, poll: true },
    ],
    ['the end of a duel', ok({ event: 'END_DUEL' }), false, { paused: '', poll: false }],
    ['an unknown event', ok({ event: 'toString', coins: 'many' }), false, { paused: '', poll: false }],
    ['a server error', failed(500), false, { paused: DUELS_PAUSED_TEXT, poll: false }],
    ['a time-out', failed(0), false, { paused: DUELS_PAUSED_TEXT, poll: false }],
    ['a failure after a blur', failed(503), true, { paused: DUELS_PAUSED_TEXT, poll: false }],
    ['no result (refused renewal)', undefined, false, { paused: DUELS_PAUSED_TEXT, poll: false }],
  ];
  // toEqual treats an undefined key like an absent one, so these rows cannot tell the two apart.
  it.each(cases)('%s', (_name, result, left, action) => {
    expect(listReplyAction(result, left)).toEqual(action);
  });

  // An unreadable 200 body throws instead of giving the paused message, so callers must tell it
  // apart from a failed call.
  it('a 200 body that is not an object cannot be read', () => {
    expect(() => listReplyAction(ok([1, 2]), false)).toThrow();
  });
});

describe('the main button', () => {
  // The order of the checks matters: a pause beats an own duel, and an own duel beats the balance,
  // so cancelling works with 0 coins. The rows with 100 and 99 sit on either side of
  // DUEL_MIN_STAKE.
  it.each([
    ['Отменить shown but paused', DUELS_PAUSED_TEXT, true, 500, 'nothing'],
    ['paused', DUELS_PAUSED_TEXT, false, 500, 'nothing'],
    ['an own duel', '', true, 0, 'cancel'],
    ['100 coins', '', false, 100, 'create'],
    ['99 coins', '', false, 99, 'no-coins'],
  ])('%s', (_name, paused, own, coins, action) => {
    expect(mainButtonAction(paused, own, coins)).toBe(action);
  });
});

describe('texts', () => {
  // A part that is zero is left out: 120 has no seconds and 30 has no minutes.
  it.each([
    [30, '30 с.'],
    [45, '45 с.'],
    [60, '1 м.'],
    [90, '1 м. 30 с.'],
    [120, '2 м.'],
    [125, '2 м. 5 с.'],
  ])('a card reads %i seconds as "%s"', (seconds, text) => {
    expect(GetStringTimeFromSeconds(seconds)).toBe(text);
  });

  // Unlike the card text, the clock keeps both parts and pads them to two digits.
  it.each([
    [75, '01:15'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
  ])('the countdown reads %i as %s', (seconds, text) => {
    expect(GetTimeString(seconds)).toBe(text);
  });

  it('splits a duration and words the rules', () => {
    expect(DurationToDict(125)).toEqual({ minutes: 2, seconds: 5 });
    // A duration that is not a number gives zeros, so no NaN reaches the screen.
    expect(DurationToDict(Number.NaN)).toEqual({ minutes: 0, seconds: 0 });
    expect(duelRulesText(30, 8)).toBe(
      'Игра будет идти 30 секунд. Очки прибавляются за верные ответы на вопросы и отнимаются за ' +
        'неправильные. Победит тот, у кого в конце будет больше очков. Вопросы для соперников одинаковые.' +
        '\nМаксимальное количество вопросов - 8.',
    );
  });
});

describe('the points bar share', () => {
  // For points of zero or more the expected share fits (mine + 1) / (mine + theirs + 2): 3 to 1 is
  // 4/6. Points can go below zero, where the share stays within 0 and 1, and two negative scores
  // give an even bar.
  it.each([
    [0, 0, 0.5],
    [3, 1, 2 / 3],
    [1, 3, 1 / 3],
    [undefined, 'x', 0.5],
    [-1, 0, 0],
    [-3, 2, 0],
    [2, -3, 1],
    [-1, -1, 0.5],
    [-4, -2, 0.5],
  ])('%p to %p fills %p', (mine, theirs, share) => {
    // Thirds have no exact binary form, so the comparison allows a small difference.
    expect(pointsShare(mine, theirs)).toBeCloseTo(share);
  });
});

describe('room ids', () => {
  // Number() alone would turn " 42" into 42 and "4e2" into 400; only plain digits may pass. The
  // accepted text comes back as a number, which toBe checks strictly.
  it.each([
    [5001, 5001],
    ['42', 42],
    [' 42', null],
    ['4e2', null],
    [-1, null],
    [1.5, null],
    [null, null],
    [{}, null],
  ])('%p gives %p', (value, id) => {
    expect(roomIdOf(value)).toBe(id);
  });
});
