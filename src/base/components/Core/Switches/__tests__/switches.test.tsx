/*
 * Tests both switch controls as their owners see them: what is drawn for given props, and what a
 * press reports. The segmented control is checked through roles, selection and flattened styles.
 * The on/off switch is checked through its animated styles, read at chosen moments of a fake
 * clock; the tests that press it go back to real timers first.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppSwitchButton, AppSwitcherVariants } from '..';
import { DEFAULT_APP_THEME as THEME } from '@/theme';

/**
 * Flattening merges the nested style arrays with later entries winning, which gives the colour
 * that takes effect.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('AppSwitcherVariants', () => {
  it('marks the active segment and gives the others the light inactive colour', () => {
    render(<AppSwitcherVariants variants={['Теория', 'Практика']} activeIndex={1} />);
    // The tabs come back in drawing order, so the names follow the order of `variants`.
    const [theory, practice] = screen.getAllByRole('tab');
    expect(practice).toBeSelected();
    expect(theory).not.toBeSelected();
    expect(StyleSheet.flatten(practice.props.style).backgroundColor).toBe(THEME.BACKGROUND_COLOR);
    // An inactive segment has `false` where the highlight style would be, and flattening skips it.
    expect(StyleSheet.flatten(theory.props.style).backgroundColor).toBeUndefined();
    expect(labelColor('Практика')).toBe(THEME.PRIMARY_CONTRAST);
    expect(labelColor('Теория')).toBe('rgba(255, 255, 255, 0.6)');
    expect(StyleSheet.flatten(screen.getByText('Теория').props.style).fontFamily).toBe(
      THEME.FONT_FAMILY_SEMIBOLD,
    );
  });

  // One before the first index, one just past the last, and one far beyond the list.
  it.each([-1, 2, 7])('with activeIndex %d outside the list every segment is inactive', (activeIndex) => {
    render(<AppSwitcherVariants variants={['Статистика', 'Подробности']} activeIndex={activeIndex} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });

  it('with no variants draws only the empty track', () => {
    render(<AppSwitcherVariants variants={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('defaults to two placeholder variants', () => {
    render(<AppSwitcherVariants />);
    expect(screen.getByText('Variant 1')).toBeTruthy();
    expect(screen.getByText('Variant 2')).toBeTruthy();
  });

  it('reports every press, the active segment included, and shows only what the owner passes', async () => {
    const onChangeIndex = jest.fn();
    render(<AppSwitcherVariants variants={['А', 'Б']} activeIndex={0} onChangeIndex={onChangeIndex} />);
    await userEvent.press(screen.getByText('А'));
    await userEvent.press(screen.getByText('Б'));
    expect(onChangeIndex.mock.calls).toEqual([[0], [1]]);
    // The mock never changes `activeIndex`, so the first segment stays selected although the
    // second was pressed last.
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it('an owner that throws leaves the control as it was and shows nothing', async () => {
    render(
      <AppSwitcherVariants
        variants={['А', 'Б']}
        onChangeIndex={() => {
          throw new Error('owner failed');
        }}
      />,
    );
    // `activeIndex` is left out and falls back to 0, so a press on the second segment shows
    // whether the failed report moved the selection.
    await userEvent.press(screen.getByText('Б'));
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
    expect(screen.queryByText(/owner failed/)).toBeNull();
  });

  it('a colour in textStyle wins over both states', () => {
    // Neither colour prop is given here, so `textStyle` has to beat the theme's active colour and
    // the built-in inactive one.
    render(<AppSwitcherVariants variants={['А', 'Б']} textStyle={{ color: '#123456' }} />);
    expect(labelColor('А')).toBe('#123456');
    expect(labelColor('Б')).toBe('#123456');
  });
});

describe('AppSwitchButton', () => {
  // With a fake clock the slide advances only as far as `wait` takes it, so a position in
  // mid-animation can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the animated style as it stands now; the translation is the sole entry of `transform`.
  const thumbX = () =>
    (getAnimatedStyle(screen.getByTestId('switch-thumb')) as { transform: { translateX: number }[] })
      .transform[0].translateX;
  const trackColor = () =>
    (getAnimatedStyle(screen.getByTestId('switch-track')) as { backgroundColor: string }).backgroundColor;
  // `act` flushes the updates the timers cause before the next check runs.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // An owner as screens would write it: the `useState` setter accepts the switch's updater
  // function as it is.
  function Owned({ initial = false }: { initial?: boolean }) {
    const [value, setValue] = useState(initial);
    return <AppSwitchButton value={value} setValue={setValue} />;
  }

  it('created on is drawn on at once: thumb 20 to the right, track primary', () => {
    render(<AppSwitchButton value setValue={() => {}} />);
    // The full travel: 51 - 2 * 2 - 27 = 20.
    expect(thumbX()).toBe(20);
    // `interpolateColor` gives its result as an rgba string, so the theme colour is compared in
    // that form.
    expect(trackColor()).toBe('rgba(254, 153, 1, 1)');
  });

  it('created off sits at the left on the light track', () => {
    render(<AppSwitchButton value={false} setValue={() => {}} />);
    expect(thumbX()).toBe(0);
    expect(trackColor()).toBe('rgba(221, 225, 228, 1)');
  });

  it('a press hands the owner an update that negates the value, and nothing moves until the owner flips it', async () => {
    // The awaited press runs on the real clock instead of the fake one installed before each test.
    jest.useRealTimers();
    const setValue = jest.fn();
    render(<AppSwitchButton value={false} setValue={setValue} />);
    await userEvent.press(screen.getByRole('switch'));
    expect(setValue).toHaveBeenCalledTimes(1);
    const update = setValue.mock.calls[0][0];
    // The update depends on its argument alone, so calling it with both values shows that it
    // negates and does not send a fixed result.
    expect([update(false), update(true)]).toEqual([true, false]);
    expect(thumbX()).toBe(0);
  });

  it('slides over 120 ms on an accelerating curve: halfway is reached after 60 ms', () => {
    const view = render(<AppSwitchButton value={false} setValue={() => {}} />);
    view.rerender(<AppSwitchButton value setValue={() => {}} />);
    wait(60);
    expect(thumbX()).toBeGreaterThan(0);
    // Half the time is not half the way: an even slide would stand at 10 after 60 of 120 ms, while
    // this curve starts slowly and has covered only about 6.
    expect(thumbX()).toBeLessThan(10);
    const mid = trackColor();
    expect(mid).not.toBe('rgba(221, 225, 228, 1)');
    expect(mid).not.toBe('rgba(254, 153, 1, 1)');
    // 160 ms in total, past the end of the 120 ms slide.
    wait(100);
    expect(thumbX()).toBeCloseTo(20, 5);
    expect(trackColor()).toBe('rgba(254, 153, 1, 1)');
  });

  it('two quick flips end where they began, turning round from where the thumb is', () => {
    const view = render(<AppSwitchButton value={false} setValue={() => {}} />);
    view.rerender(<AppSwitchButton value setValue={() => {}} />);
    wait(90);
    const turned = thumbX();
    expect(turned).toBeGreaterThan(0);
    view.rerender(<AppSwitchButton value={false} setValue={() => {}} />);
    // About one frame into the way back. A jump to the right end would break the first check
    // below, a jump straight to 0 the second.
    wait(16);
    expect(thumbX()).toBeLessThanOrEqual(turned);
    expect(thumbX()).toBeGreaterThan(0);
    wait(200);
    expect(thumbX()).toBeCloseTo(0, 5);
  });

  it('an owner keeping the state itself flips it with its own setter', async () => {
    jest.useRealTimers();
    render(<Owned />);
    await userEvent.press(screen.getByRole('switch'));
    // `Owned` starts off, so a single press must leave it checked.
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
