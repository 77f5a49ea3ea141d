/*
 * Renders the trophy block with and without onPress and checks that the press handler decides
 * whether the hint and the button exist. Counts are read back through the testID of each kind's
 * cell, so the order of TrophiesList and the drawn numbers are checked together.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { BronzeTrophyMedia, PlatinumTrophyMedia } from '@/media';
import { TrophiesBlockUI, TrophyByIndex, TrophiesList } from '..';

/**
 * Searches inside one kind's cell, because two kinds may show the same number; the result is a
 * string, hence '2' and not 2 below.
 */
const countOf = (kind: string) =>
  within(screen.getByTestId(`trophy-${kind}`)).getByText(/^\d+$/).props.children;

describe('TrophiesBlockUI', () => {
  it('shows the four kinds in display order, a missing count as 0, and no hint without onPress', () => {
    // Silver is left out, so its cell has to fall back to 0.
    const counts = { platinum: 1, gold: 2, bronze: 4 };
    render(<TrophiesBlockUI {...counts} />);
    expect(screen.getByText('Трофеи')).toBeOnTheScreen();
    expect(screen.queryByText('Смотреть все')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(TrophiesList.map((k) => k.name)).toEqual(['platinum', 'gold', 'silver', 'bronze']);
    expect(TrophiesList.map((k) => countOf(k.name))).toEqual(['1', '2', '0', '4']);
  });

  it('with onPress shows "Смотреть все" and calls it on a press', async () => {
    const onPress = jest.fn();
    render(<TrophiesBlockUI title="Мои трофеи" onPress={onPress} />);
    expect(screen.getByText('Мои трофеи')).toBeOnTheScreen();
    expect(screen.getByText('Смотреть все')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('maps kind numbers 1 to 4 to their pictures and others to none', () => {
    expect(TrophyByIndex[1]).toBe(PlatinumTrophyMedia);
    expect(TrophyByIndex[4]).toBe(BronzeTrophyMedia);
    // Kinds count from 1, so index 0 is empty, as is 5 just past the end.
    expect(TrophyByIndex[0]).toBeUndefined();
    expect(TrophyByIndex[5]).toBeUndefined();
  });
});
