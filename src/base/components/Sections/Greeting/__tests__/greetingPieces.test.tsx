/*
 * Checks the onboarding's pieces by moving an animated value by hand, as the pager would, and
 * reading the styles the views end up with. Offsets are written as multiples of the page or screen
 * width, so the expectations hold for whatever window size the test environment reports. Time runs
 * on fake timers, which lets the jitter test step through its 10-second cycle at once; the
 * navigation test switches back to real ones.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  GREETING_PAGE_WIDTH as W,
  GREETING_SCREEN_WIDTH as WS,
  GreetingDot,
  GreetingImage,
  GreetingLastScreen,
  GreetingSubSlide,
  MovingImage,
  drawJitter,
} from '..';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import { runAnimatedInJs } from '@test-utils/animatedInJs';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks here also puts `Math.random` back when a test fails before its own restore.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Transform = Record<string, number | string>[];
// what the view is drawn with: the animated values resolved at the current offset
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number; transform: Transform };
/**
 * Merges the list of single-key transforms into one object, so that a test can ask for
 * `translateY` by name. A key present twice would keep its last value; the views tested here use
 * each key once.
 */
const transformOf = (testID: string) =>
  Object.assign({}, ...style(testID).transform) as Record<string, number | string>;

const value = (start: number) => new Animated.Value(start);

/**
 * Moves the pager. `act` flushes the resulting updates, so a style read right after it belongs to
 * the new offset.
 */
function at(x: Animated.Value, offset: number) {
  act(() => x.setValue(offset));
}

const PICTURE = 1;

describe('GreetingImage', () => {
  it('a layer of page 1 with delta 0.2 is shown at its page and gone 0.2 pages away, lying 20 lower', () => {
    const x = value(0);
    render(
      <GreetingImage
        x={x}
        picture={{ src: PICTURE, index: 1, delta: 0.2 }}
        imageWidth={300}
        imageHeight={240}
      />,
    );
    // With index 1 and delta 0.2 the points are 0.8, 1 and 1.2 pages. An offset of 0.9 pages lies
    // halfway up the first slope, hence opacity 0.5 and a shift of 10 out of 20.
    const check = (offset: number, opacity: number, shift: number) => {
      at(x, offset);
      expect(style('greeting-layer-1').opacity).toBeCloseTo(opacity, 5);
      expect(transformOf('greeting-layer-1').translateY).toBeCloseTo(shift, 5);
    };
    check(W, 1, 0);
    check(0.8 * W, 0, 20);
    check(1.2 * W, 0, 20);
    check(0.9 * W, 0.5, 10);
    // clamped outside the points
    check(0, 0, 20);
    check(-W, 0, 20);
    check(5 * W, 0, 20);
  });

  it('a layer with opacity 0.5 never exceeds it', () => {
    const x = value(0);
    render(
      <GreetingImage
        x={x}
        picture={{ src: PICTURE, index: 0, delta: 1, opacity: 0.5 }}
        imageWidth={10}
        imageHeight={10}
      />,
    );
    // Covers both ends, the peak and two places on the falling slope, where opacity is 0.375 at a
    // quarter page and 0.25 at half a page.
    for (const offset of [-W, 0, 0.25 * W, 0.5 * W, W]) {
      at(x, offset);
      expect(style('greeting-layer-0').opacity).toBeLessThanOrEqual(0.5);
    }
    at(x, 0);
    expect(style('greeting-layer-0').opacity).toBe(0.5);
  });
});

describe('GreetingSubSlide', () => {
  it('cross-fades the page texts: halfway between pages 0 and 1 both are hidden', () => {
    const x = value(0);
    render(
      <>
        <GreetingSubSlide x={x} index={0} subtitle="Теория" description="Уроки по темам" />
        <GreetingSubSlide x={x} index={1} subtitle="Практика" description="Тесты ЕГЭ" />
      </>,
    );
    expect(style('greeting-text-0').opacity).toBe(1);
    expect(style('greeting-text-1').opacity).toBe(0);
    // Page 0 fades out over 0 to 0.5 screens and page 1 fades in over 0.5 to 1, so this offset is
    // the end point of both ranges.
    at(x, 0.5 * WS);
    expect(style('greeting-text-0').opacity).toBeCloseTo(0, 5);
    expect(style('greeting-text-1').opacity).toBeCloseTo(0, 5);
    at(x, WS);
    expect(style('greeting-text-1').opacity).toBe(1);
    // Far past the last point, at 1.5 screens, the opacity has to be held: continued along its
    // slope it would reach -15 here.
    at(x, 9 * WS);
    expect(style('greeting-text-1').opacity).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('Теория').props.style).marginBottom).toBe(15);
  });
});

