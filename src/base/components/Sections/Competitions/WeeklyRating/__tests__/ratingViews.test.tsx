/*
 * Renders rating rows and the winners' podium and checks what they show and where a press leads.
 * The `@/utils` mock keeps requests pending in the shared `gets` array, so a test reads the
 * requested path from it and resolves an entry when it wants an answer. A press ends in one of
 * three ways: a `Profile` push on the navigation handle, a public profile request, or nothing.
 * Since `gets` lives at module level, it has to be emptied before each test for the length and
 * index checks to hold.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackKey } from '@test-utils/account/sheets';
import { DEFAULT_APP_THEME } from '@/theme';
import { PublicProfileSheetHost, RatingTableRow, RatingWinnersView, type RatingRowRecord } from '../..';
import { gets } from '@test-utils/screens/pendingRequests';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself; an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

const user = userEvent.setup();
/**
 * A new handle per call keeps the `dispatch` counts of one test out of the next.
 */
const navigation = () => ({ dispatch: jest.fn() });
const PETR = { id: 201, name: 'Пётр Соколов', image: '' };
const ELENA = { id: 202, name: 'Елена Морозова', image: '' };
const SOFYA = { id: 205, name: 'Софья Лебедева', image: '' };
/**
 * The style prop may be a nested array, so it is flattened before single properties are compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The array is emptied in place because the mocked module and this file hold the same one; an
// imported binding could not be reassigned anyway.
beforeEach(() => {
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a rating row', () => {
  // Work time is given in seconds and shown as minutes and seconds, with no hours: 3725 = 62 * 60
  // + 5 gives 62:05. A time of 0 is hidden like a missing one, while a missing value is written as
  // 0.
  it.each<[string, object, string[], string[]]>([
    [
      'a low place with study time',
      { place: 7, value: 1234567, workTime: 3725 },
      ['7 ', '1 234 567', '62:05'],
      [],
    ],
    ['a high place, time 0', { place: 12, value: 48250, workTime: 0 }, ['12', '48 250'], ['00:00']],
    ['no value, no time', { place: 1000 }, ['1000', '0'], []],
  ])('%s', (_name, props, shown, hidden) => {
    render(<RatingTableRow user={PETR} {...props} place={(props as { place: number }).place} />);
    expect(screen.getByText('Пётр Соколов')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Catches a time in any two-digit form, not just the texts listed as hidden. A time has to be
    // on screen exactly when one of the expected texts contains a colon.
    expect(screen.queryByText(/^\d\d:\d\d$/) !== null).toBe(shown.some((t) => /:/.test(t)));
  });

  // The own row differs in its test id as well as its border, which is why the second lookup uses
  // `rating-row-own`.
  it('frames only the own row', () => {
    const { rerender } = render(<RatingTableRow place={3} user={PETR} value={10} />);
    expect(style('rating-row').borderColor).toBe('transparent');
    rerender(<RatingTableRow place={3} user={PETR} value={10} isMe />);
    expect(style('rating-row-own')).toMatchObject({ borderWidth: 1, borderColor: DEFAULT_APP_THEME.PRIMARY });
  });

  it('the own row with a navigation handle opens the own profile', async () => {
    const nav = navigation();
    render(<RatingTableRow place={3} user={PETR} isMe navigation={nav} />);
    await user.press(screen.getByText('Пётр Соколов'));
    // `StackActions.push` returns a plain action object, so a freshly built one matches by its
    // content.
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('Profile'));
    expect(gets).toHaveLength(0);
  });

  // Both conditions are needed for the own profile: being the own row and having a handle. Each
  // case here lacks one of them and falls through to the sheet for id 202.
  it.each([
    ['another row', false, { dispatch: jest.fn() }],
    ['the own row without a navigation handle', true, undefined],
  ])('%s opens the public profile sheet, which holds the back key until it closes', async (_n, isMe, nav) => {
    const back = fakeBackKey();
    render(<RatingTableRow place={3} user={ELENA} isMe={isMe} navigation={nav} />);
    await user.press(screen.getByText('Елена Морозова'));
    expect(gets.map((c) => c.request)).toEqual(['user/profile/public/202/']);
    if (nav) expect(nav.dispatch).not.toHaveBeenCalled();
    // One listener is held while the sheet is open. The first back press is consumed (true) and
    // closes the sheet, whose dismissal removes the listener, so the second press finds nobody to
    // handle it (false).
    expect(back.count()).toBe(1);
    expect(back.pressInAct()).toBe(true);
    expect(back.count()).toBe(0);
    expect(back.pressInAct()).toBe(false);
  });

  // With `user={{}}` the id is undefined, so even a row that has a handle neither navigates nor
  // requests; `isMe` is not set here.
  it('a row without a user id opens nothing', async () => {
    const back = fakeBackKey();
    render(<RatingTableRow place={1000} user={{}} navigation={navigation()} />);
    await user.press(screen.getByTestId('rating-row'));
    expect(gets).toHaveLength(0);
    expect(back.count()).toBe(0);
  });

  it('rows under a host share its one sheet, shown for the pressed user', async () => {
    render(
      <PublicProfileSheetHost>
        <RatingTableRow place={1} user={PETR} />
        <RatingTableRow place={2} user={ELENA} />
      </PublicProfileSheetHost>,
    );
    await user.press(screen.getByText('Пётр Соколов'));
    // The first request is answered inside `act` so that the state updates it causes are rendered
    // before the nickname is looked up.
    await act(async () =>
      gets[0].resolve({ json: { user: { ...PETR, nickname: 'petr' } }, message: '', status: 200, type: 0 }),
    );
    expect(screen.getByText('@petr')).toBeOnTheScreen();
    // The first sheet is closed before the second row is pressed, as a user would have to do; the
    // id then changes from 201 to 202 and the keyed sheet is mounted anew.
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    await user.press(screen.getByText('Елена Морозова'));
    expect(gets.map((c) => c.request)).toEqual(['user/profile/public/201/', 'user/profile/public/202/']);
    // the sheet of the next user does not show the one before meanwhile
    expect(screen.queryByText('@petr')).toBeNull();
    // One waiting view means one sheet: had each row brought its own, the host's sharing would be
    // broken.
    expect(screen.getAllByTestId('request-view-waiting')).toHaveLength(1);
  });
});

describe('the podium', () => {
  // Listed in order of rank. The second entry has no work time and the fourth lies beyond the
  // podium, so both cases are covered by the same data.
  const WINNERS: RatingRowRecord[] = [
    { user: PETR, value: 51300, workTime: 16200 },
    { user: SOFYA, value: 47720 },
    { user: ELENA, value: 44180, workTime: 13050 },
    { user: { id: 203, name: 'Дарья Волкова' }, value: 40015 },
  ];

  it('stands 2, 1, 3 from the left; the first has the crown, the others their number and medal', () => {
    render(<RatingWinnersView winners={WINNERS} />);
    expect(screen.getByText('Лучшие из лучших')).toBeOnTheScreen();
    expect(screen.getByText('Победители прошлой недели')).toBeOnTheScreen();
    // Matches come back in tree order, which here is the order from left to right, so the ids show
    // the arrangement 2, 1, 3.
    const columns = screen.getAllByTestId(/^podium-place-\d$/).map((c) => c.props.testID);
    expect(columns).toEqual(['podium-place-2', 'podium-place-1', 'podium-place-3']);
    const first = screen.getByTestId('podium-place-1');
    expect(within(first).getByTestId('podium-crown')).toBeOnTheScreen();
    expect(within(first).queryByText(/^№/)).toBeNull();
    expect(within(screen.getByTestId('podium-place-2')).getByText('№ 2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-place-3')).getByTestId('podium-medal-3')).toBeOnTheScreen();
    // `queryByTestId` throws when several elements match, so this also proves that there is a
    // single crown and that it belongs to the first column.
    expect(screen.queryByTestId('podium-crown')).toBe(within(first).getByTestId('podium-crown'));
    // names break at their blanks; the fourth entry is not on the podium
    expect(within(first).getByText('Пётр\nСоколов')).toBeOnTheScreen();
    expect(within(first).getByText('51 300')).toBeOnTheScreen();
    expect(within(first).getByText('270:00')).toBeOnTheScreen();
    expect(screen.queryByText('Дарья\nВолкова')).toBeNull();
  });

  // The theme's WHITE goes with `isDark` false and BLACK with true. Both the place number and the
  // name are checked, as each is a text with its own style.
  it.each<[boolean, string]>([
    [false, DEFAULT_APP_THEME.WHITE],
    [true, DEFAULT_APP_THEME.BLACK],
  ])('isDark %p draws the column texts in %s; without titles none show', (isDark, color) => {
    render(<RatingWinnersView winners={WINNERS} withTitle={false} isDark={isDark} />);
    expect(screen.queryByText('Лучшие из лучших')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('№ 3').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Софья\nЛебедева').props.style).color).toBe(color);
  });

  // The podium needs three entries that each have a user; otherwise the whole block is left out
  // rather than drawn with a gap.
  it.each<[string, RatingRowRecord[]]>([
    ['two entries', WINNERS.slice(0, 2)],
    ['an entry without a user', [WINNERS[0], { value: 3 }, WINNERS[2]]],
  ])('draws nothing with %s', (_n, winners) => {
    render(<RatingWinnersView winners={winners} />);
    expect(screen.queryByTestId('rating-podium')).toBeNull();
  });

  // Id 205 is the second winner, so column 2 is the own one and dispatches. Column 1 belongs to id
  // 201 and makes a request, leaving the dispatch count at 1.
  it('the own column opens the own profile, another its public profile', async () => {
    const nav = navigation();
    render(<RatingWinnersView winners={WINNERS} myId={205} navigation={nav} />);
    await user.press(screen.getByTestId('podium-place-2'));
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('Profile'));
    await user.press(screen.getByTestId('podium-place-1'));
    expect(gets.map((c) => c.request)).toEqual(['user/profile/public/201/']);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });
});
