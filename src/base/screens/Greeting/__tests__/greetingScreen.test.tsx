import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { GREETING_LAYERS, GREETING_SHAPES, GREETING_SLIDES } from '../greetingData';
import { GreetingScreen } from '../GreetingScreen';

const Stack = createStackNavigator<Record<string, object | undefined>>();
const Blank = () => null;
const W = Dimensions.get('window').width;

function renderGreeting() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Greeting" component={GreetingScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Registration" component={Blank} />
        <Stack.Screen name="SignIn" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

afterEach(() => jest.restoreAllMocks());

describe('onboarding screen', () => {
  it('lays out three slides, twelve picture layers, four dots and the last page', async () => {
    renderGreeting();
    expect(await screen.findByText('История в твоём кармане')).toBeOnTheScreen();
    for (const slide of GREETING_SLIDES) {
      expect(screen.getByText(slide.subtitle)).toBeOnTheScreen();
      expect(screen.getByText(slide.description)).toBeOnTheScreen();
    }
    const layers = [0, 1, 2].flatMap((page) => screen.queryAllByTestId(`greeting-layer-${page}`));
    expect(layers).toHaveLength(12);
    expect(GREETING_LAYERS).toHaveLength(12);
    expect(GREETING_SHAPES).toHaveLength(6);
    expect(screen.getByText('Ты с нами?')).toBeOnTheScreen();
  });

  it('"Дальше" scrolls to the next page boundary', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const user = userEvent.setup();
    renderGreeting();
    await user.press(await screen.findByText('Дальше'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });

    // half way between pages 1 and 2 it goes to page 2, not further
    fireEvent.scroll(screen.getByTestId('greeting-pager'), {
      nativeEvent: {
        contentOffset: { x: 1.4 * W, y: 0 },
        contentSize: { width: 4 * W, height: 100 },
        layoutMeasurement: { width: W, height: 100 },
      },
    });
    await user.press(screen.getByText('Дальше'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  });

  it.each([
    { press: 'Создать аккаунт', route: 'Registration' },
    { press: 'У меня уже есть аккаунт\nв экосистеме Tarvel', route: 'SignIn' },
  ])('"$press" on the last page opens $route above the carousel', async ({ press, route }) => {
    const user = userEvent.setup();
    const ref = renderGreeting();
    await user.press(await screen.findByText(press));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Greeting', route]);
  });
});
