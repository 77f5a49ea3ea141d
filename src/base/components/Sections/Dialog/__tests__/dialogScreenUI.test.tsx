/*
 * Renders the dialogue screen on fake timers and checks it as a user meets it: the pace of the
 * reveal, what each kind of answer sends out, and the header. Each test builds a short script with
 * the helpers below, moves the clock to the moment of interest, then presses or looks for text.
 * The clock is moved inside act, so the effects that set the next timer have run before the
 * following step.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DialogScreenUI } from '..';

/**
 * These builders give the three message shapes: a persona line, a user message with one text
 * button, and a user message with a list of options.
 */
const line = (message: string) => ({ message });
const text = (message: string, action?: unknown) => ({ fromUser: true, message, action });
const options = (list: { id: number; text: string }[], action?: unknown) => ({
  fromUser: true,
  message: list,
  action,
});

/**
 * The async act lets React finish the state changes and effects caused by the timers before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// each step re-renders before the next timer is set, as the reveal does on a device
const reveal = async (messages: number) => {
  // One full pause per message: reveal(2) ends at 1200 ms with two messages shown, provided no
  // user message stands before the last of them.
  for (let i = 0; i < messages; i++) await advance(600);
};
/**
 * The result keeps the order of the candidates, so it tells which texts are present, not how they
 * are placed on the screen.
 */
const shownTexts = (candidates: string[]) => candidates.filter((t) => screen.queryByText(t) !== null);

// Installed before the render, so that the timers set by the screen are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reveal', () => {
  it('adds messages at 600, 1200 and 1800 ms and stops at the user answer', async () => {
    // The third message waits for the user, so "Потом" must stay hidden however long the clock
    // runs.
    const dialog = [line('Раз'), line('Два'), text('Ответ'), line('Потом')];
    render(<DialogScreenUI dialog={dialog} name="Клио" />);
    const all = ['Раз', 'Два', 'Ответ', 'Потом'];
    // One millisecond short of the first pause; the next step of 1 ms completes it.
    await advance(599);
    expect(shownTexts(all)).toEqual([]);
    await advance(1);
    expect(shownTexts(all)).toEqual(['Раз']);
    await advance(600);
    expect(shownTexts(all)).toEqual(['Раз', 'Два']);
    await advance(600);
    expect(shownTexts(all)).toEqual(['Раз', 'Два', 'Ответ']);
    // Far longer than the pause, to show that the reveal has stopped and is not merely late.
    await advance(5000);
    expect(shownTexts(all)).toEqual(['Раз', 'Два', 'Ответ']);
  });

  it('an empty conversation starts no timer; a new list starts the reveal again', async () => {
    const view = render(<DialogScreenUI dialog={[]} />);
    // Asserts on the timers themselves: an empty list must not even schedule a step.
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<DialogScreenUI dialog={[line('Первый')]} />);
    await advance(600);
    expect(screen.getByText('Первый')).toBeTruthy();
    view.rerender(<DialogScreenUI dialog={[line('Другой')]} />);
    // Checked before the clock moves: the old message is gone with the very render that brings the
    // new list.
    expect(screen.queryByText('Первый')).toBeNull();
    await advance(600);
    expect(screen.getByText('Другой')).toBeTruthy();
  });
});

