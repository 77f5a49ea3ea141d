import { BottomSheetScrollView, useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ComponentProps } from 'react';

/**
 * A recycling list that scrolls inside a sheet and hands the drag to the sheet at its top. The focus hook
 * tells the sheet which screen's scrollable is current when a stack holds several.
 */
export function SheetFlashList<T>(props: Omit<FlashListProps<T>, 'renderScrollComponent'>) {
  const renderScrollComponent = useBottomSheetScrollableCreator({ focusHook: useFocusEffect });
  return <FlashList {...props} renderScrollComponent={renderScrollComponent} />;
}

/** A scroll view inside a sheet's stack screen, cooperating with the sheet's drag. */
export function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  return <BottomSheetScrollView focusHook={useFocusEffect} {...props} />;
}
