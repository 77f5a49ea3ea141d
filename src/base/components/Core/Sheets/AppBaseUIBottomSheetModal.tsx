import {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type FC, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomBackdrop } from './CustomBackdrop';
import { useSheetGestureHandlers } from './sheetGestures';
import type { SheetModalRef, SheetStackBehavior } from './sheetTypes';

// read once, like every size derived from the window
const HANDLE_INDICATOR_WIDTH = 0.3 * Dimensions.get('window').width;

export type AppBaseUIBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'children' | 'stackBehavior' | 'backdropComponent' | 'index'
> & {
  modalRef: SheetModalRef;
  index?: number;
  stackBehavior?: SheetStackBehavior;
  mainContainerStyle?: StyleProp<ViewStyle>;
  bottomSheetBackgroundStyle?: StyleProp<ViewStyle>;
  /** another backdrop; null gives none */
  backdropComponent?: FC<BottomSheetBackdropProps> | null;
  useStyledViewWrapper?: boolean;
  children?: ReactNode;
};

/** "replace" swaps the open sheet out; every other value stacks on top of it. */
export function sheetStackBehavior(value: SheetStackBehavior | undefined): 'push' | 'replace' {
  return value === 'replace' ? 'replace' : 'push';
}

/** The base of every sheet: a modal bottom sheet on a transparent background with a dimming backdrop. */
export function AppBaseUIBottomSheetModal({
  modalRef,
  index,
  stackBehavior,
  mainContainerStyle,
  bottomSheetBackgroundStyle,
  backdropComponent,
  useStyledViewWrapper = true,
  enableDynamicSizing = false,
  children,
  ...sheetProps
}: AppBaseUIBottomSheetModalProps) {
  const theme = useAppTheme();
  const wrapperStyle = useMemo(
    () => [styles.wrapper, { backgroundColor: theme.GRAY_BACKGROUND }, mainContainerStyle],
    [theme, mainContainerStyle],
  );
  const backgroundStyle = useMemo(
    () => [styles.background, bottomSheetBackgroundStyle],
    [bottomSheetBackgroundStyle],
  );
  return (
    <BottomSheetModal
      ref={modalRef}
      {...(index === undefined ? null : { index })}
      stackBehavior={sheetStackBehavior(stackBehavior)}
      backdropComponent={backdropComponent === undefined ? CustomBackdrop : (backdropComponent ?? undefined)}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={styles.handleIndicator}
      enableDynamicSizing={enableDynamicSizing}
      gestureEventsHandlersHook={useSheetGestureHandlers}
      {...sheetProps}
    >
      {useStyledViewWrapper ? <View style={wrapperStyle}>{children}</View> : children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'rgba(255, 255, 255, 0.0)' },
  handleIndicator: {
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    height: 5,
    width: HANDLE_INDICATOR_WIDTH,
  },
  wrapper: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
