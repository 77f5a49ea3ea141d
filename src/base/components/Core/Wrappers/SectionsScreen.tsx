import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlockCard } from '@/components/Core/Blocks';
import { AppScreenWrapper } from './AppScreenWrapper';

export type SectionItem = { key: string | number; [field: string]: unknown };

/** A card function: called with a copy of one item, it puts the item's `key` on its outermost view. */
export type SectionCardFunction = (item: SectionItem) => ReactNode;

export type SectionsScreenProps = {
  data: SectionItem[];
  listComponent?: SectionCardFunction;
  children?: ReactNode;
  // passed by callers, not used here
  navigation?: unknown;
  label?: unknown;
  showLogs?: unknown;
};

/**
 * The body of the catalogue tabs: a scrolling list of cards. The cards are drawn in this view's own
 * pass, one call per item, so `data` must keep its length for the life of the screen.
 */
export function SectionsScreen({ data, listComponent = BlockCard, children }: SectionsScreenProps) {
  return (
    <AppScreenWrapper useSafeAreaBottom={false}>
      {children}
      <ScrollView testID="sections-list">
        <View style={styles.top} />
        {data.map((item) => listComponent({ ...item }))}
        <View style={styles.bottom} />
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({ top: { height: 5 }, bottom: { height: 25 } });
