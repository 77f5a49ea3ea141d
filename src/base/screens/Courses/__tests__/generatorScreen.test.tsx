/*
 * Drives the phrase generator screen against a request stub whose replies the tests release by
 * hand, so the waiting states can be looked at too. Each request joins the shared calls array in
 * sending order, and answer() settles one of them. generate() presses the button and answers the
 * newest call, which leaves the screen with rows that can then be saved. Generating and saving
 * share that array, so an index or a length in a check counts both kinds.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { GeneratorMagicNumbersScreen } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';

// The factory is hoisted above the imports, so it loads the helper with require instead of using
// an imported name. Both routes reach the same module instance, hence the same calls array.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

const BASE = 'content/courses/magic-numbers/association/';
const user = userEvent.setup();
const reply = (json: unknown, status = 200): RequestResult => ({
  json,
  status,
  message: '',
  type: status === 200 ? 0 : 1,
});
/**
 * Reads the text from the first child of each row, so the phrase must stay the first element
 * there. Gives an empty array when no rows are drawn.
 */
const phrases = () => screen.queryAllByTestId(/^phrase-/).map((p) => p.props.children[0].props.children);

beforeEach(() => {
  calls.length = 0;
});

function open() {
  render(
    <Provider store={createAppStore()}>
      <GeneratorMagicNumbersScreen />
    </Provider>,
  );
}

/**
 * The async act waits for the handlers behind the promise, so the new state is rendered when this
 * returns. An undefined result plays a request that came back with nothing.
 */
async function answer(call: Call, result: RequestResult | undefined) {
  await act(async () => call.resolve(result));
}

/**
 * The default stands in for undefined alone: generate({}) really answers with an empty object.
 */
async function generate(
  json: unknown = { ass: ['Гнев гонит дух', 'Гость вьюн гусь дух'], number: '1812', date: '1812' },
) {
  await user.press(screen.getByText('Сгенерировать'));
  await answer(calls.at(-1)!, reply(json));
}

