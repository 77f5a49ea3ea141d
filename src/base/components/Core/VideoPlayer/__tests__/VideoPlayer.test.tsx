/*
 * Runs the whole player against a fake expo-video and drives it from both sides: the tests emit
 * the player's events and fire the gestures by their test ids. Time is faked, so fades, hide
 * timers and tap windows pass only when a test calls tick. The parent is made of mocks:
 * onPausedChange merely records the request, and a test that needs the paused property to follow
 * has to render again with it. Results are read from the shared values, the fake player's
 * currentTime and the texts on screen.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';

// A fake expo-video player per mounted view that lets the test emit the player's events.
type Listener = (payload: never) => void;
/**
 * The index signature lets the setup function write any setting, such as volume, which a test can
 * then read back.
 */
type FakePlayer = {
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (event: string, payload?: object) => void;
  addListener: (event: string, fn: Listener) => { remove: () => void };
  [setting: string]: unknown;
};
/**
 * In order of creation; a remounted surface adds another entry instead of replacing the old one.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  const { useRef, createElement } = require('react');
  const { View } = require('react-native');
  const make = (): FakePlayer => {
    const listeners = new Map<string, Set<Listener>>();
    return {
      currentTime: 0,
      play: jest.fn(),
      pause: jest.fn(),
      // An event nobody listens to is dropped silently, so a test has to mount the player before
      // it emits.
      emit: (event, payload = {}) => listeners.get(event)?.forEach((fn) => fn(payload as never)),
      addListener: (event, fn) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(fn);
        return { remove: () => listeners.get(event)!.delete(fn) };
      },
    };
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: FakePlayer) => void) => {
      // The ref keeps one player for the life of a view, whatever source is passed later. Only a
      // remount creates another, which is how the retry test can tell that the surface was mounted
      // again.
      const ref = useRef(null);
      if (!ref.current) {
        ref.current = make();
        setup?.(ref.current);
        mockPlayers.push(ref.current);
      }
      return ref.current;
    },
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
});
// the slider library writes its bubble text through a native text input that jest lacks; the
// browser test drives the real one
jest.mock('react-native-awesome-slider', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Slider: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});
// the vector animations have their own tests; under jest the driven one cannot take animated updates
jest.mock('@/components/Core/Animations', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Still = () => createElement(View);
  return { AnimatedLottieView: Still, InfinityAnimatedLottieView: Still };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  Orientation: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => undefined),
  getOrientationAsync: jest.fn(async () => 1),
}));

/**
 * Repeats the player's own default ratio, so a width of 400 would make the default height 225.
 */
const W = Dimensions.get('window').width;
const DEFAULT_HEIGHT = W * 0.5625;
/**
 * The newest player, looked up at each call because a retry puts another one at the end of the
 * list.
 */
const player = () => mockPlayers[mockPlayers.length - 1];

/**
 * A paused video on a fully open sheet unless told otherwise. The properties passed in win over
 * the defaults.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  const videoHeight = makeMutable(DEFAULT_HEIGHT);
  const isFullScreen = makeMutable(false);
  const modalOpenProgress = makeMutable(1);
  const onPausedChange = jest.fn();
  const setLoading = jest.fn();
  const modalSnapToIndex = jest.fn();
  const onTapBack = jest.fn();
  const all: VideoPlayerProps = {
    source: 'https://cdn.example.ru/v.webm',
    paused: true,
    onPausedChange,
    setLoading,
    videoHeight,
    isFullScreen,
    modalOpenProgress,
    modalSnapToIndex,
    onTapBack,
    onEndTranslateY: jest.fn(),
    ...props,
  };
  const utils = render(<VideoPlayer {...all} />);
  // Changes pile up in one object, so a later call keeps what earlier ones set. The returned
  // object is a copy made at mount and does not show them.
  const rerender = (more: Partial<VideoPlayerProps>) => {
    Object.assign(all, more);
    utils.rerender(<VideoPlayer {...all} />);
  };
  return { ...all, videoHeight, isFullScreen, modalOpenProgress, rerender };
}

/**
 * Wrapped in act because the passing timers also run animation frames and state updates.
 */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
// hidden controls are drawn but out of screen readers' way: the queries that look at them ask for hidden ones
const DRAWN = { includeHiddenElements: true };
const controls = () => screen.getByTestId('video-controls', DRAWN);
/**
 * Reads the animated style, since the fading value never passes through the rendered properties.
 */
const opacity = () => (getAnimatedStyle(controls()) as { opacity: number }).opacity;

/**
 * The states a recognised tap goes through; the test drives them directly, so the recogniser's own
 * timing plays no part.
 */
const tapPoints = (x: number, y = 50) => [
  { state: State.BEGAN, x, y },
  { state: State.ACTIVE, x, y },
  { state: State.END, x, y },
];
/**
 * The default is the middle of the picture, away from the step zones at the sides. The 20 ms let
 * at least one animation frame pass.
 */
