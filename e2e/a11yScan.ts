import { expect, type Locator, type Page } from '@playwright/test';

/**
 * One scan of what assistive technology meets on the page: the accessibility tree Chromium computes
 * (roles and names) joined with the page's own layout (what is seen, what takes focus).
 */
export type Finding = {
  kind:
    | 'без имени' // a shown control with no name
    | 'без роли' // a shown element that takes focus but has no control role
    | 'скрытый в фокусе' // an element that takes focus though the student cannot see it
    | 'имя с глифа' // a name that starts with an icon font's private-use character
    | 'имя по-английски' // a name in English in the Russian interface
    | 'имя с мягким переносом' // a name holding the soft hyphens that break a drawn word
    | 'элемент в элементе' // a control inside another: invalid markup, and one of the two is never reached
    | 'ссылка в никуда' // a link to an address of the page's own host that the page does not serve
    | 'неверная роль'; // a role attribute the web does not know
  role: string;
  name: string;
  /** a short description of the element: its tag, test id and text */
  element: string;
};

/** Roles of controls: each needs a name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'spinbutton',
  'treeitem',
  'gridcell',
  'scrollbar',
  'Iframe',
]);

/** Roles of the tree's text and layout: a focusable element with one of these has no control role. */
const NO_CONTROL_ROLES = new Set([
  'generic',
  'none',
  'presentation',
  'StaticText',
  'group',
  'paragraph',
  'image',
  'img',
]);

/** The role values of the web's accessibility standard (WAI-ARIA 1.2) that a role attribute may hold. */
const ARIA_ROLES = new Set(
  (
    'alert alertdialog application article banner blockquote button caption cell checkbox code columnheader ' +
    'combobox complementary contentinfo definition deletion dialog directory document emphasis feed figure ' +
    'form generic grid gridcell group heading img image insertion link list listbox listitem log main marquee ' +
    'math menu menubar menuitem menuitemcheckbox menuitemradio meter navigation none note option paragraph ' +
    'presentation progressbar radio radiogroup region row rowgroup rowheader scrollbar search searchbox ' +
    'separator slider spinbutton status strong subscript superscript switch tab table tablist tabpanel term ' +
    'textbox time timer toolbar tooltip tree treegrid treeitem'
  ).split(' '),
);

// the private-use planes, where icon fonts keep their glyphs
const PRIVATE_USE = /^[\uE000-\uF8FF]|^[\uDB80-\uDBFF][\uDC00-\uDFFF]/;
const CYRILLIC = /[\u0400-\u04FF]/;
const SOFT_HYPHEN = '\u00AD';
// labels the interface keeps in their Latin spelling
const KEPT_LATIN = new Set(['Email']);

/**
 * English: a word in small Latin letters ("back"), or a name of Latin words alone ("Go back", "Bottom
 * Sheet"). Abbreviations and Roman numerals ("VK", "XVII") and proper names inside a Russian name
 * ("Генератор Orlanda") are not.
 */
function isEnglish(name: string): boolean {
  if (KEPT_LATIN.has(name)) return false;
  const words = name.match(/[A-Za-z]+/g) ?? [];
  if (words.some((w) => /^[a-z]{2,}/.test(w))) return true;
  return !CYRILLIC.test(name) && words.some((w) => w.length >= 2 && /[a-z]/.test(w));
}

type ElementFacts = {
  id: number;
  /** seen: inside the window, not transparent, not hidden, not clipped away */
  shown: boolean;
  /** takes focus from the keyboard (a tab stop) */
  tabStop: boolean;
  /** hidden though it takes focus: under aria-hidden, transparent, or out of sight with no way to scroll to it */
  hiddenTabStop: string;
  /** the description of the control this control sits inside, if any */
  insideControl: string;
  /** the address of a link to the page's own host other than the page itself (it keeps no routes) */
  deadHref: string;
  role: string | null;
  label: string;
};

