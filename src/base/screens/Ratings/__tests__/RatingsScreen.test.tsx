/*
 * Drives the weekly rating screen inside a real stack navigator while its requests stay pending
 * until a test answers them. Each request the screen starts lands in the shared gets array, and
 * calling resolve on an entry delivers the answer, so a test can look at the screen both before
 * and after it. The tests share one opening: render, let the effects run, then resolve the first
 * entry. The navigation ref is a module variable that renderScreen replaces, and routes() reads
 * it, so routes() needs a rendered screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackKey } from '@test-utils/account/sheets';
import { SCREENS } from '@/constants';
import { RatingsScreen } from '..';
import { gets, ok } from '@test-utils/screens/pendingRequests';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load its helper with require.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

const student = (id: number, value: number) => ({ user: { id, name: `Ученик ${id}`, image: '' }, value });
const ME = { id: 101, name: 'Анна Смирнова', image: '' };

/**
 * The two weeks hold the own user differently: the current week has it apart in me at place 27,
 * outside the list of four, while the previous week has it inside the list as the fifth entry. The
 * two tab tests depend on that difference.
 */
const ANSWER = {
  ratings: {
    current: {
      list: [student(201, 48250), student(202, 38640), student(203, 21880), student(204, 9120)],
      me: { position: 27, value: 1240, workTime: 960, user: ME },
    },
    previous: {
      list: [
        student(211, 51300),
        student(212, 47720),
        student(213, 44180),
        student(214, 40015),
        { user: ME, value: 33270 },
      ],
    },
  },
  time_left: { days: 2, hours: 5, minutes: 40 },
};

const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`экран ${route.name}`}</Text>;
let ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const user = userEvent.setup();
/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);

/**
 * The rating screen is the initial route, so the stack starts with it alone; the Home and profile
 * stubs are only registered. The profile stub lets a test see where a press leads without running
 * the real screen.
 */
function renderScreen() {
  ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={SCREENS.RATINGS}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name={SCREENS.RATINGS} component={RatingsScreen} options={{ headerTitle: '' }} />
        <Stack.Screen name={SCREENS.PROFILE} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The array is emptied in place because the mocked module pushes into this same object. Without
  // it, gets[0] could be a request left by an earlier test.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the weekly rating screen', () => {
  it('asks once, then shows the podium, the time left and the current week with the own row last', async () => {
    renderScreen();
    // An empty act lets the mount effects and settled promises run, so the request is in gets
    // before it is read.
    await act(async () => {});
    expect(gets.map((c) => c.request)).toEqual(['achievements/rating/study/week/']);
    expect(screen.queryByText('Текущая неделя')).toBeNull();
    await act(async () => gets[0].resolve(ok(ANSWER)));
    expect(screen.getByTestId('rating-podium')).toBeOnTheScreen();
    // The answer also carries 40 minutes, which the text drops while whole days are left.
    expect(screen.getByText('До конца рейтинга: 2 д. 5 ч.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Текущая неделя', selected: true })).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^rating-row/);
    // Takes the first text of each row and compares its raw children, so the trailing space after
    // a listed place counts. The own row, placed last, has 27 without a space.
    expect(rows.map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual([
      '1 ',
      '2 ',
      '3 ',
      '4 ',
      '27',
    ]);
    const own = screen.getByTestId('rating-row-own');
    expect(within(own).getByText('Анна Смирнова')).toBeOnTheScreen();
    expect(within(own).getByText('1 240')).toBeOnTheScreen();
    // The workTime of 960 is shown as 960 / 60 = 16 with remainder 0, hence 16:00.
    expect(within(own).getByText('16:00')).toBeOnTheScreen();
    // Showing the answer must not start a second request.
    expect(gets).toHaveLength(1);
  });

  it('the previous week lists its entries from the fourth on, the own one framed, with no extra row', async () => {
    renderScreen();
    await act(async () => {});
    await act(async () => gets[0].resolve(ok(ANSWER)));
    await user.press(screen.getByRole('tab', { name: 'Прошлая неделя' }));
    expect(screen.getByRole('tab', { name: 'Прошлая неделя', selected: true })).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^rating-row/);
    // Five entries minus the first three leave two rows: index 3 is place 4 and index 4, the own
    // user, is place 5. No separate own row is added, since the list already holds it.
    expect(rows.map((r) => r.props.testID)).toEqual(['rating-row', 'rating-row-own']);
    expect(within(rows[0]).getByText('Ученик 214')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('5 ')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Текущая неделя' }));
    // Back on the current week there are four listed entries plus the own row, 4 + 1 = 5.
    expect(screen.getAllByTestId(/^rating-row/)).toHaveLength(5);
  });

  it('without a previous list and without an own entry: no podium, no own row, zero time left', async () => {
    renderScreen();
    await act(async () => {});
    // This answer lacks previous, me and time_left, so the screen has to cope with each of them
    // being undefined.
    await act(async () => gets[0].resolve(ok({ ratings: { current: { list: [student(201, 10)] } } })));
    expect(screen.queryByTestId('rating-podium')).toBeNull();
    // With no days to show, the text switches to hours and minutes.
    expect(screen.getByText('До конца рейтинга: 0 ч. 0 м.')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^rating-row/)).toHaveLength(1);
    expect(screen.queryByTestId('rating-row-own')).toBeNull();
  });

  it('a failure keeps waiting behind the error card; "Повторить" asks again', async () => {
    renderScreen();
    await act(async () => {});
    await act(async () => gets[0].resolve({ json: {}, message: 'Ошибка доступа', status: 403, type: 1 }));
    expect(screen.getByText('Ошибка доступа')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Повторить' }));
    // The retry appends a second request and leaves the failed one at index 0, which is why the
    // next answer goes to gets[1].
    expect(gets).toHaveLength(2);
    await act(async () => gets[1].resolve(ok(ANSWER)));
    expect(screen.getByTestId('rating-row-own')).toBeOnTheScreen();
  });

  it('the own row opens the profile; another opens its public profile and back closes that first', async () => {
    // Installed before rendering, so that listeners added during mounting are counted too.
    const back = fakeBackKey();
    renderScreen();
    await act(async () => {});
    await act(async () => gets[0].resolve(ok(ANSWER)));
    // the navigation holds a listener of its own
    const held = back.count();
    // User 202 is not the own user 101, so the press requests a public profile with the id in the
    // path.
    await user.press(screen.getByText('Ученик 202'));
    expect(gets.map((c) => c.request)).toEqual([
      'achievements/rating/study/week/',
      'user/profile/public/202/',
    ]);
    expect(screen.getByTestId('request-view-waiting')).toBeOnTheScreen();
    // The open profile adds exactly one back listener. Pressing back must report the key as
    // handled, remove the waiting view although its request is still unanswered, leave the route
    // alone and drop that listener again.
    expect(back.count()).toBe(held + 1);
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByTestId('request-view-waiting')).toBeNull();
    expect(routes()).toEqual([SCREENS.RATINGS]);
    expect(back.count()).toBe(held);

    await user.press(screen.getByText('Анна Смирнова'));
    expect(routes()).toEqual([SCREENS.RATINGS, SCREENS.PROFILE]);
    // The own row navigates to the profile route instead of requesting a public profile, so the
    // count stays at two.
    expect(gets).toHaveLength(2);
  });
});
