/*
 * Checks the duel code at two levels. The first group calls the timeline, scoring and judging
 * functions directly on a hand-built room, with the clock passed in as a number. The other groups
 * send HTTP requests to a running sample server and steer its clock and the opponent's delay
 * through the control endpoint. They share that one server, yet each test counts on starting with
 * 340 coins and no duel or room of its own.
 */
import { ANNA_SESSION, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import { DUEL_QUESTIONS, judgeDuelAnswer, opponentPoints, roomPhase, type SampleRoom } from './duels';

const sample = sampleServersOfFile({ each: { contentSessions: [ANNA_SESSION] } });

/**
 * The presence of a body picks the method, so a POST without data must still pass `{}`, as the
 * `exit/` calls do. An empty `auth` is sent as it is, because the default replaces only undefined.
 */
const api = (path: string, body?: unknown, auth = 'JWT access-anna') =>
  fetch(`${sample.servers.contentUrl}/api/v1/games/duels/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', Authorization: auth },
  }).then(async (r) => ({ status: r.status, json: await r.json() }));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * With `createdAt` at 0, the `now` given to the timeline functions is also the room's age.
 */
const room = (duration: number, questions = DUEL_QUESTIONS): SampleRoom => ({
  id: 1,
  me: 101,
  opponent: 202,
  bet: 100,
  category: 0,
  duration,
  createdAt: 0,
  questions,
  answers: new Map(),
});

describe('the room timeline on the server clock', () => {
  // Both countdowns round up: at 1999 ms, 5001 ms remain before the start at 7000, shown as 6. The
  // rows sit on either side of the phase borders, and a border moment already belongs to the next
  // phase: 2000, 7000, 37000 and 38000.
  it.each([
    [0, 1, 7, 0],
    [1999, 1, 6, 0],
    [2000, 2, 5, 0],
    [6500, 2, 1, 0],
    [7000, 3, 0, 30],
    [7001, 3, 0, 30],
    [36999, 3, 0, 1],
    [37000, 4, 0, 0],
    [38000, 5, 0, 0],
  ])('at %i ms: status %i, %i s to start, %i s left', (t, status, secondsToStart, secondsLeft) => {
    expect(roomPhase(room(30), t)).toEqual({ status, secondsToStart, secondsLeft });
  });

  it('the opponent answers on a schedule, some wrong, and stops at the end of the game', () => {
    const r = room(30);
    // The opponent's answers are spaced evenly with one spare step at the end, so its last answer
    // falls before the game is over.
    const step = 30000 / (DUEL_QUESTIONS.length + 1);
    expect(opponentPoints(r, 7000)).toBe(0);
    expect(opponentPoints(r, 7000 + step)).toBe(1);
    // the second answer is wrong
    expect(opponentPoints(r, 7000 + 2 * step)).toBe(0);
    const atEnd = opponentPoints(r, 37000);
    expect(opponentPoints(r, 100000)).toBe(atEnd);
    // A wrong answer costs a point instead of earning one, so each of the three wrong positions
    // lowers the full score by 2.
    expect(atEnd).toBe(DUEL_QUESTIONS.length - 2 * 3);
  });

  it('judges the answers of each kind itself', () => {
    const [one, , , , many, , manual] = DUEL_QUESTIONS;
    expect(judgeDuelAnswer(one, '988')).toBe(true);
    expect(judgeDuelAnswer(one, '862')).toBe(false);
    expect(
      judgeDuelAnswer(many, ['Бородинское сражение', 'Сражение под Красным', 'Сражение при Малоярославце']),
    ).toBe(true);
    // A partial choice earns nothing: the set of given answers must have the same size as the set
    // of right ones.
    expect(judgeDuelAnswer(many, ['Бородинское сражение', 'Сражение под Красным'])).toBe(false);
    // Case and outer spaces are ignored for typed answers, but a value that isn't a string is
    // wrong outright.
    expect(judgeDuelAnswer(manual, '  кутузов ')).toBe(true);
    expect(judgeDuelAnswer(manual, { value: 'Кутузов' })).toBe(false);
  });
});

describe('the lobby', () => {
  it('lists the invitations, refuses a stake above the balance and lists the own duel', async () => {
    const first = await api('list/');
    expect(first.status).toBe(200);
    expect(first.json.event).toBe('UPDATE_DUEL_LIST');
    expect(first.json.coins).toBe(340);
    expect(first.json.payload.list).toEqual([
      expect.objectContaining({ id: 9001, bet: 100, category: 2, duration: 60, isCreator: false }),
      expect.objectContaining({ id: 9002, bet: 500, isCreator: false }),
    ]);
    expect(first.json.payload.list[0].creator).toMatchObject({ name: 'Пётр Соколов' });

    // 500 is a permitted stake, so it gets as far as the balance check and fails there against
    // 340. The 300 below is no permitted stake and is refused as a malformed request.
    expect((await api('create/', { bet: 500, category: 0, duration: 30 })).json).toEqual({
      event: 'ERROR',
      coins: 340,
      payload: { type: 1 },
    });
    expect((await api('create/', { bet: 300, category: 0, duration: 30 })).status).toBe(400);

    const created = await api('create/', { bet: 100, category: 3, duration: 30 });
    // The student's own duel is put in front of the invitations, hence index 0.
    const own = created.json.payload.list[0];
    expect(own).toMatchObject({ bet: 100, category: 3, duration: 30, isCreator: true });
    expect(own.creator.name).toBe('Анна Смирнова');
    // the stake is taken when a room opens, not before
    expect(created.json.coins).toBe(340);

    const deleted = await api('delete/', { id: own.id });
    expect(deleted.json.payload.list.some((d: { isCreator: boolean }) => d.isCreator)).toBe(false);
  });

  it('the opponent accepts the own duel after a while; "exit" withdraws an open one', async () => {
    await api('create/', { bet: 100, category: 0, duration: 30 });
    expect((await api('list/')).json.event).toBe('UPDATE_DUEL_LIST');
    await api('exit/', {});
    expect((await api('list/')).json.payload.list.some((d: { isCreator: boolean }) => d.isCreator)).toBe(
      false,
    );

    await api('create/', { bet: 100, category: 0, duration: 30 });
    // No timer accepts the duel: the list request itself compares the duel's age with this delay,
    // so with 0 the very next request opens the room.
    await sample.control.duels({ acceptAfterMs: 0 });
    const accepted = await api('list/');
    expect(accepted.json.event).toBe('IN_DUEL_ROOM');
    expect(accepted.json.coins).toBe(240);
    expect(accepted.json.payload).toMatchObject({
      bet: 100,
      duration: 30,
      status: 1,
      myPoints: 0,
      opponentPoints: 0,
      me: { name: 'Анна Смирнова' },
      opponent: { name: 'Елена Морозова' },
    });
    expect(accepted.json.payload.questions).toHaveLength(DUEL_QUESTIONS.length);
    // the room goes on after "exit", and the list keeps answering with it
    await api('exit/', {});
    expect((await api('list/')).json).toMatchObject({
      event: 'IN_DUEL_ROOM',
      payload: { id: accepted.json.payload.id },
    });
  });

  it('accepting an invitation enters its room at once; switched off, the list is paused', async () => {
    const accepted = await api('accept/', { id: 9001 });
    expect(accepted.json).toMatchObject({
      event: 'IN_DUEL_ROOM',
      coins: 240,
      payload: { bet: 100, duration: 60 },
    });
    expect(accepted.json.payload.opponent.name).toBe('Пётр Соколов');
    // The stake of 500 isn't even compared with the balance here, since a student in a live room
    // just gets that room back.
    expect((await api('accept/', { id: 9002 })).json.event).toBe('IN_DUEL_ROOM');

    await sample.control.reset();
    await sample.control.seed({
      contentSessions: [ANNA_SESSION],
    });
    // With no live room after the reset, the balance check is reached: 500 against 340.
    expect((await api('accept/', { id: 9002 })).json).toMatchObject({ event: 'ERROR', payload: { type: 1 } });
    await sample.control.duels({ off: true });
    expect((await api('list/')).json).toEqual({ event: 'DUELS_ARE_OFF', coins: 340 });
  });

  it('asks for the access token and a well-formed room id', async () => {
    expect((await api('list/', undefined, '')).status).toBe(401);
    expect((await api('duel/state/?id=1%20OR%201')).status).toBe(400);
    expect((await api('duel/state/?id=4242')).status).toBe(404);
  });
});

describe('a game', () => {
  it('scores each first answer on the server and pays out the result', async () => {
    const { json } = await api('accept/', { id: 9001 });
    const id = json.payload.id;
    const state = () => api(`duel/state/?id=${id}`).then((r) => r.json);

    // an answer before the start does not count
    expect(
      (await api('answer/', { duel_id: id, question_id: 101, answer: '988' })).json.payload.myPoints,
    ).toBe(0);
    await sample.control.duels({ clockSpeed: 20 });
    // 400 ms at speed 20 add 8000 ms to the server's clock, past the 7000 ms before the start. The
    // looser bound of 40 seconds below leaves room for slow requests.
    await sleep(400);
    const running = await state();
    expect(running.payload.status).toBe(3);
    expect(running.payload.secondsLeft).toBeGreaterThan(40);

    const answer = (question_id: number, value: unknown) =>
      api('answer/', { duel_id: id, question_id, answer: value }).then((r) => r.json.payload.myPoints);
    // Succeeds only because the early answer to this same question was not stored.
    expect(await answer(101, '988')).toBe(1);
    // the first answer counts: a second one for the same question changes nothing
    expect(await answer(101, '862')).toBe(1);
    // A wrong answer subtracts a point: 1 − 1 = 0.
    expect(await answer(102, 'Иван III')).toBe(0);
    // Tags are stripped before the comparison, bringing the score back to 1.
    expect(await answer(103, '<b>Соборное уложение</b>')).toBe(1);
    expect((await api('answer/', { duel_id: id, question_id: 999, answer: 'x' })).status).toBe(404);

    await sample.control.duels({ clockSpeed: 1000 });
    // 200 ms at speed 1000 add 200 seconds, more than the 68 that the whole room lasts.
    await sleep(200);
    const done = (await state()).payload;
    expect(done.status).toBe(5);
    // the opponent ends with 2 against the student's 1
    expect(done.opponentPoints).toBe(2);
    expect(done).toMatchObject({
      iAmWinner: false,
      myRating: 10,
      result: { addMoney: 0, winner: { name: 'Пётр Соколов' } },
    });
    // paid out once, however often the result is read
    const again = await api(`duel/state/?id=${id}`);
    // The first read in the final phase settles the room and stores the result. A second
    // settlement would take another 2 from the rating of 10.
    expect(again.json.coins).toBe(240);
    expect(again.json.payload.myRating).toBe(10);
    // answers after the end do not count
    expect(await answer(104, 'бело-сине-красный')).toBe(1);
    expect((await api('list/')).json.event).toBe('UPDATE_DUEL_LIST');
  });
});
