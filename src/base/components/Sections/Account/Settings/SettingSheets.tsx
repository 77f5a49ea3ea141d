/*
 * Builds the contents of the two settings sheets on one shared frame: a heading, the body and a
 * closing button. The caller owns the ref and passes it in; the same ref reaches both the sheet
 * and its button, which is how the button closes the right sheet. The caller's onDismiss goes
 * straight to the base modal, so clean-up belongs there and not in the button.
 */
import { StyleSheet, View } from 'react-native';

import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';
import { enterPresses } from '@/utils/keys';
import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  AppTextMain,
  type SheetModalRef,
} from '@/components/Core';
import { ABOUT_APP_TEXT } from './aboutText';
import { openOutsideLink } from './openOutsideLink';

export type SettingSheetProps = { modalRef: SheetModalRef; onDismiss?: () => void };

/**
 * Closes through the ref at press time, and does nothing if the ref is empty by then.
 */
function CloseButton({ modalRef }: { modalRef: SheetModalRef }) {
  return (
    <View style={styles.closeButton}>
      <AppButton onPress={() => modalRef.current?.close()}>Закрыть</AppButton>
    </View>
  );
}

/**
 * The same action goes to onPress and to enterPresses, so a change to what the link does has to be
 * made in both places.
 */
function DocumentLink({ label, url }: { label: string; url: string }) {
  const theme = useAppTheme();
  return (
    <AppTextMain
      accessibilityRole="link"
      onPress={() => openOutsideLink(url)}
      {...enterPresses(() => openOutsideLink(url))}
      style={[styles.link, { color: theme.PRIMARY_CONTRAST }]}
    >
      {label}
    </AppTextMain>
  );
}

/** The sheet with the two legal documents; opening one leaves the sheet open. */
export function DocumentsBottomSheetModal({ modalRef, onDismiss }: SettingSheetProps) {
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss}>
      <AppH3 style={styles.heading}>Документы</AppH3>
      <DocumentLink label="Политика конфиденциальности" url={CONST.PRIVACY_POLICY_LINK} />
      <DocumentLink label="Пользовательское соглашение" url={CONST.TERMS_OF_USE_LINK} />
      <CloseButton modalRef={modalRef} />
    </AppBaseBottomSheetModal>
  );
}

/** The version of the application and the developer's contact. */
export function AboutAppBottomSheetModal({ modalRef, onDismiss }: SettingSheetProps) {
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss}>
      <AppH3 style={styles.heading}>О приложении</AppH3>
      <AppTextMain>{ABOUT_APP_TEXT}</AppTextMain>
      <CloseButton modalRef={modalRef} />
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 10 },
  link: { marginVertical: 4, textDecorationLine: 'underline' },
  closeButton: { marginTop: 25, marginBottom: 15 },
});
