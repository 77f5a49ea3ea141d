/*
 * Renders the looping view, the progress-driven view and the spinner, and reads the props that
 * reach the underlying components. Parsed JSON such as FILE is at hand at once, so its tests look
 * at the LottieView straight after the render. A slow file is played by lateFile, whose load stays
 * pending until the test settles it. Those tests expect the placeholder box first, then settle the
 * load inside act and look again.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useAnimatedProps, useSharedValue } from 'react-native-reanimated';

import type { MediaAnimation } from '@/media';
import { DEFAULT_APP_THEME } from '@/theme';
import { AnimatedLottieView, AppActivityIndicator, InfinityAnimatedLottieView } from './index';
import type { LottieSource } from './lottieTypes';

/**
 * It has no load function, so isAnimationHandle takes it for parsed JSON and no placeholder is
 * drawn. Its own run is 60 frames at 30 a second, 2000 ms, which differs from the 3000 passed
 * below.
 */
const FILE = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] } as unknown as LottieSource;

describe('vector animation views', () => {
  it('the endless view plays in a loop from the start, with its duration and colour filters', () => {
    const filters = [{ keypath: 'stars-2', color: '#34C759' }];
    const { UNSAFE_getByType } = render(
      <InfinityAnimatedLottieView
        source={FILE}
        duration={3000}
        colorFilters={filters}
        style={{ width: 50 }}
      />,
    );
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: FILE,
      autoPlay: true,
      loop: true,
      duration: 3000,
      colorFilters: filters,
      style: { width: 50 },
    });
  });

  it('the driven view never plays on its own and takes its frame from the shared progress', () => {
    function Driven() {
      const progress = useSharedValue(0);
      const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
      return <AnimatedLottieView source={FILE} animatedProps={animatedProps} />;
    }
    const { UNSAFE_getByType } = render(<Driven />);
    const view = UNSAFE_getByType(LottieView);
    expect(view.props.autoPlay).toBe(false);
    expect(view.props.loop).toBe(false);
    expect(view.props.progress).toBe(0);
  });

  // a registry file that comes when the test says so, like a chunk on the web
  function lateFile() {
    // Assigned only when a view's effect calls load, so a test must render before it settles
    // anything.
    let settle!: { resolve: () => void; reject: (e: Error) => void };
    const handle: { data: MediaAnimation['data'] } & MediaAnimation = {
      data: undefined,
      load: () =>
        new Promise((resolve, reject) => {
          settle = {
            resolve: () => {
              // The data is put on the handle before the promise resolves, so the render that
              // follows finds it through animationDataNow.
              handle.data = FILE as MediaAnimation['data'];
              resolve(FILE as NonNullable<MediaAnimation['data']>);
            },
            reject,
          };
        }),
    };
    // Handed out through a function, because the variable is still unassigned when lateFile
    // returns.
    return { handle, settle: () => settle };
  }

  it('a file not yet loaded is an empty box of the view’s size, then the animation', async () => {
    const { handle, settle } = lateFile();
    const { UNSAFE_queryByType } = render(
      <InfinityAnimatedLottieView source={handle} style={{ width: 50, height: 20 }} />,
    );
    expect(UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByTestId('lottie-loading')).toHaveStyle({ width: 50, height: 20 });
    // Awaiting act lets the promise callback and its state update finish before the checks below.
    await act(async () => settle().resolve());
    expect(UNSAFE_queryByType(LottieView)?.props.source).toBe(FILE);
    expect(screen.queryByTestId('lottie-loading')).toBeNull();
  });

  it('a file that fails to load leaves the empty box and says so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handle, settle } = lateFile();
    const { UNSAFE_queryByType } = render(
      <InfinityAnimatedLottieView source={handle} style={{ width: 5 }} />,
    );
    // On a rejection useLoaded logs the message and sets no state, so the box stays.
    await act(async () => settle().reject(new Error('chunk failed')));
    expect(UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByTestId('lottie-loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('|> Animation loading error:', 'chunk failed');
    warn.mockRestore();
  });

  it('the spinner is a large indicator in the primary colour', () => {
    render(<AppActivityIndicator />);
    expect(screen.getByTestId('app-activity-indicator').props).toMatchObject({
      color: DEFAULT_APP_THEME.PRIMARY,
    });
  });
});
