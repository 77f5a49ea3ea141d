/*
 * Checks the duel room through what it shows and what it sends. The request module is mocked so
 * that requests are kept in a shared calls list and stay open until a test answers them, which
 * gives the test control over the order and the moment of replies. Fake timers move the clock,
 * often to 1 ms before a limit and then onto it. A typical case mounts the screen, answers the
 * open state call, advances the clock and looks at the list, the text or the store. The list is
 * shared, so it is emptied before each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';
import type { QuestionRecord, RequestResult } from '@/types';
import { DuelRoomScreen } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';
import { layOutQuestion as layOut } from '@test-utils/screens/stackHarness';

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

// the cup's player takes animated properties the test renderer cannot apply; its placing is what counts
jest.mock('@/components/Core', () => ({
  ...jest.requireActual('@/components/Core'),
  AnimatedLottieView: () => null,
}));

jest.useFakeTimers();
/**
 * User events wait between steps; without this setting they would wait on a clock that does not
 * move by itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The indexes 11 and 12 differ from the positions 1 and 2, so the posted question_id shows which
 * of the two is sent.
 */
const ONE: QuestionRecord = {
  index: 11,
  configuration_type: 1,
  text: '<p>В каком году крестили киевлян?</p>',
  configuration: {
    options: [{ value: '980' }, { value: '988' }],
    correctAnswers: { answers: [{ value: '988' }] },
  },
};
const TWO: QuestionRecord = {
  index: 12,
  configuration_type: 1,
  text: '<p>Кто основал Петербург?</p>',
  configuration: {
    options: [{ value: 'Пётр I' }, { value: 'Иван IV' }],
    correctAnswers: { answers: [{ value: 'Пётр I' }] },
  },
};
/**
 * Holds status 3, yet the first view is the waiting one, which shows that the status comes from
 * replies.
 */
const PARAMS = {
  id: 5001,
  bet: 100,
  duration: 60,
  category: 0,
  status: 3,
  me: { name: 'Анна Смирнова', image: '' },
  opponent: { name: 'Пётр Соколов', image: '' },
  questions: [ONE, TWO],
};

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
const failed = (status: number): RequestResult => ({
  json: {},
  message: 'Ошибка',
  status,
  type: status ? 1 : 2,
});
/**
 * Leaves coins out entirely when none are given, so the reply has no such field to store.
 */
const room = (payload: object, coins?: number) =>
  ok({ event: 'IN_DUEL_ROOM', payload, ...(coins === undefined ? {} : { coins }) });

