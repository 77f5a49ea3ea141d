/*
 * Tests the placeholder's shimmer and the two pressable cards. The shimmer tests run on fake
 * timers: they send layout events by hand, step the clock and read the band's position out of its
 * animated style. The card tests run on real timers with simulated user presses.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  AppPlaceholder,
  BAND_OUT_OF_SIGHT,
  BlockCard,
  TouchableBaseBlockSmall,
} from '../index';

/**
 * The test renderer computes no layout, so the width the placeholder waits for has to be sent as
 * an event.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * The position comes from the animated style, because the sweep changes a shared value and not
 * React state.
 */
function bandShift(): number {
  const style = getAnimatedStyle(screen.getByTestId('app-placeholder-band')) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
}

/** Band positions sampled every 50 ms over the given time. */
function sampleBand(ms: number): number[] {
  const seen: number[] = [];
  // The clock moves before each reading, so the first sample is at 50 ms and the last at `ms`;
  // 2400 gives 48 samples.
  for (let t = 0; t < ms; t += 50) {
    act(() => jest.advanceTimersByTime(50));
    seen.push(bandShift());
  }
  return seen;
}

describe('AppPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps over the distance of its first width, even after it grows', () => {
    render(<AppPlaceholder />);
    expect(bandShift()).toBe(BAND_OUT_OF_SIGHT);
    layout('app-placeholder', 200, 40);
    layout('app-placeholder', 500, 40);
    // A width of 200 sweeps from -220 to 220, 1.1 times the width each way; had the second layout
    // counted, the edges would be 550. One cycle is a 200 ms pause plus 900 ms of travel, so 2400
    // ms covers two.
    const seen = sampleBand(2400);
    expect(Math.min(...seen)).toBeCloseTo(-220, 0);
    expect(Math.max(...seen)).toBeCloseTo(220, 0);
    // the pause before each sweep: the band waits at the left edge, out of sight
    for (const x of seen.slice(0, 3)) expect(x).toBeCloseTo(-220, 0);
    // Samples strictly between the edges show that the band travels and does not jump across.
    expect(seen.filter((x) => x > -220 && x < 220).length).toBeGreaterThan(5);
  });

  it('never shimmers when its first layout had no width, also after it grows', () => {
    render(<AppPlaceholder />);
    // Zero is stored as the first width, so the later 300 is ignored and the effect keeps
    // returning early.
    layout('app-placeholder', 0, 40);
    layout('app-placeholder', 300, 40);
    expect(new Set(sampleBand(2000))).toEqual(new Set([BAND_OUT_OF_SIGHT]));
  });

  it('does not shimmer with animated off, and stops when turned off', () => {
    const { rerender } = render(<AppPlaceholder animated={false} />);
    layout('app-placeholder', 200, 40);
    expect(new Set(sampleBand(1500))).toEqual(new Set([BAND_OUT_OF_SIGHT]));
    // The width was stored while the shimmer was off, so turning it on needs no new layout event.
    rerender(<AppPlaceholder animated />);
    expect(sampleBand(1500).some((x) => x !== BAND_OUT_OF_SIGHT)).toBe(true);
    rerender(<AppPlaceholder animated={false} />);
    expect(new Set(sampleBand(1500))).toEqual(new Set([BAND_OUT_OF_SIGHT]));
  });

  it('draws a grey box of the given radius with the caller style last, and centres its children', () => {
    render(
      <AppPlaceholder borderRadius={50} style={{ width: 100, height: 100 }} showStaticGradient>
        <Text>внутри</Text>
      </AppPlaceholder>,
    );
    expect(screen.getByTestId('app-placeholder')).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 50,
      backgroundColor: '#DDE1E4',
      overflow: 'hidden',
    });
    expect(screen.getByTestId('app-placeholder-static')).toBeOnTheScreen();
    expect(screen.getByText('внутри')).toBeOnTheScreen();
  });
});

describe('cards', () => {
  it('BlockCard shows the name and description and runs onPress', async () => {
    const onPress = jest.fn();
    // the card-list body calls the card as a function inside its own drawing
    const List = () => BlockCard({ key: 'a', name: 'Личности', description: 'Деятели', onPress });
    // Rendering through `List` gives the card's hooks a component to belong to.
    render(<List />);
    await userEvent.setup().press(screen.getByText('Личности'));
    expect(screen.getByText('Деятели')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'TouchableBaseBlockSmall with showArrow %p draws %i arrow and reacts to a press',
    async (showArrow, n) => {
      const onPress = jest.fn();
      render(
        <TouchableBaseBlockSmall showArrow={showArrow} onPress={onPress}>
          <Text>Блок</Text>
        </TouchableBaseBlockSmall>,
      );
      // One arrow may match at several levels of the tree that carry the same `name`, so only
      // presence is compared.
      expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' }).length > 0).toBe(n > 0);
      await userEvent.setup().press(screen.getByText('Блок'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