const SCAN_ATTRIBUTE = 'data-a11y-scan';
/** The elements that are controls of their own, by their tag or their role. */
const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'slider', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** The facts of every element of the page, each element marked with its number for the tree's join. */
function collectFacts({ attribute, controls }: { attribute: string; controls: string }): ElementFacts[] {
  const elements = [...document.body.querySelectorAll('*')];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (el: Element) => {
    const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.tagName.toLowerCase()}${testId ? `[${testId}]` : ''}${text ? ` «${text}»` : ''}`;
  };
  const transparent = (el: Element) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      if (parseFloat(getComputedStyle(at).opacity) === 0) return true;
    }
    return false;
  };
  // the part of the element's box that no clipping ancestor cuts away, within the window
  const seenBox = (el: Element) => {
    const box = el.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, width);
    let bottom = Math.min(box.bottom, height);
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return right - left >= 1 && bottom - top >= 1;
  };
  // a scrolling ancestor that focus could scroll the element into view with
  const scrollsIntoView = (el: Element) => {
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrollY = /(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight + 1;
      const scrollX = /(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth + 1;
      if (scrollX || scrollY) return true;
    }
    return false;
  };
  return elements.map((el, id) => {
    el.setAttribute(attribute, String(id));
    const html = el as HTMLElement;
    const tabIndex = typeof html.tabIndex === 'number' ? html.tabIndex : -1;
    const plainAnchor = el.tagName === 'A' && !el.hasAttribute('href') && !el.hasAttribute('tabindex');
    const tabStop =
      tabIndex >= 0 &&
      !plainAnchor &&
      !(html as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.checkVisibility({ visibilityProperty: true });
    const visible = el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const shown = visible && !transparent(el) && seenBox(el) && !el.closest('[aria-hidden="true"]');
    let hiddenTabStop = '';
    // the platform modal's focus traps at its edges, empty, which hand focus straight back into it
    const focusTrap = el.getAttribute('role') === 'presentation' && el.childElementCount === 0;
    if (tabStop && !focusTrap) {
      if (el.closest('[aria-hidden="true"]')) hiddenTabStop = 'под aria-hidden';
      else if (transparent(el)) hiddenTabStop = 'прозрачный';
      else if (!seenBox(el) && !scrollsIntoView(el)) hiddenTabStop = 'за краем экрана';
    }
    const outer = el.matches(controls) ? el.parentElement?.closest(controls) : null;
    const link = el instanceof HTMLAnchorElement && el.hasAttribute('href') ? new URL(el.href) : null;
    const deadHref =
      link && link.origin === location.origin && link.pathname !== location.pathname ? link.pathname : '';
    return {
      id,
      shown,
      tabStop,
      hiddenTabStop,
      insideControl: outer ? describe(outer) : '',
      deadHref,
      role: el.getAttribute('role'),
      label: describe(el),
    };
  });
}

type AXValue = { type: string; value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};
type DOMNode = {
  backendNodeId: number;
  attributes?: string[];
  children?: DOMNode[];
  shadowRoots?: DOMNode[];
};

/** The scan number of each element of the DOM tree, by the browser's own node id. */
function scanIds(root: DOMNode, into = new Map<number, number>()): Map<number, number> {
  const attributes = root.attributes ?? [];
  const at = attributes.indexOf(SCAN_ATTRIBUTE);
  if (at >= 0) into.set(root.backendNodeId, Number(attributes[at + 1]));
  for (const child of [...(root.children ?? []), ...(root.shadowRoots ?? [])]) scanIds(child, into);
  return into;
}

/** Everything on the page now that fails a student who uses the keyboard or a screen reader. */
export async function scanAccessibility(page: Page): Promise<Finding[]> {
  const facts = await page.evaluate(collectFacts, { attribute: SCAN_ATTRIBUTE, controls: CONTROL_SELECTOR });
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DOMNode };
    const ids = scanIds(root);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const findings: Finding[] = [];
    const seenTabStops = new Set<number>();

    for (const node of nodes) {
      const id = node.backendDOMNodeId !== undefined ? ids.get(node.backendDOMNodeId) : undefined;
      const fact = id !== undefined ? facts[id] : undefined;
      if (!fact) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (node.ignored) continue;
      if (fact.tabStop) seenTabStops.add(fact.id);
      if (!fact.shown) continue;
      const finding = (kind: Finding['kind']) => findings.push({ kind, role, name, element: fact.label });
      if (CONTROL_ROLES.has(role) && name === '') finding('без имени');
      if (fact.tabStop && focusable && NO_CONTROL_ROLES.has(role)) finding('без роли');
      if (name !== '' && PRIVATE_USE.test(name)) finding('имя с глифа');
      // the drawn text keeps its soft hyphens; a control's name is the plain text
      const text = role === 'StaticText' || role === 'InlineTextBox';
      if (!text && isEnglish(name)) finding('имя по-английски');
      if (!text && name.includes(SOFT_HYPHEN)) finding('имя с мягким переносом');
    }
    for (const fact of facts) {
      const about = (kind: Finding['kind'], name: string) =>
        findings.push({ kind, role: fact.role ?? '', name, element: fact.label });
      if (fact.hiddenTabStop) about('скрытый в фокусе', fact.hiddenTabStop);
      if (fact.insideControl) about('элемент в элементе', fact.insideControl);
      if (fact.deadHref) about('ссылка в никуда', fact.deadHref);
      if (fact.role !== null && fact.role.split(' ').some((r) => r !== '' && !ARIA_ROLES.has(r))) {
        findings.push({ kind: 'неверная роль', role: fact.role, name: '', element: fact.label });
      }
      // a tab stop the tree ignores altogether is a control without a role or a name
      if (fact.tabStop && fact.shown && !seenTabStops.has(fact.id)) {
        findings.push({ kind: 'без роли', role: '', name: '', element: fact.label });
      }
    }
    return findings;
  } finally {
    await cdp.detach();
    await page.evaluate((attribute) => {
      for (const el of document.querySelectorAll(`[${attribute}]`)) el.removeAttribute(attribute);
    }, SCAN_ATTRIBUTE);
  }
}

/** Each finding on one line, grouped by kind, for a failure message a person can act on. */
export function describeFindings(findings: Finding[]): string {
  return findings.map((f) => `${f.kind}: ${f.role || '—'} «${f.name}» ${f.element}`).join('\n');
}

/** Where every tab stop of the page stands, to tell a page at rest from one whose parts still move. */
const tabStopPlaces = () =>
  [...document.querySelectorAll('[tabindex], a[href], button, input, select, textarea, iframe')]
    .map((el) => {
      const box = el.getBoundingClientRect();
      return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
    })
    .join(' ');

/**
 * Waits until no tab stop moves, comes or goes between two looks 150 ms apart: screens and sheets
 * that slide in or away are met at rest.
 */
export async function pageAtRest(page: Page): Promise<void> {
  let last = await page.evaluate(tabStopPlaces);
  await expect
    .poll(async () => {
      await page.waitForTimeout(150);
      const now = await page.evaluate(tabStopPlaces);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Scans screen after screen along a journey and keeps what each one fails, so that one run lists the
 * whole journey's findings, each once with the screens it was met on; `expectNone` then fails with them.
 */
export function screenScans(page: Page) {
  const found = new Map<string, string[]>();
  const scan = async (screen: string, ready?: Locator) => {
    if (ready) await expect(ready).toBeVisible();
    await pageAtRest(page);
    for (const finding of await scanAccessibility(page)) {
      const line = describeFindings([finding]);
      found.set(line, [...(found.get(line) ?? []), screen]);
    }
  };
  return Object.assign(scan, {
    expectNone: () =>
      expect([...found].map(([line, screens]) => `${line} — ${screens.join('; ')}`).join('\n')).toBe(''),
  });
}