describe('the phrase generator', () => {
  it('asks with the typed date and the amount, each value encoded, in order', async () => {
    open();
    await user.type(screen.getByLabelText('Дата'), '9 мая & #1?');
    await user.press(screen.getByText('Сгенерировать'));
    // Comparing the whole array also shows that opening the screen sends nothing. The typed & and
    // # go as %26 and %23; left bare, they would end the line parameter early. The amount is 3
    // before the slider is touched.
    expect(calls.map((c) => [c.method, c.request])).toEqual([
      ['GET', `${BASE}generate/?line=9%20%D0%BC%D0%B0%D1%8F%20%26%20%231%3F&amount=3`],
    ]);
  });

  // a lone half of a surrogate pair cannot be written as UTF-8: it goes as U+FFFD, the rest whole
  it('sends a date and an event with a broken surrogate pair instead of throwing', async () => {
    open();
    // encodeURIComponent throws a URIError on a lone surrogate, so the text has to be repaired
    // before it is encoded. U+FFFD then becomes %EF%BF%BD.
    fireEvent.changeText(screen.getByLabelText('Дата'), 'ab\uD800cd');
    await user.press(screen.getByText('Сгенерировать'));
    expect(calls.at(-1)!.request).toBe(`${BASE}generate/?line=ab%EF%BF%BDcd&amount=3`);
    await answer(calls.at(-1)!, reply({ ass: ['Гнев'], number: '1812', date: '1812' }));
    fireEvent.changeText(screen.getByLabelText('Событие'), 'ab\uDFFFcd');
    await user.press(screen.getByLabelText('Сохранить фразу'));
    // The date is 1812 from the reply, not the broken text still standing in the date field: a
    // save uses what the generation returned.
    expect(calls.at(-1)!.request).toBe(
      `${BASE}add/?number=1812&associate=${encodeURIComponent('Гнев')}&date=1812&event=ab%EF%BF%BDcd`,
    );
  });

  it('takes the amount only when the slider is released', async () => {
    open();
    const slider = screen.getByTestId('phrases-amount');
    // Dragging alone leaves the amount at 3; the release event sets it to 7.
    fireEvent(slider, 'onValueChange', 7);
    expect(screen.getByText('Количество фраз: 3')).toBeTruthy();
    fireEvent(slider, 'onSlidingComplete', 7);
    expect(screen.getByText('Количество фраз: 7')).toBeTruthy();
    await user.press(screen.getByText('Сгенерировать'));
    expect(calls[0].request).toMatch(/&amount=7$/);
  });

  it('shows phrases; an error empties the list; neither or a failure keeps the rows', async () => {
    open();
    await generate();
    expect(phrases()).toEqual(['Гнев гонит дух', 'Гость вьюн гусь дух']);
    // waiting hides the rows behind the spinner, a failed request shows them again
    await user.press(screen.getByText('Сгенерировать'));
    expect(phrases()).toEqual([]);
    await answer(calls.at(-1)!, undefined);
    expect(phrases()).toEqual(['Гнев гонит дух', 'Гость вьюн гусь дух']);
    expect(screen.getByText('Ошибка: Нет связи с сервером. Проверь подключение к интернету')).toBeTruthy();
    // neither phrases nor an error of its own: an answer that cannot be read
    await generate({});
    expect(phrases()).toHaveLength(2);
    expect(screen.getByText('Ошибка: Сервер прислал ответ, который не удалось прочитать')).toBeTruthy();
    // The status is 200 here as well: the error field in the body is what clears the rows, and the
    // next good answer removes its message.
    await generate({ error: 'Нет числа в дате' });
    expect(screen.getByText('Нет числа в дате')).toBeTruthy();
    expect(phrases()).toEqual([]);
    await generate({ ass: ['Гул'], number: '1', date: 'x' });
    expect(screen.queryByText('Нет числа в дате')).toBeNull();
    expect(phrases()).toEqual(['Гул']);
  });

  it('lets the last reply to arrive decide', async () => {
    open();
    await user.press(screen.getByText('Сгенерировать'));
    await user.press(screen.getByText('Сгенерировать'));
    // The second press is not blocked by the pending first request, so two calls exist. They are
    // answered in reverse, and the older request wins because its reply comes last.
    const [first, second] = calls;
    await answer(second, reply({ ass: ['второй'], number: '2', date: '2' }));
    await answer(first, reply({ ass: ['первый'], number: '1', date: '1' }));
    expect(phrases()).toEqual(['первый']);
  });

  it('asks for the event first, whatever the row state, and sends nothing', async () => {
    open();
    await generate();
    await user.press(screen.getAllByLabelText('Сохранить фразу')[0]);
    expect(screen.getByText('Введите событие для сохранение карточки')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('saves a row with the held number and date: waiting, then saved; busy and saved rows send nothing', async () => {
    open();
    // The date differs from the number, so a mix-up of the two would show in the save request.
    await generate({ ass: ['Гнев гонит дух', 'Гость'], number: '1812', date: '1812 год' });
    // blanks count as an event
    await user.type(screen.getByLabelText('Событие'), '  ');
    await user.press(screen.getAllByLabelText('Сохранить фразу')[0]);
    expect(calls.at(-1)).toMatchObject({
      method: 'POST',
      request: `${BASE}add/?number=1812&associate=${encodeURIComponent('Гнев гонит дух')}&date=${encodeURIComponent('1812 год')}&event=%20%20`,
    });
    expect(screen.getByLabelText('Фраза сохраняется')).toBeTruthy();
    await user.press(screen.getByLabelText('Фраза сохраняется'));
    // Two calls are the generation and one save; the press on the waiting row added none.
    expect(calls).toHaveLength(2);
    await answer(calls[1], reply({ id: 5 }));
    expect(screen.getByLabelText('Фраза сохранена')).toBeTruthy();
    await user.press(screen.getByLabelText('Фраза сохранена'));
    expect(calls).toHaveLength(2);
  });

  it('returns a row to unsaved on a refusal or a missing result', async () => {
    open();
    await generate();
    await user.type(screen.getByLabelText('Событие'), 'Бородино');
    // Both outcomes run on one rendered screen, so the second round also proves that the row can
    // be pressed again after the first failure. An outcome without a message falls back to the
    // connection text.
    for (const outcome of [
      { ...reply({}, 500), message: 'Ошибка на сервере\nУже разбираемся!' },
      undefined,
    ]) {
      await user.press(screen.getAllByLabelText('Сохранить фразу')[0]);
      await answer(calls.at(-1)!, outcome);
      expect(screen.getAllByLabelText('Сохранить фразу')).toHaveLength(2);
      expect(
        screen.getByText(
          `Не удалось сохранить карточку: ${outcome?.message ?? 'Нет связи с сервером. Проверь подключение к интернету'}`,
        ),
      ).toBeTruthy();
    }
  });

  it('keeps number and date through a failed generation, and ignores a save reply for replaced rows', async () => {
    open();
    await generate({ ass: ['Гнев гонит дух'], number: '1812', date: '1812' });
    await user.type(screen.getByLabelText('Событие'), 'Бородино');
    await user.press(screen.getByText('Сгенерировать'));
    await answer(calls.at(-1)!, reply({ detail: 'x' }, 502));
    await user.press(screen.getByLabelText('Сохранить фразу'));
    // Kept in a variable because the next generate() adds a call, after which calls.at(-1) would
    // be a different request.
    const pending = calls.at(-1)!;
    expect(pending.request).toMatch(/^.*add\/\?number=1812&.*&date=1812&event=/);
    await generate({ ass: ['Гость вьюн'], number: '18', date: '18' });
    // The late success belongs to a row that is gone. The new row at the same position must stay
    // unsaved, or a phrase that was never sent would look stored.
    await answer(pending, reply({ id: 7 }));
    expect(phrases()).toEqual(['Гость вьюн']);
    expect(screen.getByLabelText('Сохранить фразу')).toBeTruthy();
  });
});
