import type { ComponentType } from 'react';

import * as AppScreens from '@/screens';

type AnyScreen = ComponentType<any>;

const SCREEN_INDEX = AppScreens as unknown as Record<string, AnyScreen | undefined>;

/**
 * The screen component exported under `name` by the screen index, if its subsystem has landed.
 * Routes whose screen is not there yet are left out of their navigator rather than drawn empty.
 */
export function screenByName(name: string, index: Record<string, AnyScreen | undefined> = SCREEN_INDEX) {
  const found = index[name];
  return typeof found === 'function' || (typeof found === 'object' && found !== null) ? found : undefined;
}
