import { useCallback, useState } from 'react';

/**
 * How a held button is told as disabled. On devices the pressable's accessibility state is a prop, so
 * the button draws again when a hold starts and ends.
 */
export function useHeldMark(_disabled: boolean | undefined) {
  const [held, setHeld] = useState(false);
  const show = useCallback((on: boolean) => setHeld(on), []);
  return { held, show, ref: undefined };
}
