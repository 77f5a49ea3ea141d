/*
 * Checks the size table for several display widths and the theme object that components receive.
 * The sizes are computed once when their module loads, so each width needs a newly loaded copy.
 * The provider tests collect the theme of every render and compare objects by identity.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme, ConstTheme } from '@/types';
import { AppThemeProvider, CONST_THEME, LIGHT_THEME, useAppTheme } from './index';

// values at a display 400 points wide
const AT_400: Partial<Record<keyof ConstTheme, number>> = {
  FONT_SIZE_LARGE: 26.667,
  FONT_SIZE_LABEL: 13.333,
  FONT_SIZE_SMALL: 15.385,
  FONT_SIZE_MAIN: 18.182,
  FONT_SIZE_H4: 20,
  FONT_SIZE_H3: 24.39,
  FONT_SIZE_H2: 26.667,
  FONT_SIZE_H1: 33.333,
  LINE_HEIGHT_LABEL: 17.867,
  LINE_HEIGHT_SMALL: 20.923,
  LINE_HEIGHT_MAIN_LITTLE_TEXT: 25,
  LINE_HEIGHT_MAIN: 27.727,
  LINE_HEIGHT_H6: 22.727,
  LINE_HEIGHT_H4: 26.8,
  LINE_HEIGHT_H3: 30.976,
  LINE_HEIGHT_H2: 33.333,
  LINE_HEIGHT_H1: 41.667,
  MARGIN_HOR: 11.111,
};

/**
 * isolateModules gives the callback its own module registry, so react-native must be required and
 * mocked there before constTheme is loaded. In the other order CONST_THEME would already be
 * computed from the unmocked width.
 */
function loadConstThemeOnScreen(screenWidth: number): ConstTheme {
  let theme: ConstTheme | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // the window is deliberately narrower: only the display width counts
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => {
      const width = dim === 'screen' ? screenWidth : 100;
      return { width, height: 800, scale: 2, fontScale: 1 };
    });
    theme = require('./constTheme').CONST_THEME;
  });
  // The callback has run by the time isolateModules returns, so the value is set.
  return theme!;
}

describe('theme sizes', () => {
  // The factor is min(width, 400) / 400: 360 gives 0.9, while 414 is capped and gives 1.
  it.each([
    [360, 0.9],
    [400, 1],
    [414, 1],
  ])('on a display %i points wide the sizes are computed from min(width, 400)', (width, factor) => {
    const theme = loadConstThemeOnScreen(width);
    for (const [key, value] of Object.entries(AT_400)) {
      // The key is part of the compared pair so that a failure names the size. Two digits of
      // closeness allow for the table's rounding to three decimals.
      expect([key, theme[key as keyof ConstTheme]]).toEqual([key, expect.closeTo(value * factor, 2)]);
    }
    expect(theme.FONT_SIZE_H2).toBe(theme.FONT_SIZE_LARGE);
  });

  it('gives the exact unrounded values at 360', () => {
    const theme = loadConstThemeOnScreen(360);
    // toBe allows no tolerance, so rounding the sizes to whole points would fail here.
    expect(theme.FONT_SIZE_MAIN).toBe(360 / 22);
    expect(theme.FONT_SIZE_H1).toBe(30);
  });
});

/**
 * Records the theme object of each render, which lets the tests tell a kept object from an equal
 * new one.
 */
function Probe({ seen }: { seen: AppTheme[] }) {
  const theme = useAppTheme();
  seen.push(theme);
  return <Text>{theme.MODE}</Text>;
}

const metrics = (top: number, bottom: number) => ({
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top, bottom, left: 0, right: 0 },
});

describe('AppThemeProvider and useAppTheme', () => {
  it('outside a provider gives every key of both tables, the light mode and zero insets', () => {
    const seen: AppTheme[] = [];
    // With no provider above it, the probe gets the context's default value.
    render(<Probe seen={seen} />);
    const theme = seen[0];
    for (const key of [...Object.keys(CONST_THEME), ...Object.keys(LIGHT_THEME)]) {
      expect(theme).toHaveProperty(key);
    }
    expect(theme.MODE).toBe('light');
    expect(theme.IS_LIGHT).toBe(true);
    expect(theme.INSETS).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(theme.SHADOW_2).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      elevation: 4,
    });
    expect(theme.MAIN_FONT).toBe('InterRegular');
    expect(theme.MAIN_FONT_BOLD).toBe('InterBold');
  });

  it('keeps the same value across renders and makes a new one only when the insets change', () => {
    const seen: AppTheme[] = [];
    const tree = (top: number, bottom: number) => (
      <SafeAreaProvider initialMetrics={metrics(top, bottom)}>
        <AppThemeProvider>
          <Probe seen={seen} />
        </AppThemeProvider>
      </SafeAreaProvider>
    );
    const { rerender } = render(tree(24, 0));
    // a fresh insets object with the same numbers
    rerender(tree(24, 0));
    // At least two entries prove that the probe did render again; otherwise the identity check
    // below would compare an object with itself.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[seen.length - 1]).toBe(seen[0]);
    expect(seen[0].INSETS).toEqual({ top: 24, bottom: 0, left: 0, right: 0 });

    rerender(tree(0, 34));
    const rotated = seen[seen.length - 1];
    expect(rotated).not.toBe(seen[0]);
    expect(rotated.INSETS).toEqual({ top: 0, bottom: 34, left: 0, right: 0 });
    // New insets rebuild the theme object, but the sizes are still those computed at load.
    expect(rotated.FONT_SIZE_MAIN).toBe(seen[0].FONT_SIZE_MAIN);
    expect(rotated.PRIMARY).toBe('#FE9901');
  });
});
