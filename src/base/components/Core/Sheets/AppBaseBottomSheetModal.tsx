import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppBaseUIBottomSheetModal, type AppBaseUIBottomSheetModalProps } from './AppBaseUIBottomSheetModal';
import { CONTENT_HEIGHT, type SheetSnapPoint } from './sheetTypes';

export type AppBaseBottomSheetModalProps = Omit<AppBaseUIBottomSheetModalProps, 'snapPoints'> & {
  snapPoints?: SheetSnapPoint[];
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_SNAP_POINTS: SheetSnapPoint[] = [CONTENT_HEIGHT];

/**
 * Splits the caller's snap points into the fixed ones and whether one of them follows the content:
 * the sheet view measures the content (plus its handle) itself and adds that height as a snap point.
 */
export function splitSnapPoints(snapPoints: SheetSnapPoint[]): {
  fixed: SheetSnapPoint[];
  byContent: boolean;
} {
  const fixed = snapPoints.filter((p) => p !== CONTENT_HEIGHT);
  return { fixed, byContent: fixed.length !== snapPoints.length };
}

/**
 * The style of a sheet's content: the kit's padding and background under the caller's own style, filling
 * the sheet unless the sheet is sized to it.
 */
export function useSheetContentStyle(byContent: boolean, containerStyle?: StyleProp<ViewStyle>) {
  const theme = useAppTheme();
  // one flat style: the sheet view composes an array as two styles only (the web's development
  // build throws on more, the export drops the rest, the caller's own style with them)
  return useMemo(
    () =>
      StyleSheet.flatten([
        // a measured view keeps its own height; a flexible one would report the sheet's
        byContent ? null : styles.fill,
        { paddingHorizontal: theme.PADDING_HORIZONTAL, backgroundColor: theme.GRAY_BACKGROUND },
        containerStyle,
      ]),
    [byContent, theme, containerStyle],
  );
}

/** A sheet sized to its content unless snap points say otherwise. */
export function AppBaseBottomSheetModal({
  modalRef,
  index = 0,
  snapPoints = DEFAULT_SNAP_POINTS,
  containerStyle,
  children,
  ...rest
}: AppBaseBottomSheetModalProps) {
  const { fixed, byContent } = useMemo(() => splitSnapPoints(snapPoints), [snapPoints]);
  const innerStyle = useSheetContentStyle(byContent, containerStyle);
  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      index={index}
      snapPoints={fixed.length > 0 ? fixed : undefined}
      enableDynamicSizing={byContent}
      {...rest}
    >
      {byContent ? (
        <BottomSheetView style={innerStyle}>{children}</BottomSheetView>
      ) : (
        <View style={innerStyle}>{children}</View>
      )}
    </AppBaseUIBottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
