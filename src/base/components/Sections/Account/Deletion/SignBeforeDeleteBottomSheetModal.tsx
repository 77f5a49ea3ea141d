/*
 * Draws the sheet where the user signs in again, and turns that sign-in into the deletion request.
 * The password form, VK and Apple ID each build a grant and hand it to `deleteWith`, the single
 * place that sends it, raises the loading modal and handles the outcome. Status 200 dispatches the
 * ending of the deletion; other results become the text of the error line. A busy ref stops a new
 * attempt while a request runs, and a mounted ref keeps late dialogs and replies from acting on a
 * sheet that is gone.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { CONST } from '@/constants';
import { useAppDispatch } from '@/store';
import { useAppTheme } from '@/theme';
import { GetVkData, isValidEmail, useRequest } from '@/utils';
import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  AppInput,
  AppLabelText,
  AppModal,
  AppTextMain,
  SheetTextInput,
  VkButton,
  type SheetModalRef,
} from '@/components/Core';
import { OrSignInWithDivider, SheetCloseButton } from './DeletionSheetParts';
import {
  APPLE_ID_FAILED_TEXT,
  FILL_ALL_FIELDS_TEXT,
  appleGrant,
  deletionErrorText,
  finishAccountDeletion,
  passwordGrant,
  requestAccountDeletion,
  vkGrant,
  type DeletionGrant,
} from './deletionFlow';

// closing the Apple ID dialog is not a failure
const APPLE_CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

export type SignBeforeDeleteBottomSheetModalProps = { modalRef: SheetModalRef; onDismiss?: () => void };

/**
 * Turns a null or undefined result into '', the value for no message. It only marks the field:
 * `onSign` does not ask it, so a malformed address is still sent and the server decides.
 */
const emailCheck = (text: string) => isValidEmail(text) ?? '';

/** The second sign-in that proves who is deleting the account: e-mail and password, VK or Apple ID. */
export function SignBeforeDeleteBottomSheetModal({
  modalRef,
  onDismiss,
}: SignBeforeDeleteBottomSheetModalProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusyState] = useState(false);
  // the guard reads the flag at once, before a re-render
  const busyRef = useRef(false);
  // Read after each await, where the component may already have been unmounted.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development; the initial true alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref changes at once for the guards, the state changes with the next render for the modal.
  // Both go through here so they cannot drift apart.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // `setBusy` can stay out of the dependencies: it touches only a ref and a state setter, and both
  // are stable between renders.
  const deleteWith = useCallback(
    async (grant: DeletionGrant) => {
      setBusy(true);
      const result = await requestAccountDeletion(REQUEST, grant);
      if (!mounted.current) return;
      setBusy(false);
      // A time-out arrives here as a result with status 0, so it takes the error path below like a
      // refusal does.
      if (result.status === 200) {
        // The catch keeps a failed ending from rejecting `deleteWith`, whose promise the handlers
        // drop with `void`.
        await dispatch(finishAccountDeletion()).catch((e: unknown) =>
          console.log('|> account deletion ending error:', String(e)),
        );
        return;
      }
      setError(deletionErrorText(result));
    },
    [REQUEST, dispatch],
  );

  const onSign = () => {
    if (busyRef.current) return;
    setError('');
    if (email === '' || password === '') {
      setError(FILL_ALL_FIELDS_TEXT);
      return;
    }
    void deleteWith(passwordGrant(email, password));
  };

  const onVk = async () => {
    if (busyRef.current) return;
    const result = await GetVkData();
    // A dismissed VK dialog ends quietly here, leaving the error line as it was.
    if (result.type !== 'success' || !mounted.current) return;
    await deleteWith(vkGrant(result.params.access_token ?? ''));
  };

  const onAppleId = async () => {
    if (busyRef.current) return;
    // Declared outside the try so that the block covers the dialog alone; a problem in the
    // deletion request is not reported as an Apple ID failure.
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    } catch (e) {
      // Anything can be thrown, so the code is read only from an object and compared only when it
      // is a string.
      const code = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
      if (typeof code === 'string' && APPLE_CANCEL_CODES.has(code)) return;
      // String(e) puts the error's name first: new Error('x') adds "Error: x" directly after the
      // fixed text.
      if (mounted.current) setError(APPLE_ID_FAILED_TEXT + String(e));
      return;
    }
    if (mounted.current) await deleteWith(appleGrant(credential));
  };

  // The "push" behaviour keeps the warning open underneath, so closing this sheet returns to it.
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss} stackBehavior="push">
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <AppH3 style={styles.heading}>Удаление аккаунта</AppH3>
        <AppTextMain style={styles.text}>
          В целях безопасности необходимо выполнить повторный вход в аккаунт
        </AppTextMain>
      </Pressable>
      <AppModal modalVisible={busy} showLoading canCloseOnBackdrop={false} />
      <AppInput
        InputComponent={SheetTextInput}
        label="Почта"
        placeholder="Введи свою почту"
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={60}
        value={email}
        setValue={(text) => {
          // Typing in either field clears the error line, which speaks of the previous attempt.
          setEmail(text);
          setError('');
        }}
        validate={emailCheck}
      />
      <AppInput
        InputComponent={SheetTextInput}
        label="Пароль"
        placeholder="Введи пароль"
        type="password"
        value={password}
        setValue={(text) => {
          setPassword(text);
          setError('');
        }}
      />
      <AppLabelText
        testID="delete-account-error"
        accessibilityLiveRegion="polite"
        style={[styles.error, { color: theme.RED }]}
      >
        {error}
      </AppLabelText>
      <AppButton onPress={onSign} style={{ backgroundColor: theme.RED }}>
        Удалить аккаунт
      </AppButton>
      <OrSignInWithDivider />
      <VkButton onPress={() => void onVk()} />
      {CONST.IS_IOS_PLATFORM ? (
        <AppleAuthentication.AppleAuthenticationButton
          buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
          buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
          cornerRadius={theme.BUTTON_BORDER_RADIUS}
          style={[styles.apple, { height: theme.BUTTON_HEIGHT }]}
          onPress={() => void onAppleId()}
        />
      ) : null}
      <SheetCloseButton modalRef={modalRef} />
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 8 },
  text: { marginBottom: 15 },
  error: { textAlign: 'center', marginVertical: 10, minHeight: 1 },
  apple: { width: '100%', marginTop: 10 },
});
