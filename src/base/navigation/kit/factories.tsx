import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import type { AppNavigatorOptions } from './options';

type StackParts = ReturnType<typeof createStackNavigator>;

export type AppStackNavigatorProps = ComponentProps<StackParts['Navigator']> & {
  /** navigator-level settings shared by every navigator of the application (`stackOptions`) */
  options?: AppNavigatorOptions;
};

/**
 * A JS stack navigator. Its `Navigator` also takes `options`, the settings every navigator
 * shares; they are spread first so that the caller's own properties win.
 * Call once per module, never during a render: each call makes a new navigator type.
 */
export function appCreateStackNavigator() {
  const Stack = createStackNavigator();
  function AppStackNavigator({ options, ...rest }: AppStackNavigatorProps) {
    return <Stack.Navigator {...options} {...rest} />;
  }
  return { Navigator: AppStackNavigator, Screen: Stack.Screen, Group: Stack.Group };
}
