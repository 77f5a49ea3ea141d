/**
 * @jest-environment jsdom
 */
import { keepHiddenOutOfFocus } from '../hiddenOutOfFocus';

// the observer's answers come in a microtask after the change: a macrotask later they are all in
const changesSeen = () => new Promise((resolve) => setTimeout(resolve, 0));

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The page body holds the focus when no control does; it has no id here, so it gets a name of its
 * own.
 */
const focusedId = () => (document.activeElement === document.body ? 'body' : document.activeElement?.id);

/**
 * Builds a detached block of buttons whose ids are the control names. A test appends it itself,
 * which lets it choose the changes the observer sees together.
 */
function part(id: string, controls: string[], hidden = false): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  if (hidden) el.setAttribute('aria-hidden', 'true');
  for (const control of controls) {
    const button = document.createElement('button');
    button.id = control;
    el.append(button);
  }
  return el;
}

/**
 * Does nothing until `beforeEach` puts the real stop function here.
 */
let stop: () => void = () => {};
beforeEach(() => {
  // The page is emptied before watching starts, so the clean-up is not among the observed changes.
  document.body.innerHTML = '';
  stop = keepHiddenOutOfFocus(document);
});
// Without this the watcher of one test would go on moving the focus in the next, as they share one
// document.
afterEach(() => stop());

describe('a part hidden while it holds the focus', () => {
  it('hands the focus to the first control of the screen pushed over it, and back when it goes', async () => {
    const stack = document.createElement('div');
    const first = part('first', ['row-1', 'row-2']);
    stack.append(first);
    document.body.append(stack);
    // The second row is chosen so that the return to it shows a remembered control and not simply
    // the first one.
    byId('row-2').focus();

    // the push: the screen under is hidden in the same change that brings the next one
    first.setAttribute('aria-hidden', 'true');
    // No await stands between hiding and appending, so both changes are in place when the observer
    // answers.
    stack.append(part('second', ['back', 'more']));
    await changesSeen();
    expect(focusedId()).toBe('back');
    expect(first.inert).toBe(true);

    // going back: the screen under is shown, then the one on top leaves the page
    first.removeAttribute('aria-hidden');
    // Waiting here makes the observer answer while both screens are shown, before the top one is
    // removed.
    await changesSeen();
    byId('second').remove();
    await changesSeen();
    expect(focusedId()).toBe('row-2');
  });

  it('gives a part shown again the control that had the focus there last', async () => {
    const tabs = document.createElement('div');
    // Both tabs stay in the page throughout; only `aria-hidden` moves between them, unlike the
    // pushed screen above.
    tabs.append(part('home', ['home-1', 'home-2']), part('other', ['other-1'], true));
    document.body.append(tabs);
    byId('home-2').focus();

    byId('home').setAttribute('aria-hidden', 'true');
    byId('other').removeAttribute('aria-hidden');
    await changesSeen();
    expect(focusedId()).toBe('other-1');

    byId('other').setAttribute('aria-hidden', 'true');
    byId('home').removeAttribute('aria-hidden');
    await changesSeen();
    expect(focusedId()).toBe('home-2');
  });

  it.each([
    ['the nearest of the parts shown with it', 'near-1'],
    ['nothing shown: the control focused before it', 'before'],
  ])('%s', async (_, expected) => {
    // The banner's slot is a sibling of the screen, so a part added to the slot is nearer to the
    // banner than one added to the body.
    const frame = document.createElement('div');
    const screen = part('screen', ['before']);
    const slot = document.createElement('div');
    slot.append(part('banner', ['close']));
    frame.append(screen, slot);
    document.body.append(frame);
    byId('before').focus();
    // Focusing 'before' first and 'close' second makes 'before' the control to fall back on.
    byId('close').focus();

    byId('banner').setAttribute('aria-hidden', 'true');
    // Only the first case shows new parts. The far one is added first, so being chosen has to come
    // from nearness and not from order of arrival.
    if (expected === 'near-1') {
      document.body.append(part('far', ['far-1']));
      slot.append(part('near', ['near-1']));
    }
    await changesSeen();
    expect(focusedId()).toBe(expected);
  });

  it('with nowhere seen to go, lets the focus go rather than stay on what is hidden', async () => {
    document.body.append(part('only', ['inside']));
    byId('inside').focus();
    byId('only').setAttribute('aria-hidden', 'true');
    await changesSeen();
    expect(focusedId()).toBe('body');
  });

  it('never hands the focus to a field to type in, there or back', async () => {
    const stack = document.createElement('div');
    const list = part('list', ['row']);
    const search = document.createElement('input');
    search.id = 'search';
    // The field goes before the button, so taking the first focusable element would pick the field
    // and fail the test.
    list.prepend(search);
    stack.append(list);
    document.body.append(stack);
    search.focus();

    const next = part('next', ['more']);
    const field = document.createElement('input');
    field.id = 'field';
    next.prepend(field);
    list.setAttribute('aria-hidden', 'true');
    stack.append(next);
    await changesSeen();
    expect(focusedId()).toBe('more');

    list.removeAttribute('aria-hidden');
    next.remove();
    await changesSeen();
    // The last focus in the list was the search field, and the row is not taken in its place: the
    // focus is let go.
    expect(focusedId()).toBe('body');
  });

  it('a part hidden or removed without the focus moves no focus', async () => {
    const stack = document.createElement('div');
    stack.append(part('first', ['row']));
    document.body.append(stack, part('tabs', ['tab']), part('idle', ['idle-1']));
    byId('row').focus();
    // One part is hidden and another appears, but the focused row is in neither, so it keeps the
    // focus.
    byId('idle').setAttribute('aria-hidden', 'true');
    document.body.append(part('new', ['new-1']));
    await changesSeen();
    expect(focusedId()).toBe('row');

    // a screen pushed and left while the focus is on the tab bar leaves it there
    byId('first').setAttribute('aria-hidden', 'true');
    stack.append(part('second', ['back']));
    await changesSeen();
    expect(focusedId()).toBe('back');
    // The focus leaves the pushed screen before that screen is removed, so there is nothing to
    // hand back to 'row'.
    byId('tab').focus();
    byId('first').removeAttribute('aria-hidden');
    byId('second').remove();
    await changesSeen();
    expect(focusedId()).toBe('tab');
  });
});
