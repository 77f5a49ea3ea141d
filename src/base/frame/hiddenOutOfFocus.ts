const HIDDEN = '[aria-hidden="true"]';
const OUT = `${HIDDEN}, [inert]`;
const TAB_STOPS = 'a[href], button, input, select, textarea, iframe, [tabindex]';
/** How many of the last focused elements are remembered to give focus back to. */
const REMEMBERED = 20;

function follow(el: Element): void {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  if ((el as HTMLElement).inert !== hidden) (el as HTMLElement).inert = hidden;
}

/** Inputs that are pressed, not typed in. */
const PRESSED_INPUTS = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'color',
  'file',
  'image',
]);

/** A field typed in: focused from code it would open the keyboard and start what its focus starts
 * (a search's results), so the focus is never handed to one. */
function typedIn(el: HTMLElement): boolean {
  if (el instanceof HTMLInputElement) return !PRESSED_INPUTS.has(el.type);
  return el instanceof HTMLTextAreaElement || el.isContentEditable;
}

/** Drawn, neither hidden from screen readers nor inert, and no field to type in. */
function usable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest(OUT) || typedIn(el)) return false;
  return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** How deep the closest common ancestor of two elements lies: the larger, the nearer they are. */
function kinship(a: Element, b: Element): number {
  const above = new Set<Node>();
  for (let n: Node | null = a; n; n = n.parentNode) above.add(n);
  let common: Node | null = b;
  while (common && !above.has(common)) common = common.parentNode;
  let depth = 0;
  for (let n = common; n; n = n.parentNode) depth++;
  return depth;
}

/** The control focused last (of the remembered ones) that is inside `within` and can be met. */
function lastFocused(recent: readonly Element[], within: (el: Element) => boolean): HTMLElement | null {
  for (let i = recent.length - 1; i >= 0; i--) {
    const el = recent[i];
    if (within(el) && usable(el)) return el;
  }
  return null;
}

/**
 * Where focus goes when the part holding it is hidden: into the part shown in the same change that is
 * nearest to it (the screen pushed over it, the page that takes its place): onto the control that had
 * focus there last, else its first tab stop, else the part itself while its controls are still on their
 * way; with nothing shown, back to the last control focused before that can still be seen.
 */
function landingOf(
  hidden: Element,
  shown: readonly Element[],
  recent: readonly Element[],
): { target: HTMLElement; part: HTMLElement | null } | null {
  let part: HTMLElement | null = null;
  let nearest = -1;
  for (const el of shown) {
    if (hidden.contains(el) || !usable(el)) continue;
    const depth = kinship(hidden, el);
    // of parts as near, the later one is drawn over the others
    const later =
      part !== null && (part.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    if (depth > nearest || (depth === nearest && later)) {
      part = el;
      nearest = depth;
    }
  }
  const inPart = part;
  const back = lastFocused(recent, (el) => !hidden.contains(el) && (!inPart || inPart.contains(el)));
  if (back || !part) return back ? { target: back, part } : null;
  for (const el of part.querySelectorAll(TAB_STOPS)) {
    const stop = el as HTMLElement;
    if (stop.tabIndex >= 0 && !(stop as HTMLButtonElement).disabled && usable(stop))
      return { target: stop, part };
  }
  return { target: part, part };
}

function focusOn(el: HTMLElement): void {
  // a screen or page that is no control takes focus from code only, never from Tab
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * On the web (installed at start-up): what is hidden from screen readers is out of the keyboard's
 * reach too. The navigators hide the screens that are not in front (a tab behind the one shown, the
 * views under a sheet's own stack) with `aria-hidden` alone, which leaves their controls in the tab
 * order; each such part is made inert while it is hidden. Inert parts take no clicks either: a click
 * on a hidden glyph goes to the control under it, and hidden screens get none anyway.
 *
 * A part is often hidden while the control pressed in it still has focus (a row that pushes a screen,
 * "Дальше" on the last page): the focus is moved out before the page is drawn again (see `landingOf`),
 * so that no screen reader is left on what is hidden. A part that was handed the focus and leaves the
 * page with it (the screen gone back from) gives it back to the control that had it (the row that opened
 * the screen). No field to type in is ever given the focus this way.
 */
export function keepHiddenOutOfFocus(root: Document = document): () => void {
  const recent: Element[] = [];
  // the part the focus was handed to, and the control that had it in the part hidden for it
  const openers = new WeakMap<Node, Element>();
  const remember = (e: FocusEvent) => {
    if (!(e.target instanceof Element)) return;
    const at = recent.indexOf(e.target);
    if (at >= 0) recent.splice(at, 1);
    recent.push(e.target);
    // detached elements are dropped, so that no removed screen is kept alive here
    for (let i = recent.length - 1; i >= 0; i--) if (!recent[i].isConnected) recent.splice(i, 1);
    if (recent.length > REMEMBERED) recent.splice(0, recent.length - REMEMBERED);
  };
  root.addEventListener('focusin', remember, true);

  for (const el of root.querySelectorAll(HIDDEN)) follow(el);
  const observer = new MutationObserver((changes) => {
    const shown: Element[] = [];
    // the control focused last, when its part has left the page
    let gone: Element | null = null;
    const last = recent[recent.length - 1];
    for (const change of changes) {
      if (last && !last.isConnected && !gone) {
        for (const node of change.removedNodes) if (node.contains(last)) gone = last;
      }
      if (change.type === 'attributes') {
        const el = change.target as Element;
        follow(el);
        if (el.getAttribute('aria-hidden') !== 'true') shown.push(el);
        continue;
      }
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(HIDDEN)) follow(node);
        else shown.push(node);
        for (const el of node.querySelectorAll(HIDDEN)) follow(el);
      }
    }
    const focused = root.activeElement;
    if (gone && (focused === null || focused === root.body)) {
      // a screen gone back from gives it to the control that opened it
      let opener: Element | undefined;
      for (let n: Node | null = gone; n && !opener; n = n.parentNode) opener = openers.get(n);
      if (opener && usable(opener)) focusOn(opener);
      return;
    }
    const hidden = focused instanceof HTMLElement ? focused.closest(HIDDEN) : null;
    if (!hidden) return;
    const landing = landingOf(hidden, shown, recent);
    if (!landing) {
      (focused as HTMLElement).blur();
      return;
    }
    if (landing.part) openers.set(landing.part, focused as HTMLElement);
    focusOn(landing.target);
  });
  observer.observe(root.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', remember, true);
  };
}
