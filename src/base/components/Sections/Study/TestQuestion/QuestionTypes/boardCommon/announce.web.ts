// Browsers have no announcement call: a visually hidden polite live region stands in for it.
let region: HTMLElement | undefined;
let flip = false;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const el = document.createElement('div');
  el.id = 'app-board-announcer';
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(el);
  region = el;
  return el;
}

/** Says a text through the screen reader, if one is on. */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  // a repeated text is a change too: a trailing no-break space makes it differ from the last one
  flip = !flip;
  liveRegion().textContent = flip ? text : `${text}\u00a0`;
}
