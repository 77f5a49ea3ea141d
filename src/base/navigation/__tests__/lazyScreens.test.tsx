/*
 * Tests screens whose module arrives through a promise, mounted in a real stack navigator so that
 * they get their route as a prop. screenByName turns a loader into a component, and preloadScreen
 * starts the same load before any mount. The result of a load outlives the unmounted screen, so
 * the loading tests each take names and loaders of their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { NO_CONNECTION_TEXT, SPINNER_DELAY_MS } from '@/components/Core';
import { preloadScreen, screenByName } from '..';

const Stack = createStackNavigator();

/**
 * The name comes in through initialParams, so a screen that shows it proves that the lazy wrapper
 * forwards its route prop, not merely that it rendered.
 */
function mount(Screen: ComponentType<any>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lazy" component={Screen} initialParams={{ who: 'ученик' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function Hello({ route }: { route: { params: { who: string } } }) {
  return <Text>Привет, {route.params.who}</Text>;
}

/**
 * Has to be a class, as getDerivedStateFromError works only there. Its text marks an error that
 * passed the lazy screen and reached a boundary above.
 */
class Catch extends Component<{ children: ReactNode }, { error: string }> {
  state = { error: '' };
  static getDerivedStateFromError(e: unknown) {
    return { error: String(e) };
  }
  render() {
    return this.state.error ? <Text>упало: {this.state.error}</Text> : this.props.children;
  }
}

describe('lazily registered screens', () => {
  it('draws the screen with its route once the module has loaded, loading it once', async () => {
    const loader = jest.fn(() => Promise.resolve(Hello));
    const Screen = screenByName('HelloScreen', { HelloScreen: loader })!;
    mount(Screen);
    expect(await screen.findByText('Привет, ученик')).toBeOnTheScreen();
    screen.unmount();
    mount(Screen);
    // getByText does not wait, so the second mount must draw the screen in its first render;
    // findByText would hide a moment of waiting.
    expect(screen.getByText('Привет, ученик')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at its first mount, and loads again after a failed fetch ahead', async () => {
    const early = jest.fn(() => Promise.resolve(Hello));
    preloadScreen('EarlyScreen', { EarlyScreen: early });
    // An empty async act lets the promise callbacks of the preload run before the mount.
    await act(async () => {});
    mount(screenByName('EarlyScreen', { EarlyScreen: early })!);
    // no waiting view first: the module is at hand
    expect(screen.getByText('Привет, ученик')).toBeOnTheScreen();
    expect(early).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The first call rejects and later ones resolve: the fetch ahead fails, the mount loads again,
    // and the loader has been called twice.
    const late = jest
      .fn<Promise<ComponentType<any>>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue(Hello);
    preloadScreen('LateScreen', { LateScreen: late });
    await act(async () => {});
    mount(screenByName('LateScreen', { LateScreen: late })!);
    expect(await screen.findByText('Привет, ученик')).toBeOnTheScreen();
    expect(late).toHaveBeenCalledTimes(2);
    // an unknown name fetches nothing
    expect(() => preloadScreen('NoSuchScreen', {})).not.toThrow();
  });

  it('shows the spinner only once the wait for the chunk has lasted 300 ms', async () => {
    jest.useFakeTimers();
    try {
      // Receives the resolve function once the loader runs, so the test itself decides when the
      // module arrives.
      let arrive: (screen: ComponentType<any>) => void = () => {};
      const loader = () => new Promise<ComponentType<any>>((done) => (arrive = done));
      mount(screenByName('SlowScreen', { SlowScreen: loader })!);
      expect(screen.getByTestId('screen-waiting')).toBeOnTheScreen();
      // With a delay of 300 the clock stops at 299, still without a spinner, and the one
      // millisecond after it must bring the spinner.
      await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('screen-waiting')).toContainElement(
        screen.getByTestId('app-activity-indicator'),
      );
      await act(async () => arrive(Hello));
      expect(await screen.findByText('Привет, ученик')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
    } finally {
      // Stands in finally so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('is not registered without a loader', () => {
    expect(screenByName('NoSuchScreen', {})).toBeUndefined();
    // A plain object inherits toString from its prototype, so a bare lookup in {} would find a
    // function; only own keys may count as loaders.
    expect(screenByName('toString', {})).toBeUndefined();
  });

  it('shows the error card when the chunk fails, and "Повторить" loads it again', async () => {
    const loader = jest
      .fn<Promise<ComponentType<any>>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue(Hello);
    const Screen = screenByName('FlakyScreen', { FlakyScreen: loader })!;
    mount(Screen);
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Повторить'));
    expect(await screen.findByText('Привет, ученик')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the loaded screen itself to the boundaries above', async () => {
    // React reports render errors through console.error, and this one is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('сломано');
    }
    const Screen = screenByName('BrokenScreen', { BrokenScreen: () => Promise.resolve(Broken) })!;
    render(
      <Catch>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Lazy" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Catch>,
    );
    await waitFor(() => expect(screen.getByText(/упало: Error: сломано/)).toBeOnTheScreen());
    // The retry button belongs to a failed load. This module did load, so loading it again would
    // only repeat the fault.
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});
