const HIDDEN = '[aria-hidden="true"]';

function follow(el: Element): void {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  if ((el as HTMLElement).inert !== hidden) (el as HTMLElement).inert = hidden;
}

/**
 * On the web (installed at start-up): what is hidden from screen readers is out of the keyboard's
 * reach too. The navigators hide the screens that are not in front (a tab behind the one shown, the
 * views under a sheet's own stack) with `aria-hidden` alone, which leaves their controls in the tab
 * order; each such part is made inert while it is hidden. Inert parts take no clicks either: a click
 * on a hidden glyph goes to the control under it, and hidden screens get none anyway.
 */
export function keepHiddenOutOfFocus(root: Document = document): () => void {
  for (const el of root.querySelectorAll(HIDDEN)) follow(el);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') {
        follow(change.target as Element);
        continue;
      }
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(HIDDEN)) follow(node);
        for (const el of node.querySelectorAll(HIDDEN)) follow(el);
      }
    }
  });
  observer.observe(root.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
