import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import { boardKeyOf, type BoardControl, type FocusControl } from './boardKeys';

const ROOT = 'data-board-root';

function focusWithin(from: Element): FocusControl {
  const root = from.closest(`[${ROOT}]`);
  return (key) => {
    const el = root?.querySelector<HTMLElement>(`[data-board-control="${key}"]`);
    el?.focus();
  };
}

/** A board card on the web: a focusable named button worked by keys. */
export function boardControlProps(control: BoardControl): ViewProps {
  const props = {
    role: 'button',
    'aria-label': control.label,
    'aria-pressed': control.picked,
    focusable: true,
    dataSet: { boardControl: control.id },
    onBlur: control.onLeave,
    onKeyDown(e: KeyboardEvent<HTMLElement>) {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      const key = boardKeyOf(e.key);
      if (key && control.onKey(key, focusWithin(e.currentTarget))) {
        e.preventDefault();
        e.stopPropagation();
      }
    },
  };
  return props as ViewProps;
}

/** The view that holds a board's cards, within which a key moves focus. */
export function boardRootProps(): ViewProps {
  return { dataSet: { boardRoot: '' } } as ViewProps;
}
