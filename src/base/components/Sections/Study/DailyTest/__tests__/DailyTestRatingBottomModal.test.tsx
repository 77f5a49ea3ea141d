/*
 * Drives the rating sheet through its rendered output, with the bottom sheet library and the
 * `@/utils` module replaced by test doubles. A case renders `Host`, presses the opening button,
 * settles a recorded request by hand and then reads the podium's props, the place texts of the
 * rows and the own row. The array `gets` links the two sides: the cases find the sheet's requests
 * there and resolve them. A press has to come before an answer, because the request to resolve
 * exists only after the sheet was opened.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RatingWinnersView } from '@/components/Sections/Competitions';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { DailyTestRatingBottomModal } from '..';
import { gets } from '@test-utils/screens/pendingRequests';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// `require` rather than use imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// The double comes from the same module as `gets`, which is how a request of the sheet becomes
// visible to the cases.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

jest.useFakeTimers();
/**
 * The user-event library waits on timers between the steps of a press; under fake timers these
 * waits would not end unless it can advance the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared array is cut in place; without this
  // `gets[0]` could be a request of an earlier case.
  gets.length = 0;
});

const ok = (json: unknown): RequestResult => ({ status: 200, type: 0, message: '', json });
const person = (id: number) => ({ id, name: `Ученик ${id}`, image: '' });
/**
 * `entries(3)` gives ids 1, 2, 3 with 100, 99, 98 points. No entry has a `place`, so rows take
 * theirs from the position in the list.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ user: person(i + 1), points: 100 - i, work_time: 120 }));

/**
 * Owns the ref that the button and the sheet share, and creates a store as it renders, so no case
 * inherits another's state.
 */
function Host() {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <Provider store={createAppStore()}>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Открыть</Text>
      </Pressable>
      <DailyTestRatingBottomModal modalRef={ref} />
    </Provider>
  );
}

/**
 * Resolves the latest request, so the press must already have sent one. The extra awaited promise
 * lets the code waiting for the answer go on while still inside `act`.
 */
async function openWith(json: unknown) {
  await user.press(screen.getByText('Открыть'));
  await act(async () => {
    gets[gets.length - 1].resolve(ok(json));
    await Promise.resolve();
  });
}

/**
 * Reads the raw `children` of the first number in a row, so the padding counts: place 4 is '4 '
 * but place 10 is '10'. The own row matches the test id pattern too and comes last.
 */
const rowPlaces = () =>
  screen.queryAllByTestId(/^rating-row/).map((row) => within(row).getAllByText(/^\d+ ?$/)[0].props.children);

describe("yesterday's top", () => {
  // Three entries go to the podium and seven stay as rows. Place 3 is not greater than the list
  // length 10, so the own row is left out.
  it('ten entries with the own place 3: the podium with the own winner, rows 4 to 10, no own row', async () => {
    render(<Host />);
    await openWith({ list: entries(10), me: { place: 3, points: 98, user: person(3) } });
    expect(gets.map((g) => g.request)).toEqual(['achievements/daily-test/rating/yesterday/']);
    expect(screen.getByText('ТОП рейтинга')).toBeTruthy();
    const podium = screen.UNSAFE_getByType(RatingWinnersView).props;
    expect(podium.winners.map((w: { user: { id: number } }) => w.user.id)).toEqual([1, 2, 3]);
    expect(podium.myId).toBe(3);
    expect(podium.navigation).toBeUndefined();
    expect(rowPlaces()).toEqual(['4 ', '5 ', '6 ', '7 ', '8 ', '9 ', '10']);
    expect(screen.queryByTestId('daily-rating-own-row')).toBeNull();
  });

  it('the own place 57 adds the own row; an entry carrying its place shows it', async () => {
    render(<Host />);
    const list = entries(10);
    // Index 5 is the sixth entry, which would show '6 ' by position; its numeric `place` takes
    // precedence. The cast is needed because the built entries have no such field.
    list[5] = { ...list[5], place: 12 } as never;
    await openWith({ list, me: { place: 57, points: 12, work_time: 300, user: person(99) } });
    // 57 is greater than 10, so the own row follows the listed ones.
    expect(rowPlaces()).toEqual(['4 ', '5 ', '12', '7 ', '8 ', '9 ', '10', '57']);
    const own = within(screen.getByTestId('daily-rating-own-row'));
    expect(own.getByText('Ученик 99')).toBeTruthy();
    expect(own.getByText('12')).toBeTruthy();
  });

  // Two entries are too few for a podium, and then they are not listed as rows either. Only an own
  // place beyond the list counts: 5 > 2 gives a row, 2 > 2 does not, and 0 and null are refused
  // outright.
  it.each([
    ['two entries and the own place 5', { list: entries(2), me: { place: 5, user: person(9) } }, ['5 ']],
    ['two entries and the own place 2', { list: entries(2), me: { place: 2, user: person(2) } }, []],
    ['the own place 0', { list: entries(2), me: { place: 0, user: person(9) } }, []],
    ['the own place null', { list: entries(2), me: { place: null, user: person(9) } }, []],
    // the sheet's start value would show a made-up place 1000 with 0 points
    ['no own entry', { list: entries(2) }, []],
  ])('%s: no podium and only the expected rows', async (_case, json, rows) => {
    render(<Host />);
    await openWith(json);
    expect(screen.queryByTestId('rating-podium')).toBeNull();
    expect(rowPlaces()).toEqual(rows);
  });

  it('a user with the two name fields only is shown by them', async () => {
    render(<Host />);
    await openWith({
      list: [],
      me: { place: 64, user: { id: 1, first_name: 'Анна', last_name: 'Смирнова' } },
    });
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
  });

  it('shows the earlier top at once on reopening, then the new one; a failure keeps it for a retry', async () => {
    render(<Host />);
    // the first opening waits for its answer
    await user.press(screen.getByText('Открыть'));
    expect(screen.queryByText('ТОП рейтинга')).toBeNull();
    await act(async () => {
      gets[0].resolve(ok({ list: entries(4), me: { place: 30, user: person(50) } }));
      await Promise.resolve();
    });
    // Of four entries three are on the podium, which leaves place 4 and the own place 30.
    expect(rowPlaces()).toEqual(['4 ', '30']);
    await user.press(screen.getByText('Закрыть'));
    expect(screen.queryByText('ТОП рейтинга')).toBeNull();

    await user.press(screen.getByText('Открыть'));
    expect(gets).toHaveLength(2);
    // Read before the second request is answered, so these rows can only come from the first
    // answer.
    expect(rowPlaces()).toEqual(['4 ', '30']);
    await act(async () => {
      gets[1].resolve(ok({ list: entries(5), me: { place: 31 } }));
      await Promise.resolve();
    });
    // `me` is merged over the kept own entry: its user stays
    expect(rowPlaces()).toEqual(['4 ', '5 ', '31']);
    expect(within(screen.getByTestId('daily-rating-own-row')).getByText('Ученик 50')).toBeTruthy();

    await user.press(screen.getByText('Закрыть'));
    await user.press(screen.getByText('Открыть'));
    await act(async () => {
      gets[2].resolve({ status: 500, type: 1, message: 'Сбой', json: {} });
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByText('ТОП рейтинга')).toBeNull();
    await user.press(screen.getByText('Повторить'));
    // Three openings and one retry make four requests. The last is still pending when the rows are
    // read below, which shows that the failure did not erase them.
    expect(gets).toHaveLength(4);
    expect(rowPlaces()).toEqual(['4 ', '5 ', '31']);
  });
});
