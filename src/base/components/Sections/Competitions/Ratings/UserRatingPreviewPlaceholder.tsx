/*
 * Draws a still copy of the rating card's outline from grey blocks: a round badge with text bars
 * beside it, one wide bar, then two narrow columns. It takes no props and holds no state; only the
 * background and corner radius come from the theme. Sizes live in the style table, and each bar
 * gets its size from a wrapping View.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppPlaceholder } from '@/components/Core';

/**
 * The size sits on the outer View, as AppPlaceholder is given no dimensions of its own here.
 */
function Bar({ style }: { style: object }) {
  return (
    <View style={style}>
      <AppPlaceholder />
    </View>
  );
}

/** The skeleton of the weekly rating card. */
export function UserRatingPreviewPlaceholder() {
  const theme = useAppTheme();
  return (
    <View
      testID="rating-placeholder"
      style={[
        styles.card,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <AppPlaceholder borderRadius={20} />
        </View>
        <View style={styles.headerTexts}>
          <Bar style={styles.titleBar} />
          <View style={styles.shortBars}>
            <Bar style={styles.shortBar} />
            <Bar style={styles.shortBar} />
          </View>
        </View>
      </View>
      <Bar style={styles.wideBar} />
      <View style={styles.blocks}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.block}>
            <Bar style={styles.blockBar} />
            <Bar style={styles.blockShortBar} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `card` has the same padding and bottom margin as the card in UserRatingPreviewUI; change them
 * together, or the content shifts when one replaces the other. Two blocks of 35% with
 * `space-between` leave 30% of the width free between them.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40 },
  headerTexts: { flex: 1, marginLeft: 10 },
  titleBar: { width: '85%', height: 16 },
  shortBars: { flexDirection: 'row', gap: 8, marginTop: 6 },
  shortBar: { width: '30%', height: 10 },
  wideBar: { width: '100%', height: 12, marginTop: 15 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  block: { width: '35%' },
  blockBar: { width: '100%', height: 10 },
  blockShortBar: { width: '75%', height: 10, marginTop: 6 },
});
