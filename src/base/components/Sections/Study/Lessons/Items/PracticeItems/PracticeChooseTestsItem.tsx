/*
 * Shows a tile for an extra list and, in a bottom sheet, that list's themes with their tests. The
 * tile presents the sheet through a shared modal ref, and dismissal removes the back listener that
 * goes with it. The same close callback serves the close label and, as onBeforeNextScreen, the
 * theme rows.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBaseUIBottomSheetModal, AppH4, AppTextMain, useSheetBackHandler } from '@/components/Core';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { testsLabel } from '../catalogue';
import { PracticeChooseItem } from './PracticeChooseItem';
import { ThemeTests } from './ThemeTests';

export type PracticeChooseTestsItemProps = {
  label?: string;
  title?: string;
  amount?: unknown;
  data?: unknown;
  navigation?: PushingNavigation | null;
};

/**
 * Held at module level so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['93%'];

/** An extra list's tile; its sheet lists the list's themes with their tests. */
export function PracticeChooseTestsItem({
  label,
  title,
  amount = 0,
  data = [],
  navigation,
}: PracticeChooseTestsItemProps) {
  const theme = useAppTheme();
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const close = useCallback(() => modalRef.current?.close(), []);
  // The data prop is untyped: anything but an array gives a sheet with no themes. The cast does
  // not check the elements, whose fields are spread into ThemeTests as they come, before the
  // explicit props, so a field named showProgress or navigation cannot replace those.
  const themes = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  const closeStyle = useMemo(() => [styles.close, { color: theme.PRIMARY_CONTRAST }], [theme]);
  return (
    <>
      <PracticeChooseItem title={label} label={testsLabel(amount)} onPress={presentSheet} />
      <AppBaseUIBottomSheetModal
        modalRef={modalRef}
        snapPoints={SNAP_POINTS}
        stackBehavior="push"
        onDismiss={removeBackListener}
      >
        <BottomSheetScrollView contentContainerStyle={styles.scroll} testID="extra-list-sheet">
          <View>
            <AppH4 style={styles.title}>{title}</AppH4>
            {/* drawn after the title so that it lies above it */}
            <Pressable accessibilityRole="button" onPress={close} style={styles.closeArea}>
              <AppTextMain style={closeStyle}>Закрыть</AppTextMain>
            </Pressable>
          </View>
          {themes.map((entry, position) => (
            <ThemeTests
              key={String(entry?.index ?? position)}
              {...entry}
              showProgress={false}
              navigation={navigation}
              onBeforeNextScreen={close}
            />
          ))}
        </BottomSheetScrollView>
      </AppBaseUIBottomSheetModal>
    </>
  );
}

/**
 * The title's side margins of 90 keep centred text away from the close label, which is positioned
 * absolutely at the left and takes no room in the layout.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 15 },
  closeArea: { position: 'absolute', top: 0, left: 15, zIndex: 1 },
  close: {},
  title: { textAlign: 'center', marginHorizontal: 90, marginBottom: 20 },
});
