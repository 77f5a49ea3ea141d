/*
 * Checks the room the frame leaves for the docked player, first as a pure function of position and
 * height, then through the rendered frame. A mocked player captures the shared position, so a test
 * can move it and read the margin back from the animated style. Heights enter as simulated layout
 * events on the invisible measuring view and reach the margin through a real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { AbsoluteLayoutView, AppInner, START_SCREEN_HEIGHT } from '../index';
import { playerBottomMargin } from '../bottomMargin';

// the player stand-in hands the test the position the frame gives it
const mockPlayer: { position?: SharedValue<number> } = {};
jest.mock('@/components/Core/VideoPlayer', () => ({
  VideoController: ({ animatedPosition }: { animatedPosition: SharedValue<number> }) => {
    // Runs on render, so `mockPlayer.position` is set only after `renderFrame` has been called.
    mockPlayer.position = animatedPosition;
    return null;
  },
}));

describe('room for the docked player', () => {
  const H = 800;
  it.each([
    ['closed, far below', 2000, 0],
    ['closed, at 0.985 H', 0.985 * H, 0],
    ['docked at 0.92 H', 0.92 * H, 0.08 * H],
    ['dragged above the dock', 0.5 * H, 0.08 * H],
    ['at 0.95 H', 0.95 * H, (0.08 * H * (0.985 - 0.95)) / 0.065],
  ])('%s (p = %p): margin %p', (_name, p, margin) => {
    expect(playerBottomMargin(p, H)).toBeCloseTo(margin, 6);
  });

  // 0.08 × 0.035 / 0.065 is about 0.04308, within the 0.0005 that three digits allow.
  it('0.95 H gives about 0.043 H', () => {
    expect(playerBottomMargin(0.95 * H, H) / H).toBeCloseTo(0.043, 3);
  });

  // The positions run from the top of the screen to far below it, so the zero must come from the
  // missing height and not from the player being closed.
  it.each([undefined, null, 0])(
    'no margin before a height was reported (%p), wherever the player is',
    (h) => {
      for (const p of [0, 100, 0.92 * H, 5000]) expect(playerBottomMargin(p, h)).toBe(0);
    },
  );
});

describe('AppInner', () => {
  beforeEach(() => {
    // `movePlayer` advances this clock by hand, so the fake timers must be in place before the
    // frame is rendered.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderFrame() {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppInner navigationReplacement={<Text>Навигация</Text>} />
      </Provider>,
    );
    return store;
  }
  // Reads the style at call time, so it has to be called again after each move.
  const margin = () =>
    (getAnimatedStyle(screen.getByTestId('app-frame-content')) as { marginBottom: number }).marginBottom;
  const movePlayer = (p: number) =>
    act(() => {
      // The time step after the change lets the animated style be computed again before `margin`
      // reads it.
      mockPlayer.position!.set(p);
      jest.advanceTimersByTime(20);
    });
  const reportHeight = (height: number) =>
    fireEvent(screen.getByTestId('absolute-layout'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });

  it('starts with the player at the screen height, draws the content and reports the frame height', () => {
    const store = renderFrame();
    expect(mockPlayer.position!.get()).toBe(START_SCREEN_HEIGHT);
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
    reportHeight(800);
    expect(store.getState().appConfig.initialHeight).toBe(800);
  });

  it('gives no room before the first height, then follows the player by the first height', () => {
    renderFrame();
    movePlayer(100);
    expect(margin()).toBe(0);
    reportHeight(800);
    movePlayer(0.92 * 800);
    // Docked: 0.08 × 800 = 64.
    expect(margin()).toBeCloseTo(64, 6);
    // the frame shrinking reports a smaller height; the rule keeps the first one
    reportHeight(736);
    // 760 tells the two heights apart: by 800 the margin is about 34.5, while by 736 the player
    // would count as closed (0.985 × 736 is about 725) and the margin would be 0.
    movePlayer(0.95 * 800);
    expect(margin()).toBeCloseTo((64 * 0.035) / 0.065, 6);
    movePlayer(900);
    expect(margin()).toBe(0);
  });
});

describe('AbsoluteLayoutView', () => {
  const reportLayout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('absolute-layout'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('reports every height; the first non-zero one becomes the initial height', () => {
    const store = createAppStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <AbsoluteLayoutView />
      </Provider>,
    );
    reportLayout(400, 0);
    expect(store.getState().appConfig.currentHeight).toBe(0);
    // `|| undefined` accepts any empty value here, so the test does not fix whether the store
    // holds 0, null or undefined.
    expect(store.getState().appConfig.initialHeight || undefined).toBeUndefined();
    reportLayout(400, 860);
    reportLayout(400, 791);
    // The current height follows the last report, 791, while the initial one stays at 860.
    expect(store.getState().appConfig).toMatchObject({ currentHeight: 791, initialHeight: 860 });
    expect(log).toHaveBeenCalledWith('HEIGHT ABS!', 860);
    log.mockRestore();
  });
});
