import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MainStackNavigator } from '@/navigation';
import { useDevSessionStart } from './devSession';

/**
 * Shows the real sign-in until the session has started, then the page's own content, which may call
 * the content server from then on.
 */
export function DevSignedIn({ children }: { children: ReactNode }) {
  const signedIn = useDevSessionStart();
  if (signedIn) return <>{children}</>;
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <MainStackNavigator />
    </NavigationContainer>
  );
}
