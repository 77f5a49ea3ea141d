import type { AppTheme } from '@/types';

type LabelOptions = { tabBarLabel?: unknown; title?: unknown };

/** A tab's label: its `tabBarLabel` option, else its `title`, else the route name. */
export function tabLabelOf(options: LabelOptions, routeName: string): unknown {
  if (options.tabBarLabel !== undefined) return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/** Focused and unfocused tabs differ in colour alone. */
export function tabColorOf(focused: boolean, theme: Pick<AppTheme, 'PRIMARY_CONTRAST' | 'GRAY_400'>): string {
  return focused ? theme.PRIMARY_CONTRAST : theme.GRAY_400;
}

type TabPressNavigation = {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
  navigate(name: string, params: undefined, options: { merge: true }): void;
};

/**
 * A press on a tab: the "tabPress" event goes out also for the focused tab (its stack may react),
 * and only an unfocused tab whose event no listener prevented is navigated to, keeping its params.
 */
export function pressTab(
  navigation: TabPressNavigation,
  route: { key: string; name: string },
  focused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true });
}

/** The space under the tabs: the bottom safe-area inset, or 4 where the device has none. */
export function tabBarBottomSpace(insetBottom: number): number {
  return insetBottom > 0 ? insetBottom : 4;
}
