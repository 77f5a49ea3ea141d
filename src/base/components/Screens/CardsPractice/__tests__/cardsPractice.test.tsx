/*
 * Checks the card drill at three levels: the stepping functions with fixed draws, one card face
 * drawn alone, and the whole screen driven by presses. Requests the screen makes collect in the
 * shared `gets` array and stay pending until a test resolves them by index, so the order of
 * requests is part of what is checked. Timers are fake, so time moves only when a test or the
 * user-event setup advances it.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { RequestResult } from '@/types';
import { CardContent, CardsPracticeScreen, nextPosition, previousPosition } from '../index';
import { gets, ok } from '@test-utils/screens/pendingRequests';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `require` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ connected: true }));

jest.useFakeTimers();
/**
 * User-event waits between the steps of a press; with fake timers those waits would not end unless
 * it advances the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const failed = (status: number, message: string): RequestResult => ({ status, json: {}, message, type: 1 });
const TEXT = { front: { category: 'text' }, back: { category: 'text' } };
/**
 * Numbers the cards from `from`, so the text tells which page and position is shown: `dates(21,
 * 20)` runs from "Год 21" to "Год 40".
 */
const dates = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ front: `Год ${from + i}`, back: `Событие ${from + i}` }));
/**
 * The third offset is a word on purpose, to check a range that cannot be requested. The first name
 * carries markup, which is why `range` matches on the bare word alone.
 */
const STRUCTURE = {
  pages: [
    { offset: 0, from: { name: '<b>Первая</b>' }, to: { name: 'страница' } },
    { offset: 20, from: { name: 'Вторая' }, to: { name: 'страница' } },
    { offset: 'сорок', from: { name: 'Третья' }, to: { name: 'страница' } },
  ],
};
const range = (n: 1 | 2 | 3) => screen.getByText(new RegExp(['Первая', 'Вторая', 'Третья'][n - 1]));
const noRange = () => expect(screen.queryByTestId('structure-sheet')).toBeNull();

/**
 * The index counts requests of both kinds in the order they were made, so a structure request
 * shifts the index of the next page. Resolving inside `act` lets the resulting state updates
 * finish before the next assertion.
 */
const answer = async (i: number, result: RequestResult) => {
  await act(async () => gets[i].resolve(result));
};
// the header's right control is drawn beside the screen, as the navigator would
function Host({ random }: { random?: () => number }) {
  const [header, setHeader] = useState<{ headerRight?: () => ReactNode }>({});
  // Kept in state so the screen gets the same `navigation` object after its own `setOptions` call
  // draws the host again.
  const [navigation] = useState(() => ({ setOptions: setHeader }));
  return (
    <>
      {header.headerRight?.()}
      <CardsPracticeScreen
        navigation={navigation}
        route={{ params: { table_id: 3, title: 'Даты' } }}
        random={random}
      />
    </>
  );
}
const open = (random?: () => number) => render(<Host random={random} />);
/**
 * 400 ms is longer than the card's 320 ms turn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Both faces stay mounted whichever is up, so a test can read the hidden one too. These names tell
 * the faces apart, not the question from the answer.
 */
const frontFace = () => within(screen.getByRole('button', { name: 'Лицо карточки' }));
const backFace = () => within(screen.getByRole('button', { name: 'Оборот карточки' }));

