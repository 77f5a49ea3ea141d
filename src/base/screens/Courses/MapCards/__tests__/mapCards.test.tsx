/*
 * Tests the map-card list, the card screen with its spinner, the index clamping and the question
 * block. The request hook is replaced by one whose POST records its body and stays pending, so the
 * list test also proves that navigation does not depend on the event. The card-screen tests run on
 * fake timers and must advance the spinner delay before they can look for card content.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppImage } from '@/components/Core';
import { QuestionBlock } from '@/components/Sections/Courses/MapCards';
import { cards } from '@/constants/cards';
import { CARD_SPINNER_MS, CardViewScreen, CourseCardsScreen, cardIndexOf } from '..';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other code and lets its factory
 * refer to outer variables only if they are named this way.
 */
const mockPosts: unknown[] = [];
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  // Built once per factory run, so each render gets the same object and callbacks that depend on
  // it keep their identity.
  const REQUEST = {
    GET: jest.fn(),
    POST: (args: { body: unknown }) => {
      mockPosts.push(args.body);
      // the event's answer never comes: the push must not wait for it
      return new Promise(() => {});
    },
  };
  return { ...actual, useRequest: () => REQUEST };
});

beforeEach(() => {
  // Emptied in place, because the mocked POST pushes into this same array.
  mockPosts.length = 0;
});

/**
 * Collects the addresses in tree order, so the plain map comes before the coloured one.
 */
const imageUris = () =>
  screen.UNSAFE_root.findAll((n) => n.type === AppImage).map((n) => n.props.uri as string);

describe('the card list', () => {
  it('shows 49 rows numbered by position; a press records the position and pushes the card', async () => {
    const push = jest.fn();
    render(<CourseCardsScreen navigation={{ push }} />);
    expect(screen.getByText('Карточные фокусы')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(49);
    expect(screen.getByText(`1. ${cards[0].name}`)).toBeTruthy();
    expect(screen.getByText(`49. ${cards[48].name}`)).toBeTruthy();
    await userEvent.setup().press(screen.getByText(`1. ${cards[0].name}`));
    // The event holds the zero-based position although the pressed row is titled "1.".
    expect(mockPosts).toEqual([{ activity: 'Press card', meta: { card: 0 } }]);
    expect(push).toHaveBeenCalledWith('CardView', { title: cards[0].name, index: 0 });
  });
});

describe('the card screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the spinner for 700 ms on every visit, then the card', () => {
    // The second pass mounts the screen afresh, which proves that the finished wait is not
    // remembered between visits.
    for (let visit = 0; visit < 2; visit++) {
      const view = render(<CardViewScreen route={{ params: { index: 3, title: 'x' } }} />);
      expect(screen.getByTestId('card-loading')).toBeTruthy();
      // The boundary is checked from both sides: after 699 ms the card is still absent, and one
      // more millisecond brings it up.
      act(() => jest.advanceTimersByTime(CARD_SPINNER_MS - 1));
      expect(screen.queryByText(cards[3].name)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(cards[3].name)).toBeTruthy();
      expect(screen.queryByTestId('card-loading')).toBeNull();
      view.unmount();
    }
  });

  it('leaving within the 700 ms cancels the timer: no update after unmount', () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<CardViewScreen route={{ params: { index: 1 } }} />);
    // Other code may set timers during the render too, so the spinner's call is found by its
    // delay; the result at the same position is the handle that clearTimeout must receive.
    const at = set.mock.calls.findIndex(([, ms]) => ms === CARD_SPINNER_MS);
    const timer = set.mock.results[at].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    // Runs past the moment the timer would have fired, so a late state update would have had its
    // chance to log an error.
    act(() => jest.advanceTimersByTime(CARD_SPINNER_MS));
    expect(error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // The rows cover both rules of the index: what is not a whole number falls back to 0, as 2.5
  // does, and whole numbers are clamped, so -4 gives 0 and 1000 gives 48. The text '12' is
  // converted first and selects 12.
  it.each([
    [undefined, 0],
    ['abc', 0],
    [2.5, 0],
    [null, 0],
    [-4, 0],
    [48, 48],
    [49, 48],
    [1000, 48],
    ['12', 12],
  ])('index %p selects the card at %p', (index, expected) => {
    expect(cardIndexOf(index)).toBe(expected);
  });

  it('without parameters shows the first card with both pictures, four questions and four hints', () => {
    render(<CardViewScreen />);
    act(() => jest.advanceTimersByTime(CARD_SPINNER_MS));
    expect(screen.getByText(cards[0].name)).toBeTruthy();
    expect(imageUris()).toEqual([cards[0].simple, cards[0].colored]);
    expect(screen.getByText('Вопросы')).toBeTruthy();
    // Three answers for four questions: the fourth is a choose-three question, which shows
    // labelled lists of right and wrong options in place of an "Ответ: " line.
    expect(screen.getAllByText(/^Ответ: /)).toHaveLength(3);
    expect(screen.getAllByText(/^Тема: /).map((t) => t.props.children)).toEqual([
      'Тема: География',
      'Тема: Время',
      'Тема: Происходящие события',
      'Тема: Ответы',
    ]);
  });

  it('a card with an empty coloured map keeps its heading and a second picture box', () => {
    // Found by its data and not by a fixed position, so the test survives a reordering of the
    // table as long as such a card exists.
    const key = cards.findIndex((c) => c.colored === '');
    render(<CardViewScreen route={{ params: { index: key } }} />);
    act(() => jest.advanceTimersByTime(CARD_SPINNER_MS));
    expect(screen.getByText('Карта в цвете')).toBeTruthy();
    expect(imageUris()).toEqual([cards[key].simple, '']);
  });
});

describe('a question block', () => {
  // Reads the children of each Text element in tree order, so the assertions below fix the order
  // of the pieces as well as their wording.
  const texts = () => screen.UNSAFE_root.findAll((n) => n.type === Text).map((n) => n.props.children);

  it('a free answer shows one text beginning "Ответ: "', () => {
    render(<QuestionBlock question="Укажите город." rightAnswers={['Киев']} />);
    expect(texts()).toEqual(['Укажите город.', 'Ответ: Киев']);
  });

  it('a choose-three question shows the right options under the green label and the wrong under the red', () => {
    const q = cards[0].questions[3];
    render(<QuestionBlock {...q} />);
    expect(texts()).toEqual([
      q.question,
      'Верные ответы:\n',
      q.rightAnswers.join('\n'),
      'Неверные ответы:\n',
      q.wrongAnswers.join('\n'),
    ]);
    // The options keep their original numbers 1, 3 and 5 after the split. The s flag lets the dot
    // match line breaks, so an option that spans several lines still passes.
    expect(q.rightAnswers.join('\n')).toMatch(/^1\. .*\n3\. .*\n5\. /s);
  });

  it('missing lists count as empty', () => {
    render(<QuestionBlock question="Вопрос без ответа" />);
    expect(texts()).toEqual(['Вопрос без ответа', 'Ответ: ']);
  });
});
