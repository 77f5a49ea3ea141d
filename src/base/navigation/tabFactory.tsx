import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import type { AppNavigatorOptions } from './kit';

type TabParts = ReturnType<typeof createBottomTabNavigator>;

export type AppBottomTabNavigatorProps = ComponentProps<TabParts['Navigator']> & {
  options?: AppNavigatorOptions;
};

/** A bottom tab navigator, with the same `options` convention as the stack. Call once per module. */
export function appCreateBottomTabNavigator() {
  const Tab = createBottomTabNavigator();
  function AppBottomTabNavigator({ options, ...rest }: AppBottomTabNavigatorProps) {
    return <Tab.Navigator {...options} {...rest} />;
  }
  return { Navigator: AppBottomTabNavigator, Screen: Tab.Screen };
}
