/*
 * Wraps a block's children in a padded view coloured and rounded by the theme; `testID` goes on
 * that outer view, so a test can find the whole block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

/** The white card frame of a home block. */
export function HomeCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: 15, marginBottom: 15 } });
