/*
 * Covers the user's own date cards: loading, searching, adding, editing and deleting, with replies
 * released by hand and time moved by fake timers. open() renders the list and answers its first
 * request, so later checks on calls start from one entry. press() and type() act on the sheet
 * through visible texts and labels, and answer() settles the newest request unless given another.
 * Between sending and answering, a test can look at the waiting state; after a success, it
 * advances the clock to reach the timed close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { PersonalDatesList } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

const BASE = 'content/courses/magic-numbers/association/';
const ok = (json: unknown): RequestResult => ({ json, status: 200, message: '', type: 0 });
const refused = (status: number, message = 'Что-то пошло не так'): RequestResult => ({
  json: {},
  status,
  message,
  type: 1,
});
/**
 * Listed with id 9 before id 3 on purpose for the order check: the screen has to sort them, not
 * repeat the server's order.
 */
const CARDS = [
  { id: 9, ass: 'Гул, зной, вой, финал', date: '1380', event: 'Куликовская битва', number: '1380' },
  { id: 3, ass: 'Гнёт дикий: чудища тонут', date: '1242', event: 'Ледовое побоище', number: '1242' },
];

/**
 * The default call is worked out at each use, so it is the newest request at that moment. The
 * result has no default, so answer(undefined) really delivers undefined.
 */
async function answer(result: RequestResult | undefined, call = calls.at(-1)!) {
  await act(async () => call.resolve(result));
}

/**
 * Passing undefined here gives the default cards, not a missing reply; a failed load needs an
 * explicit refusal.
 */
async function open(list: RequestResult | undefined = ok(CARDS)) {
  render(
    <Provider store={createAppStore()}>
      <PersonalDatesList />
    </Provider>,
  );
  await answer(list);
}

