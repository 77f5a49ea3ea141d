/*
 * Puts the app's shared look and defaults on the library's modal sheet. The caller's ref and
 * onAnimate go through useSheetHandle, which gives back the ref and the animation callback that
 * the library receives. The other properties are spread over the defaults set here, so a caller
 * can replace those, but the wrapped onAnimate comes last and stays in place. Children are drawn
 * inside a rounded, theme-coloured wrapper unless the caller turns it off.
 */
import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type ComponentProps, type FC, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomBackdrop } from './CustomBackdrop';
import { SHEET_ACCESSIBILITY, SheetFocus } from './sheetAccessibility';
import { useSheetGestureHandlers } from './sheetGestures';
import { useSheetHandle } from './sheetHandle';
import type { SheetModalRef, SheetStackBehavior } from './sheetTypes';

// read once, like every size derived from the window
const HANDLE_INDICATOR_WIDTH = 0.3 * Dimensions.get('window').width;

export type AppBaseUIBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'children' | 'stackBehavior' | 'backdropComponent' | 'index'
> & {
  /**
   * The caller presents and closes the sheet through this ref; useSheetHandle stands between it
   * and the library's own.
   */
  modalRef: SheetModalRef;
  index?: number;
  stackBehavior?: SheetStackBehavior;
  mainContainerStyle?: StyleProp<ViewStyle>;
  bottomSheetBackgroundStyle?: StyleProp<ViewStyle>;
  /** another backdrop; null gives none */
  backdropComponent?: FC<BottomSheetBackdropProps> | null;
  /**
   * When false, the children become direct content of the sheet and mainContainerStyle has no
   * effect.
   */
  useStyledViewWrapper?: boolean;
  children?: ReactNode;
};

/** "replace" swaps the open sheet out; every other value stacks on top of it. */
export function sheetStackBehavior(value: SheetStackBehavior | undefined): 'push' | 'replace' {
  return value === 'replace' ? 'replace' : 'push';
}

/** The sheet's own background, drawn as the library draws it but without its English name. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The later style wins, so the transparent colour from backgroundStyle covers the white one.
  return <View pointerEvents={pointerEvents} style={[styles.libraryBackground, style]} />;
}

/** The library's handle with a Russian name and hint. */
function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  // The name and hint follow the spread, so they replace any that come in with the props.
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel="Ручка шторки"
      accessibilityHint="Потяните вверх или вниз, чтобы развернуть или свернуть шторку"
    />
  );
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
  onAnimate,
  children,
  ...sheetProps
}: AppBaseUIBottomSheetModalProps) {
  const theme = useAppTheme();
  // onAnimate must not reach the sheet directly: the hook needs to see each movement to repeat a
  // close asked for too early.
  const [sheet, onSheetAnimate] = useSheetHandle(modalRef, onAnimate);
  const wrapperStyle = useMemo(
    () => [styles.wrapper, { backgroundColor: theme.GRAY_BACKGROUND }, mainContainerStyle],
    [theme, mainContainerStyle],
  );
  const backgroundStyle = useMemo(
    () => [styles.background, bottomSheetBackgroundStyle],
    [bottomSheetBackgroundStyle],
  );
  // An undefined index is left out altogether. For the backdrop, undefined picks CustomBackdrop,
  // while null becomes undefined for the library and so draws none.
  return (
    <BottomSheetModal
      ref={sheet}
      {...(index === undefined ? null : { index })}
      stackBehavior={sheetStackBehavior(stackBehavior)}
      backdropComponent={backdropComponent === undefined ? CustomBackdrop : (backdropComponent ?? undefined)}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={styles.handleIndicator}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      enableDynamicSizing={enableDynamicSizing}
      gestureEventsHandlersHook={useSheetGestureHandlers}
      {...SHEET_ACCESSIBILITY}
      {...sheetProps}
      onAnimate={onSheetAnimate}
    >
      <SheetFocus />
      {useStyledViewWrapper ? <View style={wrapperStyle}>{children}</View> : children}
    </BottomSheetModal>
  );
}

/**
 * The wrapper clips its children to its 25-point top corners; the transparent background keeps
 * those corners from showing a square edge.
 */
const styles = StyleSheet.create({
  libraryBackground: { backgroundColor: 'white', borderRadius: 15 },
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
