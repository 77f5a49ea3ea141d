const HIDDEN = '[aria-hidden="true"]';
const OUT = `${HIDDEN}, [inert]`;
const TAB_STOPS = 'a[href], button, input, select, textarea, iframe, [tabindex]';
/** How many of the last focused elements are remembered to give focus back to. */
const REMEMBERED = 20;

function follow(el: Element): void {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  if ((el as HTMLElement).inert !== hidden) (el as HTMLElement).inert = hidden;
}

/** Drawn, and neither hidden from screen readers nor inert. */
function usable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest(OUT)) return false;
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
): HTMLElement | null {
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
  if (back || !part) return back;
  for (const el of part.querySelectorAll(TAB_STOPS)) {
    if ((el as HTMLElement).tabIndex >= 0 && !(el as HTMLButtonElement).disabled && usable(el)) return el;
  }
  return part;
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
 * so that no screen reader is left on what is hidden. A part that leaves the page with the focus (the
 * screen gone back from) gives it to the control focused last beside it (the row that opened it).
 */
export function keepHiddenOutOfFocus(root: Document = document): () => void {
  const recent: Element[] = [];
  // what has the focus, as the focus events tell: a blur to nothing clears it, a removal does not
  let holding: Element | null = null;
  const remember = (e: FocusEvent) => {
    if (!(e.target instanceof Element)) return;
    holding = e.target;
    const at = recent.indexOf(e.target);
    if (at >= 0) recent.splice(at, 1);
    recent.push(e.target);
    // detached elements are dropped, so that no removed screen is kept alive here
    for (let i = recent.length - 1; i >= 0; i--) if (!recent[i].isConnected) recent.splice(i, 1);
    if (recent.length > REMEMBERED) recent.splice(0, recent.length - REMEMBERED);
  };
  const release = (e: FocusEvent) => {
    const left = e.target;
    if (e.relatedTarget instanceof Element || !(left instanceof Element)) return;
    // the browser blurs an element it is removing before it goes: only one still there was left
    queueMicrotask(() => {
      if (left.isConnected && holding === left) holding = null;
    });
  };
  root.addEventListener('focusin', remember, true);
  root.addEventListener('focusout', release, true);

  for (const el of root.querySelectorAll(HIDDEN)) follow(el);
  const observer = new MutationObserver((changes) => {
    const shown: Element[] = [];
    // where the part that held the focus was, when it has left the page
    let goneFrom: Element | null = null;
    const held = holding;
    for (const change of changes) {
      if (held && !held.isConnected && !goneFrom) {
        for (const node of change.removedNodes) if (node.contains(held)) goneFrom = change.target as Element;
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
    if (goneFrom && (focused === null || focused === root.body)) {
      // a screen gone back from gives it to the row that opened it
      const from = goneFrom;
      const back = lastFocused(recent, (el) => from.contains(el));
      holding = null;
      if (back) focusOn(back);
      return;
    }
    const hidden = focused instanceof HTMLElement ? focused.closest(HIDDEN) : null;
    if (!hidden) return;
    const landing = landingOf(hidden, shown, recent);
    if (landing) focusOn(landing);
    else (focused as HTMLElement).blur();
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
    root.removeEventListener('focusout', release, true);
  };
}
