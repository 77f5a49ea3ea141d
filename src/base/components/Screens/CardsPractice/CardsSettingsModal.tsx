/*
 * Draws a bottom sheet with two labelled switches over values the caller owns. It keeps no copy of
 * them: a flipped switch calls the caller's setter, and the sheet shows the change once the new
 * value comes back as a prop. The caller also opens the sheet, through the ref it passes in.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBaseBottomSheetModal,
  AppSwitchButton,
  AppTextMain,
  type AppSwitchButtonProps,
  type SheetModalRef,
} from '@/components/Core';

export type CardsSettingsModalProps = {
  modalRef: SheetModalRef;
  random: boolean;
  setRandom: AppSwitchButtonProps['setValue'];
  frontTop: boolean;
  setFrontTop: AppSwitchButtonProps['setValue'];
};

/**
 * The label is passed to the switch as well as drawn, so the control itself carries a name for
 * screen readers and role queries.
 */
function SwitchRow({ label, value, setValue }: { label: string } & AppSwitchButtonProps) {
  return (
    <View style={styles.row}>
      <AppSwitchButton value={value} setValue={setValue} accessibilityLabel={label} />
      <AppTextMain style={styles.label}>{label}</AppTextMain>
    </View>
  );
}

/** The drill's two switches; a change takes effect at once, so the sheet has no buttons. */
export function CardsSettingsModal({
  modalRef,
  random,
  setRandom,
  frontTop,
  setFrontTop,
}: CardsSettingsModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <AppBaseBottomSheetModal
      modalRef={modalRef}
      stackBehavior="push"
      enablePanDownToClose
      enableOverDrag={false}
    >
      <View style={[styles.body, { paddingBottom: insets.bottom + 20 }]} testID="cards-settings">
        <SwitchRow label="Случайный порядок" value={random} setValue={setRandom} />
        <SwitchRow label="Лицевая сторона вверх" value={frontTop} setValue={setFrontTop} />
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { marginLeft: 12, flex: 1 },
});