beforeEach(() => {
  // Emptied in place because the mock and the tests share this one array; indexes then start at 0
  // in every test.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('stepping through a page', () => {
  // The calls run while the table is built, so each row holds a finished result. Going back from 0
  // in 20 gives (0 - 1 + 20) % 20 = 19, and amount 0 returns before the modulo, which would give
  // NaN.
  it.each([
    ['next from the last of 20 wraps to the first', nextPosition(19, 20, false), 0],
    ['next in order', nextPosition(4, 20, false), 5],
    ['previous from the first wraps to the last', previousPosition(0, 20), 19],
    ['an empty page stays at 0', nextPosition(0, 0, true, 0.5), 0],
    ['previous on an empty page', previousPosition(0, 0), 0],
    ['one card, random', nextPosition(0, 1, true, 0.73), 0],
    ['one card, previous', previousPosition(0, 1), 0],
  ])('%s', (_case, got, want) => {
    expect(got).toBe(want);
  });

  it('in random order alternates two cards and never repeats the card shown', () => {
    // With two cards, a draw that hits the current position moves on by one: u = 0.05 gives
    // floor(1) = 1, which stands from position 0 but becomes 0 from position 1.
    for (const u of [0, 0.05, 0.5, 0.999]) {
      expect(nextPosition(0, 2, true, u)).toBe(1);
      expect(nextPosition(1, 2, true, u)).toBe(0);
    }
    for (let position = 0; position < 7; position++) {
      for (let k = 0; k < 100; k++) expect(nextPosition(position, 7, true, k / 100)).not.toBe(position);
    }
    // floor(u * n * 10) mod n
    expect(nextPosition(0, 7, true, 0.45)).toBe(3);
  });
});

