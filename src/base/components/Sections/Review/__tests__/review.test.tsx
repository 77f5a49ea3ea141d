/*
 * Checks the two places where a user can rate the app: the bottom sheet, which opens from rating
 * entries in the store's `actions_list`, and the block on the home screen. Each test mounts one of
 * them over a fresh store, presses stars and buttons by their visible text, and then answers the
 * captured post by hand. Because a post stays pending until it is resolved, the tests can look at
 * the screen and the store both before and after the answer.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '@test-utils/account/sheets';
import { AppReviewComponent } from '@/components/Home';
import { CONST } from '@/constants';
import { createAppStore, updateAppState, type AppStore } from '@/store';
import type { AppStatePayload, RequestResult } from '@/types';
import { ReviewBottomModal, THANKS_TITLE } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, so an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());
// The platform always reports the prompt as available here, so whether `requestReview` runs
// depends only on the stars, the entry's options and the answer.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

// Posts land in the shared `calls` array instead of going to a network, each with a `resolve` that
// the test calls when it wants the answer to arrive.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

/**
 * Any code but 200 gets type 1, so both 500 and the 0 used in the table below stand for a failed
 * post.
 */
const status = (code: number): RequestResult => ({
  json: {},
  message: '',
  status: code,
  type: code === 200 ? 0 : 1,
});
/**
 * `extra` is spread last, so a case can override the defaults as well as add options, as `{
 * active: false }` does.
 */
const review = (extra: Record<string, unknown> = {}) => ({ category: 1, active: true, ...extra });
let store: AppStore;
let back: ReturnType<typeof fakeBackKey>;
/**
 * Reads the store anew at each call, so it can be used before and after an entry is dropped.
 */
const ratingEntries = () => store.getState().appState.actions_list.filter((e) => e.category === 1);
/**
 * A function rather than a constant, because `beforeEach` puts a new spy on the prototype for each
 * test.
 */
const presents = () => require('@gorhom/bottom-sheet').BottomSheetModal.prototype.present as jest.Mock;

/**
 * The async `act` lets the effects that follow the dispatch finish, so the sheet has reacted to
 * the entry before the next assertion.
 */
async function push(payload: AppStatePayload) {
  await act(async () => {
    await store.dispatch(updateAppState(payload));
  });
}

