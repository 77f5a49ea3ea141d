/*
 * Drives the lesson reader through its visible buttons and checks the page counter, the progress
 * bar and the two ways out to the host: onNewBlock and navigation.goBack. read renders the screen
 * with fresh mocks and returns them, and press finds a button by its accessible name, so a press
 * fails if the label is not on the screen. The percentage function is also checked directly, apart
 * from the rendering.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { TheoryArticleRecord } from '@/types';
import { LessonScreenComponent, pagePercent } from '../LessonScreenComponent';

jest.useFakeTimers();
/**
 * The simulated presses wait on timers, which are faked here, so the clock has to be moved for
 * them or each press would hang.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Titles and texts are numbered from 1, so the text found on the screen tells which page is open.
 */
const pages = (n: number): TheoryArticleRecord[] =>
  Array.from({ length: n }, (_, i) => ({ title: `Страница ${i + 1}`, text: `<p>Текст ${i + 1}</p>` }));

/**
 * The pages are put into the route parameters in both cases. viaRoute leaves out the property, so
 * the route is then the one source.
 */
function read(articles: TheoryArticleRecord[] | undefined, viaRoute = false) {
  const navigation = { goBack: jest.fn() };
  const onNewBlock = jest.fn();
  render(
    <LessonScreenComponent
      articles={viaRoute ? undefined : articles}
      route={{ params: { articles } }}
      navigation={navigation}
      onNewBlock={onNewBlock}
    />,
  );
  return { navigation, onNewBlock };
}

const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
const bar = () => screen.getByText(/^\d+%$/);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('page percentage', () => {
  it.each([
    [0, 8, 13],
    [3, 8, 50],
    [7, 8, 100],
    [0, 3, 33],
    [1, 3, 67],
    [0, 0, 0],
    [0, 1, 100],
  ])('page %i of %i reads %i', (page, count, percent) => {
    expect(pagePercent(page, count)).toBe(percent);
  });
});

describe('the lesson reader', () => {
  it('pages forward and back, reporting each page; the bar keeps its furthest value', async () => {
    const { onNewBlock, navigation } = read(pages(8));
    expect(screen.getByText('1 из 8')).toBeTruthy();
    expect(screen.getByText('Страница 1')).toBeTruthy();
    expect(bar()).toHaveTextContent('13%');
    expect(onNewBlock).not.toHaveBeenCalled();
    // Three presses lead from page 1 to page 4, and 4/8 is 50%. Going back to page 2 would be 25%,
    // but the bar holds 50%.
    for (let i = 0; i < 3; i++) await press('Дальше');
    expect(bar()).toHaveTextContent('50%');
    await press('Назад');
    await press('Назад');
    expect(screen.getByText('2 из 8')).toBeTruthy();
    expect(screen.getByText('Текст 2')).toBeTruthy();
    expect(bar()).toHaveTextContent('50%');
    // The reported numbers count from 1 and follow backward steps too. The opening page is not
    // reported.
    expect(onNewBlock.mock.calls.map(([n]) => n)).toEqual([2, 3, 4, 3, 2]);
    // Six presses from page 2 end on page 8, where the button changes its label and the next press
    // leaves.
    for (let i = 0; i < 6; i++) await press('Дальше');
    expect(screen.getByText('8 из 8')).toBeTruthy();
    expect(bar()).toHaveTextContent('100%');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('Закончить');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Назад" on the first page does nothing and reports nothing', async () => {
    const { onNewBlock } = read(pages(3));
    await press('Назад');
    expect(screen.getByText('1 из 3')).toBeTruthy();
    expect(onNewBlock).not.toHaveBeenCalled();
  });

  it('"Завершить" leaves from any page', async () => {
    const { navigation } = read(pages(3));
    await press('Дальше');
    await press('Завершить');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a one-page lesson offers "Закончить" at once with the bar full', () => {
    read(pages(1));
    expect(screen.getByRole('button', { name: 'Закончить' })).toBeTruthy();
    expect(bar()).toHaveTextContent('100%');
  });

  it('no pages: 1 из 0, a stand-by page, the bar at 0, and "Дальше" leaves', async () => {
    const { navigation, onNewBlock } = read([]);
    expect(screen.getByText('1 из 0')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(bar()).toHaveTextContent('0%');
    // With nothing to page through, the forward button acts as the way out, so an empty lesson
    // cannot trap the reader.
    await press('Дальше');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onNewBlock).not.toHaveBeenCalled();
  });

  it('reads the pages from the route when the property is missing', () => {
    read(pages(2), true);
    expect(screen.getByText('1 из 2')).toBeTruthy();
    expect(screen.getByText('Текст 1')).toBeTruthy();
  });
});