describe('MovingImage', () => {
  // its clock asks for the native driver, which under jest would hold every value it touches
  beforeEach(runAnimatedInJs);

  it('draws five whole jitter numbers from -3 to 3', () => {
    // The two ends of the random range: floor(0 * 7) - 3 is -3, and floor(0.9999 * 7) - 3 is 6 - 3
    // = 3.
    expect(drawJitter(() => 0)).toEqual([-3, -3, -3, -3, -3]);
    expect(drawJitter(() => 0.9999)).toEqual([3, 3, 3, 3, 3]);
    const drawn = drawJitter();
    expect(drawn).toHaveLength(5);
    for (const n of drawn) {
      expect(Number.isInteger(n)).toBe(true);
      expect(Math.abs(n)).toBeLessThanOrEqual(3);
    }
  });

  it('without motion lists it stays at the top-left corner, unturned at scale 1, and only trembles', () => {
    const x = value(0);
    render(<MovingImage x={x} imageWidth={300} imageHeight={200} side={40} src={PICTURE} />);
    // Moving the pager two pages shows that the neutral values really ignore it, not just that
    // they are right at offset 0.
    at(x, 2 * W);
    expect(transformOf('moving-image-outer')).toMatchObject({ translateX: 0, translateY: 0 });
    const inner = transformOf('moving-image-inner');
    expect(inner).toMatchObject({ rotate: '0deg', scale: 1 });
    // The jitter runs linearly between whole numbers from -3 to 3, so values between two points
    // stay within 3 as well.
    expect(Math.abs(inner.translateX as number)).toBeLessThanOrEqual(3);
  });

  it('follows the pager through its points, clamped at both ends', () => {
    const x = value(0);
    render(
      <MovingImage
        x={x}
        inputRange={[0, W, 2 * W]}
        outputX={[0, 0.5, 1]}
        outputY={[0, 0.25, 0]}
        rotation={[0, 90, 180]}
        scale={[1, 2, 1]}
        imageWidth={300}
        imageHeight={200}
        side={40}
        src={PICTURE}
      />,
    );
    // The outputs are shares of the image size: 0.5 * 300 gives 150 across and 0.25 * 200 gives 50
    // down. Rotation and scale are taken as they stand.
    at(x, W);
    expect(transformOf('moving-image-outer')).toMatchObject({ translateX: 150, translateY: 50 });
    expect(transformOf('moving-image-inner')).toMatchObject({ rotate: '90deg', scale: 2 });
    at(x, 0.5 * W);
    expect(transformOf('moving-image-outer').translateX).toBeCloseTo(75, 5);
    at(x, -3 * W);
    expect(transformOf('moving-image-outer')).toMatchObject({ translateX: 0, translateY: 0 });
    at(x, 10 * W);
    expect(transformOf('moving-image-outer')).toMatchObject({ translateX: 300, translateY: 0 });
    expect(transformOf('moving-image-inner')).toMatchObject({ rotate: '180deg', scale: 1 });
  });

  it('its jitter clock eases out to the last point in 5 s and back to the first in 5 s, endlessly', () => {
    // Five numbers are drawn for x first and then five for y, so the order of these queued values
    // matters. They have to be in place before the render, which is when the shape draws them. For
    // example 0.45 gives floor(3.15) - 3 = 0.
    const random = jest.spyOn(Math, 'random');
    // x points: -3 -2 -1 0 1 ; y points all 3
    [0, 0.15, 0.3, 0.45, 0.6].forEach((r) => random.mockReturnValueOnce(r));
    [0.99, 0.99, 0.99, 0.99, 0.99].forEach((r) => random.mockReturnValueOnce(r));
    const x = value(0);
    const { rerender } = render(<MovingImage x={x} imageWidth={10} imageHeight={10} side={40} src={PICTURE} />);
    random.mockRestore();
    const jitter = () => transformOf('moving-image-inner').translateX as number;
    expect(transformOf('moving-image-inner')).toMatchObject({ translateX: -3, translateY: 3 });
    // the ease curve (0.42, 0, 1, 1) starts slowly: half the time covers 0.315 of the way
    const eased = 4 * 0.3153;
    // Each wait adds to the one before, so the checks fall at 2.5, 5, 7.5, 10, 15 and 20 s. The x
    // points rise by 1 per clock unit, so the shift is -3 plus the clock: at 2.5 s the clock
    // stands at about 1.26 and the shift at -1.74. The last two steps go through a second cycle to
    // prove that it loops.
    const steps: [number, number][] = [
      [2500, -3 + eased],
      [2500, 1],
      [2500, 1 - eased],
      [2500, -3],
      [5000, 1],
      [5000, -3],
    ];
    for (const [ms, expected] of steps) {
      act(() => jest.advanceTimersByTime(ms));
      // One decimal accepts a gap below 0.05, enough for the rounded curve value above.
      expect(jitter()).toBeCloseTo(expected, 1);
    }
    // drawn once per shape: a new drawing of the shape keeps its points
    const spy = jest.spyOn(Math, 'random');
    // New image sizes force the outer style to be computed again while the component stays
    // mounted, so its state initialisers must not run a second time. All y points are 3, which
    // makes the y shift 3 wherever the clock stands.
    rerender(<MovingImage x={x} imageWidth={20} imageHeight={20} side={40} src={PICTURE} />);
    expect(spy).not.toHaveBeenCalled();
    expect(transformOf('moving-image-inner').translateY).toBe(3);
  });
});

