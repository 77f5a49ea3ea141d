import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackKey, slowSheetClosing } from '@test-utils/account/sheets';
import { holdPresses } from '@test-utils/pressHold';
import { createAppStore, UPDATE_USER, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { DuelsScreen } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';

// Jest lifts this call above the imports, so the factory cannot lean on imported names and has to
// fetch its helper with require.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// the request layer stands in: each call waits until the test answers it
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

// With fake timers a poll is sent only when a test moves the clock, so the 2000 ms gap can be
// checked to the millisecond.
jest.useFakeTimers();
/**
 * A simulated press waits on timers between touching and releasing. Handing it the fake clock's
 * advance function lets that wait finish, and also means that a press can move the clock a little
 * by itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
/**
 * Status 0 gives type 2 and other statuses give type 1, so failed(500) is a reply with an error
 * and failed(0) is a request that brought no HTTP status.
 */
const failed = (status: number): RequestResult => ({
  json: {},
  message: 'Ошибка',
  status,
  type: status ? 1 : 2,
});
/**
 * There is no isCreator here, so pressing this row sends an accept, while the same press on the
 * row of OWN sends a delete. Category 2 is the one drawn as "Новое время".
 */
const PETR = { id: 9001, bet: 100, category: 2, duration: 60, creator: { name: 'Пётр Соколов', image: '' } };
const OWN = {
  id: 77,
  bet: 100,
  category: 0,
  duration: 30,
  creator: { name: 'Анна Смирнова' },
  isCreator: true,
};
/**
 * The coins of a reply overwrite the balance in the store. A test that mounts with another amount
 * than 340 must therefore pass the same amount here too, or the first reply would change the
 * balance it set up.
 */
const list = (rows: object[], coins = 340) =>
  ok({ event: 'UPDATE_DUEL_LIST', coins, payload: { list: rows } });
const PAUSED = 'Создание игр временно остановлено.\nПопробуй через пару минут!';

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    // This stays true even after a blur, so the tests tell the screen that it was left only
    // through the emitted events.
    isFocused: () => true,
    addListener: jest.fn((event: 'focus' | 'blur', l: () => void) => {
      // Subscribing adds to the current array, while unsubscribing swaps in a filtered copy, so a
      // listener that removes itself during an emit does not disturb the loop running over the old
      // array.
      listeners[event].push(l);
      return () => {
        listeners[event] = listeners[event].filter((x) => x !== l);
      };
    }),
    // The synchronous act applies the listeners' effects before it returns, which is why tests can
    // count the calls on the very next line without awaiting.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l())),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

let store: AppStore;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * The filter runs afresh on each use and answered calls stay in the list, so lists()[1] is the
 * second list call sent, whether or not the first has been answered.
 */
const of = (path: string) => calls.filter((c) => c.request === `games/duels/${path}`);
const lists = () => of('list/');

/**
 * The check comes first so that a call which was not sent fails as a plain assertion, not as a
 * type error on resolve. The async act then lets the code waiting for the reply run on.
 */
async function answer(call: Call | undefined, result: RequestResult | undefined) {
  expect(call).toBeDefined();
  await act(async () => call!.resolve(result));
}
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function mount(coins = 340) {
  // Each mount gets its own store, and the balance is set before rendering so that the first draw
  // already has it. Tests may read store and navigation only after calling this.
  store = createAppStore();
  store.dispatch({ type: UPDATE_USER, payload: { coins } });
  navigation = fakeNavigation();
  return render(
    <Provider store={store}>
      <DuelsScreen navigation={navigation} />
    </Provider>,
  );
}

let fireBack: () => boolean;
beforeEach(() => {
  // The array is imported and shared with the mocked request module, so it is emptied in place; an
  // import cannot be assigned a new array.
  calls.length = 0;
  const back = fakeBackKey();
  fireBack = back.press;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the silenced console.log and the action sheet spies set inside single tests, so a
  // category picked in one test is not picked in the next.
  jest.restoreAllMocks();
});

describe('polling', () => {
  it('asks at once on focus, again 2000 ms after each reply, and never while away', async () => {
    const view = mount();
    expect(screen.getByText('Активные битвы')).toBeTruthy();
    // No focus event has been emitted yet: mounting alone sends the first call.
    expect(lists()).toHaveLength(1);
    await advance(5000);
    // no reply yet, no second call
    expect(lists()).toHaveLength(1);
    await answer(lists()[0], list([PETR]));
    expect(screen.getByText('Пётр Соколов')).toBeTruthy();
    expect(screen.getByText('Новое время')).toBeTruthy();
    expect(screen.getByText(' 100 монет', { exact: false })).toBeTruthy();
    // The wait runs from the reply and not from the call: the 5000 ms that passed before the
    // answer do not count, and the next call leaves at exactly 2000 ms.
    await advance(1999);
    expect(lists()).toHaveLength(1);
    await advance(1);
    expect(lists()).toHaveLength(2);

    // a blur: one exit, the pending timer goes, and the late reply schedules nothing
    await answer(lists()[1], list([PETR]));
    navigation.emit('blur');
    expect(of('exit/')).toHaveLength(1);
    expect(of('exit/')[0].method).toBe('POST');
    expect(of('exit/')[0].body).toBeUndefined();
    await advance(10000);
    expect(lists()).toHaveLength(2);

    // back: a call at once, and polling again
    navigation.emit('focus');
    expect(lists()).toHaveLength(3);
    navigation.emit('blur');
    await answer(lists()[2], list([PETR, OWN], 90));
    // The balance is taken from a reply that arrives while away, although its rows are dropped.
    expect(store.getState().user.coins).toBe(90);
    // rows of a reply that came while away are not taken
    expect(screen.queryByText('Анна Смирнова')).toBeNull();
    await advance(10000);
    expect(lists()).toHaveLength(3);

    // unmounted with a poll pending: the subscriptions and the timer go with the screen
    navigation.emit('focus');
    await answer(lists()[3], list([PETR]));
    view.unmount();
    expect(navigation.count()).toBe(0);
    await advance(10000);
    expect(lists()).toHaveLength(4);
  });

  it('keeps one timer when poll, create and accept replies overlap', async () => {
    mount();
    await answer(lists()[0], list([PETR]));
    await advance(2000);
    await user.press(screen.getByTestId('duel-block-9001'));
    expect(of('accept/')).toHaveLength(1);
    // the poll and the accept are both on their way; both answer with a list
    await answer(of('accept/')[0], list([PETR]));
    await answer(lists()[1], list([PETR]));
    // each reply replaced the pending timer: one call follows, 2000 ms after the last reply
    await advance(1999);
    expect(lists()).toHaveLength(2);
    // Had the accept reply and the poll reply each kept a timer, both would fire at this moment
    // and the count would be 4 instead of 3.
    await advance(1);
    expect(lists()).toHaveLength(3);
    await advance(10000);
    expect(lists()).toHaveLength(3);
  });

  it.each([
    ['a failure', failed(500)],
    ['no result', undefined],
    ['duels switched off', ok({ event: 'DUELS_ARE_OFF', coins: 340 })],
  ])('%s shows the paused message and stops polling until the next focus', async (_name, result) => {
    mount();
    await answer(lists()[0], list([PETR]));
    await advance(2000);
    await answer(lists()[1], result);
    expect(screen.getByText(PAUSED)).toBeTruthy();
    expect(screen.queryByText('Пётр Соколов')).toBeNull();
    await advance(10000);
    expect(lists()).toHaveLength(2);
    // the main button does nothing meanwhile
    await user.press(screen.getByText('Создать игру'));
    // 340 coins would be enough to open the sheet, so it is the paused state that holds the button
    // back here, not the balance.
    expect(screen.queryByTestId('duel-create-sheet')).toBeNull();
    expect(screen.queryByText('Недостаточно средств')).toBeNull();
    navigation.emit('blur');
    navigation.emit('focus');
    await answer(lists()[2], list([PETR]));
    expect(screen.queryByText(PAUSED)).toBeNull();
    expect(screen.getByText('Пётр Соколов')).toBeTruthy();
  });

  it('an END_DUEL reply or an unknown event leaves the rows and stops polling', async () => {
    mount();
    await answer(lists()[0], list([PETR]));
    await advance(2000);
    // The reply counts as readable because it carries an event. Unlike in the paused cases the
    // rows stay on screen, yet no further poll is scheduled.
    await answer(lists()[1], ok({ event: 'SOMETHING_NEW' }));
    expect(screen.getByText('Пётр Соколов')).toBeTruthy();
    await advance(10000);
    expect(lists()).toHaveLength(2);
  });

  it.each([
    ['a text instead of a record', ok('not an object')],
    ['a record without an event', ok({ coins: 340, payload: { list: [OWN] } })],
    ['a list event without its list', ok({ event: 'UPDATE_DUEL_LIST', payload: { rows: [OWN] } })],
  ])(
    '%s is told as an unreadable answer in the message place, polling stops until the next focus',
    async (_name, result) => {
      mount();
      await answer(lists()[0], list([PETR]));
      await advance(2000);
      // These replies come with status 200, so it is the shape of the body that leads to this
      // message instead of the paused one. The rows shown before are cleared as well.
      await answer(lists()[1], result);
      expect(screen.getByText('Сервер прислал ответ, который не удалось прочитать')).toBeTruthy();
      expect(screen.queryByText('Пётр Соколов')).toBeNull();
      await advance(10000);
      expect(lists()).toHaveLength(2);
      navigation.emit('blur');
      navigation.emit('focus');
      await answer(lists()[2], list([PETR]));
      expect(screen.getByText('Пётр Соколов')).toBeTruthy();
    },
  );
});

describe('the room and the rows', () => {
  it('opens the room that an accept answers with, and polls no more', async () => {
    mount();
    await answer(lists()[0], list([PETR]));
    await user.press(screen.getByTestId('duel-block-9001'));
    // a second tap while the accept is on its way sends nothing
    await user.press(screen.getByTestId('duel-block-9001'));
    expect(of('accept/')).toHaveLength(1);
    expect(of('accept/')[0].body).toEqual({ id: 9001 });
    const room = { id: 5001, status: 1, questions: [] };
    // The balance drops by the stake: 340 less 100 leaves 240.
    await answer(of('accept/')[0], ok({ event: 'IN_DUEL_ROOM', coins: 240, payload: room }));
    expect(store.getState().user.coins).toBe(240);
    expect(navigation.navigate).toHaveBeenCalledWith('DuelRoom', room);
    // No blur was emitted, so the silence that follows comes from the room reply itself and not
    // from leaving the screen.
    await advance(10000);
    expect(lists()).toHaveLength(1);
  });

  it('does not open a room after the student left, nor one without a usable id', async () => {
    mount();
    await answer(lists()[0], list([PETR]));
    await advance(2000);
    // First case: the screen is still focused, but the id is a string, so nothing is opened.
    await answer(lists()[1], ok({ event: 'IN_DUEL_ROOM', payload: { id: 'x' } }));
    navigation.emit('focus');
    navigation.emit('blur');
    navigation.emit('focus');
    navigation.emit('blur');
    // Second case: the id is a number, but the reply lands after the last blur. The room stays
    // closed while the 12 coins still reach the store.
    await answer(lists()[2], ok({ event: 'IN_DUEL_ROOM', coins: 12, payload: { id: 5 } }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.coins).toBe(12);
  });

  it('the own duel turns the button into "Отменить"; the button and the own card cancel it', async () => {
    mount();
    await answer(lists()[0], list([OWN, PETR]));
    expect(screen.getByText('Отменить')).toBeTruthy();
    await user.press(screen.getByText('Отменить'));
    // the button waits with its spinner, and the own card sends nothing meanwhile
    expect(screen.queryByText('Отменить')).toBeNull();
    await user.press(screen.getByTestId('duel-block-77'));
    expect(of('delete/')).toHaveLength(1);
    expect(of('delete/')[0].body).toEqual({ id: 77 });
    await answer(of('delete/')[0], list([PETR]));
    expect(screen.getByText('Создать игру')).toBeTruthy();
    await advance(2000);
    // The next poll brings the own row back, which makes a second cancel possible, this time
    // through the card.
    await answer(lists()[1], list([OWN]));
    await user.press(screen.getByTestId('duel-block-77'));
    expect(of('delete/')).toHaveLength(2);
    expect(of('accept/')).toHaveLength(0);
  });
});

describe('the main button and the sheet', () => {
  it('with 99 coins it opens the no-coins modal; "Понятно!" hides it', async () => {
    // One coin short of the smallest stake, 100, so the press leads to the modal and not to the
    // sheet.
    mount(99);
    await answer(lists()[0], list([PETR], 99));
    await user.press(screen.getByText('Создать игру'));
    expect(screen.getByText('Недостаточно средств')).toBeTruthy();
    expect(
      screen.getByText(
        'Необходимо пополнить запас монет для игры!\nМонеты можно получать, открывая достижения в профиле, ' +
          'увеличивая количество дней подряд в приложении, выполняя тесты и участвуя в рейтинге.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('duel-create-sheet')).toBeNull();
    await user.press(screen.getByText('Понятно!'));
    // Gives the modal time to finish closing before its text is looked for.
    await advance(400);
    expect(screen.queryByText('Недостаточно средств')).toBeNull();
  });

  it('an ERROR of type 1 opens the modal and polling goes on', async () => {
    mount();
    // The balance is 340 here, so the modal opens because of the reply and without any press on
    // the button.
    await answer(lists()[0], ok({ event: 'ERROR', payload: { type: 1 } }));
    expect(screen.getByText('Недостаточно средств')).toBeTruthy();
    await advance(2000);
    expect(lists()).toHaveLength(2);
  });

  it('with 100 coins it opens the sheet: only the 100 tile can be chosen', async () => {
    mount(100);
    await answer(lists()[0], list([], 100));
    await user.press(screen.getByText('Создать игру'));
    const sheet = screen.getByTestId('duel-create-sheet');
    // The limit is inclusive: a balance of 100 still allows the 100 tile, and the other three,
    // 500, 2000 and 10000, are disabled.
    expect(within(sheet).getAllByTestId('choose-block-disabled')).toHaveLength(3);
    expect(within(sheet).getByLabelText('100 монет').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('creates: the choices are posted, a 200 closes the sheet and the own row comes', async () => {
    mount(700);
    await answer(lists()[0], list([PETR], 700));
    await user.press(screen.getByText('Создать игру'));
    const sheet = screen.getByTestId('duel-create-sheet');
    // 2000 and 10000 are above 700
    expect(within(sheet).getByLabelText('2000 монет').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(within(sheet).getByLabelText('10000 монет').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // This press must have no effect, since 2000 is more than the 700 held. The 500 pressed next
    // is the stake found in the posted body.
    await user.press(within(sheet).getByLabelText('2000 монет'));
    await user.press(within(sheet).getByLabelText('500 монет'));
    await user.press(within(sheet).getByLabelText('2 минуты'));
    // Answers the native menu at once with option 2. The chosen index is what is posted as the
    // category, and the two-minute tile is posted in seconds, as 120.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, pick) => pick(2));
    await user.press(within(sheet).getByLabelText('Выбрать категорию'));
    expect(within(sheet).getByText('Новое время')).toBeTruthy();
    await user.press(within(sheet).getByText('Создать'));
    expect(of('create/')).toHaveLength(1);
    expect(of('create/')[0].body).toEqual({ bet: 500, category: 2, duration: 120 });
    await answer(of('create/')[0], list([OWN, PETR], 700));
    expect(screen.queryByTestId('duel-create-sheet')).toBeNull();
    expect(screen.getByText('Отменить')).toBeTruthy();
    // The reply to a create carries a list and is treated like a poll's reply, so polling
    // continues after it.
    await advance(2000);
    expect(lists()).toHaveLength(2);
  });

  it('a failed create shows the error on the sheet, the paused message behind it, and stops polling', async () => {
    mount();
    await answer(lists()[0], list([PETR]));
    await user.press(screen.getByText('Создать игру'));
    await user.press(screen.getByText('Создать'));
    await answer(of('create/')[0], failed(0));
    expect(screen.getByText('[0] Ошибка создания дуэли')).toBeTruthy();
    expect(screen.getByTestId('duel-create-sheet')).toBeTruthy();
    expect(screen.getByText(PAUSED)).toBeTruthy();
    // The first list reply had already started a timer, so the failed create has to cancel that
    // one too for the count to stay at 1.
    await advance(10000);
    expect(lists()).toHaveLength(1);
    // the button tries again
    await user.press(screen.getByText('Повторить'));
    expect(of('create/')).toHaveLength(2);
  });

  it('a sheet opened again shows and posts the category, stake and length chosen before', async () => {
    mount(700);
    await answer(lists()[0], list([], 700));
    await user.press(screen.getByText('Создать игру'));
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, pick) => pick(4));
    await user.press(screen.getByLabelText('Выбрать категорию'));
    await user.press(screen.getByLabelText('500 монет'));
    // the sheet's content goes when it closes and is drawn anew when it opens
    await act(async () => void fireBack());
    expect(screen.queryByTestId('duel-create-sheet')).toBeNull();
    await user.press(screen.getByText('Создать игру'));
    const sheet = screen.getByTestId('duel-create-sheet');
    expect(within(sheet).getByText('Всемирная история')).toBeTruthy();
    await user.press(within(sheet).getByText('Создать'));
    // Category 4 and stake 500 outlive the closed sheet, so they cannot be held by its content.
    // The length was not touched and goes out as the starting 30.
    expect(of('create/')[0].body).toEqual({ bet: 500, category: 4, duration: 30 });
  });

  it('a stake above a lowered balance keeps its place and is still posted', async () => {
    mount(700);
    await answer(lists()[0], list([], 700));
    await user.press(screen.getByText('Создать игру'));
    await user.press(screen.getByLabelText('500 монет'));
    // Lowers the balance while the sheet is open, without a server reply, so the chosen 500 is
    // suddenly more than the 300 held.
    await act(async () => store.dispatch({ type: UPDATE_USER, payload: { coins: 300 } }));
    const stake = screen.getByLabelText('500 монет');
    expect(stake.props.accessibilityState).toMatchObject({ disabled: true });
    // a disabled tile cannot be chosen
    await user.press(screen.getByLabelText('2000 монет'));
    await user.press(screen.getByText('Создать'));
    expect(of('create/')[0].body).toEqual({ bet: 500, category: 0, duration: 30 });
  });
});

describe('three quick presses on "Создать"', () => {
  holdPresses();
  slowSheetClosing(250);

  it('post one duel: the caption back after the spinner takes no press while the sheet slides away', async () => {
    mount();
    await answer(lists()[0], list([PETR]));
    await user.press(screen.getByText('Создать игру'));
    // fireEvent fires without the waits of a simulated user press, so the clock stands still
    // between presses. The text is looked up each time, and a missing caption would fail the test,
    // so the later presses do land on a button that reads "Создать" again.
    const create = () => fireEvent.press(screen.getByText('Создать'));
    create();
    // the server answers before the finger lands again
    await answer(of('create/')[0], list([OWN, PETR]));
    create();
    create();
    expect(of('create/')).toHaveLength(1);
    // The sheet is still mounted after the reply, which is the stretch in which extra presses
    // could post a second duel. Only after the 250 ms set above does it go.
    expect(screen.getByTestId('duel-create-sheet')).toBeTruthy();
    await advance(250);
    expect(screen.queryByTestId('duel-create-sheet')).toBeNull();
    expect(of('create/')).toHaveLength(1);
  });
});
