/*
 * Gathers an e-mail and a twice-typed password, checks them locally and passes them to
 * onEmailLogin, which reports back through the setters it is given. Loading, field errors and the
 * general error live in the form from useAuthForm, and the VK and Apple ID buttons feed the same
 * form. An answer saying that the e-mail already has an account opens a bottom sheet, from which
 * the typed data can be carried to the sign-in screen. The sheet ref ties together the modal, the
 * back key hook and the closing code.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH2,
  AppH3,
  AppInput,
  AppModal,
  ScreenSheetHost,
  AppTextMain,
  VkButton,
  useSheetBackHandler,
} from '@/components/Core';
import { SCREENS } from '@/constants';
import { useAppDispatch } from '@/store';
import { useAppTheme } from '@/theme';
import type { AccountFieldErrors } from '@/types';
import { onEmailLogin, onVkSign } from '@/utils';
import {
  AgreementLine,
  AppleIdButton,
  AuthDivider,
  EmailField,
  GeneralErrorLine,
  PASSWORD_MAX_LENGTH,
  TextLink,
  fieldText,
  registrationPasswordRule,
  registrationSubmitError,
  repeatPasswordCheck,
  signInWithAppleId,
  useAuthForm,
} from '@/screens/SignIn';

/** The account server's code for an e-mail that already has an account. */
export const EXISTING_ACCOUNT_CODE = 1;

/**
 * The join gives three lines of text; the last two literals are concatenated first, so they stay
 * one paragraph.
 */
export const SINGLE_ACCOUNT_TEXT = [
  'Эта почта уже зарегистрирована.',
  'Мы используем единый аккаунт для всех наших приложений Tarvel по подготовке к ЕГЭ и ОГЭ.',
  'Возможно, эта почта уже использовалась тобой для создания аккаунта в другом приложении. ' +
    'Можем использовать эти данные для входа без создания нового аккаунта.',
].join('\n');

/**
 * Only the part of navigation used here. The pop option makes navigate return to a matching route
 * already in the stack instead of adding another.
 */
type Props = {
  navigation: { navigate(name: string, params?: object, options?: { pop?: boolean }): void };
};

/** Creates an account with e-mail and password, or enters one with VK or Apple ID. */
export function RegistrationScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const form = useAuthForm();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Opening goes through presentSheet, so that the back key closes the sheet first. The listener
  // is given up in the sheet's onDismiss, which also covers closing by a swipe.
  const { presentSheet, removeBackListener } = useSheetBackHandler(sheetRef);

  // the chain's field errors; an e-mail that already has an account offers the sign-in instead
  const setErrors = (errors: AccountFieldErrors) => {
    // The errors are stored whatever the code is, so field texts show even when the sheet opens.
    form.setErrors(errors);
    if (errors.accountLoginCode === EXISTING_ACCOUNT_CODE) presentSheet();
  };

  const submit = () => {
    // The ref is read rather than form.busy, because the state seen by this closure is that of the
    // last render and a second press can come before the next one.
    if (form.busyRef.current) return;
    // Clears the messages of the previous attempt first, so an old one cannot remain beside the
    // new result.
    form.clearErrors();
    // This check is looser than the field rules: a three-character password is flagged in its
    // field but still gets through here and is sent.
    const error = registrationSubmitError(email, password, repeat);
    if (error) {
      form.setGeneralError(error);
      return;
    }
    // Not awaited: results arrive through the setters. The catch only logs a rejection, which
    // would otherwise go unhandled.
    onEmailLogin({
      dispatch,
      username: email,
      password,
      registration: true,
      setErrors,
      setLoading: form.setLoading,
      setError: form.setGeneralError,
    }).catch((e: unknown) => console.warn('|> Registration start error:', String(e)));
  };

  const signInWithTyped = () => {
    // The sheet is closed before navigating, because this screen stays mounted underneath when a
    // new sign-in screen is pushed.
    sheetRef.current?.close();
    // back to a sign-in screen below, or a new one
    navigation.navigate(SCREENS.SIGN_IN, { username: email, password }, { pop: true });
  };

  // Shared by the VK and Apple ID buttons. There is no setErrors here, so those ways in report
  // only loading and the general error.
  const callbacks = { dispatch, setLoading: form.setLoading, setError: form.setGeneralError };

  // While busy, a modal that a backdrop tap cannot close covers the form. Taps handled by a button
  // work even with the keyboard open. The password field shows its local length rule first and
  // takes the server's text only when that rule has nothing to say; the repeat field is compared
  // with the password as of the current render. Typing in either password field clears the general
  // error.
  return (
    <ScreenSheetHost>
      <ScrollView
        style={{ backgroundColor: theme.BACKGROUND_COLOR }}
        contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
        keyboardShouldPersistTaps="handled"
        testID="registration-screen"
      >
        <AppBaseBottomSheetModal
          modalRef={sheetRef}
          stackBehavior="push"
          enablePanDownToClose
          enableOverDrag={false}
          onDismiss={removeBackListener}
        >
          <View style={styles.sheet}>
            <AppH3>Единый аккаунт</AppH3>
            <AppTextMain style={styles.sheetText}>{SINGLE_ACCOUNT_TEXT}</AppTextMain>
            <AppButton onPress={signInWithTyped}>Войти</AppButton>
          </View>
        </AppBaseBottomSheetModal>
        <AppModal modalVisible={form.busy} showLoading canCloseOnBackdrop={false} />
        <AppH2 accessibilityRole="header">Создать аккаунт</AppH2>
        <AppTextMain style={styles.description}>
          Создай аккаунт, чтобы отслеживать свой прогресс и сохранять результаты
        </AppTextMain>
        <View style={styles.fields}>
          <EmailField value={email} setValue={setEmail} form={form} />
          <View style={styles.gap} />
          <AppInput
            type="password"
            label="Пароль"
            placeholder="Придумай пароль"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            value={password}
            setValue={setPassword}
            setIsUpdateChanges={form.clearGeneralError}
            error={fieldText(form.fieldErrors.password)}
            validate={(text) => registrationPasswordRule(text) ?? form.takeFieldError('password')}
          />
          <View style={styles.gap} />
          <AppInput
            type="password"
            label="Пароль еще раз"
            placeholder="Повтори пароль"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            value={repeat}
            setValue={setRepeat}
            setIsUpdateChanges={form.clearGeneralError}
            validate={(text) => repeatPasswordCheck(password, text)}
          />
        </View>
        <GeneralErrorLine text={form.generalError} />
        <AppButton onPress={submit}>Создать аккаунт</AppButton>
        <AuthDivider text="Быстрая регистрация" />
        <VkButton onPress={() => void onVkSign(callbacks)} />
        <AppleIdButton onPress={() => void signInWithAppleId(callbacks)} />
        <AppTextMain style={[styles.centred, styles.switch]}>
          {'Уже есть аккаунт?\u00A0'}
          <TextLink
            color={theme.PRIMARY_CONTRAST}
            onPress={() => navigation.navigate(SCREENS.SIGN_IN, undefined, { pop: true })}
          >
            Войти
          </TextLink>
        </AppTextMain>
        <AgreementLine />
      </ScrollView>
    </ScreenSheetHost>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  description: { marginTop: 10 },
  fields: { marginTop: 40 },
  gap: { height: 30 },
  centred: { textAlign: 'center' },
  switch: { marginTop: 25 },
  sheet: { paddingTop: 10, paddingBottom: 30 },
  sheetText: { marginTop: 15, marginBottom: 25 },
});