describe('GreetingDot', () => {
  it('a dot of size 12 is 12 across with a margin of 10, lit at its page and dim one page away', () => {
    // The dot takes its position in pages, not pixels: dot 2 has its points at 1, 2 and 3.
    const current = value(2);
    render(<GreetingDot index={2} currentIndex={current} size={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('greeting-dot-2').props.style)).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 6,
      margin: 10,
      backgroundColor: THEME.GRAY_300,
    });
    expect(style('greeting-dot-fill-2').opacity).toBe(1);
    expect(transformOf('greeting-dot-fill-2').scale).toBeCloseTo(1.1, 5);
    at(current, 3);
    expect(style('greeting-dot-fill-2').opacity).toBeCloseTo(0.01, 5);
    expect(transformOf('greeting-dot-fill-2').scale).toBe(1);
    // Six pages before its own the dot keeps the dim 0.01 of its first point.
    at(current, -4);
    expect(style('greeting-dot-fill-2').opacity).toBeCloseTo(0.01, 5);
  });

  it('is 8 across by default', () => {
    render(<GreetingDot index={0} currentIndex={value(0)} />);
    expect(StyleSheet.flatten(screen.getByTestId('greeting-dot-0').props.style)).toMatchObject({
      width: 8,
      margin: 6,
    });
  });
});

describe('GreetingLastScreen', () => {
  it('leads to registration and to sign-in by navigating', async () => {
    // Replaces the fake timers set by the outer hook, so the waits inside `userEvent.press` pass
    // on the real clock.
    jest.useRealTimers();
    const navigate = jest.fn();
    render(<GreetingLastScreen navigation={{ navigate }} />);
    expect(screen.getByText('Ты с нами?')).toBeTruthy();
    expect(screen.getByText('Всё необходимое для экзамена в одном приложении')).toBeTruthy();
    await userEvent.press(screen.getByText('Создать аккаунт'));
    await userEvent.press(screen.getByText('У меня уже есть аккаунт\nв экосистеме Tarvel'));
    // Comparing the whole call list checks the order, the single argument of each call and that
    // nothing else was opened. The names are written out, so a change of the route constants shows
    // up here.
    expect(navigate.mock.calls).toEqual([['Registration'], ['SignIn']]);
  });
});
