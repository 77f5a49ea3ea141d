/*
 * Tests the courses tab and the date-mnemonics hub for what they show, where their entries lead
 * and which events they record. Requests and pushes go into one shared log, because the order
 * between a push and its event is part of what is checked and differs between entries. The helpers
 * below derive the events and that order from the log. Both screens are rendered in a fresh store
 * with a fake navigation.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { CoursesScreen, MagicNumbersScreen } from '..';

type Call = { method: string; request: string; body?: unknown };
// requests and pushes, in the order they happen
const mockLog: (Call | string)[] = [];
/**
 * Held in an object so that a test can swap the reply: the mocked methods read current at the
 * moment of each call.
 */
const mockReply: { current: Promise<RequestResult> } = {
  current: Promise.resolve({ json: {}, message: '', status: 200, type: 0 }),
};
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  // Logs the call synchronously, before its reply settles, so the position in the log is the
  // moment of sending.
  const make = (method: string) => (args: Omit<Call, 'method'>) => {
    mockLog.push({ method, ...args });
    return mockReply.current;
  };
  const REQUEST = { GET: make('GET'), POST: make('POST') };
  return { ...actual, useRequest: () => REQUEST };
});

const calls = () => mockLog.filter((c): c is Call => typeof c !== 'string');
/**
 * Keeps the bodies of event requests alone, so other traffic of a screen does not disturb these
 * checks.
 */
const events = () =>
  calls()
    .filter((c) => c.request === 'statistics/event/add/')
    .map((c) => c.body);
/**
 * Turns the log into short lines such as "push MagicNumbers" and "event use mag_numb". It reads an
 * activity from each logged request, so it suits tests whose requests are all events.
 */
const order = () =>
  mockLog.map((c) => (typeof c === 'string' ? c : `event ${(c.body as { activity: string }).activity}`));
const user = userEvent.setup();

function renderWith(Screen: typeof CoursesScreen | typeof MagicNumbersScreen) {
  // Writes to the same log as the requests, which makes the two comparable in order; the jest.fn
  // wrapper keeps the arguments for separate checks.
  const push = jest.fn((route: string, _params?: object) => {
    mockLog.push(`push ${route}`);
  });
  render(
    <Provider store={createAppStore()}>
      <Screen navigation={{ push }} />
    </Provider>,
  );
  return { push };
}

beforeEach(() => {
  mockLog.length = 0;
  // Restores the successful reply, which the failing-events test replaces.
  mockReply.current = Promise.resolve({ json: {}, message: '', status: 200, type: 0 });
});

describe('the courses tab', () => {
  it('lists the three courses in order with their descriptions', () => {
    renderWith(CoursesScreen);
    const cards = screen.getAllByRole('button');
    // Compares the texts inside each button, so a description under the wrong course fails as well
    // as a wrong order of courses.
    expect(
      cards.map((c) =>
        within(c)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Магия чисел', 'Как запомнить все даты без особых усилий'],
      ['Карточные фокусы', 'Разбираемся с заданиями по картам'],
      ['Исторические документы', 'Распознаем тексты и документы по подсказкам'],
    ]);
  });

  // The order is not uniform: "Магия чисел" pushes before it records, while the other two record
  // first.
  it.each([
    ['Магия чисел', 'MagicNumbers', 'use mag_numb', ['push MagicNumbers', 'event use mag_numb']],
    ['Карточные фокусы', 'CourseCards', 'use magic_CARDS', ['event use magic_CARDS', 'push CourseCards']],
    [
      'Исторические документы',
      'CourseRezezozTexts',
      'use magic_CARDS',
      ['event use magic_CARDS', 'push CourseRezezozTexts'],
    ],
  ])('"%s" opens %s and records "%s" in the stated order', async (name, route, activity, expected) => {
    const r = renderWith(CoursesScreen);
    await user.press(screen.getByText(name));
    expect(r.push).toHaveBeenCalledWith(route);
    expect(events()).toEqual([{ activity, meta: {} }]);
    expect(order()).toEqual(expected);
  });

  it('opens the course twice on two quick presses, even while the events fail', async () => {
    // Failure is modelled as a resolved answer with an error status, not as a rejected promise.
    mockReply.current = Promise.resolve({ json: {}, message: 'Ошибка, код 502', status: 502, type: 1 });
    const r = renderWith(CoursesScreen);
    await user.press(screen.getByText('Магия чисел'));
    await user.press(screen.getByText('Магия чисел'));
    expect(r.push).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Магия чисел')).toBeTruthy();
  });
});

describe('the date-mnemonics hub', () => {
  it('shows its three entries with their pictures from the content host', () => {
    renderWith(MagicNumbersScreen);
    expect(screen.getByText('Техника запоминания')).toBeTruthy();
    expect(screen.getByText('Генератор Orlanda')).toBeTruthy();
    expect(screen.getByText('Списки дат с готовыми шифрами')).toBeTruthy();
    // A picture can appear in the tree both as a component and as its host element with the same
    // source, so the addresses are reduced to a set before they are compared.
    const uris = screen.UNSAFE_root.findAll((n) => typeof n.props.source?.uri === 'string').map(
      (n) => n.props.source.uri,
    );
    // Cuts everything up to and including /media/, so the check does not depend on the host.
    expect([...new Set(uris)].map((u: string) => u.replace(/^.*\/media\//, ''))).toEqual([
      'wallpapers/technique.png',
      'wallpapers/algorithm.png',
      'wallpapers/dates.png',
    ]);
  });

  it.each([
    ['Техника запоминания', 'MagicNumbersTheory', 'read MN tech'],
    ['Генератор Orlanda', 'GeneratorMagicNumbers', 'use MN generator'],
  ])('"%s" pushes %s, then records "%s"', async (name, route, activity) => {
    renderWith(MagicNumbersScreen);
    await user.press(screen.getByText(name));
    expect(order()).toEqual([`push ${route}`, `event ${activity}`]);
    expect(events()).toEqual([{ activity, meta: {} }]);
  });

  it('"Изучать" with nothing chosen opens the own list and records its event', async () => {
    const r = renderWith(MagicNumbersScreen);
    await user.press(screen.getByText('Изучение дат'));
    // Opening the dialog must leave no event; the one checked below comes from "Изучать".
    expect(events()).toEqual([]);
    // The find query waits for the dialog to appear, which a get query would not do.
    await user.press(await screen.findByText('Изучать'));
    expect(order()).toEqual(['event use MN list personal', 'push MNDatesList']);
    expect(r.push).toHaveBeenCalledWith('MNDatesList', { label: 'personal', name: 'Мой список' });
  });

  it('keeps the chosen row through "Закрыть" and sends nothing for the dialog alone', async () => {
    const r = renderWith(MagicNumbersScreen);
    await user.press(screen.getByText('Изучение дат'));
    await user.press(await screen.findByText('Даты всемирной истории'));
    await user.press(screen.getByText('Закрыть'));
    await user.press(screen.getByText('Изучение дат'));
    // The choice outlives the closed dialog: the earlier row is still checked when it opens again,
    // and the default row is not.
    expect(await screen.findByRole('radio', { name: 'Даты всемирной истории' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Мой список' })).not.toBeChecked();
    expect(events()).toEqual([]);
    await user.press(screen.getByText('Изучать'));
    // The chosen row decides both the route's label and the event's name: "world" appears in each.
    expect(r.push).toHaveBeenCalledWith('MNDatesList', { label: 'world', name: 'Даты всемирной истории' });
    expect(events()).toEqual([{ activity: 'use MN list world', meta: {} }]);
  });
});
