import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import {
  additionalStackProps,
  appCreateStackNavigator,
  stackOptions,
  stackScreenOptionsByTheme,
} from '@/navigation/kit';
import { screenByName } from '@/navigation/lazyScreens';
import type { ParamsCheck } from '@/navigation/targets';

export type SingleScreenStackRoute = {
  name: string;
  /** the screen's name among the screen loaders */
  screen: string;
  options: StackNavigationOptions | ((theme: AppTheme) => StackNavigationOptions);
  params?: ParamsCheck;
};

/**
 * A stack component holding one screen. The navigator is made here, when the stack's module loads,
 * so a re-render of the tabs never creates a new navigator type (that would remount the screen).
 */
export function makeSingleScreenStack(displayName: string, route: SingleScreenStackRoute) {
  const Stack = appCreateStackNavigator();
  const component = screenByName(route.screen);

  function SingleScreenStack() {
    const theme = useAppTheme();
    const screenOptions = useMemo(() => stackScreenOptionsByTheme(theme), [theme]);
    const options = useMemo(
      () => (typeof route.options === 'function' ? route.options(theme) : route.options),
      [theme],
    );
    return (
      <Stack.Navigator screenOptions={screenOptions} options={stackOptions} {...additionalStackProps}>
        {component ? <Stack.Screen name={route.name} component={component} options={options} /> : null}
      </Stack.Navigator>
    );
  }
  SingleScreenStack.displayName = displayName;
  return SingleScreenStack;
}
