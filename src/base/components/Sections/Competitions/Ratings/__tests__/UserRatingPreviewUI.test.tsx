/*
 * Renders the card with complete, partial and absent summaries and checks the texts, the arrow and
 * the press behaviour. The path itself is not examined here, only whether the graph view is
 * present. Arrows have no text to search by, so they are found by component type and judged by
 * their `color` prop.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEFAULT_APP_THEME } from '@/theme';
import { AppArrowDownIcon, AppArrowUpIcon } from '@/components/Core';
import { UserRatingPreviewUI } from '..';

/**
 * The cast to `never` lets the cases pass values that the prop type forbids, such as null points.
 */
const summary = (rezezoz_points: unknown, current_position: unknown) =>
  ({ week: { study: { rezezoz_points, current_position, moving: 0 } } }) as never;

// the glyph font finishes loading after the first render
async function renderCard(ui: ReactElement) {
  const result = render(ui);
  // The empty async act lets pending promises settle inside act, so a late state update does not
  // raise a warning.
  await act(async () => {});
  return result;
}

describe('UserRatingPreviewUI', () => {
  it('shows the default title, the week tag and the graph title', () => {
    render(<UserRatingPreviewUI ratingsData={summary([10], 5)} />);
    expect(screen.getByText('Мой рейтинг')).toBeOnTheScreen();
    expect(screen.getByText('Неделя')).toBeOnTheScreen();
    expect(screen.getByText('Общий')).toBeOnTheScreen();
  });

  // The first row separates a real 0 from an absent place: 0 stays "№ 0", while undefined and null
  // fall back to 1000. With no earlier places the trend is 0, which is not below zero, hence the
  // green up arrow.
  it.each([
    ['the store value before any server data', summary([], 0), '№ 0'],
    ['an absent summary', undefined, '№ 1 000'],
    ['a summary without week', {} as never, '№ 1 000'],
    ['null places and position', summary(null, null), '№ 1 000'],
  ])('shows "Мало данных" and a green up arrow for %s', async (_name, ratingsData, place) => {
    await renderCard(<UserRatingPreviewUI ratingsData={ratingsData} />);
    expect(screen.getByText('Мало данных')).toBeOnTheScreen();
    expect(screen.getByText(place)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(AppArrowUpIcon).props.color).toBe(DEFAULT_APP_THEME.GREEN);
    expect(screen.queryByTestId('rating-position-graph')).toBeNull();
  });

  // The trend is 50 − 40 = 10; a smaller place number is a better one.
  it('draws a green line ending in the green colour when the place improved', () => {
    render(<UserRatingPreviewUI ratingsData={summary([50], 40)} />);
    expect(screen.getByTestId('rating-position-graph')).toBeOnTheScreen();
    expect(screen.queryByText('Мало данных')).toBeNull();
    expect(screen.UNSAFE_getByType(AppArrowUpIcon).props.color).toBe(DEFAULT_APP_THEME.GREEN);
    expect(screen.getByText('№ 40')).toBeOnTheScreen();
  });

  // The trend is taken from the first earlier place, 10 − 12345, so it is negative; the 30 in
  // between affects the line but not the arrow.
  it('shows a red down arrow when the place worsened and groups a five-digit place', () => {
    render(<UserRatingPreviewUI ratingsData={summary([10, 30], 12345)} />);
    expect(screen.UNSAFE_getByType(AppArrowDownIcon).props.color).toBe(DEFAULT_APP_THEME.RED);
    expect(screen.UNSAFE_queryByType(AppArrowUpIcon)).toBeNull();
    expect(screen.getByText('№ 12 345')).toBeOnTheScreen();
  });

  it('calls onPress when pressed and does not react without it', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await renderCard(
      <UserRatingPreviewUI title="Рейтинг" ratingsData={summary([], 3)} onPress={onPress} />,
    );
    // The lookup by role is a check too: it throws if the card with a handler lacks the button
    // role.
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is rendered again without the handler, so the role must go away on an update
    // and not just be missing at first mount.
    rerender(<UserRatingPreviewUI title="Рейтинг" ratingsData={summary([], 3)} />);
    expect(screen.getByText('Рейтинг')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
