// The bottom-sheet library's jest mock lacks its scrollable creator; the real hook hands a list one
// memoised scroll component, so this stand-in is one stable plain scroll view.
import { createElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

function SheetScrollable(props: ScrollViewProps) {
  return createElement(ScrollView, props);
}

export const useBottomSheetScrollableCreator = () => SheetScrollable;
