/*
 * Shows an area's practice choices as a horizontal row of tiles above a rounded panel of themes.
 * Extra lists become the first tiles and the personal training tile closes the row, while the main
 * list fills the panel. The same navigation object is handed to the tiles and themes, which do any
 * further work themselves.
 */
import { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import {
  PracticeChoosePersonalTrain,
  PracticeChooseTestsItem,
  ThemeTests,
  type PersonalTheme,
} from './Items';

// read once, like every size derived from the window
const PANEL_MIN_HEIGHT = 0.5 * Dimensions.get('window').height;

export type PracticeConfigurationProps = {
  main_list?: unknown;
  extra_lists?: unknown;
  personal_train_themes?: unknown;
  navigation?: PushingNavigation | null;
};

/**
 * Turns anything that is not an array into an empty list. The entries themselves are not checked,
 * which is why their fields are read with optional chaining.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? (value as Record<string, any>[]) : []);

/** The practice half of an area's catalogue: the tiles row above the themes with their tests. */
export function PracticeConfiguration({
  main_list = [],
  extra_lists = [],
  personal_train_themes = [],
  navigation,
}: PracticeConfigurationProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is added inside the panel, so its background reaches the screen edge while
  // the last theme stays clear of it.
  const panel = useMemo(
    () => [styles.panel, { backgroundColor: theme.GRAY_BACKGROUND, paddingBottom: insets.bottom }],
    [theme, insets.bottom],
  );
  // Extra lists are keyed by position. Themes are keyed by their index, where 0 counts as present,
  // and by position only when the index is null or absent.
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tiles}
        contentContainerStyle={styles.tilesContent}
      >
        {listOf(extra_lists).map((list, position) => (
          <PracticeChooseTestsItem
            key={position}
            label={list?.label}
            title={list?.title}
            amount={list?.amount}
            data={list?.data}
            navigation={navigation}
          />
        ))}
        <PracticeChoosePersonalTrain
          navigation={navigation}
          themes={listOf(personal_train_themes) as PersonalTheme[]}
        />
      </ScrollView>
      <View style={panel}>
        {listOf(main_list).map((entry, position) => (
          <ThemeTests key={String(entry?.index ?? position)} {...entry} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}

/**
 * The tiles row must not grow, or it would compete with the panel for the column's free height.
 */
const styles = StyleSheet.create({
  column: { width: '100%', flexGrow: 1 },
  tiles: { marginTop: 20, marginBottom: 15, flexGrow: 0 },
  tilesContent: { paddingLeft: 15 },
  panel: {
    minHeight: PANEL_MIN_HEIGHT,
    flexGrow: 1,
    paddingTop: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
