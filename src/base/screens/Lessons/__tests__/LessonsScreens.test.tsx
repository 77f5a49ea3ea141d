/*
 * Runs the area list and the area catalogue against a real store while their server requests hang
 * until a test answers them. Each mounted screen adds its request to the shared calls array; a
 * test resolves an entry by its position there, then reads the drawn text, the store or the mocked
 * push. Order therefore matters: position 0 is the request of the first mount, position 1 that of
 * a retry or a second mount. The calls and the store start afresh before each test so that these
 * positions hold.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { ReportAppEvent } from '@/utils';
import { LessonsConfigurationScreen, LessonsScreen } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// The spread comes first, so the ReportAppEvent mock wins over an export of the same name; the
// event test reads its recorded calls.
jest.mock('@/utils', () => ({
  ...require('@test-utils/screens/pendingRequests').requestModule({ connected: true }),
  ReportAppEvent: jest.fn(),
}));

jest.useFakeTimers();
/**
 * user-event waits on timers between the steps of a press, so it has to move the fake clock
 * itself; otherwise a press would hang.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
const failed: RequestResult = { json: {}, message: 'Ошибка, код 502', status: 502, type: 1 };
/**
 * The async act lets the promise continuation and the renders it causes finish before the next
 * expectation.
 */
const answer = (i: number, r: RequestResult) => act(async () => calls[i].resolve(r));
const requests = () => calls.map((c) => c.request);
const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
/**
 * Reads the raw children prop, so the single space drawn before any progress can be told from a
 * real count.
 */
const count = (id: number) => screen.getByTestId(`area-count-${id}`).props.children;

