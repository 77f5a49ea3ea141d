/*
 * Drives the achievement views from a row up to the presenter fed by the store. Requests made by
 * the area sheet collect in gets, and a test settles each one by its index with answerGet, which
 * lets it look at the screen while an answer is pending. A fake back key counts the listeners held
 * by open sheets, so the tests can check that each opening adds one and each closing removes it.
 * The presenter tests go through a real store, because closing has to write the emptied list back
 * there.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '@test-utils/account/sheets';
import { Area1Media } from '@/media';
import { createAppStore, updateAppState, type AppStore } from '@/store';
import { DEFAULT_APP_THEME } from '@/theme';
import type { AchievementRecord, RequestResult } from '@/types';
import type { SheetModalRef } from '@/components/Core';
import {
  AreaTrophiesCard,
  AreaTrophiesListBottomModal,
  HorizontalAchievement,
  NewReceivedAchievementsModal,
} from '..';
import { answerGet, gets, ok } from '@test-utils/screens/pendingRequests';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

const user = userEvent.setup();
/**
 * Anchored at both ends so that it matches whole rows and not their parts, such as
 * achievement-row-picture or achievement-row-progress.
 */
const ROWS = /^achievement-row(-received)?$/;

/** A hardware back press, with the re-render it causes. */
const RECEIVED: AchievementRecord = {
  index: 105,
  name: 'Стояние на Угре',
  description: 'Изучи все уроки о свержении ордынского ига',
  achieve_text: 'В 1480 году Русь освободилась от власти Орды.',
  trophy: 2,
  trophy_text: 'Золотой трофей',
  image_100: 'https://example.ru/105-100.svg',
  image: 'https://example.ru/105.svg',
  progress: 100,
  received: true,
  received_at: '2024-10-01T19:58:27+03:00',
};
/**
 * Holds the awkward values together: a trophy kind outside 1 to 4, a picture address that is
 * refused, and a received_at although received is false.
 */
const OPEN: AchievementRecord = {
  index: 107,
  name: 'Хранитель летописей',
  description: 'Открой 50 статей о личностях раздела',
  trophy: 9,
  trophy_text: 'Серебряный трофей',
  image_100: 'javascript:alert(1)',
  progress: 64,
  received: false,
  received_at: '2024-03-05T12:00:00',
};

beforeEach(() => {
  // Emptied in place because the array is shared with the request helper; indices then start from
  // 0 in each test.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('an achievement row', () => {
  it('a received one: full colours, its trophy, the date part, no bar at 100, opens its big card', async () => {
    const back = fakeBackKey();
    render(<HorizontalAchievement {...RECEIVED} />);
    const row = screen.getByTestId('achievement-row-received');
    expect(within(row).getByText('Стояние на Угре')).toBeOnTheScreen();
    expect(within(row).getByText('2024-10-01')).toBeOnTheScreen();
    expect(within(row).getByTestId('achievement-row-trophy')).toBeOnTheScreen();
    // The row loads the small image_100, whereas the big card opened below loads image.
    expect(within(row).getByTestId('achievement-row-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.ru/105-100.svg' }),
    ]);
    // Style may be a nested array, so it is flattened before the opacity is read.
    expect(
      StyleSheet.flatten(within(row).getByTestId('achievement-row-picture-box').props.style).opacity,
    ).toBe(1);
    // Progress 100 is outside the open range of the bar, so a finished achievement has none.
    expect(within(row).queryByTestId('achievement-row-progress')).toBeNull();

    await user.press(screen.getByText('Стояние на Угре'));
    const card = screen.getByTestId('achievement-card');
    expect(within(card).getByText('В 1480 году Русь освободилась от власти Орды.')).toBeOnTheScreen();
    expect(within(card).getByTestId('achievement-card-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.ru/105.svg' }),
    ]);
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    expect(screen.queryByTestId('achievements-confetti')).toBeNull();
    // One listener for the open card; the row itself holds none, as the count of 0 after closing
    // shows.
    expect(back.count()).toBe(1);
    // the back key closes the big card and its listener goes with it
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(back.count()).toBe(0);
  });

  it('one not received: greyed, half-transparent, the date all the same, the bar, and inert', async () => {
    const back = fakeBackKey();
    render(<HorizontalAchievement {...OPEN} />);
    // An achievement that is not received is not exposed as a button at all, so a press on its
    // name further down has nothing to open.
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByTestId('achievement-row');
    expect(within(row).getByText('2024-03-05')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(row).getByText('Хранитель летописей').props.style).color).toBe(
      DEFAULT_APP_THEME.GRAY_300,
    );
    expect(
      StyleSheet.flatten(within(row).getByTestId('achievement-row-picture-box').props.style).opacity,
    ).toBe(0.6);
    // a kind outside 1 to 4 draws no trophy; its caption stays; a refused address draws no picture
    expect(within(row).queryByTestId('achievement-row-trophy')).toBeNull();
    expect(within(row).getByText('Серебряный трофей')).toBeOnTheScreen();
    expect(within(row).queryByTestId('achievement-row-picture')).toBeNull();
    expect(within(row).getByTestId('achievement-row-progress')).toBeOnTheScreen();
    await user.press(screen.getByText('Хранитель летописей'));
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(back.count()).toBe(0);
  });
});

