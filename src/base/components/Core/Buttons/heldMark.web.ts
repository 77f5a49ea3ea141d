import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * How a held button is told as disabled on the web: `aria-disabled` written on the pressable's element
 * itself, so that a hold after every press draws nothing through React. React leaves the attribute to
 * us while the owner's `disabled` stays the same; when that changes, the mark is written again.
 */
export function useHeldMark(disabled: boolean | undefined) {
  const node = useRef<HTMLElement | null>(null);
  const on = useRef(false);
  const owner = useRef(disabled);

  const write = useCallback(() => {
    const element = node.current;
    if (!element?.setAttribute) return;
    if (on.current || owner.current === true) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, []);

  useLayoutEffect(() => {
    owner.current = disabled;
    if (on.current) write();
  }, [disabled, write]);

  const show = useCallback(
    (held: boolean) => {
      on.current = held;
      write();
    },
    [write],
  );
  const ref = useCallback(
    (element: unknown) => {
      node.current = element as HTMLElement | null;
      if (on.current) write();
    },
    [write],
  );
  return { held: false, show, ref };
}
