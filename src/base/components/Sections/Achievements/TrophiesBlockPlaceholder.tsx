/*
 * Draws the empty totals card with a pulse-free layout of its own: one circle for each entry of
 * `TrophiesList`, so the number of circles follows that list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppPlaceholder } from '@/components/Core';
import { TrophiesList } from './trophies';

/** The skeleton of the trophy totals card: one round placeholder per trophy kind. */
export function TrophiesBlockPlaceholder() {
  const theme = useAppTheme();
  return (
    <View
      testID="trophies-placeholder"
      style={[
        styles.card,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      <View style={styles.kinds}>
        {TrophiesList.map((kind) => (
          <View key={kind.name} style={styles.circle}>
            <AppPlaceholder borderRadius={25} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Padding and bottom margin equal those of the real totals card, so content below shifts less when
 * the data arrives. The 50 unit boxes and the radius of 25 make exact circles.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  kinds: { flexDirection: 'row', justifyContent: 'space-around' },
  circle: { width: 50, height: 50 },
});
