import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** What the block needs of its screen's navigation to know whether that screen is in front. */
export type FocusNavigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
};

type Front = { focused: boolean; active: boolean };

/**
 * True while the host screen is in front (focused: its tab shown, nothing pushed over it) and the
 * application is active; `onReturn` runs each time it comes back to the front. Without a navigation
 * that reports focus, the screen counts as focused.
 */
export function useInFront(navigation: FocusNavigation | null | undefined, onReturn?: () => void): boolean {
  const [initial] = useState<Front>(() => ({
    focused: typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true,
    active: AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  }));
  const front = useRef(initial);
  const [inFront, setInFront] = useState(initial.focused && initial.active);
  const onReturnRef = useRef(onReturn);
  useEffect(() => {
    onReturnRef.current = onReturn;
  });

  const update = useCallback((patch: Partial<Front>) => {
    const before = front.current.focused && front.current.active;
    front.current = { ...front.current, ...patch };
    const after = front.current.focused && front.current.active;
    if (after === before) return;
    setInFront(after);
    if (after) onReturnRef.current?.();
  }, []);

  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return;
    const offFocus = navigation.addListener('focus', () => update({ focused: true }));
    const offBlur = navigation.addListener('blur', () => update({ focused: false }));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, update]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => update({ active: next === 'active' }));
    return () => sub.remove();
  }, [update]);

  return inFront;
}
