/*
 * Draws the bottom tab bar from the state that React Navigation hands it, as one row with a tab
 * for each route. MyTabBar passes its props on together with a route and its index; MyTab compares
 * that index with state.index to settle its focus, and the colour, the icon and the label follow
 * from that. No component state is kept, so the focused look moves only when the navigator hands
 * down a new state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppLabelText } from '@/components/Core/Text';
import type { AppTheme } from '@/types';
import { pressTab, tabBarBottomSpace, tabColorOf, tabLabelOf } from './tabBar';

export type MyTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  theme: AppTheme;
};

export type MyTabProps = MyTabBarProps & {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
};

/** One tab: its icon above its label, both in the colour of its focus. */
export function MyTab({ route, index, descriptors, state, theme, navigation }: MyTabProps) {
  // The descriptors are keyed by route.key, not by name, and must belong to the same navigator
  // state as the route: a missing entry throws here.
  const { options } = descriptors[route.key];
  const focused = state.index === index;
  const color = tabColorOf(focused, theme);
  const label = tabLabelOf(options, route.name);
  const icon = options.tabBarIcon?.({ focused, color, size: 24 });

  // A label may be a render function, a ready element or plain text. The first two bring their own
  // styling, and only the function is told the colour; everything else becomes one line of text.
  let labelNode: ReactNode;
  if (typeof label === 'function') {
    labelNode = label({ focused, color, position: 'below-icon', children: route.name });
  } else if (isValidElement(label)) {
    labelNode = label;
  } else {
    labelNode = (
      <AppLabelText style={[styles.label, { color }]} numberOfLines={1}>
        {String(label)}
      </AppLabelText>
    );
  }

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={() => pressTab(navigation, route, focused)}
      style={styles.tab}
    >
      {icon}
      {labelNode}
    </TouchableOpacity>
  );
}

/** The custom tab bar: one row of equal tabs over the bottom safe-area inset. */
export function MyTabBar({ state, descriptors, navigation, theme }: MyTabBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.BOTTOM_TAB_COLOR, paddingBottom: tabBarBottomSpace(theme.INSETS.bottom) },
      ]}
    >
      {state.routes.map((route, index) => (
        <MyTab
          key={route.key}
          route={route}
          index={index}
          descriptors={descriptors}
          state={state}
          theme={theme}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * With flex: 1 the tabs share the row equally whatever their labels: five tabs on a row 400 wide
 * get 80 each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', paddingTop: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  label: { textAlign: 'center' },
});
