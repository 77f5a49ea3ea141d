/*
 * Checks the rings and bars by what they draw at chosen moments of a fake clock. A test renders a
 * component, hands the bar a track width where its fill position matters, moves the clock past the
 * animation, then reads the animated props or style. The order matters: a thin bar ignores its
 * value until a width has arrived, and nothing moves unless the clock is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  AnimatedProgressLine,
  AppCirclePercentProgress,
  CircleProgress,
  ColoredThinProgressLine,
  ThinProgressLine,
  ringGeometry,
} from '..';
import { DEFAULT_APP_THEME as THEME } from '@/theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// reanimated keeps the animated props of a wrapped component on the wrapper, above the host view
function animatedProps(el: ReactTestInstance): Record<string, number> {
  let node: ReactTestInstance | null = el;
  while (node && !node.props.jestAnimatedProps) node = node.parent;
  // With no animated ancestor the result is an empty object, so the number read from it is
  // undefined and the assertion fails instead of the lookup throwing.
  return node?.props.jestAnimatedProps.value ?? {};
}

function translateX(testID: string): number {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
}

/**
 * Calls the track's own layout handler, because the test renderer measures nothing. Only the width
 * matters to the thin bar.
 */
function layout(testID: string, width: number) {
  act(() => {
    screen.getByTestId(testID).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 3 } } });
  });
}

