import type { ReactNode } from 'react';

import { AppNavigation } from '@/navigation';
import { AppFrameLayers } from './AppFrameLayers';

export type AppInnerProps = {
  /** development pages only: drawn instead of the navigation, inside the same frame */
  navigationReplacement?: ReactNode;
};

/** The application frame around the navigation, for the whole life of the process. */
export function AppInner({ navigationReplacement }: AppInnerProps) {
  return <AppFrameLayers navigation={navigationReplacement ?? <AppNavigation />} />;
}