describe('a face of the card', () => {
  // Draws one face with a question-side default; the spread comes last so a test can override any
  // single prop.
  const face = (props: Partial<React.ComponentProps<typeof CardContent>>) =>
    render(
      <CardContent
        data={[{ front: '1703', back: 'Основание Санкт-Петербурга' }]}
        amount={1}
        index={0}
        config={TEXT}
        isFront
        frontTop
        {...props}
      />,
    );

  it('asks the front and answers with the back under "Правильный ответ:"; front side up off swaps them', () => {
    face({});
    expect(screen.getByText('1703')).toBeTruthy();
    expect(screen.queryByText('Правильный ответ:')).toBeNull();
    screen.unmount();
    face({ isFront: false });
    expect(screen.getByText('Правильный ответ:')).toBeTruthy();
    expect(screen.getByText('Основание Санкт-Петербурга')).toBeTruthy();
    screen.unmount();
    // The shown side is the front exactly when `isFront` equals `frontTop`: true with false asks
    // the back, and false with false below answers with the front.
    face({ frontTop: false });
    expect(screen.getByText('Основание Санкт-Петербурга')).toBeTruthy();
    screen.unmount();
    face({ frontTop: false, isFront: false });
    expect(screen.getByText('Правильный ответ:')).toBeTruthy();
    expect(screen.getByText('1703')).toBeTruthy();
  });

  // The two lengths sit on either side of the limit: 250 still counts as short because the
  // comparison is strictly greater.
  it.each([
    [250, 'AppH5'],
    [251, 'AppSmallText'],
  ])('an answer of %i characters is set in %s', (length, style) => {
    const back = 'а'.repeat(length);
    face({ data: [{ front: 'x', back }], isFront: false });
    const names: string[] = [];
    // Climbs from the found text to the root and collects component names, skipping host elements,
    // whose type is a plain string. The text style is recognised by its component, not by font
    // values.
    for (let n = screen.getByText(back) as any; n; n = n.parent) {
      if (typeof n.type !== 'string') names.push(n.type.displayName ?? n.type.name);
    }
    expect(names).toContain(style);
  });

  it('shows the notice for a kind it does not draw, a picture for an image side, nothing past the page', () => {
    face({ config: { front: { category: 'stamp' }, back: TEXT.back } });
    expect(screen.getByText('Этот вид карточек не поддерживается в данной версии')).toBeTruthy();
    screen.unmount();
    face({ config: { front: { category: '' }, back: TEXT.back } });
    expect(screen.getByText('Этот вид карточек не поддерживается в данной версии')).toBeTruthy();
    screen.unmount();
    face({
      data: [{ front: 'http://127.0.0.1:8701/api/v1/media/cards/portrait-1.svg', back: 'Рюрик' }],
      config: { front: { category: 'image' }, back: TEXT.back },
    });
    // The source is searched as a string, so the test does not depend on how the picture component
    // wraps the address.
    expect(JSON.stringify(screen.getByTestId('card-picture').props.source)).toContain(
      '"uri":"http://127.0.0.1:8701/api/v1/media/cards/portrait-1.svg"',
    );
    screen.unmount();
    face({
      data: [{ front: 'javascript:alert(1)', back: '' }],
      config: { front: { category: 'image' }, back: TEXT.back },
    });
    expect(screen.queryByTestId('card-picture')).toBeNull();
    screen.unmount();
    face({ data: [], amount: 0 });
    // Something is still drawn for a missing card, but it holds no text.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the drill', () => {
  const pressNext = () => user.press(screen.getByRole('button', { name: 'Следующая карточка' }));
  const pressPrevious = () => user.press(screen.getByRole('button', { name: 'Предыдущая карточка' }));
  const pressJump = () => user.press(screen.getByText('Переход'));
  const tap = () => user.press(screen.getByRole('button', { name: 'Лицо карточки' }));

  it('shows the first card, turns it, and asks the next card on the face that is up', async () => {
    open();
    expect(gets.map((g) => g.request)).toEqual(['knowledgegraph/entity/cards/list/3/?offset=0']);
    await answer(0, ok({ data: dates(1, 20), configuration: TEXT, offset: 0 }));
    expect(frontFace().getByText('Год 1')).toBeTruthy();
    expect(backFace().getByText('Событие 1')).toBeTruthy();

    await tap();
    // the tap draws nothing anew: the answer is on the face now up
    expect(backFace().getByText('Событие 1')).toBeTruthy();
    // The card is turned at this point, so the new question must land on the back face, the one
    // now up, and its answer on the front.
    await pressNext();
    expect(backFace().getByText('Год 2')).toBeTruthy();
    expect(frontFace().getByText('Событие 2')).toBeTruthy();
    await pressPrevious();
    // Two steps back from the second card go 1, 0, 19, which is "Год 20". Wrapping stays within
    // the loaded page, so there is still one request.
    await pressPrevious();
    expect(backFace().getByText('Год 20')).toBeTruthy();
    expect(gets).toHaveLength(1);
  });

  it('the settings switches: random order steps at random, front side up off asks the back', async () => {
    // The first draw moves from position 0 to 3, shown as "Год 4"; the second is taken while
    // position 3 is up.
    const draws = [0.45, 0.0];
    open(() => draws.shift() ?? 0);
    await answer(0, ok({ data: dates(1, 7), configuration: TEXT, offset: 0 }));
    await user.press(screen.getByRole('button', { name: 'Настройки карточек' }));
    // each switch is named by its row
    const random = screen.getByRole('switch', { name: 'Случайный порядок' });
    const frontUp = screen.getByRole('switch', { name: 'Лицевая сторона вверх' });
    expect(random).not.toBeChecked();
    expect(frontUp).toBeChecked();
    await user.press(random);
    await pressNext();
    expect(frontFace().getByText('Год 4')).toBeTruthy();
    await pressNext();
    // floor(0 * 70) mod 7 = 0, which is not the card shown
    expect(frontFace().getByText('Год 1')).toBeTruthy();
    // Only the sides swap: the position stays, so the same card now asks its back.
    await user.press(frontUp);
    expect(frontFace().getByText('Событие 1')).toBeTruthy();
    expect(backFace().getByText('Год 1')).toBeTruthy();
    expect(backFace().getByText('Правильный ответ:')).toBeTruthy();
  });

  it('a page of one card: the steps change nothing, the card stays turned', async () => {
    open();
    await answer(0, ok({ data: dates(1, 1), configuration: TEXT, offset: 0 }));
    // With one card both steps compute position 0 again, so nothing changes and the question does
    // not move to the face the tap brought up.
    await tap();
    await pressNext();
    await pressPrevious();
    // no new draw: the question stays on the face now down
    expect(frontFace().getByText('Год 1')).toBeTruthy();
    expect(backFace().getByText('Событие 1')).toBeTruthy();
  });

  it('an empty page shows a blank card', async () => {
    open();
    await answer(0, ok({ data: [], configuration: TEXT, offset: 0 }));
    await pressNext();
    expect(frontFace().queryByText(/./)).toBeNull();
    expect(backFace().queryByText(/./)).toBeNull();
  });

  it('jumps: one structure request, the page shown and a non-numeric range only close, a page seen comes from the cache', async () => {
    open();
    await answer(0, ok({ data: dates(1, 20), configuration: TEXT, offset: 0 }));
    // Leaves the first card, so that "Год 2" after choosing the current range proves the position
    // was not reset.
    await pressNext();
    await pressJump();
    expect(gets[1].request).toBe('knowledgegraph/entity/cards/structure/3/');
    await answer(1, ok(STRUCTURE));
    await user.press(range(1));
    noRange();
    expect(frontFace().getByText('Год 2')).toBeTruthy();
    await pressJump();
    await user.press(range(3));
    noRange();
    // Still the first page and one structure request: reopening the sheet reused the structure,
    // and the non-numeric offset asked for nothing.
    expect(gets).toHaveLength(2);

    await pressJump();
    await user.press(range(2));
    expect(gets.map((g) => g.request)[2]).toBe('knowledgegraph/entity/cards/list/3/?offset=20');
    // The jump control is gone while the new page is pending.
    expect(screen.queryByText('Переход')).toBeNull();
    await answer(2, ok({ data: dates(21, 20), offset: 20 }));
    // a new page starts at its first card; the reply without configuration keeps the sides
    expect(frontFace().getByText('Год 21')).toBeTruthy();
    expect(backFace().getByText('Правильный ответ:')).toBeTruthy();

    await pressJump();
    await user.press(range(1));
    await act(() => jest.advanceTimersByTimeAsync(60));
    // No answer is given after this choice; the first page returns without a fourth request and
    // starts at its first card.
    expect(gets).toHaveLength(3);
    expect(frontFace().getByText('Год 1')).toBeTruthy();
  });

  it('a failed structure request shows its message and is asked again; a failed page offers the retry', async () => {
    open();
    await answer(0, ok({ data: dates(1, 20), configuration: TEXT, offset: 0 }));
    await pressJump();
    await answer(1, failed(404, 'Раздел не найден'));
    expect(screen.getByText('Ошибка: Раздел не найден')).toBeTruthy();
    // A failed structure request leaves the current card in place, unlike a failed page, which is
    // retried with the same offset. The indexes run: page 0, structure 1, its retry 2, page 3, its
    // retry 4.
    expect(frontFace().getByText('Год 1')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    await answer(2, ok(STRUCTURE));
    await user.press(range(2));
    await answer(3, failed(503, 'Сервис недоступен'));
    expect(screen.getByText('Ошибка на сервере при обработке запроса: Сервис недоступен')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    expect(gets[4].request).toBe('knowledgegraph/entity/cards/list/3/?offset=20');
    await answer(4, ok({ data: dates(21, 20), configuration: TEXT, offset: 20 }));
    expect(frontFace().getByText('Год 21')).toBeTruthy();
    await settle();
  });

  it('a reply without data keeps the cards shown', async () => {
    open();
    await answer(0, ok({ data: dates(1, 20), configuration: TEXT, offset: 0 }));
    await pressJump();
    await answer(1, ok(STRUCTURE));
    await user.press(range(2));
    // Without a `data` array the earlier cards and configuration are both kept, so the first page
    // remains although another range was chosen.
    await answer(2, ok({ offset: 20 }));
    expect(frontFace().getByText('Год 1')).toBeTruthy();
  });
});