let store: AppStore;
let navigation: { goBack: jest.Mock; addListener: jest.Mock; remove: () => void };
const states = () => calls.filter((c) => c.request.startsWith('games/duels/duel/state/'));
const answers = () => calls.filter((c) => c.request === 'games/duels/answer/');
/**
 * The async act also lets pending promise callbacks run before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
async function answer(call: Call | undefined, result: RequestResult | undefined) {
  expect(call).toBeDefined();
  await act(async () => call!.resolve(result));
}
const lastState = () => states().at(-1);

function mount(params: Record<string, unknown> = PARAMS) {
  store = createAppStore();
  let beforeRemove: (() => void) | null = null;
  // Holds the beforeRemove listener so that remove() can fire it as a navigator would;
  // unsubscribing drops it, and remove() then does nothing.
  navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, l: () => void) => {
      beforeRemove = l;
      return () => {
        beforeRemove = null;
      };
    }),
    remove: () => act(() => beforeRemove?.()),
  };
  return render(
    <Provider store={store}>
      <DuelRoomScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
}

async function pick(option: string) {
  layOut();
  await user.press(screen.getByRole('radio', { name: option }));
  act(() => jest.advanceTimersByTime(1));
}
const pressButton = (label: string) => user.press(screen.getByRole('button', { name: label }));
const timerText = () => screen.getByTestId('timer-in-game');

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the room follows the server', () => {
  it('waits, shows the rules with the start countdown, plays, and ends with the result', async () => {
    mount();
    // the screen shows the default record whatever the parameters say
    expect(screen.getByText('Ожидание начала игры...')).toBeTruthy();
    expect(timerText().props.children).toBe('00:00');
    expect(states()).toHaveLength(1);
    expect(states()[0].request).toBe('games/duels/duel/state/?id=5001');

    await answer(states()[0], room({ status: 1 }, 240));
    expect(store.getState().user.coins).toBe(240);
    // 2999 and 1 make 3000 ms: the next state call is due exactly then, counted from the reply.
    await advance(2999);
    expect(states()).toHaveLength(1);
    await advance(1);
    expect(states()).toHaveLength(2);

    // The countdown of 5 s plus 500 ms gives 5500 ms, so the 5499 below is the last moment without
    // a call.
    await answer(states()[1], room({ status: 2, secondsToStart: 5 }));
    expect(
      screen.getByText(
        'Игра будет идти 60 секунд. Очки прибавляются за верные ответы на вопросы и отнимаются за ' +
          'неправильные. Победит тот, у кого в конце будет больше очков. Вопросы для соперников ' +
          'одинаковые.\nМаксимальное количество вопросов - 2.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('timer-starting')).toBeTruthy();
    // no timed call while the start countdown runs, one 500 ms after it shows 0
    await advance(5499);
    expect(states()).toHaveLength(2);
    await advance(1);
    expect(states()).toHaveLength(3);

    await answer(states()[2], room({ status: 3, secondsLeft: 60, myPoints: 0, opponentPoints: 0 }));
    expect(screen.getByText('Вопрос 1 из 2')).toBeTruthy();
    expect(timerText().props.children).toBe('01:00');
    // The next call comes from the poll at 3000 ms and not from the game countdown, which still
    // has most of its 60 s to run.
    await advance(3000);
    expect(states()).toHaveLength(4);

    await answer(
      states()[3],
      room({
        status: 5,
        myRating: 812,
        iAmWinner: true,
        result: { addMoney: 200, winner: { name: 'Анна Смирнова', image: '' } },
      }),
    );
    expect(store.getState().user.rating_stars).toBe(812);
    expect(screen.getByText('Анна Смирнова - победитель!')).toBeTruthy();
    expect(screen.getByText('+200')).toBeTruthy();
    expect(screen.getByText('Мои ответы')).toBeTruthy();
    expect(screen.queryByTestId('points-header')).toBeNull();
    // completed: nothing asks any more, countdowns included
    await advance(120000);
    // 120 s is longer than the 60 s game countdown, so neither it nor the poll survived the end.
    expect(states()).toHaveLength(4);

    await pressButton('Завершить');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the start countdown shows each number for a second', async () => {
    mount();
    await answer(states()[0], room({ status: 2, secondsToStart: 3 }));
    const shown = () => screen.getByTestId('timer-starting').findByType('Text' as never).props.children;
    const seen: string[] = [shown()];
    for (let i = 0; i < 3; i++) {
      await advance(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    // Three steps of 1000 ms reach 0; the call follows at 3500 ms, which the steps of 499 and 1
    // pin down.
    await advance(499);
    expect(states()).toHaveLength(1);
    await advance(1);
    expect(states()).toHaveLength(2);
  });

  it.each([
    ['a failed reply', failed(500)],
    ['no reply at all', undefined],
    ['an ERROR event', ok({ event: 'ERROR', payload: { type: 3 } })],
    ['an unreadable reply', ok(['not', 'an', 'object'])],
  ])('%s before the start asks again after 3000 ms', async (_name, result) => {
    // Each of the four results must end in schedule(), which keeps one bad reply from stopping the
    // room.
    mount();
    await answer(states()[0], result);
    expect(screen.getByText('Ожидание начала игры...')).toBeTruthy();
    await advance(2999);
    expect(states()).toHaveLength(1);
    await advance(1);
    expect(states()).toHaveLength(2);
  });

  it('END_DUEL or an unknown event changes nothing and asks nothing more', async () => {
    mount();
    // The event falls to the default branch, which sets no timer; 20000 ms would have room for
    // several polls.
    await answer(states()[0], ok({ event: 'SOMETHING' }));
    await advance(20000);
    expect(states()).toHaveLength(1);
  });

  it.each(['UPDATE_DUEL_LIST', 'DUELS_ARE_OFF'])(
    '%s in the middle of a game leaves the room',
    async (event) => {
      mount();
      await answer(states()[0], room({ status: 3, secondsLeft: 30 }));
      // This call has been answered already and the room goes on: the second state call still
      // comes after 3000 ms, and its reply is the one that leaves.
      await answer(states()[0], ok({ event, coins: 5 }));
      await advance(3000);
      await answer(states()[1], ok({ event, coins: 5 }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().user.coins).toBe(5);
      // nothing follows the leave
      await advance(20000);
      expect(states()).toHaveLength(2);
    },
  );

  it('a room left by the back key stops its timers; a late reply only stores coins and rating', async () => {
    const view = mount();
    navigation.remove();
    await advance(20000);
    expect(states()).toHaveLength(1);
    view.unmount();
    // The reply arrives after unmounting. The handler still dispatches coins and rating, then
    // stops at the active() check, before any merge.
    await answer(states()[0], room({ status: 5, myRating: 40, result: {} }, 17));
    expect(store.getState().user).toMatchObject({ coins: 17, rating_stars: 40 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An unusable list becomes an empty one, and with 0 of 0 questions answered the runner is not
  // shown.
  it('route parameters without a list of questions give none: the game waits for its end', async () => {
    mount({ ...PARAMS, questions: 'x' });
    await answer(states()[0], room({ status: 3, secondsLeft: 30 }));
    expect(screen.getByText('Ожидание конца игры...')).toBeTruthy();
  });
});

describe('the game countdown', () => {
  it('starts from the first reply, turns red below 10, and asks 500 ms after 0', async () => {
    mount();
    const color = () => StyleSheet.flatten(timerText().props.style).color;
    await answer(states()[0], room({ status: 3, secondsLeft: 12 }));
    const normal = color();
    expect(timerText().props.children).toBe('00:12');
    await advance(2000);
    expect(timerText().props.children).toBe('00:10');
    // 10 still has the normal colour and 9 does not, which fixes the limit.
    expect(color()).toBe(normal);
    await advance(1000);
    expect(timerText().props.children).toBe('00:09');
    expect(color()).not.toBe(normal);
    // the timed call at 3000 ms agrees with the count on screen: no restart
    await answer(states()[1], room({ status: 3, secondsLeft: 9 }));
    await advance(500);
    expect(timerText().props.children).toBe('00:09');
    await advance(500);
    expect(timerText().props.children).toBe('00:08');
    await advance(2000);
    // 500, 500 and 2000 ms after the last reply make 3000, so the third state call has gone out.
    expect(states()).toHaveLength(3);
    expect(timerText().props.children).toBe('00:06');
    // a different value restarts the count from it
    await answer(lastState(), room({ status: 4, secondsLeft: 2 }));
    expect(timerText().props.children).toBe('00:02');
    // The countdown asks at 2500 ms, before the poll would at 3000, so the one added call comes
    // from the countdown.
    const before = states().length;
    await advance(2000);
    expect(timerText().props.children).toBe('00:00');
    await advance(500);
    expect(states()).toHaveLength(before + 1);
  });

  it('a header that gets 0 at first never ends by itself', async () => {
    mount();
    // The first state call stays unanswered here, so no poll is set and a further call could come
    // from a countdown alone.
    await advance(30000);
    expect(states()).toHaveLength(1);
  });
});

describe('answers', () => {
  it('are posted at once and once, without waiting, and sent again while they fail', async () => {
    mount();
    await answer(states()[0], room({ status: 3, secondsLeft: 60 }));
    await pick('988');
    await pressButton('Ответить');
    expect(answers()).toHaveLength(1);
    expect(answers()[0].body).toEqual({ duel_id: 5001, question_id: 11, answer: '988' });
    // the runner moves on before any reply
    expect(screen.getByRole('button', { name: 'Далее' })).toBeTruthy();
    await pressButton('Далее');
    expect(answers()).toHaveLength(1);

    // a failed post is sent again in the background, a few times
    await answer(answers()[0], failed(502));
    await advance(2000);
    expect(answers()).toHaveLength(2);
    await answer(answers()[1], failed(0));
    await advance(2000);
    await answer(answers()[2], failed(0));
    await advance(2000);
    await answer(answers()[3], failed(0));
    await advance(10000);
    // One first post and ANSWER_RETRIES = 3 repeats make 4; another 10000 ms bring no fifth.
    expect(answers()).toHaveLength(4);
    expect(answers().every((a) => a.body.question_id === 11)).toBe(true);

    await pick('Пётр I');
    await pressButton('Ответить');
    // The count of 5 includes the four tries for question 11. Both questions are now in the posted
    // map, so the runner closes though one is undelivered.
    expect(answers()).toHaveLength(5);
    // every question answered: the room waits for the end, without "Закончить"
    expect(screen.getByText('Ожидание конца игры...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Закончить' })).toBeNull();
    await answer(answers()[4], room({ status: 3, secondsLeft: 40, myPoints: 2 }));
    // Question 12 was taken with status 200; question 11 stays in the pending set.
    expect(screen.getByText('Не отправлено ответов: 1')).toBeTruthy();
    await pressButton('Повторить');
    expect(answers()).toHaveLength(6);
    expect(answers()[5].body.question_id).toBe(11);
    await answer(answers()[5], room({ status: 3, secondsLeft: 38, myPoints: 2 }));
    expect(screen.queryByText('Не отправлено ответов: 1')).toBeNull();
  });

  it('a reply of COMPLETED during the game shows the result at once and ends the retries', async () => {
    mount();
    await answer(states()[0], room({ status: 3, secondsLeft: 60 }));
    await pick('980');
    await pressButton('Ответить');
    await answer(answers()[0], failed(500));
    // The retry goes out at 2000 ms and the poll at 3000 ms, so both requests are open after this
    // step.
    await advance(3000);
    // the first retry went out at 2000 ms and fails too; its retry is pending when the end comes
    expect(answers()).toHaveLength(2);
    await answer(answers()[1], failed(500));
    await answer(states()[1], room({ status: 5, result: {}, iAmWinner: false }));
    expect(screen.getByText('Ничья')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.queryByTestId('duel-cup')).toBeNull();
    await advance(20000);
    expect(answers()).toHaveLength(2);
  });

  it('a skipped question keeps the runner until "Закончить" on the last one', async () => {
    mount();
    await answer(states()[0], room({ status: 3, secondsLeft: 60 }));
    await pressButton('Пропустить');
    expect(screen.getByText('Вопрос 2 из 2')).toBeTruthy();
    await pick('Пётр I');
    await pressButton('Ответить');
    // One answer of two questions is not the total, so the runner stays open until its leave
    // function sets the count to 2.
    expect(screen.getByText('Вопрос 2 из 2')).toBeTruthy();
    await pressButton('Закончить');
    expect(screen.getByText('Ожидание конца игры...')).toBeTruthy();
    expect(answers()).toHaveLength(1);
  });
});

describe('the header and the result', () => {
  it('moves the bar to each share in 400 ms, kept within the track for negative points', async () => {
    mount();
    const width = StyleSheet.flatten(screen.getByTestId('points-bar').props.style).width as number;
    const shift = () =>
      (getAnimatedStyle(screen.getByTestId('points-fill')) as { transform: { translateX: number }[] })
        .transform[0].translateX;
    await advance(500);
    // At 0 to 0 the fill is shifted left by half the width, at 3 to 1 by a third.
    expect(shift()).toBeCloseTo(-width / 2);
    await answer(states()[0], room({ status: 3, secondsLeft: 60, myPoints: 3, opponentPoints: 1 }));
    await advance(400);
    expect(shift()).toBeCloseTo(-width / 3);
    expect(screen.getByTestId('my-points').props.children).toBe('3');
    // 400 and 2600 ms make the 3000 ms of the poll, which opens the second state call.
    await advance(2600);
    await answer(states()[1], room({ status: 3, secondsLeft: 57, myPoints: -3, opponentPoints: 2 }));
    await advance(400);
    // A shift of the full width is the far end: the negative points do not push the fill beyond
    // it.
    expect(shift()).toBeCloseTo(-width);
    expect(screen.getByTestId('my-points').props.children).toBe('-3');
  });

  it('plays the cup once for a winner, 50 ms after the result shows', async () => {
    mount();
    await answer(
      states()[0],
      room({ status: 5, iAmWinner: true, result: { addMoney: 100, winner: { name: 'Анна' } } }),
    );
    const shiftX = () =>
      (getAnimatedStyle(screen.getByTestId('duel-cup')) as { transform: { translateX: number }[] })
        .transform[0].translateX;
    // The cup waits to the right of its place, stands at 0 while it plays and goes right again
    // afterwards.
    expect(shiftX()).toBeGreaterThan(0);
    await advance(100);
    expect(shiftX()).toBe(0);
    await advance(4100);
    expect(shiftX()).toBeGreaterThan(0);
  });
});