describe('the area sheet', () => {
  // The extra props are spread last and so override the defaults, even when their value is
  // undefined.
  function renderSheet(props: object = {}) {
    const ref = createRef() as SheetModalRef;
    const onDismiss = jest.fn();
    render(
      <AreaTrophiesListBottomModal
        modalRef={ref}
        area={1}
        name="Древность и средневековье"
        progress={86}
        gold={1}
        bronze={3}
        onDismiss={onDismiss}
        {...props}
      />,
    );
    // The ref is read when present is called, not when the helper returns, and act flushes the
    // state changes that opening causes.
    return { ref, onDismiss, present: () => act(() => ref.current?.present()) };
  }

  it('asks for the list at every opening and keeps the earlier rows meanwhile', async () => {
    const { present, ref, onDismiss } = renderSheet();
    // Mounting the sheet sends nothing; the request belongs to opening it.
    expect(gets).toHaveLength(0);
    present();
    expect(gets.map((c) => c.request)).toEqual(['achievements/trophies/list/1/']);
    expect(screen.getByTestId('request-view-waiting')).toBeOnTheScreen();
    await answerGet(0, ok({ list: [RECEIVED, OPEN] }));
    expect(screen.getByText('86%')).toBeOnTheScreen();
    expect(screen.getByText('Древность и средневековье')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trophy-gold')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trophy-silver')).getByText('0')).toBeOnTheScreen();
    expect(screen.getAllByTestId(ROWS)).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    present();
    expect(gets).toHaveLength(2);
    // The second request is still unanswered here, so these two rows come from the first answer.
    // Once the new list arrives it replaces them and one row is left.
    expect(screen.getAllByTestId(ROWS)).toHaveLength(2);
    await answerGet(1, ok({ list: [OPEN] }));
    expect(screen.getAllByTestId(ROWS)).toHaveLength(1);
    act(() => ref.current?.close());
  });

  it.each<[string, RequestResult]>([
    ['an answer without a list', ok({ detail: 'пусто' })],
    ['a list that is not a list', ok({ list: 'нет' })],
  ])('%s shows the ring, the name and the counts and no rows', async (_n, result) => {
    const { present } = renderSheet();
    present();
    // The ring, name and counts come from the props and not from the answer, so they are drawn
    // even when the list is unusable.
    await answerGet(0, result);
    expect(screen.getByText('86%')).toBeOnTheScreen();
    expect(screen.getByText('Древность и средневековье')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(ROWS)).toHaveLength(0);
  });

  it('a failed answer shows the error card without "Закрыть", and "Повторить" asks again', async () => {
    const { present, ref } = renderSheet();
    present();
    // A good first answer puts a row in place, so the failure that follows is tested against a
    // sheet that already has content.
    await answerGet(0, ok({ list: [RECEIVED] }));
    act(() => ref.current?.close());
    present();
    await answerGet(1, { json: {}, message: 'Не найдено', status: 404, type: 1 });
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Повторить' }));
    // Requests pile up in gets during a test, so the retry is the third one and is answered at
    // index 2.
    expect(gets).toHaveLength(3);
    await answerGet(2, ok({ list: [] }));
    // The successful empty answer also clears the row left from the first opening.
    expect(screen.queryAllByTestId(ROWS)).toHaveLength(0);
    expect(screen.getByText('86%')).toBeOnTheScreen();
  });

  it('without a name shows an empty heading', async () => {
    // Explicit undefined values replace the defaults of renderSheet; the missing progress then
    // shows as 0%.
    const { present } = renderSheet({ name: undefined, progress: undefined });
    present();
    await answerGet(0, ok({ list: [] }));
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByText('Древность и средневековье')).toBeNull();
  });
});