/**
 * Runs inside act so that state updates caused by the timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('rings', () => {
  // Gives side 88, centre 44, radius 32.5 and a circumference of about 204.2. The rings below are
  // rendered without a size, so these numbers have to agree with the component's defaults.
  const g = ringGeometry(80, 15);

  it.each([100, 150])('percent %d draws the whole circle with both caps at the top', (percent) => {
    render(<CircleProgress percent={percent} />);
    wait(1600);
    // The dash offset is the part of the circumference left undrawn, so 0 means a closed circle.
    expect(animatedProps(screen.getByTestId('ring-arc')).strokeDashoffset).toBeCloseTo(0, 5);
    const end = animatedProps(screen.getByTestId('ring-cap-end'));
    expect(end.cx).toBeCloseTo(g.center, 5);
    expect(end.cy).toBeCloseTo(g.center - g.radius, 5);
    expect(screen.getByTestId('ring-cap-start').props).toMatchObject({
      cx: g.center,
      cy: g.center - g.radius,
    });
  });

  // Here the offset equals the whole circumference, which leaves no arc, and the caps must be
  // absent from the tree, not merely hidden.
  it.each([0, -20])('percent %d draws the track alone', (percent) => {
    render(<CircleProgress percent={percent} />);
    wait(1600);
    expect(screen.queryByTestId('ring-cap-start')).toBeNull();
    expect(screen.queryByTestId('ring-cap-end')).toBeNull();
    expect(animatedProps(screen.getByTestId('ring-arc')).strokeDashoffset).toBeCloseTo(g.circumference, 5);
  });

  it('the moving cap follows the arc: a quarter lies at 3 o’clock', () => {
    render(<CircleProgress percent={25} />);
    wait(1600);
    const end = animatedProps(screen.getByTestId('ring-cap-end'));
    // A quarter turn has sine 1 and cosine 0, so the cap lies at (44 + 32.5, 44) = (76.5, 44).
    expect(end.cx).toBeCloseTo(g.center + g.radius, 5);
    expect(end.cy).toBeCloseTo(g.center, 5);
  });

  it('waits for its delay, then moves from the current arc to the new one, not from empty', () => {
    const view = render(<CircleProgress percent={40} animationDelay={300} animationDuration={1000} />);
    // 250 ms is still inside the 300 ms delay; the next wait brings the total to 1450 ms, past the
    // 1300 ms that delay and animation take together.
    wait(250);
    const arc = () => g.circumference - animatedProps(screen.getByTestId('ring-arc')).strokeDashoffset;
    expect(arc()).toBeCloseTo(0, 5);
    wait(1200);
    expect(arc()).toBeCloseTo(0.4 * g.circumference, 3);

    view.rerender(<CircleProgress percent={70} animationDelay={300} animationDuration={1000} />);
    const seen: number[] = [];
    // Samples the arc every 50 ms through the delay and the whole second move, since the end value
    // alone would not reveal a restart from empty.
    for (let t = 0; t < 1400; t += 50) {
      wait(50);
      seen.push(arc());
    }
    // The arc may not drop below the 40% it had reached; 1e-6 only absorbs floating-point error.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.4 * g.circumference - 1e-6);
    expect(seen[seen.length - 1]).toBeCloseTo(0.7 * g.circumference, 3);
  });

  it('the percent ring shows the percentage unrounded', () => {
    render(<AppCirclePercentProgress percent={42.5} />);
    expect(screen.getByText('42.5%')).toBeTruthy();
  });
});

describe('thin bar', () => {
  // No layout is sent, so the fill keeps its start offset of one screen width however long the
  // clock runs.
  it('stays out of sight until its track is laid out', () => {
    render(<ThinProgressLine value={50} />);
    wait(2000);
    expect(translateX('thin-line-fill')).toBeLessThanOrEqual(-300);
  });

  // The fill moves left by width * (1 - fraction): 50 of 100 on 200 gives -100. Values outside the
  // range are clamped, and a maximum of 0 counts as an empty bar.
  it.each([
    [50, 100, -100],
    [150, 100, 0],
    [100, 100, 0],
    [0, 100, -200],
    [-10, 100, -200],
    [5, 0, -200],
    [0, 0, -200],
  ])('value %d of %d on a 200 track leaves the fill at %d', (value, maxValue, expected) => {
    render(<ThinProgressLine value={value} maxValue={maxValue} />);
    layout('thin-line-track', 200);
    wait(1600);
    expect(translateX('thin-line-fill')).toBeCloseTo(expected, 5);
  });

  it('keeps the width of its first layout when the track grows', () => {
    const view = render(<ThinProgressLine value={50} />);
    layout('thin-line-track', 200);
    // The second layout is ignored, so 25% ends at -(200 * 0.75) = -150; a width of 400 would give
    // -300.
    layout('thin-line-track', 400);
    view.rerender(<ThinProgressLine value={25} />);
    wait(1600);
    expect(translateX('thin-line-fill')).toBeCloseTo(-150, 5);
  });

  // Pins both sides of each threshold: 0.25 already takes the middle colour and 0.75 the last. The
  // row with a maximum of 0 has ratio 0 and so is red.
  it.each([
    [24.9, THEME.RED],
    [25, THEME.PRIMARY],
    [74.9, THEME.PRIMARY],
    [75, THEME.GREEN],
    [10, THEME.RED, 0],
  ])('the coloured bar at %d is %s', (value, color, maxValue = 100) => {
    render(<ColoredThinProgressLine value={value} maxValue={maxValue} />);
    expect(getAnimatedStyle(screen.getByTestId('thin-line-fill'))).toMatchObject({ backgroundColor: color });
  });
});

describe('thick bar', () => {
  it('with keepMax shows only growing values: 30, 20, 50 give 30, 30, 50', () => {
    const view = render(<AnimatedProgressLine value={30} keepMax showText />);
    expect(screen.getByText('30%')).toBeTruthy();
    view.rerender(<AnimatedProgressLine value={20} keepMax showText />);
    expect(screen.getByText('30%')).toBeTruthy();
    view.rerender(<AnimatedProgressLine value={50} keepMax showText />);
    expect(screen.getByText('50%')).toBeTruthy();
  });

  // The setter is expected to lower the shown value from 60 to 10, although keepMax would ignore
  // the same drop coming through the value property.
  it('hands the parent a setter that bypasses keepMax', () => {
    let set: ((n: number) => void) | undefined;
    render(<AnimatedProgressLine value={60} keepMax showText getProgressSetFunction={(s) => (set = s)} />);
    act(() => set?.(10));
    expect(screen.getByText('10%')).toBeTruthy();
  });

  it('rounds halves up in its default text and calls a text function with the shown value', () => {
    const view = render(<AnimatedProgressLine value={12.5} showText />);
    expect(screen.getByText('13%')).toBeTruthy();
    const textFunction = jest.fn(({ value, maxValue }) => `${value} из ${maxValue}`);
    view.rerender(<AnimatedProgressLine value={3} maxValue={7} showText textFunction={textFunction} />);
    expect(screen.getByText('3 из 7')).toBeTruthy();
  });

  it('jumps to empty before its first slide, later slides start where the fill is', () => {
    const view = render(<AnimatedProgressLine value={50} />);
    layout('thick-line-track', 300);
    wait(16);
    // One frame in, the fill must still be near -300, the empty position.
    expect(translateX('thick-line-fill')).toBeLessThan(-290);
    wait(1100);
    expect(translateX('thick-line-fill')).toBeCloseTo(-150, 3);
    view.rerender(<AnimatedProgressLine value={100} />);
    wait(16);
    // Had the second slide restarted from empty, the fill would be near -300 here instead of near
    // -150.
    expect(translateX('thick-line-fill')).toBeGreaterThan(-151);
    wait(1100);
    expect(translateX('thick-line-fill')).toBeCloseTo(0, 3);
  });

  it.each([
    [5, 0, -300],
    [-40, 100, -300],
    [250, 100, 0],
  ])('value %d of %d keeps the fill inside the track (%d)', (value, maxValue, expected) => {
    render(<AnimatedProgressLine value={value} maxValue={maxValue} />);
    layout('thick-line-track', 300);
    wait(1100);
    expect(translateX('thick-line-fill')).toBeCloseTo(expected, 3);
  });
});
