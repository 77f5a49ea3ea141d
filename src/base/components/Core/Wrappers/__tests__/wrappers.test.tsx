/*
 * Checks the screen wrapper and the card list through real theme, safe-area and header-height
 * providers. Fake timers drive the animations, so the fade test can step through time exactly. The
 * wrapper tests share a helper that can re-render the same tree with other props, which lets them
 * watch a prop being switched on or off.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/theme';
import { AppScreenWrapper, SectionsScreen, type AppScreenWrapperProps, type SectionItem } from '../index';

// animations read the clock of the fake timers, installed before anything animates
jest.useFakeTimers();

/**
 * The top and bottom insets differ, so a swap of the two would show up in the expected paddings.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 860 },
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
};

/**
 * Without a headerHeight the context holds undefined, and the wrapper falls back to 0.
 */
function Providers({ headerHeight, children }: { headerHeight?: number; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppThemeProvider>
        <HeaderHeightContext.Provider value={headerHeight}>{children}</HeaderHeightContext.Provider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

function renderWrapper(props: AppScreenWrapperProps, headerHeight?: number) {
  // The first render and the updates build the same tree, so the wrapper stays mounted and keeps
  // its fade value between them.
  const ui = (p: AppScreenWrapperProps) => (
    <Providers headerHeight={headerHeight}>
      <AppScreenWrapper {...p}>
        <Text>Экран</Text>
      </AppScreenWrapper>
    </Providers>
  );
  const result = render(ui(props));
  return { ...result, update: (p: AppScreenWrapperProps) => result.rerender(ui(p)) };
}

describe('AppScreenWrapper', () => {
  // With a header of 100 and a top inset of 24 the margin is 76. It depends on headerShown alone,
  // so the home screen case gets 0 for both the margin and the top padding.
  it.each([
    ['defaults under a header', {}, { paddingTop: 24, paddingBottom: 34, marginTop: 100 - 24 }],
    [
      'no header and no top inset (the home screen)',
      { headerShown: false, useSafeAreaTop: false },
      { paddingTop: 0, paddingBottom: 34, marginTop: 0 },
    ],
    ['no bottom inset', { useSafeAreaBottom: false }, { paddingTop: 24, paddingBottom: 0, marginTop: 76 }],
  ])('%s: the content keeps clear of the header and the insets', (_name, props, expected) => {
    renderWrapper(props, 100);
    expect(screen.getByTestId('screen-content')).toHaveStyle(expected);
  });

  it('paints the screen in the given colour, else the grey background', () => {
    const { update } = renderWrapper({});
    expect(screen.getByTestId('screen-wrapper')).toHaveStyle({ backgroundColor: '#F9F9FA' });
    update({ backgroundColor: '#123456' });
    expect(screen.getByTestId('screen-wrapper')).toHaveStyle({ backgroundColor: '#123456' });
  });

  // The bottom gradient needs backgroundShow as well, so neither layer may appear here.
  it('paints no gradient with bottomGradient alone', () => {
    renderWrapper({ bottomGradient: true });
    expect(screen.queryByTestId('screen-gradient')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('screen-bottom-gradient')).not.toBeOnTheScreen();
  });

  it('fades the gradients in over a second from the moment backgroundShow turns on', () => {
    const { update } = renderWrapper({ bottomGradient: true });
    // Three seconds is longer than the whole fade. Had it started at mount, the opacity would
    // already be 1, and the check for 0 after the update would fail.
    act(() => jest.advanceTimersByTime(3000));
    update({ backgroundShow: true, bottomGradient: true });
    const opacity = (id: string) => (getAnimatedStyle(screen.getByTestId(id)) as { opacity: number }).opacity;
    expect(opacity('screen-gradient')).toBe(0);
    // Halfway through, only the bounds are checked, since the easing curve makes the exact value a
    // detail.
    act(() => jest.advanceTimersByTime(500));
    expect(opacity('screen-gradient')).toBeGreaterThan(0);
    expect(opacity('screen-gradient')).toBeLessThan(1);
    // 500 + 600 = 1100 ms, just past the 1000 ms of the fade.
    act(() => jest.advanceTimersByTime(600));
    expect(opacity('screen-gradient')).toBe(1);
    expect(opacity('screen-bottom-gradient')).toBe(1);
    // off removes the layers at once
    update({ backgroundShow: false, bottomGradient: true });
    expect(screen.queryByTestId('screen-gradient')).not.toBeOnTheScreen();
  });

  it('plays the snowfall only when asked', () => {
    const { update } = renderWrapper({});
    expect(screen.queryByTestId('screen-snowfall')).not.toBeOnTheScreen();
    update({ snowFallAnimation: true });
    expect(screen.getByTestId('screen-snowfall')).toHaveStyle({ position: 'absolute', top: -20, left: 0 });
  });
});

describe('SectionsScreen', () => {
  it('calls the card function once per item, in order, with exactly the item fields', () => {
    // Collects the arguments of every call, so the comparison with data below covers the count,
    // the order and the fields together.
    const seen: SectionItem[] = [];
    const card = (item: SectionItem) => {
      seen.push(item);
      return <Text key={item.key}>{String(item.title)}</Text>;
    };
    // One string key and one number key, as SectionItem allows both.
    const data = [
      { key: 'persons', title: 'Личности', screen: 'SectionScreen' },
      { key: 7, title: 'Даты' },
    ];
    render(
      <Providers>
        <SectionsScreen data={data} listComponent={card} navigation={{}} label="x">
          <Text>Диалог экрана</Text>
        </SectionsScreen>
      </Providers>,
    );
    expect(seen).toEqual(data);
    // Equal but not the same object: the card gets a copy, so a card that changes its item leaves
    // the caller's data alone.
    expect(seen[0]).not.toBe(data[0]);
    expect(screen.getByText('Личности')).toBeOnTheScreen();
    expect(screen.getByText('Диалог экрана')).toBeOnTheScreen();
  });

  it('with no data shows only the two spacers under its children', () => {
    render(
      <Providers>
        <SectionsScreen data={[]} />
      </Providers>,
    );
    const list = screen.getByTestId('sections-list');
    // Keeps host elements only; the composite View carries the same style and would be counted a
    // second time.
    const spacers = list.findAll((n) => typeof n.type === 'string' && n.props.style?.height !== undefined);
    expect(spacers.map((n) => n.props.style.height)).toEqual([5, 25]);
  });

  // No listComponent is passed, so the text must come from the default BlockCard.
  it('draws the catalogue card by default', () => {
    render(
      <Providers>
        <SectionsScreen data={[{ key: 1, name: 'Термины', description: 'Понятия' }]} />
      </Providers>,
    );
    expect(screen.getByText('Термины')).toBeOnTheScreen();
    expect(screen.getByText('Понятия')).toBeOnTheScreen();
  });
});