describe('an area card', () => {
  it('shows its counts and progress and opens its sheet; the back key closes the big card first', async () => {
    // Set up before rendering so that listeners added by the sheets are counted from the start.
    const back = fakeBackKey();
    render(
      <AreaTrophiesCard
        image={Area1Media}
        name="Древность и средневековье"
        area={1}
        progress={86}
        gold={1}
      />,
    );
    expect(screen.getByText('86%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trophy-gold')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trophy-bronze')).getByText('0')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Древность и средневековье' }));
    // a second press while the sheet is open adds no second listener
    await user.press(screen.getByRole('button', { name: 'Древность и средневековье' }));
    expect(back.count()).toBe(1);
    expect(gets[0].request).toBe('achievements/trophies/list/1/');
    await answerGet(0, ok({ list: [RECEIVED] }));
    await user.press(screen.getByText('Стояние на Угре'));
    expect(screen.getByTestId('achievement-card')).toBeOnTheScreen();
    // The sheet and the big card on top of it hold one listener each. The latest one answers
    // first, so the first press closes the card and leaves the list standing, and the second
    // closes the sheet.
    expect(back.count()).toBe(2);

    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(screen.getByText('Стояние на Угре')).toBeOnTheScreen();
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText('Стояние на Угре')).toBeNull();
    expect(back.count()).toBe(0);
    // False means that nobody handled the press, as no listener is left.
    expect(back.pressInAct()).toBe(false);
  });
});

describe('the new-achievement presenter', () => {
  let store: AppStore;
  // A fresh store for each test, since an achievement list left in it would open the presenter at
  // once.
  beforeEach(() => {
    store = createAppStore();
  });
  // Puts a list into the store in the shape of a server update. The async act lets the presenter
  // react before the next check, and the cast admits lists that the types would refuse.
  const bring = (list: unknown) =>
    act(async () => {
      await store.dispatch(updateAppState({ achievements: { new_achievements: list } } as never));
    });
  // Reads the store variable when called, so a test may replace the store first.
  const renderPresenter = () =>
    render(
      <Provider store={store}>
        <NewReceivedAchievementsModal />
      </Provider>,
    );

  it.each<[number, string]>([
    [1, 'Новое достижение'],
    [2, 'Новые достижения'],
  ])('%i achievement(s): titled "%s", with confetti', async (count, title) => {
    renderPresenter();
    expect(screen.queryByTestId('achievements-pager')).toBeNull();
    // The slice gives one record or two, which decides between the singular and the plural title.
    await bring([RECEIVED, OPEN].slice(0, count));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('achievements-confetti')).toBeOnTheScreen();
    // All cards are mounted at once as pages of the pager, not just the one in view.
    expect(screen.getAllByTestId('achievement-card')).toHaveLength(count);
  });

  it('empties the list when closed and stays closed until an answer brings more', async () => {
    const back = fakeBackKey();
    renderPresenter();
    await bring([RECEIVED]);
    expect(back.count()).toBe(1);
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByTestId('achievements-pager')).toBeNull();
    // Closing has to empty the list in the store as well; otherwise the next unrelated update
    // would find the old achievements still waiting.
    expect(store.getState().appState.achievements.new_achievements).toEqual([]);
    expect(back.count()).toBe(0);
    // an answer without achievements opens nothing
    await act(async () => {
      await store.dispatch(updateAppState({ dialogs: { id: 3 } }));
    });
    expect(screen.queryByTestId('achievements-pager')).toBeNull();
    await bring([OPEN]);
    expect(screen.getByText('Хранитель летописей')).toBeOnTheScreen();
  });

  it('an answer arriving while it is open redraws it, with no second back listener', async () => {
    const back = fakeBackKey();
    renderPresenter();
    await bring([RECEIVED]);
    // the same length, another record
    await bring([OPEN]);
    // The list length is unchanged, so a presenter that compared lengths alone would still show
    // the first record.
    expect(screen.getByText('Хранитель летописей')).toBeOnTheScreen();
    expect(screen.queryByText('Стояние на Угре')).toBeNull();
    await bring([OPEN, RECEIVED]);
    expect(screen.getByText('Новые достижения')).toBeOnTheScreen();
    // Three lists have arrived during one opening, yet there is a single listener, so one back
    // press closes everything.
    expect(back.count()).toBe(1);
    expect(back.pressInAct()).toBe(true);
    expect(store.getState().appState.achievements.new_achievements).toEqual([]);
    expect(back.count()).toBe(0);
  });

  it('stays closed with a missing or empty list', async () => {
    // Copies the default state and swaps achievements for an empty object, so new_achievements is
    // undefined rather than an empty array.
    store = createAppStore({
      appState: { ...createAppStore().getState().appState, achievements: {} as never },
    });
    renderPresenter();
    // The first render covers the missing list, and this update covers the empty one.
    await bring([]);
    expect(screen.queryByTestId('achievements-pager')).toBeNull();
  });
});
