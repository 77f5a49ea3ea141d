/*
 * Turns a loosely typed list into a sideways row of cards under a heading. The input is first
 * narrowed to objects that carry an `index`, and what remains feeds the list's data, its keys and
 * the card props. The row's height is derived from the same card width that the cards use, so both
 * change together.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { WikiEntityRecord } from '@/types';
import { AppH5, type SheetStackBehavior } from '@/components/Core';
import { CARD_WIDTH, WikiItemSmall } from './WikiItemSmall';

export type WikiHorizontalListProps = {
  list?: WikiEntityRecord[] | unknown[] | null;
  title?: string;
  stackBehavior?: SheetStackBehavior;
  /** cards without a picture show the placeholder picture */
  placeholderPictures?: boolean;
};

/**
 * Stands in for a missing title and for an empty one, since the fallback uses `||`.
 */
export const DEFAULT_STRIP_TITLE = 'Элементы';

/**
 * The `in` test checks presence alone: `{ index: null }` passes, while `null`, `3` and `{ name:
 * 'x' }` are dropped.
 */
const isEntity = (x: unknown): x is WikiEntityRecord => typeof x === 'object' && x !== null && 'index' in x;

/** A titled row of small entity cards that scrolls sideways; nothing without entries. */
export function WikiHorizontalList({
  list,
  title,
  stackBehavior,
  placeholderPictures = false,
}: WikiHorizontalListProps) {
  const theme = useAppTheme();
  const entries: WikiEntityRecord[] = Array.isArray(list) ? (list as unknown[]).filter(isEntity) : [];
  const renderItem = useCallback(
    ({ item }: { item: WikiEntityRecord }) => (
      <WikiItemSmall
        index={item.index}
        name={item.name}
        description={item.description}
        image={item.image}
        stackBehavior={stackBehavior}
        placeholderPicture={placeholderPictures}
      />
    ),
    [stackBehavior, placeholderPictures],
  );
  // This return has to stay below the hooks, so that a list going from empty to filled keeps the
  // same hook order.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID="wiki-strip">
      <AppH5 numberOfLines={1} ellipsizeMode="tail" style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}>
        {title || DEFAULT_STRIP_TITLE}
      </AppH5>
      <View style={styles.row}>
        <FlashList
          horizontal
          data={entries}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: theme.PADDING_HORIZONTAL,
            paddingVertical: ROW_PADDING,
          }}
        />
      </View>
    </View>
  );
}

// a sideways list is as tall as its cards and the room for their shadows
const ROW_PADDING = 10;

/**
 * `ROW_PADDING` must be set before this runs at load. A window 390 wide gives cards of 156 and a
 * row of 176.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 20 },
  row: { width: '100%', height: CARD_WIDTH + 2 * ROW_PADDING },
});
