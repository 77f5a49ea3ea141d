/*
 * Runs the achievements screen against a fresh store and a faked request layer whose GETs stay
 * pending until the test answers them. Each case mounts through `renderScreen`, which checks that
 * the summary request alone went out and then resolves it by hand. The assertions read the totals
 * block, the cards and the store.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, updateAppMainTrophies, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { AchievementsScreen } from '..';
import { gets, ok } from '@test-utils/screens/pendingRequests';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// `require` instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

const user = userEvent.setup();
/**
 * Card labels in the expected screen order. The position is also the area number the server uses:
 * area 1 is the second label, area 4 the last.
 */
const AREAS = [
  'Общее, битвы и рейтинги',
  'Древность и средневековье',
  'Новое время',
  'Новейшее время',
  'Всемирная история',
];

let store: AppStore;
beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned. A leftover entry would make
  // `gets[0]` the request of an earlier test.
  gets.length = 0;
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen(result: RequestResult) {
  render(
    <Provider store={store}>
      <AchievementsScreen />
    </Provider>,
  );
  // Lets the mount effects and their promises settle, so the request is recorded before it is
  // checked.
  await act(async () => {});
  expect(gets.map((c) => c.request)).toEqual(['achievements/trophies/summary/']);
  await act(async () => gets[0].resolve(result));
}

/**
 * Searches inside the totals block first, because the cards hold trophy counts under the same test
 * ids. The result is the rendered text, hence '1' and not 1.
 */
const totalOf = (kind: string) =>
  within(within(screen.getByTestId('trophy-totals')).getByTestId(`trophy-${kind}`)).getByText(/^\d+$/).props
    .children;
const card = (name: string) => screen.getByRole('button', { name });

describe('the achievements screen', () => {
  it('an empty list: five cards in order, each with zero counts and 0%, and the totals at the top', async () => {
    await renderScreen(ok({ trophies: { platinum: 1, gold: 3, silver: 5, bronze: 8 }, list: [] }));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(AREAS);
    expect(screen.getAllByText('0%')).toHaveLength(5);
    expect(['platinum', 'gold', 'silver', 'bronze'].map(totalOf)).toEqual(['1', '3', '5', '8']);
    expect(store.getState().appState.trophies.main).toMatchObject({
      platinum: 1,
      gold: 3,
      silver: 5,
      bronze: 8,
    });
  });

  it('totals without bronze keep the stored bronze; entries fill their cards', async () => {
    await act(async () => {
      await store.dispatch(updateAppMainTrophies({ bronze: 6 }));
    });
    // Area 7 has no card and is ignored. The two entries for area 2 are merged field by field:
    // progress 83 replaces 40, gold 1 survives from the first and silver 2 comes from the second.
    // Areas 0, 3 and 4 get nothing, which gives the three 0% cards.
    await renderScreen(
      ok({
        trophies: { platinum: 1, gold: 3, silver: 5 },
        list: [
          { area: 1, progress: 86, platinum: 1, gold: 1, silver: 1, bronze: 3 },
          { area: 7, progress: 99 },
          { area: 2, progress: 40, gold: 1 },
          { area: 2, progress: 83, silver: 2 },
        ],
      }),
    );
    expect(totalOf('bronze')).toBe('6');
    expect(within(card('Древность и средневековье')).getByText('86%')).toBeOnTheScreen();
    const modern = card('Новое время');
    expect(within(modern).getByText('83%')).toBeOnTheScreen();
    expect(within(within(modern).getByTestId('trophy-gold')).getByText('1')).toBeOnTheScreen();
    expect(within(within(modern).getByTestId('trophy-silver')).getByText('2')).toBeOnTheScreen();
    expect(screen.getAllByText('0%')).toHaveLength(3);
  });

  it('an answer without a list stores the totals and shows the processing error', async () => {
    await renderScreen(ok({ trophies: { gold: 4 } }));
    // The totals are stored before the missing list makes the processing fail, so both effects
    // show up together.
    expect(store.getState().appState.trophies.main.gold).toBe(4);
    expect(screen.getByText('Ошибка обработки запроса')).toBeOnTheScreen();
    expect(screen.queryByText('Новое время')).toBeNull();
  });

  it('a failed request leaves the totals and shows the error card', async () => {
    // The refused answer carries gold 9 on purpose: the store staying at 0 proves that its body is
    // not read.
    await renderScreen({ json: { trophies: { gold: 9 } }, message: 'Ошибка доступа', status: 403, type: 1 });
    expect(screen.getByText('Ошибка доступа')).toBeOnTheScreen();
    expect(store.getState().appState.trophies.main.gold).toBe(0);
  });

  it('each card opens the list of its area, one without a summary entry too', async () => {
    await renderScreen(ok({ list: [{ area: 0, progress: 83 }] }));
    await user.press(card('Общее, битвы и рейтинги'));
    await user.press(card('Всемирная история'));
    // Skips the summary request at index 0. Area 4 had no entry in the summary, yet its card still
    // asks for its list.
    expect(gets.slice(1).map((c) => c.request)).toEqual([
      'achievements/trophies/list/0/',
      'achievements/trophies/list/4/',
    ]);
  });
});
