import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AppBaseUIBottomSheetModal,
  CONTENT_HEIGHT,
  splitSnapPoints,
  useSheetContentStyle,
  type AppBaseUIBottomSheetModalProps,
  type SheetSnapPoint,
} from '@/components/Core';

export type WrapperBottomSheetModalProps = Omit<AppBaseUIBottomSheetModalProps, 'snapPoints'> & {
  snapPoints: SheetSnapPoint[];
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const FULL_HEIGHT = '100%';

// The full page's handle: nothing. Not null: the sheet library takes a change between a handle and
// null for a new layout and reads its shared layout state again while the sheet draws.
const NO_HANDLE = () => null;

/**
 * The entity sheet's frame: sized to its content (the measured content plus the handle), or at the full
 * height without a handle. Every other property goes to the kit's sheet.
 */
export function WrapperBottomSheetModal({
  snapPoints,
  index = 0,
  modalRef,
  containerStyle,
  children,
  ...rest
}: WrapperBottomSheetModalProps) {
  const { fixed, byContent } = useMemo(() => splitSnapPoints(snapPoints), [snapPoints]);
  const full = !byContent && fixed.includes(FULL_HEIGHT);
  const contentStyle = useSheetContentStyle(byContent, containerStyle);
  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      index={index}
      snapPoints={fixed.length > 0 ? fixed : undefined}
      enableDynamicSizing={byContent}
      {...(full ? { handleComponent: NO_HANDLE } : null)}
      useStyledViewWrapper={false}
      {...rest}
    >
      <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
    </AppBaseUIBottomSheetModal>
  );
}

export { CONTENT_HEIGHT };
