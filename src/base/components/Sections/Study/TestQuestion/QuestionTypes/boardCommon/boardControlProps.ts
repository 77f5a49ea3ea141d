import type { ViewProps } from 'react-native';

import type { BoardControl } from './boardKeys';

/** The accessibility props of a board card on devices: a named button with its actions. */
export function boardControlProps(control: BoardControl): ViewProps {
  return {
    accessible: true,
    role: 'button',
    'aria-label': control.label,
    'aria-selected': control.picked,
    accessibilityActions: control.actions,
    onAccessibilityAction: (e) => control.onAction(e.nativeEvent.actionName),
    onAccessibilityEscape: () => control.onAction('escape'),
  };
}

/** The props of the view that holds a board's cards (used by the web to find them). */
export function boardRootProps(): ViewProps {
  return {};
}
