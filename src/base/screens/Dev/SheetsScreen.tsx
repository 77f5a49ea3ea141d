/*
 * A page for trying out two stacked bottom sheets, the account deletion sheet, a centred modal and
 * a password field. Each sheet has its own ref and back handler: presentSheet opens the sheet, and
 * its onDismiss calls removeBackListener. The first two sheets also append their name to a list
 * printed on the page, so the order of closing can be read from it. The modal and the field run on
 * plain state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppBaseBottomSheetModal,
  AppButtonTextMain,
  AppH3,
  AppH4,
  AppInput,
  AppModal,
  AppScreenWrapper,
  AppTextMain,
  ButtonWrapper,
  useSheetBackHandler,
} from '@/components/Core';
import { SignBeforeDeleteBottomSheetModal } from '@/components/Sections/Account';
import { useAppTheme } from '@/theme';

function DevButton({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <ButtonWrapper
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.PRIMARY, borderRadius: theme.BUTTON_BORDER_RADIUS }]}
    >
      <AppButtonTextMain style={{ color: theme.WHITE }}>{title}</AppButtonTextMain>
    </ButtonWrapper>
  );
}

/** Sheets stacked over each other, the centred modal and a text field, for browser checks. */
export function SheetsScreen() {
  // The same ref goes to the back handler and to the sheet itself, so both act on one sheet;
  // sharing a ref between sheets would break that pairing.
  const firstRef = useRef<BottomSheetModal>(null);
  const secondRef = useRef<BottomSheetModal>(null);
  const first = useSheetBackHandler(firstRef);
  // This sheet is opened from inside the first and uses the "push" stack behaviour, which puts it
  // on top instead of minimising the one below.
  const second = useSheetBackHandler(secondRef);
  // the re-sign sheet of account deletion, which the app offers on Apple devices only
  const deletionRef = useRef<BottomSheetModal>(null);
  // Dismissing this sheet only removes its back listener; it adds nothing to the closed list.
  const deletion = useSheetBackHandler(deletionRef);
  // Names in order of dismissal, repeats included: closing the second sheet and then the first
  // prints "вторая, первая".
  const [closed, setClosed] = useState<string[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Controls the field below, whose validate gives a message for 5 characters and an empty text
  // for 6.
  const [password, setPassword] = useState('');

  return (
    <AppScreenWrapper headerShown={false}>
      <View testID="dev-sheets-screen" style={styles.page}>
        <AppH3>Шторки и окна</AppH3>
        <DevButton title="Открыть шторку" onPress={first.presentSheet} />
        <DevButton title="Открыть окно" onPress={() => setModalVisible(true)} />
        <DevButton title="Открыть удаление аккаунта" onPress={deletion.presentSheet} />
        <AppTextMain testID="closed-sheets">Закрыты: {closed.join(', ')}</AppTextMain>
        <View style={styles.field}>
          <AppInput
            label="Пароль"
            type="password"
            placeholder="Введи пароль"
            value={password}
            setValue={setPassword}
            validate={(t) => (t.length < 6 ? 'Не короче 6 символов' : '')}
          />
        </View>
      </View>

      <AppBaseBottomSheetModal
        modalRef={firstRef}
        enablePanDownToClose
        onDismiss={() => {
          // Done on dismissal and not in the close button, so the listener also goes when the
          // sheet is dragged down.
          first.removeBackListener();
          // The functional form appends to the latest list, so two dismissals close together both
          // leave their name.
          setClosed((c) => [...c, 'первая']);
        }}
      >
        <View testID="first-sheet-content" style={styles.sheet}>
          <AppH4>Первая шторка</AppH4>
          <AppTextMain>Высота этой шторки равна высоте её содержимого.</AppTextMain>
          <DevButton title="Открыть вторую" onPress={second.presentSheet} />
          <DevButton title="Закрыть первую" onPress={() => firstRef.current?.close()} />
        </View>
      </AppBaseBottomSheetModal>

      <AppBaseBottomSheetModal
        modalRef={secondRef}
        stackBehavior="push"
        enablePanDownToClose
        onDismiss={() => {
          // Removes only the second handler's listener; the first sheet may still be open
          // underneath and needs its own.
          second.removeBackListener();
          setClosed((c) => [...c, 'вторая']);
        }}
      >
        <View testID="second-sheet-content" style={styles.sheet}>
          <AppH4>Вторая шторка</AppH4>
          <AppTextMain>Открыта поверх первой.</AppTextMain>
          <DevButton title="Закрыть вторую" onPress={() => secondRef.current?.close()} />
        </View>
      </AppBaseBottomSheetModal>

      <SignBeforeDeleteBottomSheetModal modalRef={deletionRef} onDismiss={deletion.removeBackListener} />

      <AppModal modalVisible={modalVisible} setModalVisible={setModalVisible} minHeight={200}>
        <AppH4>Окно</AppH4>
        <AppTextMain>Закрывается нажатием на фон или кнопкой.</AppTextMain>
        <DevButton title="Закрыть окно" onPress={() => setModalVisible(false)} />
      </AppModal>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  field: { marginTop: 40 },
  sheet: { paddingVertical: 20, gap: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
});