const cardIds = () => screen.queryAllByTestId(/^date-card-/).map((c) => c.props.testID);
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Replaces the whole value of the field instead of adding to it, so a second type() on the same
 * label overwrites the first.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the own date cards', () => {
  it('lists the cards ordered by id, with the search over date, event, cipher and association', async () => {
    await open();
    expect(cardIds()).toEqual(['date-card-3', 'date-card-9']);
    expect(within(screen.getByTestId('date-card-3')).getByText('Шифр: 1242')).toBeTruthy();
    // Part of a value is enough: 138 finds 1380. The next search differs from "Ледовое" in its
    // first letter's case alone and finds nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск...'), '138');
    expect(cardIds()).toEqual(['date-card-9']);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск...'), 'ледовое');
    expect(cardIds()).toEqual([]);
  });

  it('shows a failed first load with its message and "Повторить"', async () => {
    await open(refused(500, 'Ошибка на сервере'));
    expect(screen.getByText('Ошибка: Ошибка на сервере')).toBeTruthy();
    press('Повторить');
    await answer(ok(CARDS));
    expect(cardIds()).toHaveLength(2);
  });

  it('draws an association as plain text, markup and all', async () => {
    await open(
      ok([{ id: 1, ass: '<a href="https://x.example">ссылка</a>', date: '1', event: 'e', number: '1' }]),
    );
    // The tag is expected to be dropped and the link text kept, so the card reads as plain words.
    expect(screen.getByText('Фраза: ссылка')).toBeTruthy();
  });

  it('refuses empty fields without a request; blanks count as content', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Новая карточка'));
    expect(screen.getByText('Создание новой карточки')).toBeTruthy();
    type('Ассоциация', 'Гул');
    type('Дата', '1380');
    await act(async () => press('Сохранить'));
    expect(screen.getByText('Все поля должны быть заполнены')).toBeTruthy();
    // The one call is the list load, so the refused form sent nothing.
    expect(calls).toHaveLength(1);
    type('Событие', '  ');
    await act(async () => press('Сохранить'));
    // The two blanks are neither trimmed nor refused and travel as %20%20.
    expect(calls.at(-1)!.request).toBe(
      `${BASE}add/?associate=%D0%93%D1%83%D0%BB&date=1380&event=%20%20&is_algorithm=0`,
    );
  });

  it('adds a card once on two quick presses, grows the check mark and closes 790 ms after the answer', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Новая карточка'));
    type('Ассоциация', 'А & Б = В? #');
    type('Дата', '12 июня 1990');
    type('Событие', 'Декларация');
    press('Сохранить');
    // Pressed again while the first add is still unanswered; a second request here would create
    // the card twice.
    press('Сохранить');
    const adds = calls.filter((c) => c.request.startsWith(`${BASE}add/`));
    expect(adds).toHaveLength(1);
    expect(adds[0].request).toContain(`associate=${encodeURIComponent('А & Б = В? #')}&`);
    // The cipher comes from the reply: 12061990 is not what was typed as the date, and it is what
    // the new card must show.
    await answer(ok({ id: 12, number: '12061990' }));
    // the mark grows from nothing over 800 ms, easing out exponentially: half-way it is 1 - 2^-5
    expect(screen.getByTestId('card-saved-check')).toHaveAnimatedStyle({ transform: [{ scale: 0 }] });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('card-saved-check')).toHaveAnimatedStyle({ transform: [{ scale: 0.96875 }] });
    // Counted from the answer, 400 + 389 = 789 ms, so the sheet must still be open; the next
    // millisecond reaches 790.
    act(() => jest.advanceTimersByTime(389));
    expect(screen.getByText('Создание новой карточки')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // A separate act, so the close is rendered first and timers started by that render are covered
    // by these 600 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Создание новой карточки')).toBeNull();
    expect(cardIds()).toEqual(['date-card-3', 'date-card-9', 'date-card-12']);
    expect(within(screen.getByTestId('date-card-12')).getByText('Шифр: 12061990')).toBeTruthy();
  });

  it('without a cipher in the answer reloads quietly instead of showing the typed date as the cipher', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Новая карточка'));
    type('Ассоциация', 'Гнев');
    type('Дата', '1812');
    type('Событие', 'Бородино');
    press('Сохранить');
    await answer(ok({ id: 12 }));
    // The new card is already in the list while the reload is pending, but without a cipher, since
    // the typed 1812 would be a guess.
    expect(within(screen.getByTestId('date-card-12')).queryByText('Шифр: 1812')).toBeNull();
    expect(calls.at(-1)!.request).toBe(`${BASE}list/`);
    // The cipher 18 differs from the date 1812, so the last check can pass only with the reloaded
    // value.
    await answer(ok([...CARDS, { id: 12, ass: 'Гнев', date: '1812', event: 'Бородино', number: '18' }]));
    expect(within(screen.getByTestId('date-card-12')).getByText('Шифр: 18')).toBeTruthy();
  });

  // A 400 has its own wording and ignores the message in the reply. Other refusals show that
  // message behind "Ошибка: ", and a missing result has a fixed text because there is no message
  // to read.
  it.each([
    ['400', refused(400), 'Невозможно получить число по дате!'],
    ['502', refused(502, 'Ошибка, код 502'), 'Ошибка: Ошибка, код 502'],
    ['a dropped connection', refused(0, 'Нет связи с сервером'), 'Ошибка: Нет связи с сервером'],
    ['no result', undefined, 'Ошибка: нет ответа сервера'],
  ])('tells an add refusal (%s) in the sheet and keeps what was typed', async (_case, result, text) => {
    await open();
    fireEvent.press(screen.getByLabelText('Новая карточка'));
    type('Ассоциация', 'x');
    type('Дата', 'давно');
    type('Событие', 'y');
    press('Сохранить');
    // While the request is pending the fields are not drawn, so the typed texts must be held
    // outside them to come back after the refusal.
    expect(screen.queryByLabelText('Ассоциация')).toBeNull();
    await answer(result);
    expect(screen.getByText(text)).toBeTruthy();
    // the spinner has ended: the form is back with the typed texts
    expect(screen.getByLabelText('Ассоциация').props.value).toBe('x');
    expect(screen.getByLabelText('Дата').props.value).toBe('давно');
    expect(screen.getByLabelText('Событие').props.value).toBe('y');
    expect(cardIds()).toHaveLength(2);
    // another try sends the same card
    press('Сохранить');
    expect(calls.at(-1)!.request).toBe(
      `${BASE}add/?associate=x&date=${encodeURIComponent('давно')}&event=y&is_algorithm=0`,
    );
  });

  it.each([
    ['502', refused(502, 'Ошибка, код 502'), 'Ошибка: Ошибка, код 502'],
    ['no result', undefined, 'Ошибка: нет ответа сервера'],
  ])(
    'tells an update refusal (%s) in the sheet and keeps the typed association',
    async (_c, result, text) => {
      await open();
      fireEvent.press(within(screen.getByTestId('date-card-9')).getByLabelText('Изменить карточку'));
      type('Ассоциация', 'Новая');
      press('Сохранить');
      await answer(result);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByLabelText('Ассоциация').props.value).toBe('Новая');
      // The list changes after a success, not while typing or sending: the card behind the sheet
      // still shows the old phrase.
      expect(
        within(screen.getByTestId('date-card-9')).getByText('Фраза: Гул, зной, вой, финал'),
      ).toBeTruthy();
    },
  );

  // a lone half of a surrogate pair cannot be written as UTF-8: it goes as U+FFFD, the rest whole
  it.each([
    ['Ассоциация', `associate=ab%EF%BF%BDcd&date=1380&event=e&is_algorithm=0`],
    ['Дата', `associate=a&date=ab%EF%BF%BDcd&event=e&is_algorithm=0`],
    ['Событие', `associate=a&date=1380&event=ab%EF%BF%BDcd&is_algorithm=0`],
  ])('a broken surrogate pair in "%s" is sent, not thrown', async (field, query) => {
    await open();
    fireEvent.press(screen.getByLabelText('Новая карточка'));
    type('Ассоциация', 'a');
    type('Дата', '1380');
    type('Событие', 'e');
    // Overwrites one of the three valid values, so each table row checks the repair of a single
    // field while the other two pass unchanged.
    type(field, 'ab\uD800cd');
    await act(async () => press('Сохранить'));
    expect(calls.at(-1)!.request).toBe(`${BASE}add/?${query}`);
  });

  it('a broken surrogate pair in an edited association is sent, not thrown', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('date-card-9')).getByLabelText('Изменить карточку'));
    // This is the second half of a pair without its first; it gets the same replacement character
    // as a lone first half.
    type('Ассоциация', 'ab\uDC00cd');
    await act(async () => press('Сохранить'));
    expect(calls.at(-1)!.request).toBe(`${BASE}update/?associate=ab%EF%BF%BDcd&id=9`);
  });

  it('edits only the association, sending it with the id; 400 says "Ошибка!"', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('date-card-9')).getByLabelText('Изменить карточку'));
    expect(screen.getByText('Редактирование карточки')).toBeTruthy();
    expect(screen.getByLabelText('Дата').props.editable).toBe(false);
    expect(screen.getByLabelText('Событие').props.editable).toBe(false);
    // An emptied association is refused on the spot. The dialog stays open, so the next text goes
    // into the same form.
    type('Ассоциация', '');
    press('Сохранить');
    expect(screen.getByText('Ассоциация не может быть пустой')).toBeTruthy();
    type('Ассоциация', 'Новая');
    press('Сохранить');
    expect(calls.at(-1)!.request).toBe(`${BASE}update/?associate=${encodeURIComponent('Новая')}&id=9`);
    await answer(refused(400));
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    press('Сохранить');
    // An empty body is enough for an update: the new phrase on the card comes from what was typed,
    // and the date stays 1380.
    await answer(ok({}));
    act(() => jest.advanceTimersByTime(790));
    expect(within(screen.getByTestId('date-card-9')).getByText('Фраза: Новая')).toBeTruthy();
    expect(within(screen.getByTestId('date-card-9')).getByText('1380')).toBeTruthy();
  });

  it('cancels the timed close when the dialog is closed and opened again by hand', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('date-card-9')).getByLabelText('Изменить карточку'));
    press('Сохранить');
    await answer(ok({}));
    press('Отменить');
    // The close was due 790 ms after the answer. Reopening at 400 ms and waiting 800 more passes
    // that moment, so a timer left running would shut the second dialog 390 ms after it opened.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(within(screen.getByTestId('date-card-3')).getByLabelText('Изменить карточку'));
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Редактирование карточки')).toBeTruthy();
  });

  it('deletes a card; a refused delete ends the waiting glyph and shows why', async () => {
    await open();
    // A function, so each use finds the card anew; the row is rendered again between the refusal
    // and the second try.
    const card = () => within(screen.getByTestId('date-card-3'));
    fireEvent.press(card().getByLabelText('Удалить карточку'));
    // The id is sent both in the query and in the body.
    expect(calls.at(-1)).toMatchObject({
      method: 'POST',
      request: `${BASE}delete/?id=3`,
      body: { id: 3 },
    });
    await answer(refused(500, 'Ошибка на сервере'));
    expect(card().getByText('Ошибка: Ошибка на сервере')).toBeTruthy();
    // Finding the delete label again proves that the waiting state ended with the refusal;
    // otherwise a card could not be retried.
    fireEvent.press(card().getByLabelText('Удалить карточку'));
    await answer(ok({}));
    expect(cardIds()).toEqual(['date-card-9']);
  });
});
