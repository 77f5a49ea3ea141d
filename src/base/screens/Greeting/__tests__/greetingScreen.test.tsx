import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { Image } from 'expo-image';

import { runAnimatedInJs } from '@test-utils/animatedInJs';
import { afterFirstScreen } from '@/utils/frames';
import { GREETING_LAYERS, GREETING_SHAPES, GREETING_SLIDES } from '../greetingData';
import { GreetingScreen } from '../GreetingScreen';

// on the web the first page's layer files are asked for ahead of their elements
const mockWarm = jest.fn();
jest.mock('@/components/Sections/Greeting/warmPictures', () => ({
  warmPictures: (pictures: unknown[]) => mockWarm(pictures),
}));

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

function swipeTo(x: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('greeting-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 4 * W, height: 100 },
        layoutMeasurement: { width: W, height: 100 },
      },
    });
  });
}

// the page not in sight is drawn but hidden from screen readers: the queries that look at how it is drawn
// ask for hidden parts too
const DRAWN = { includeHiddenElements: true };
type Drawn = { opacity?: number; transform?: Record<string, number>[] };
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style) as Drawn;
const shiftX = (testID: string) => Object.assign({}, ...(drawn(testID).transform ?? [])).translateX;

// the scroll offset and the shapes' clocks run as on the web, where no native driver exists;
// the clocks never stop, so time only moves when a test moves it
beforeEach(() => {
  jest.useFakeTimers();
  runAnimatedInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const pressing = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const drawnNow = () => ({
  shapes: screen.queryAllByTestId('moving-image-outer').length,
  layers: [0, 1, 2].map((page) => screen.queryAllByTestId(`greeting-layer-${page}`).length),
  texts: GREETING_SLIDES.map((slide) => screen.queryByText(slide.subtitle) !== null),
  lastPage: screen.queryByTestId('greeting-last-page', DRAWN) !== null,
});
const FIRST_PAGE = { layers: [4, 0, 0], texts: [true, false, false], lastPage: false };
const WHOLE = { shapes: 6, layers: [4, 4, 4], texts: [true, true, true], lastPage: true };

describe('onboarding screen', () => {
  it('ios: draws the first page first, with its pictures, and the rest a frame later', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<GreetingScreen navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('Дальше')).toBeOnTheScreen();
    expect(drawnNow()).toEqual({ shapes: 6, ...FIRST_PAGE });
    act(() => jest.advanceTimersByTime(50));
    expect(drawnNow()).toEqual(WHOLE);
  });

  it("web: the first page's text first, its layers a frame later, its shapes after them, the rest once they have come", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const whole = jest.fn();
    afterFirstScreen(whole);
    render(<GreetingScreen navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('Дальше')).toBeOnTheScreen();
    expect(drawnNow()).toEqual({ shapes: 0, ...FIRST_PAGE, layers: [0, 0, 0] });
    act(() => jest.advanceTimersByTime(50));
    // the layers first, the largest pictures, their files asked for while they are drawn; asked for
    // alone: nothing of the later pages competes with them
    expect(drawnNow()).toEqual({ shapes: 0, ...FIRST_PAGE });
    expect(mockWarm).toHaveBeenCalledTimes(1);
    expect(mockWarm).toHaveBeenCalledWith(GREETING_LAYERS.filter((l) => l.index === 0).map((l) => l.src));
    act(() => jest.advanceTimersByTime(50));
    expect(drawnNow()).toEqual({ shapes: 6, ...FIRST_PAGE });
    act(() => jest.advanceTimersByTime(5000));
    expect(drawnNow()).toEqual({ shapes: 6, ...FIRST_PAGE });
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(10);
    // one that fails counts as come: the rest must not wait for it
    act(() => pictures.slice(1).forEach((p) => p.props.onLoad()));
    expect(drawnNow().lastPage).toBe(false);
    expect(whole).not.toHaveBeenCalled();
    act(() => pictures[0].props.onError());
    expect(drawnNow()).toEqual(WHOLE);
    // the first screen has been drawn whole: what waited for it goes on
    expect(whole).toHaveBeenCalledTimes(1);
  });

  it('lays out three slides, twelve picture layers, four dots and the last page', async () => {
    renderGreeting();
    expect(await screen.findByText('Ты с нами?', DRAWN)).toBeOnTheScreen();
    for (const slide of GREETING_SLIDES) {
      expect(screen.getByText(slide.subtitle)).toBeOnTheScreen();
      expect(screen.getByText(slide.description)).toBeOnTheScreen();
    }
    const layers = [0, 1, 2].flatMap((page) => screen.queryAllByTestId(`greeting-layer-${page}`));
    expect(layers).toHaveLength(12);
    expect(GREETING_LAYERS).toHaveLength(12);
    expect(GREETING_SHAPES).toHaveLength(6);
  });

  it('follows the swipe: the first page at rest, then the last page slides in as the stage fades', async () => {
    renderGreeting();
    await screen.findByTestId('greeting-last-page', DRAWN);
    const texts = () => [0, 1, 2].map((i) => drawn(`greeting-text-${i}`).opacity);
    const dotFills = () => [0, 1, 2, 3].map((i) => drawn(`greeting-dot-fill-${i}`).opacity);
    expect(texts()).toEqual([1, 0, 0]);
    expect(dotFills()).toEqual([1, 0.01, 0.01, 0.01]);
    // half way between pages 0 and 1: the short-reach layer is gone, the long-reach one still shows
    swipeTo(0.5 * W);
    const page0 = screen
      .getAllByTestId('greeting-layer-0')
      .map((layer) => StyleSheet.flatten(layer.props.style));
    expect(page0[1].opacity).toBe(0);
    expect(page0[3].opacity).toBeGreaterThan(0);
    expect(texts()[0]).toBeCloseTo(0);
    expect(texts()[1]).toBeCloseTo(0);

    const steps: { x: number; stage: number; button: number; last: number; dot3: number }[] = [
      { x: 2 * W, stage: 1, button: 0, last: W, dot3: 0.01 },
      { x: 2.5 * W, stage: 0.5, button: -W / 2, last: W / 2, dot3: 0.505 },
      { x: 3 * W, stage: 0, button: -W, last: 0, dot3: 1 },
      // held beyond the ends
      { x: 4 * W, stage: 0, button: -W, last: 0, dot3: 0.01 },
      { x: -W, stage: 1, button: 0, last: W, dot3: 0.01 },
    ];
    for (const step of steps) {
      swipeTo(step.x);
      expect(drawn('greeting-stage').opacity).toBeCloseTo(step.stage);
      expect(drawn('greeting-dots').opacity).toBeCloseTo(step.stage);
      expect(shiftX('greeting-next')).toBeCloseTo(step.button);
      expect(shiftX('greeting-last-page')).toBeCloseTo(step.last);
      expect(dotFills()[3]).toBeCloseTo(step.dot3);
    }
    // on the last page no text and no lit dot, and only its controls are there for screen readers and
    // the keyboard; back at page 0 all is as at the start
    swipeTo(3 * W);
    expect(texts()).toEqual([0, 0, 0]);
    expect(screen.getByRole('button', { name: 'Создать аккаунт' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Дальше' })).toBeNull();
    swipeTo(0);
    expect(texts()).toEqual([1, 0, 0]);
    expect(dotFills()).toEqual([1, 0.01, 0.01, 0.01]);
    expect(screen.getByRole('button', { name: 'Дальше' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Создать аккаунт' })).toBeNull();
  });

  it('"Дальше" scrolls to the next page boundary', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const user = pressing();
    renderGreeting();
    await user.press(await screen.findByText('Дальше'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });

    // half way between pages 1 and 2 it goes to page 2, not further
    swipeTo(1.4 * W);
    await user.press(screen.getByText('Дальше'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  });

  it.each([
    { press: 'Создать аккаунт', route: 'Registration' },
    { press: 'У меня уже есть аккаунт\nв экосистеме Tarvel', route: 'SignIn' },
  ])('"$press" on the last page opens $route above the carousel', async ({ press, route }) => {
    const user = pressing();
    const ref = renderGreeting();
    await screen.findByTestId('greeting-last-page', DRAWN);
    swipeTo(3 * W);
    await user.press(screen.getByText(press));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Greeting', route]);
  });
});
