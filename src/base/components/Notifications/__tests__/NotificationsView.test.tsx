/*
 * Drives the banner through a store built anew for each test, with the clock under Jest's control.
 * A test dispatches entries, presses the content or close area, moves the clock on by exact
 * amounts and then compares what the queue holds with what the screen shows. The helpers read the
 * `store` variable at call time, so they work only once `beforeEach` has filled it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { addNotification, createAppStore, type AppStore } from '@/store';
import type { InAppNotification } from '@/types';
import { NotificationsView } from '..';

let store: AppStore;
let log: jest.SpyInstance;

/**
 * The body differs from the title by its prefix, so a lookup by title matches one text only.
 * `extra` is spread last and can replace the mock handler or add a timeout.
 */
const entry = (
  identifier: string,
  title = identifier,
  extra: Partial<InAppNotification> = {},
): InAppNotification => ({
  request: { identifier, content: { title, body: `текст ${title}` } },
  handler: jest.fn(),
  ...extra,
});
/**
 * `void` drops the dispatched action, so `act` gets a callback that returns nothing.
 */
const add = (e: InAppNotification) => act(() => void store.dispatch(addNotification(e)));
const queue = () => store.getState().notifications.notifications;
const titles = () => queue().map((e) => e.request?.content?.title);
/**
 * Timers that fall due run inside `act`, so the state they set is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const shown = (title: string) => screen.queryByText(title) !== null;
/**
 * The content area is found by place, since its label changes with the entry's title; it is drawn
 * before the close area, hence index 0.
 */
const pressContent = () => fireEvent.press(screen.getAllByRole('button')[0]);
const pressClose = () => fireEvent.press(screen.getByLabelText('Закрыть уведомление'));

// The clock is replaced before the render, so the timers the banner starts are the ones `wait`
// moves.
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <Provider store={store}>
      <NotificationsView />
    </Provider>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('in-app banner', () => {
  it("with an empty queue rests 150 above the top edge, out of sight and out of screen readers' way", () => {
    const card = screen.getByTestId('in-app-banner', { includeHiddenElements: true });
    const style = StyleSheet.flatten(card.props.style);
    expect(style.top).toBe(-150);
    expect(style.transform).toEqual([{ translateY: 0 }]);
    // An empty queue leaves `visible` false, so `aria-hidden` takes the button out of the role
    // query.
    expect(screen.queryByRole('button', { name: 'Закрыть уведомление' })).toBeNull();
  });

  it('shows three entries one after another, each after the previous one has left the queue', async () => {
    await add(entry('a', 'Первое'));
    await add(entry('b', 'Второе'));
    await add(entry('c', 'Третье'));
    expect(shown('Первое')).toBe(true);
    expect(screen.getByText('текст Первое')).toBeOnTheScreen();
    pressClose();
    // One short of REMOVE_AFTER_MS: the texts went at 500, but the queue still holds all three
    // entries and the card is not free.
    await wait(999);
    // still closing: the next one waits
    expect(titles()).toEqual(['Первое', 'Второе', 'Третье']);
    expect(shown('Второе')).toBe(false);
    await wait(1);
    expect(titles()).toEqual(['Второе', 'Третье']);
    expect(shown('Второе')).toBe(true);
    pressClose();
    await wait(1000);
    expect(shown('Третье')).toBe(true);
    pressClose();
    await wait(1000);
    expect(queue()).toEqual([]);
    expect(shown('Третье')).toBe(false);
  });

  it('an entry with a timeout of 6000 closes by itself at 6 s and leaves the queue at 7 s', async () => {
    await add(entry('saved', 'Сохранено', { timeout: 6000 }));
    // The count starts when the entry is shown: 6000 to the start of closing, then 1000 more until
    // it leaves the queue, 7000 in all.
    await wait(5999);
    expect(shown('Сохранено')).toBe(true);
    await wait(1);
    // closing: the texts go after 500 ms, the entry after 1000 ms
    await wait(500);
    expect(shown('Сохранено')).toBe(false);
    expect(queue()).toHaveLength(1);
    await wait(500);
    expect(queue()).toEqual([]);
  });

  // `closeDelayOf` gives null for each of these, so no timer starts; the text '6000' fails its
  // check for a number type.
  it.each([0, -1, Number.NaN, '6000', undefined])(
    'a timeout of %p never closes the entry by itself',
    async (timeout) => {
      await add(entry('n', 'Навсегда', { timeout: timeout as number }));
      await wait(60000);
      expect(shown('Навсегда')).toBe(true);
      expect(queue()).toHaveLength(1);
    },
  );

  it('the close area removes the entry without running its handler; the content area runs it at once', async () => {
    const closed = entry('x', 'Закрыть');
    const pressed = entry('y', 'Нажать');
    await add(closed);
    await add(pressed);
    pressClose();
    await wait(1000);
    expect(closed.handler).not.toHaveBeenCalled();
    pressContent();
    // No wait comes before this check: the handler runs within the press, not after the slide.
    expect(pressed.handler).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(queue()).toEqual([]);
  });

  it('closing removes every queued entry with that identifier; a later one with it shows in turn', async () => {
    await add(entry('same', 'Один'));
    await add(entry('other', 'Другой'));
    await add(entry('same', 'Два'));
    pressClose();
    await wait(1000);
    // One close takes out both "same" entries, the shown one and the one waiting behind "other".
    expect(titles()).toEqual(['Другой']);
    await add(entry('same', 'Три'));
    pressClose();
    await wait(1000);
    expect(shown('Три')).toBe(true);
  });

  it('an entry without a readable identifier shows once and goes', async () => {
    // The timeout of 10 would count by itself, but without an identifier the banner starts no
    // close timer.
    await add({ request: { content: { title: 'Без номера' } }, timeout: 10 } as unknown as InAppNotification);
    await add(entry('next', 'Следом'));
    // no close timer for it: it waits for the user
    await wait(5000);
    expect(shown('Без номера')).toBe(true);
    pressClose();
    await wait(1000);
    expect(titles()).toEqual(['Следом']);
    expect(shown('Следом')).toBe(true);
  });

  it('a second press while closing removes nothing more and leaves the next entry alone', async () => {
    const first = entry('1', 'Первое');
    await add(first);
    await add(entry('2', 'Второе'));
    pressContent();
    await wait(600);
    // At 600 the text is already cleared and the closing flag is still set, so either check stops
    // these presses. They do not restart the count either: 600 + 400 reaches the removal at 1000.
    pressContent();
    pressClose();
    await wait(400);
    expect(first.handler).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Второе']);
    expect(shown('Второе')).toBe(true);
    await wait(5000);
    expect(titles()).toEqual(['Второе']);
  });

  it('a failing handler is logged and the closing goes on', async () => {
    await add(
      entry('f', 'Сбой', {
        handler: () => {
          throw new Error('handler broke');
        },
      }),
    );
    // The banner starts closing before it calls the handler, so the removal timer is already set
    // when the error is thrown.
    pressContent();
    expect(log).toHaveBeenCalledWith('|> HANDLER NOTIFICATION ERR', expect.any(Error));
    await wait(1000);
    expect(queue()).toEqual([]);
  });
});
