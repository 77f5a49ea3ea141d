import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

/**
 * An empty screen standing in for a tab's first screen until the subsystem that draws it lands.
 * It draws only the background, so the tab frame around it can already be used.
 */
export function makePlaceholderScreen(route: string) {
  function PlaceholderScreen() {
    const theme = useAppTheme();
    return (
      <View
        testID={`placeholder-screen-${route}`}
        style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLOR }]}
      />
    );
  }
  PlaceholderScreen.displayName = `${route}PlaceholderScreen`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