function mountSheet() {
  render(
    <Provider store={store}>
      <ReviewBottomModal />
    </Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, since the mocked module pushes into this same array and an imported binding
  // cannot be reassigned.
  calls.length = 0;
  store = createAppStore();
  back = fakeBackKey();
  // The spy has no implementation of its own, so it counts the calls while `present` still runs
  // and the sheet really opens.
  jest.spyOn(require('@gorhom/bottom-sheet').BottomSheetModal.prototype, 'present');
  // This mock is created once for the whole file, so without clearing it the counts of earlier
  // tests would add up.
  (StoreReview.requestReview as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the rating sheet', () => {
  // The columns are the title, the entry's extra options, the stars pressed, the code of the
  // answer, whether the in-app prompt is expected, and the view shown at the end. The prompt needs
  // enough stars and a successful post: 4 stars miss the default threshold of 5, while 3 stars
  // meet a threshold of 3. The store view needs `store_review` and enough stars, but it appears
  // even when the post failed.
  it.each<[string, Record<string, unknown>, number, number, boolean, string]>([
    ['4 stars with the defaults', {}, 4, 200, false, 'thanks'],
    ['5 stars with the defaults', {}, 5, 200, true, 'thanks'],
    ['5 stars, the post failed', {}, 5, 500, false, 'thanks'],
    ['5 stars, in-app review off', { in_app_review: false }, 5, 200, false, 'thanks'],
    ['3 stars at threshold 3', { min_stars_review: 3 }, 3, 200, true, 'thanks'],
    [
      '4 stars at threshold 4 with the store view, post failed',
      { min_stars_review: 4, store_review: true },
      4,
      0,
      false,
      'store',
    ],
    [
      '3 stars below threshold 4 with the store view',
      { min_stars_review: 4, store_review: true },
      3,
      200,
      false,
      'thanks',
    ],
  ])('%s', async (_n, entry, stars, code, asked, view) => {
    const user = userEvent.setup();
    mountSheet();
    await push({ _actions_list: [review(entry) as never] });
    expect(screen.getByText('Как тебе приложение?')).toBeTruthy();
    await user.press(screen.getByLabelText(`${stars} из 5`));
    await user.press(screen.getByText('Оценить'));
    // The post is sent once, on the press of the button, and not on the choice of a star.
    expect(calls.map((c) => [c.request, c.body])).toEqual([['marketing/reviews/session/', { stars }]]);
    await act(async () => calls[0].resolve(status(code)));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
    expect(screen.queryByTestId(view === 'store' ? 'review-store' : 'review-thanks')).toBeTruthy();
  });

  it('the store view opens the store page and closes, dropping the entry', async () => {
    const user = userEvent.setup();
    // Stubbed so that no link is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountSheet();
    await push({ _actions_list: [review({ min_stars_review: 4, store_review: true }) as never] });
    await user.press(screen.getByLabelText('4 из 5'));
    await user.press(screen.getByText('Оценить'));
    await act(async () => calls[0].resolve(status(500)));
    // The store view has a button with the same text as the rating view, so this second press goes
    // to the store and sends no new rating.
    await user.press(screen.getByText('Оценить'));
    expect(openURL).toHaveBeenCalledWith(CONST.APP_STORE_LINK);
    expect(screen.queryByTestId('review-store')).toBeNull();
    expect(ratingEntries()).toEqual([]);
    // Zero means that the closed sheet has left no back key listener behind.
    expect(back.count()).toBe(0);
  });

  it('rating removes the home rating block before the answer; stars no longer change', async () => {
    const user = userEvent.setup();
    mountSheet();
    await push({
      main_screen: {
        components_list: [
          { name: 18, id: 'stars' },
          { name: 8, id: 'trophies' },
        ],
      },
      _actions_list: [review() as never],
    });
    // Before sending, the last star pressed wins, so the body below carries 3 and not 2.
    await user.press(screen.getByLabelText('2 из 5'));
    await user.press(screen.getByLabelText('3 из 5'));
    await user.press(screen.getByText('Оценить'));
    // The post has not been resolved yet at this point, so the block with name 18 goes on sending,
    // not on success.
    expect(store.getState().appState.main_screen.components_list.map((c) => c.name)).toEqual([8]);
    // After sending, a press on a star must neither move the selection nor post again.
    await user.press(screen.getByLabelText('5 из 5'));
    expect(screen.getByLabelText('5 из 5').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByLabelText('3 из 5').props.accessibilityState).toMatchObject({ selected: true });
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ stars: 3 });
  });

  it('"Оценить" with no star does nothing; "Позже" closes without a post and drops the entry', async () => {
    const user = userEvent.setup();
    mountSheet();
    await push({ _actions_list: [review() as never] });
    await user.press(screen.getByText('Оценить'));
    expect(calls).toEqual([]);
    await user.press(screen.getByText('Позже'));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(ratingEntries()).toEqual([]);
  });

  it('the back key closes the sheet and is consumed', async () => {
    mountSheet();
    await push({ _actions_list: [review() as never] });
    expect(back.count()).toBe(1);
    // In React Native a back handler that returns true stops the key from reaching the default
    // action, which would leave the screen or the app.
    await act(async () => expect(back.press()).toBe(true));
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(back.count()).toBe(0);
    expect(ratingEntries()).toEqual([]);
  });

  it('two entries open the sheet once and closing drops both', async () => {
    const user = userEvent.setup();
    mountSheet();
    await push({
      _actions_list: [review({ title: 'Первый' }) as never, review({ title: 'Второй' }) as never],
    });
    // Only the first entry supplies the title and opens the sheet, yet closing must clear both, or
    // the second would open it again at once.
    expect(presents()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Первый')).toBeTruthy();
    await user.press(screen.getByText('Позже'));
    expect(ratingEntries()).toEqual([]);
    expect(presents()).toHaveBeenCalledTimes(1);
  });

  it('the same entry merged again opens nothing; after it was dropped it opens again', async () => {
    const user = userEvent.setup();
    mountSheet();
    await push({ _actions_list: [review({ title: 'Оцени' }) as never] });
    // the same list merged again gives new objects with the same content
    await push({ actions_list: [review({ title: 'Оцени' }) as never] });
    // The entries are compared by their JSON text, so new objects with equal content do not count
    // as a new request to rate.
    expect(presents()).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Позже'));
    await push({ _actions_list: [review({ title: 'Оцени' }) as never] });
    // Once the entry has been dropped its text is forgotten, so the same content counts as new.
    expect(presents()).toHaveBeenCalledTimes(2);
    // each opening starts afresh
    expect(screen.getByTestId('review-rating')).toBeTruthy();
  });

  it('an inactive first entry keeps the sheet closed for active ones behind it', async () => {
    mountSheet();
    // The first entry is picked by category alone, without regard to `active`, so this one hides
    // the active entry that comes behind it.
    await push({ _actions_list: [review({ active: false }) as never] });
    await push({ _actions_list: [review() as never] });
    expect(presents()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-rating')).toBeNull();
  });
});

describe('the home rating block', () => {
  // Called without a title, the block receives `undefined` and falls back to the default one.
  const mountBlock = (title?: string) =>
    render(
      <Provider store={store}>
        <AppReviewComponent title={title} />
      </Provider>,
    );

  // The block has no entry to take options from: 5 stars with a successful post bring the prompt,
  // 4 stars or a failed post do not, and the thanks follow in each case.
  it.each<[number, number, boolean]>([
    [4, 200, false],
    [5, 200, true],
    [5, 500, false],
  ])('%i stars answered %i: in-app review %p, then the thanks', async (stars, code, asked) => {
    const user = userEvent.setup();
    mountBlock('Оцени нас');
    expect(screen.getByText('Оцени нас')).toBeTruthy();
    await user.press(screen.getByLabelText(`${stars} из 5`));
    await user.press(screen.getByText('Оценить'));
    expect(calls.map((c) => [c.request, c.body])).toEqual([['marketing/reviews/add/', { stars }]]);
    await act(async () => calls[0].resolve(status(code)));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
    // With the button gone, the same rating cannot be sent twice.
    expect(screen.queryByText('Оценить')).toBeNull();
  });

  it('without a star nothing is sent; the default title shows', async () => {
    const user = userEvent.setup();
    mountBlock();
    expect(screen.getByText('Как тебе приложение?')).toBeTruthy();
    await user.press(screen.getByText('Оценить'));
    expect(calls).toEqual([]);
  });
});
