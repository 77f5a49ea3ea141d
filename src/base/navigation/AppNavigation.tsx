import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';

import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { useBrowserBack } from './browserBack';
import { gateSetOf } from './gate';
import { MainStackNavigator } from './MainStackNavigator';
import { additionalStackProps, stackOptions, stackScreenOptionsByTheme } from './kit';
import { navigationRef } from './targets';

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/**
 * The navigation container of the application with the root stack as its only child. No linking,
 * no persisted state and no state callbacks: route parameters (a typed password among them) stay
 * in memory only.
 */
export function AppNavigation() {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => stackScreenOptionsByTheme(theme), [theme]);
  useBrowserBack(gateSetOf(useAppSelector((s) => s.token.token)) === 'main');
  // the container ignores navigator settings it does not know; they are passed for parity with the stacks
  const containerProps = {
    screenOptions,
    options: stackOptions,
    ...additionalStackProps,
  } as Partial<ContainerProps>;
  return (
    <NavigationContainer ref={navigationRef} {...containerProps}>
      <MainStackNavigator />
    </NavigationContainer>
  );
}
