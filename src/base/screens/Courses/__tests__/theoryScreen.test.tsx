/*
 * Walks through the theory slides by pressing what is on screen, including the cipher test that
 * blocks the way until it is solved. The helpers keep no slide number: forwardButton() and title()
 * work out the position by comparing THEORY_SLIDES with the rendered texts. Progress and typed
 * answers must last while the screen is mounted and be gone on the next visit, so each open() also
 * makes a new store.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { CIPHER_TEST_QUESTIONS, MagicNumbersTheoryScreen, THEORY_SLIDES } from '..';

const user = userEvent.setup();

function open() {
  const goBack = jest.fn();
  const view = render(
    <Provider store={createAppStore()}>
      <MagicNumbersTheoryScreen navigation={{ goBack }} />
    </Provider>,
  );
  return { goBack, view };
}

/**
 * Takes the first slide whose button text is visible. Slides sharing a label do no harm, since the
 * text alone is used, but with no match at all this throws.
 */
const forwardButton = () => screen.getByText(THEORY_SLIDES.find((s) => screen.queryByText(s.button))!.button);
const title = () => THEORY_SLIDES.map((s) => s.title).find((t) => screen.queryByText(t)) ?? null;

async function forward(times = 1) {
  // Awaits each press and looks the button up again, because its label can change from slide to
  // slide.
  for (let i = 0; i < times; i++) await user.press(forwardButton());
}

async function answer(text: string) {
  const field = screen.getByLabelText('Шифр');
  // A wrong answer stays in the field and user.type adds to what is there, so the field is emptied
  // first. An empty text skips the typing and submits a blank answer.
  await user.clear(field);
  if (text) await user.type(field, text);
  await user.press(screen.getByText('Ответить'));
}

describe('the technique slides', () => {
  it('start at "Старт"; "Пред." there changes nothing', async () => {
    open();
    expect(screen.getByText('Старт')).toBeTruthy();
    await user.press(screen.getByLabelText('Пред.'));
    expect(screen.getByText('Старт')).toBeTruthy();
    expect(screen.getByText('Вперёд!')).toBeTruthy();
  });

  it('hand a slide picture to the URL opener from "Скачать картинку"', async () => {
    // Replaces the real opener, which would hand the address to the system; it resolves because
    // openURL returns a promise.
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await forward(5);
    expect(screen.getByText('Блок 5 из 8')).toBeTruthy();
    await user.press(screen.getByText('Скачать картинку'));
    expect(opener).toHaveBeenCalledWith(expect.stringMatching(/\/media\/magic-numbers\/alphabet\.png$/));
    opener.mockRestore();
  });

  it('gate the test slide until all seven are solved, keeping the test across slides', async () => {
    open();
    await forward(9);
    expect(screen.getByText('✅ Пройдено: 0 из 7')).toBeTruthy();
    // inert: the press changes nothing
    await user.press(screen.getByText('Уже готово!'));
    expect(screen.getByText('✅ Пройдено: 0 из 7')).toBeTruthy();

    const first = CIPHER_TEST_QUESTIONS[0];
    // exact comparison: a trailing blank, a leading zero are wrong
    for (const typed of [`${first.answer} `, `0${first.answer}`]) {
      await answer(typed);
      expect(screen.getByText('Неверно, попробуй ещё раз!')).toBeTruthy();
      expect(screen.getByText('✅ Пройдено: 0 из 7')).toBeTruthy();
    }
    // the wrong text and the error stay when leaving the slide and coming back
    await user.press(screen.getByLabelText('Пред.'));
    expect(title()).toBe('ТЕСТ');
    expect(screen.queryByText('Неверно, попробуй ещё раз!')).toBeNull();
    await forward();
    // The last of the two wrong tries is the one with the leading zero, so that is the text
    // expected back.
    expect(screen.getByDisplayValue(`0${first.answer}`)).toBeTruthy();
    expect(screen.getByText('Неверно, попробуй ещё раз!')).toBeTruthy();

    await answer(first.answer);
    expect(screen.queryByText('Неверно, попробуй ещё раз!')).toBeNull();
    expect(screen.getByText('✅ Пройдено: 1 из 7')).toBeTruthy();
    expect(screen.getByText(new RegExp(CIPHER_TEST_QUESTIONS[1].text))).toBeTruthy();
    // slice(1, 6) covers the second to the sixth question: five answers on top of the first make 6
    // of 7, one short of opening the gate.
    for (const q of CIPHER_TEST_QUESTIONS.slice(1, 6)) await answer(q.answer);
    expect(screen.getByText('✅ Пройдено: 6 из 7')).toBeTruthy();
    await user.press(screen.getByText('Уже готово!'));
    expect(screen.getByText('✅ Пройдено: 6 из 7')).toBeTruthy();

    await answer(CIPHER_TEST_QUESTIONS[6].answer);
    expect(screen.getByText('✅ Тест пройден!')).toBeTruthy();
    await forward();
    expect(screen.getByText('Готово!')).toBeTruthy();
    await user.press(screen.getByLabelText('Пред.'));
    expect(screen.getByText('✅ Тест пройден!')).toBeTruthy();
  });

  it('leave from the last slide; the next visit starts afresh', async () => {
    const first = open();
    await forward(9);
    for (const q of CIPHER_TEST_QUESTIONS) await answer(q.answer);
    // Nine steps led to the test, and two more reach the last slide once it is solved.
    await forward(2);
    expect(screen.getByText('Блок 8 из 8')).toBeTruthy();
    await user.press(screen.getByText('Супер! Спасибо!'));
    expect(first.goBack).toHaveBeenCalledTimes(1);
    // Removes the first visit completely, so progress seen after the next open() could come only
    // from state kept outside the component and its store.
    first.view.unmount();
    open();
    expect(screen.getByText('Старт')).toBeTruthy();
    await forward(9);
    expect(screen.getByText('✅ Пройдено: 0 из 7')).toBeTruthy();
  });
});
