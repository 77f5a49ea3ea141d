/*
 * Shows the page ranges of a structure answer in a bottom sheet and passes the picked one to its
 * owner. The outer component sets up the sheet, and the inner one reads the ranges and renders the
 * rows. Opening and closing stay with the owner, which holds `modalRef`: a pick calls `onChoose`
 * and nothing here dismisses the sheet.
 */
import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBaseUIBottomSheetModal, type SheetModalRef } from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { WikiListStructure, WikiPageChoice, WikiPageRange } from '@/types';
import { AnimatedStructureItem } from './AnimatedStructureItem';
import { structurePages } from './structure';

export type StructureButtonModalProps = {
  modalRef: SheetModalRef;
  /** the structure answer; nothing gives an empty sheet */
  data?: WikiListStructure | null;
  /**
   * Has to close the sheet itself, as `choose` of `useStructureJump` does.
   */
  onChoose: (choice: WikiPageChoice) => void;
};

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['90%'];

/** The page-range sheet of a paged knowledge-base screen. */
export function StructureButtonModal({ modalRef, data, onChoose }: StructureButtonModalProps) {
  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      stackBehavior="push"
      snapPoints={SNAP_POINTS}
      useStyledViewWrapper={false}
    >
      <StructureList data={data} onChoose={onChoose} />
    </AppBaseUIBottomSheetModal>
  );
}

// inside the sheet, so the list scrolls with the sheet's gestures
function StructureList({ data, onChoose }: Omit<StructureButtonModalProps, 'modalRef'>) {
  const theme = useAppTheme();
  const renderScrollComponent = useBottomSheetScrollableCreator();
  // Entries that aren't records are gone before the rows are numbered, so a row's `index` counts
  // the shown ranges: with `[page, null, page]` the last row has index 1.
  const pages = useMemo(() => structurePages(data), [data]);
  const layerStyle = useMemo(() => [styles.layer, { backgroundColor: theme.GRAY_BACKGROUND }], [theme]);
  const renderItem = useCallback(
    ({ item, index }: { item: WikiPageRange; index: number }) => (
      <AnimatedStructureItem item={item} index={index} onPress={onChoose} />
    ),
    [onChoose],
  );
  // Rows are keyed by position because a range has no id of its own, and its offset may be
  // missing.
  return (
    <View style={layerStyle} testID="structure-sheet">
      <FlashList
        data={pages}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        renderScrollComponent={renderScrollComponent}
        ListHeaderComponent={ListHead}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; a component created during render would
 * remount each time.
 */
function ListHead() {
  return <View style={styles.head} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  list: { marginTop: 5 },
  content: { paddingVertical: 15 },
  head: { height: 10 },
});
