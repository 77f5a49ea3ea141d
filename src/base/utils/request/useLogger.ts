import { useEffect } from 'react';

/** Diagnostic for views: logs the value each time it or its name changes. */
export function useLogger(value: unknown, name: string = 'Item') {
  useEffect(() => {
    console.log(`|> LOG: ${name}'s value change: `, value);
  }, [value, name]);
}