function singleTap(x = W / 2) {
  act(() => fireGestureHandler(getByGestureTestId('video-single-tap'), tapPoints(x)));
  tick(20);
}
function doubleTap(x: number, pointers = 1) {
  act(() =>
    fireGestureHandler(
      getByGestureTestId('video-double-tap'),
      tapPoints(x).map((p) => ({ ...p, numberOfPointers: pointers })),
    ),
  );
  tick(20);
}
/**
 * With an empty list the helper supplies the usual run of states by itself.
 */
function press(control: string) {
  act(() => fireGestureHandler(getByGestureTestId(control), []));
  tick(20);
}
/**
 * A 16:9 picture of 40 s by default; the step tests count on that length.
 */
function load(width = 640, height = 360, duration = 40) {
  act(() => player().emit('sourceLoad', { duration, availableVideoTracks: [{ size: { width, height } }] }));
  tick(20);
}
// the video plays on to a time and says so
function progress(currentTime: number, bufferedPosition = currentTime + 5) {
  // The field and the event get the same time, so a step counts from the time that was last told.
  player().currentTime = currentTime;
  act(() => player().emit('timeUpdate', { currentTime, bufferedPosition }));
}

// Fake timers have to be on before the player mounts, or its timers would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VideoPlayer', () => {
  // The height follows the picture's ratio over the window width: 480 / 640 of a width of 400 is
  // 300, not the default 225. The label rounds down, so 12.6 s reads 00:12.
  it('a load takes the height from the picture, ends the waiting and starts playing', () => {
    const p = mount();
    expect(p.setLoading).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('00:00 / 00:00', DRAWN)).toBeTruthy();
    load(640, 480);
    expect(p.videoHeight.get()).toBeCloseTo((W * 480) / 640, 6);
    expect(p.setLoading).toHaveBeenLastCalledWith(false);
    expect(p.onPausedChange).toHaveBeenLastCalledWith(false);
    progress(12.6);
    expect(screen.getByText('00:12 / 00:40', DRAWN)).toBeTruthy();
    expect(player()).toEqual(expect.objectContaining({ volume: 1, showNowPlayingNotification: true }));
  });

  // After 3000 ms the controls are hidden, so the first press is spent on showing them and the
  // label stays. The second switches it: 600 - 75 = 525 s, which is 08:45 left.
  it('the time label switches to the remaining time only through the gate', () => {
    mount();
    load(640, 360, 600);
    progress(75);
    tick(3000);
    press('video-timer');
    expect(screen.getByText('01:15 / 10:00', DRAWN)).toBeTruthy();
    tick(250);
    press('video-timer');
    expect(screen.getByText('-08:45 / 10:00', DRAWN)).toBeTruthy();
  });

  // The load has already asked to play, so the mock is cleared first; otherwise the check for no
  // call could not hold. The video stays paused by its property, which is why the second press
  // asks for false.
  it('a touch on hidden controls only shows them; the next one acts', () => {
    const p = mount();
    load();
    (p.onPausedChange as jest.Mock).mockClear();
    tick(3000);
    expect(opacity()).toBe(0);
    press('video-play');
    expect(p.onPausedChange).not.toHaveBeenCalled();
    tick(250);
    expect(opacity()).toBe(1);
    press('video-play');
    expect(p.onPausedChange).toHaveBeenCalledWith(false);
  });

  // Plain queries skip what is hidden from screen readers, so the null results prove the hiding,
  // while the opacity check uses the query that includes hidden elements.
  it("hidden controls are out of screen readers' way; the picture is the control that shows them", () => {
    mount();
    load();
    tick(3000);
    expect(opacity()).toBe(0);
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Во весь экран' })).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Показать управление' }), 'accessibilityTap');
    tick(250);
    expect(opacity()).toBe(1);
    expect(screen.getByRole('button', { name: 'Во весь экран' })).toBeTruthy();
  });

  // After the tap the controls are looked at around 270 ms, 1770 ms and 3770 ms. The second falls
  // just inside the 2000 ms timeout, and the third is late enough for the timeout and the fade
  // together.
  it.each([
    ['paused', true, 1],
    ['playing', false, 0],
  ])(
    'a tap that shows the controls of a %s video fades them after 2000 ms only while playing',
    (_n, paused, after) => {
      const p = mount({ paused });
      load();
      p.rerender({ paused });
      tick(3000);
      singleTap();
      tick(250);
      expect(opacity()).toBe(1);
      tick(1500);
      expect(opacity()).toBe(1);
      tick(2000);
      expect(opacity()).toBe(after);
      // a second tap hides them
      if (after === 1) {
        singleTap();
        tick(250);
        expect(opacity()).toBe(0);
      }
    },
  );

  // The position goes 15, 25, 35 and back to 25, while the label reads 10, 20, 30: it adds up the
  // steps of the whole run without regard to direction. Pauses of 300 ms keep the run alive, and
  // 700 ms end it, so the last double tap starts again at 10. Each label is found twice because
  // both sides draw the same counter.
  it('double taps step 10 s; taps within 600 ms keep stepping with one counter for both sides', () => {
    mount({ paused: false });
    load();
    progress(15);
    doubleTap(W - 10);
    expect(player().currentTime).toBe(25);
    expect(screen.getAllByText('10 сек')).toHaveLength(2);
    tick(300);
    singleTap(W - 10);
    expect(player().currentTime).toBe(35);
    expect(screen.getAllByText('20 сек')).toHaveLength(2);
    // the left side goes on from the same counter
    tick(300);
    singleTap(10);
    expect(player().currentTime).toBe(25);
    expect(screen.getAllByText('30 сек')).toHaveLength(2);
    // after the window a double tap starts again from 10
    tick(700);
    doubleTap(10);
    expect(player().currentTime).toBe(15);
    expect(screen.getAllByText('10 сек')).toHaveLength(2);
  });

  // The two ends differ. Back from 5 would be -5 and is held at 0, but forward from 35 would be 45
  // of 40 s and is not carried out at all, although the label still shows the 10 s.
  it('steps stop at the ends: 5 s back from 5 s gives 0, a step past the end goes nowhere', () => {
    mount({ paused: false });
    load(640, 360, 40);
    progress(5);
    doubleTap(10);
    expect(player().currentTime).toBe(0);
    tick(700);
    progress(35);
    doubleTap(W - 10);
    expect(player().currentTime).toBe(35);
    expect(screen.getAllByText('10 сек')).toHaveLength(2);
  });

  // The same spot and position as a step that would reach 25 with one finger, so only the number
  // of fingers can be the reason for staying at 15.
  it('a double tap with two fingers does nothing', () => {
    mount({ paused: false });
    load();
    progress(15);
    doubleTap(W - 10, 2);
    expect(player().currentTime).toBe(15);
  });

  // A progress of 0.1 stands for a docked sheet. The single tap is handed to the sheet as a
  // request for index 1, and the opacity is checked 250 ms later, when a fade-in would have
  // finished.
  it('on a docked sheet a single tap asks to open and shows nothing; a double tap still seeks', () => {
    const p = mount({ paused: false });
    load();
    act(() => p.modalOpenProgress.set(0.1));
    tick(400);
    singleTap();
    expect(p.modalSnapToIndex).toHaveBeenCalledWith(1);
    tick(250);
    expect(opacity()).toBe(0);
    progress(15);
    doubleTap(W - 10);
    expect(player().currentTime).toBe(25);
  });

  // The new render plays the parent's part and really pauses the video. The tap then brings up the
  // controls, since a press on hidden ones would not reach the play button's action.
  it('at the end it asks to pause; play then starts again from 0', () => {
    const p = mount({ paused: false });
    load();
    progress(39.9);
    act(() => player().emit('playToEnd'));
    expect(p.onPausedChange).toHaveBeenLastCalledWith(true);
    p.rerender({ paused: true });
    singleTap();
    tick(250);
    press('video-play');
    expect(player().currentTime).toBe(0);
    expect(screen.getByText('00:00 / 00:40', DRAWN)).toBeTruthy();
    expect(p.onPausedChange).toHaveBeenLastCalledWith(false);
  });

  // Width becomes height as the screen turns, hence W. The 4:3 picture had made the video taller
  // than the default, yet leaving full screen goes to the default height, not to the earlier one.
  it('full screen takes the start width as the height; leaving it gives the default height back', async () => {
    const p = mount();
    load(640, 480);
    singleTap();
    tick(250);
    press('video-fullscreen');
    // Entering waits for the orientation lock, which is a promise here, so pending promises have
    // to settle before the values are read.
    await act(async () => undefined);
    expect(p.isFullScreen.get()).toBe(true);
    expect(p.videoHeight.get()).toBe(W);
    press('video-fullscreen');
    await act(async () => undefined);
    expect(p.isFullScreen.get()).toBe(false);
    expect(p.videoHeight.get()).toBeCloseTo(DEFAULT_HEIGHT, 6);
  });

  // The controls are shown first for the same reason as elsewhere: a press on hidden ones is used
  // up by showing them.
  it('the back button collapses the sheet outside full screen', async () => {
    const p = mount();
    load();
    singleTap();
    tick(250);
    press('video-back');
    await act(async () => undefined);
    expect(p.onTapBack).toHaveBeenCalledTimes(1);
  });

  // The old player is kept aside before the retry; a different one afterwards proves that the
  // surface was mounted anew and not merely told to play again. The waiting starts over with it.
  it('a playback error ends the waiting and offers another try, which loads the source again', async () => {
    const p = mount();
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'сеть' } }));
    expect(p.setLoading).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Не удалось загрузить видео')).toBeTruthy();
    const first = player();
    jest.useRealTimers();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.queryByText('Не удалось загрузить видео')).toBeNull();
    expect(player()).not.toBe(first);
    expect(p.setLoading).toHaveBeenLastCalledWith(true);
  });

  // The message is there straight after mounting, without any event from the player: the refusal
  // comes from the address check itself.
  it('a source that is not an allowed address is never loaded and counts as an error', () => {
    mount({ source: 'http://evil.example.ru/v.webm' });
    expect(screen.getByText('Не удалось загрузить видео')).toBeTruthy();
  });
});