describe('answers', () => {
  it('a mid answer adds the next message 700 ms later, then the reveal goes on at 600 ms', async () => {
    // User-event waits between its own steps, so it has to move the fake clock itself or the press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onAction = jest.fn();
    // The first message is a text answer with an action but not the last one, so its press must
    // only carry the script on.
    const dialog = [text('Привет', { type: 'close' }), line('Дальше'), line('Ещё'), text('Конец')];
    render(<DialogScreenUI dialog={dialog} onAction={onAction} />);
    await advance(600);
    await user.press(screen.getByText('Привет'));
    // the button gives way to the user's bubble
    expect(screen.getAllByText('Привет')).toHaveLength(1);
    expect(screen.getByTestId('dialog-user-bubble')).toBeTruthy();
    // The pause after an answer is 700 ms: nothing at 699, the next message one millisecond later.
    // From there the ordinary pause of 600 applies again.
    await advance(699);
    expect(screen.queryByText('Дальше')).toBeNull();
    await advance(1);
    expect(screen.getByText('Дальше')).toBeTruthy();
    await advance(600);
    expect(screen.getByText('Ещё')).toBeTruthy();
    // the mid text answer's action is not run
    expect(onAction).not.toHaveBeenCalled();
  });

  it('the last answer acts even without an action', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onAction = jest.fn();
    render(<DialogScreenUI dialog={[line('Как дела?'), text('Хорошо')]} onAction={onAction} />);
    // 600 ms for the persona line and 600 for the answer, which is then the last message and fully
    // shown.
    await reveal(2);
    await user.press(screen.getByText('Хорошо'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The matcher treats a key set to undefined like a missing one, so this fixes only that no
    // action and no choice value are sent.
    expect(onAction).toHaveBeenCalledWith({ action: undefined });
  });

  it('a mid option with its own entry acts and adds nothing more', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onAction = jest.fn();
    // Only option 2 has an entry. Option 1 would let the script go on, though it stands in the
    // same message.
    const action = { 2: { type: 'url', url: 'https://example.ru' } };
    const dialog = [
      options(
        [
          { id: 1, text: 'Дальше' },
          { id: 2, text: 'Сайт' },
        ],
        action,
      ),
      line('Не покажется'),
    ];
    render(<DialogScreenUI dialog={dialog} onAction={onAction} />);
    await advance(600);
    await user.press(screen.getByText('Сайт'));
    // The whole map goes out with the chosen id; the screen does not pick out the entry for the
    // caller.
    expect(onAction).toHaveBeenCalledWith({ action, choice: 2 });
    expect(screen.queryByText('Дальше')).toBeNull();
    // Well past the 700 ms after an answer, so a message that was still going to appear would have
    // done so.
    await advance(3000);
    expect(screen.queryByText('Не покажется')).toBeNull();
  });

  it('an option id of 0 or below goes out with its id and leaves the bubble empty', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onAction = jest.fn();
    render(<DialogScreenUI dialog={[options([{ id: 0, text: 'Ноль' }])]} onAction={onAction} />);
    await advance(600);
    await user.press(screen.getByText('Ноль'));
    // Zero is a real choice and must not be lost as a falsy value.
    expect(onAction).toHaveBeenCalledWith({ action: undefined, choice: 0 });
    expect(screen.getByTestId('dialog-user-bubble')).toBeTruthy();
    // The button with this text has gone and the bubble in its place carries no text, so it is
    // found nowhere.
    expect(screen.queryByText('Ноль')).toBeNull();
  });

  it('a second press on the same message does nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onAction = jest.fn();
    render(
      <DialogScreenUI
        dialog={[
          options([
            { id: 1, text: 'А' },
            { id: 2, text: 'Б' },
          ]),
        ]}
        onAction={onAction}
      />,
    );
    await advance(600);
    await user.press(screen.getByText('А'));
    // One press removes the whole row of buttons, so the other option can no longer be chosen.
    expect(screen.queryByText('Б')).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('shows placeholders while loading, then the name, "Онлайн" and the author', () => {
    const view = render(<DialogScreenUI loading name="Клио" author="Мария" />);
    // Both texts give way to placeholders while loading, even though the name is already known.
    expect(screen.queryByText('Клио')).toBeNull();
    expect(screen.queryByText('Онлайн')).toBeNull();
    view.rerender(<DialogScreenUI name="Клио" author="Мария" />);
    expect(screen.getByText('Клио')).toBeTruthy();
    expect(screen.getByText('Онлайн')).toBeTruthy();
    expect(screen.getByText('Автор: Мария')).toBeTruthy();
  });

  it('a persona line with a picture and no text reads "Картинка"', async () => {
    // The line has no message field at all, so the caption has to come from the picture alone.
    render(<DialogScreenUI dialog={[{ image: 'https://example.ru/p.png' }]} />);
    await advance(600);
    expect(screen.getByText('Картинка')).toBeTruthy();
  });

  it('offers a close cross only once there is nothing to answer', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onClose = jest.fn();
    const told = jest.fn();
    render(
      <DialogScreenUI dialog={[line('Один'), line('Два')]} onClose={onClose} onNothingToAnswer={told} />,
    );
    // Nothing is shown yet and persona lines are still due, so the conversation does not count as
    // ended.
    expect(screen.queryByLabelText('Закрыть диалог')).toBeNull();
    await reveal(2);
    await user.press(screen.getByLabelText('Закрыть диалог'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callback hears false at the start and true once the second line is shown; only the
    // latest value is checked here.
    expect(told).toHaveBeenLastCalledWith(true);
  });
});