let store: AppStore;
beforeEach(() => {
  // Emptied in place: the request mock and this test share the one array, and an imported binding
  // cannot be reassigned.
  calls.length = 0;
  store = createAppStore();
  (ReportAppEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the study areas', () => {
  const push = jest.fn();
  const mount = () =>
    render(
      <Provider store={store}>
        <LessonsScreen navigation={{ push }} />
      </Provider>,
    );
  beforeEach(() => push.mockClear());

  it('a partial reply updates only its areas; an unknown id changes nothing', async () => {
    mount();
    expect(requests()).toEqual(['study-progress/areas/themes/']);
    expect([1, 2, 3, 4].map(count)).toEqual([' ', ' ', ' ', ' ']);
    // Taken before the reply, so that toBe can tell an untouched area from an equal copy.
    const areasBefore = store.getState().content.areas;
    // Area 2 comes without completed_amount, which is drawn as 0: "0 из 12". Area 3 gives "2 из
    // 5", and id 9 matches none of the four areas, so it must not be appended.
    await answer(
      0,
      ok([
        { id: 2, data: { theme_amount: 12, progress: 30 } },
        { id: 3, data: { theme_amount: 5, completed_amount: 2 } },
        { id: 9, data: { theme_amount: 7, completed_amount: 7 } },
      ]),
    );
    expect([1, 2, 3, 4].map(count)).toEqual([' ', '0 из 12', '2 из 5', ' ']);
    expect(store.getState().content.areas[0]).toBe(areasBefore[0]);
    expect(store.getState().content.areas).toHaveLength(4);
  });

  it('asks once per mount after a success: a redraw or a later store change sends nothing', async () => {
    const view = mount();
    await answer(0, ok([]));
    // The navigation object is a new literal here, so a request tied to its identity would go out
    // again and break the count.
    view.rerender(
      <Provider store={store}>
        <LessonsScreen navigation={{ push }} />
      </Provider>,
    );
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(calls).toHaveLength(1);
  });

  it('a failure shows the error card; "Повторить" asks again and the cards come back', async () => {
    mount();
    await answer(0, failed);
    expect(screen.getByText('Ошибка на сервере при обработке запроса: Ошибка, код 502')).toBeTruthy();
    expect(screen.queryByTestId('area-card-1')).toBeNull();
    await press('Повторить');
    expect(requests()).toEqual(['study-progress/areas/themes/', 'study-progress/areas/themes/']);
    await answer(1, ok([{ id: 1, data: { theme_amount: 3, completed_amount: 1 } }]));
    expect(count(1)).toBe('1 из 3');
  });

  it('a card pressed before the progress arrives opens its catalogue', async () => {
    mount();
    // The request is still unanswered: the card takes its name and id from the store's initial
    // areas, so opening it needs no reply.
    await user.press(screen.getByText('Новейшее время'));
    expect(push).toHaveBeenCalledWith('LessonsConfiguration', { area: 3, name: 'Новейшее время' });
  });
});

describe('the area catalogue', () => {
  const push = jest.fn();
  const mount = (params?: Record<string, unknown>) =>
    render(
      <Provider store={store}>
        <LessonsConfigurationScreen navigation={{ push }} route={{ params }} />
      </Provider>,
    );
  const CATALOGUE = {
    theory: { main_list: [{ id: 10, index: 1, name: 'Первый урок', progress: 0, completed_blocks: 0 }] },
    practice: {
      main_list: [{ index: 1, name: 'Древняя Русь', tests: [{ id: 21, name: 'Крещение', progress: 0 }] }],
      extra_lists: [],
      personal_train_themes: [{ index: 1, name: 'Древняя Русь' }],
    },
  };
  // Reduces each reported event to its category, in the order of the reports.
  const events = () => (ReportAppEvent as jest.Mock).mock.calls.map(([e]) => e.data.category);

  it('a first visit waits 300 ms before its spinner; a second visit draws at once and still asks once', async () => {
    const first = mount({ area: 2, name: 'Новое время' });
    expect(requests()).toEqual(['study/lessons/configuration/2/']);
    expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
    // The clock has not moved before this step, so the spinner's absence is checked at 0 ms and
    // its presence at exactly 300 ms.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByTestId('app-activity-indicator')).toBeTruthy();
    expect(screen.getByText('Новое время')).toBeTruthy();
    await answer(0, ok(CATALOGUE));
    expect(screen.getByText('Первый урок')).toBeTruthy();
    // The screen goes but the store stays, and the second mount draws from the catalogue kept
    // there.
    first.unmount();

    mount({ area: 2, name: 'Новое время' });
    // The second request is still open at this point, so the lesson can only have come from the
    // store.
    expect(screen.getByText('Первый урок')).toBeTruthy();
    expect(requests()).toEqual(['study/lessons/configuration/2/', 'study/lessons/configuration/2/']);
  });

  it('reports the event at mount and at each switch: theory → practice → theory', async () => {
    mount({ area: 1, name: 'Древность и средневековье' });
    await answer(0, ok(CATALOGUE));
    await user.press(screen.getByText('Практика'));
    expect(screen.getByText('Крещение')).toBeTruthy();
    await user.press(screen.getByText('Теория'));
    expect(events()).toEqual(['theory', 'practice', 'theory']);
    expect((ReportAppEvent as jest.Mock).mock.calls[0][0]).toEqual({
      name: 'LESSONS CONFIGURATION',
      data: { area: 1, category: 'theory' },
    });
  });

  it('without a theory list shows its error text, whose "Повторить" asks again', async () => {
    mount({ area: 1, name: 'Раздел 1' });
    // The reply succeeds but lacks its theory part, so the error comes from the missing list and
    // not from a failed request.
    await answer(0, ok({ practice: CATALOGUE.practice }));
    expect(screen.getByText('Ошибка! Не удалось загрузить уроки')).toBeTruthy();
    await press('Повторить');
    expect(requests()).toEqual(['study/lessons/configuration/1/', 'study/lessons/configuration/1/']);
  });

  it('without practice the practice tab shows only the personal-training tile', async () => {
    mount({ area: 1 });
    await answer(0, ok({ theory: CATALOGUE.theory }));
    await user.press(screen.getByText('Практика'));
    expect(screen.getByText('Персональная тренировка')).toBeTruthy();
    // This name would come from the practice part, which the reply lacks, so neither a test group
    // nor a theme may show it.
    expect(screen.queryByText('Древняя Русь')).toBeNull();
  });

  it('without parameters: area 1 under "Раздел"', () => {
    mount();
    expect(requests()).toEqual(['study/lessons/configuration/1/']);
    expect(screen.getByText('Раздел')).toBeTruthy();
  });

  it('a failure puts the error card under the title row and keeps the stored catalogue', async () => {
    mount({ area: 1, name: 'Древность' });
    await answer(0, failed);
    expect(screen.getByText('Древность')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // Area 1 is the first entry of the store; a failed load must not mark its catalogue as loaded,
    // or the empty one would pass for real data.
    expect(store.getState().content.areas[0].lessons_configuration_loaded).toBe(false);
    await press('Повторить');
    await answer(1, ok(CATALOGUE));
    expect(screen.getByText('Первый урок')).toBeTruthy();
  });
});
