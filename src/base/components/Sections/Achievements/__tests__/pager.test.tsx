/*
 * Exercises the pager of big achievement cards by sending it scroll events and reading the button
 * label, the dots and the calls it makes. Fake timers are in force throughout, because the label
 * follows the scroll position with a delay: time must be advanced after a scroll or a reopening
 * before the label is read. Offsets are multiples of the window width, which is the width of one
 * page.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import type { SheetModalRef } from '@/components/Core';
import type { AchievementRecord } from '@/types';
import { FullAchievementsModal } from '..';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

/**
 * Taken from the running environment, so the switching points below hold for whatever width it
 * reports.
 */
const W = Dimensions.get('window').width;

/**
 * Every text carries the number, so cards can be told apart; numbering starts at 1.
 */
const record = (i: number): AchievementRecord => ({
  index: i,
  name: `Достижение ${i}`,
  description: `Описание ${i}`,
  achieve_text: `Подробнее ${i}`,
  trophy: 2,
  trophy_text: 'Золотой трофей',
  image: `https://example.ru/a${i}.svg`,
});
const list = (n: number) => Array.from({ length: n }, (_, i) => record(i + 1));

/**
 * Mounts the pager and opens it at once; the ref is filled by the mount, so present must come
 * after render.
 */
function renderPager(achievements: AchievementRecord[], extra: object = {}) {
  const ref = createRef() as SheetModalRef;
  const onDismiss = jest.fn();
  const utils = render(
    <FullAchievementsModal modalRef={ref} achievements={achievements} onDismiss={onDismiss} {...extra} />,
  );
  act(() => ref.current?.present());
  return { ref, onDismiss, ...utils };
}

/**
 * Reports a new offset to the pager as a native scroll would, then waits for the label to catch
 * up.
 */
async function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('achievements-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * W, height: 100 },
      layoutMeasurement: { width: W, height: 100 },
    },
  });
  // the label comes back from the UI thread
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers and the original scrollTo are put back, so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the achievements pager', () => {
  it('one achievement: a card, no dots, "Закрыть" from the start, a press closes', async () => {
    const { onDismiss } = renderPager(list(1));
    expect(screen.getAllByTestId('achievement-card')).toHaveLength(1);
    expect(screen.queryByTestId('greeting-dot-0')).toBeNull();
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    // A simulated press waits on timers, which stand still under fake timers unless user-event is
    // told how to advance them.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Закрыть'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('achievement-card')).toBeNull();
  });

  // The label flips half a page before the last card: at 0.5 W for two cards and 1.5 W for three.
  // The rows at 0.49 W and 1.49 W pin the near side of that limit.
  it.each<[number, number, string]>([
    [2, 0, 'Дальше'],
    [2, 0.49 * W, 'Дальше'],
    [2, 0.5 * W, 'Закрыть'],
    [2, W, 'Закрыть'],
    [3, W, 'Дальше'],
    [3, 1.49 * W, 'Дальше'],
    [3, 1.5 * W, 'Закрыть'],
  ])('%i achievements scrolled to %f: "%s"', async (n, x, expected) => {
    renderPager(list(n));
    expect(screen.getByText('Дальше')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^greeting-dot-\d+$/)).toHaveLength(n);
    await scrollTo(x);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('the dot of the card in view is lit, and the light moves with the pages', async () => {
    renderPager(list(3));
    const lit = () =>
      [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`greeting-dot-fill-${i}`).props.style).opacity);
    expect(lit()).toEqual([1, 0.01, 0.01]);
    await scrollTo(1.5 * W);
    const [first, second, third] = lit();
    expect(first).toBeCloseTo(0.01);
    // Halfway between two pages both dots are halfway between 0.01 and 1, which is 0.505.
    expect(second).toBeCloseTo(0.505);
    expect(third).toBeCloseTo(0.505);
    await scrollTo(2 * W);
    lit().forEach((opacity, i) => expect(opacity).toBeCloseTo(i === 2 ? 1 : 0.01));
  });

  it('"Дальше" turns one page on from where the pages stand; "Закрыть" closes', async () => {
    // The spy records the call without moving anything, so the pages stand where the last scroll
    // event put them.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onDismiss } = renderPager(list(3));
    await user.press(screen.getByText('Дальше'));
    expect(scroll).toHaveBeenLastCalledWith({ x: W, animated: true });
    await scrollTo(0.7 * W);
    await user.press(screen.getByText('Дальше'));
    // The target is the current offset plus one width, 0.7 W + W = 1.7 W, and is not rounded to a
    // page edge.
    expect(scroll).toHaveBeenLastCalledWith({ x: 1.7 * W, animated: true });
    await scrollTo(2 * W);
    await user.press(screen.getByText('Закрыть'));
    // Still two calls: at 2 W, past the limit of 1.5 W, the press closes instead of scrolling.
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reopens on the first card with the starting label, however it was closed', async () => {
    const { ref, onDismiss } = renderPager(list(2));
    // At offset W the label of a two-card pager reads as closing. If that offset survived the
    // closing, the reopened pager would start with the wrong label.
    await scrollTo(W);
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    // closed by the sheet itself (a drag or the back key), not by the button
    act(() => ref.current?.close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => ref.current?.present());
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('Дальше')).toBeOnTheScreen();
  });

  it('a different list starts again from its own label', async () => {
    const ref = createRef() as SheetModalRef;
    const { rerender } = render(<FullAchievementsModal modalRef={ref} achievements={list(1)} />);
    act(() => ref.current?.present());
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    // The sheet stays open while its list grows from one card to two, so the label must be worked
    // out again from the new count: offset 0 closes for one card but is below 0.5 W for two.
    rerender(<FullAchievementsModal modalRef={ref} achievements={list(2)} />);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('Дальше')).toBeOnTheScreen();
    expect(screen.getAllByTestId('achievement-card')).toHaveLength(2);
  });

  it('shows the title and the confetti only when asked', () => {
    const { unmount } = renderPager(list(1));
    expect(screen.queryByTestId('achievements-confetti')).toBeNull();
    expect(screen.queryByText('Новое достижение')).toBeNull();
    // The first pager is removed so that the second one is checked on its own.
    unmount();
    renderPager(list(1), { title: 'Новое достижение', isNewAchievements: true });
    expect(screen.getByText('Новое достижение')).toBeOnTheScreen();
    expect(screen.getByTestId('achievements-confetti')).toBeOnTheScreen();
  });
});
