/*
 * Renders the sign-in screen and starts one of three ways in: e-mail with password, VK, or Apple
 * ID. The typed texts live in the screen's own state, while the busy flag, the general error line
 * and the server's field texts come from useAuthForm. Each chain reports back through the setters
 * it is given, so the outcome of a press arrives as a change of form state and not as a return
 * value. A submit clears old errors first, checks for empty fields next, and only then calls the
 * chain.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppH2, AppInput, AppModal, AppTextMain, VkButton } from '@/components/Core';
import { RESET_PASSWORD_URL, SCREENS } from '@/constants';
import { useAppDispatch } from '@/store';
import { useAppTheme } from '@/theme';
import { onEmailLogin, onVkSign } from '@/utils';
import { signInWithAppleId } from './appleSignIn';
import { PASSWORD_MAX_LENGTH, fieldText, signInSubmitError } from './authForm';
import {
  AgreementLine,
  AppleIdButton,
  AuthDivider,
  EmailField,
  GeneralErrorLine,
  TextLink,
  openOutside,
} from './AuthParts';
import { useAuthForm } from './useAuthForm';

type SignInParams = { username?: unknown; password?: unknown } | undefined;

type Props = {
  navigation: {
    push(name: string, params?: object): void;
    setParams(params: object): void;
  };
  route: { params?: SignInParams };
};

/**
 * Route parameters are typed unknown, so anything but a string becomes an empty field: a username
 * of 42 gives ''.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** E-mail and password, VK or Apple ID sign-in. Success is seen by the token gate, not here. */
export function SignInScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // read once: a later change of the parameters does not alter the fields
  const [email, setEmail] = useState(() => textParam(route.params?.username));
  // The initial value is taken during the first render, before the effect below removes the
  // password from the route.
  const [password, setPassword] = useState(() => textParam(route.params?.password));
  const form = useAuthForm();

  // the typed password is handed over in the parameters; it does not stay in the navigation state
  const passedPassword = route.params?.password;
  useEffect(() => {
    // setParams merges, so the username stays in the route. The change runs the effect again with
    // undefined, and this condition ends it there.
    if (passedPassword !== undefined) navigation.setParams({ password: undefined });
  }, [passedPassword, navigation]);

  const submit = () => {
    // The ref is read because form.busy in this closure is only as fresh as the last render.
    if (form.busyRef.current) return;
    // This has to come before the check: clearErrors also empties the general line and would wipe
    // a text set earlier.
    form.clearErrors();
    const error = signInSubmitError(email, password);
    if (error) {
      form.setGeneralError(error);
      return;
    }
    // Nothing waits for the chain. Its results come through the three setters, and a rejected
    // promise is only logged.
    onEmailLogin({
      dispatch,
      username: email,
      password,
      setErrors: form.setErrors,
      setLoading: form.setLoading,
      setError: form.setGeneralError,
    }).catch((e: unknown) => console.warn('|> Sign-in start error:', String(e)));
  };

  // VK and Apple ID get no setErrors, so their failures can reach the general error line but no
  // field bubble.
  const callbacks = { dispatch, setLoading: form.setLoading, setError: form.setGeneralError };

  // The password field has no rule of its own here: its validate only hands out a pending server
  // text.
  return (
    <ScrollView
      style={{ backgroundColor: theme.BACKGROUND_COLOR }}
      contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
      keyboardShouldPersistTaps="handled"
      testID="sign-in-screen"
    >
      <AppModal modalVisible={form.busy} showLoading canCloseOnBackdrop={false} />
      <AppH2 accessibilityRole="header">Войти в приложение</AppH2>
      <AppTextMain style={styles.description}>
        Войди в аккаунт, чтобы отслеживать свой прогресс и сохранять результаты
      </AppTextMain>
      <View style={styles.fields}>
        <EmailField value={email} setValue={setEmail} form={form} />
        <View style={styles.gap} />
        <AppInput
          type="password"
          label="Пароль"
          placeholder="Введи пароль"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_MAX_LENGTH}
          value={password}
          setValue={setPassword}
          setIsUpdateChanges={form.clearGeneralError}
          error={fieldText(form.fieldErrors.password)}
          validate={() => form.takeFieldError('password')}
        />
      </View>
      <GeneralErrorLine text={form.generalError} />
      <AppButton onPress={submit}>Войти</AppButton>
      <AuthDivider text="Или войти с помощью" />
      <VkButton onPress={() => void onVkSign(callbacks)} />
      <AppleIdButton onPress={() => void signInWithAppleId(callbacks)} />
      <AppTextMain style={[styles.centred, styles.reset]}>
        <TextLink color={theme.GRAY_400} underline onPress={() => openOutside(RESET_PASSWORD_URL)}>
          Забыли пароль?
        </TextLink>
      </AppTextMain>
      <AppTextMain style={[styles.centred, styles.switch]}>
        {'Нет аккаунта?\u00A0'}
        <TextLink color={theme.PRIMARY_CONTRAST} onPress={() => navigation.push(SCREENS.REGISTRATION)}>
          Зарегистрировать
        </TextLink>
      </AppTextMain>
      <AgreementLine />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  description: { marginTop: 10 },
  fields: { marginTop: 40 },
  gap: { height: 30 },
  centred: { textAlign: 'center' },
  reset: { marginTop: 25 },
  switch: { marginTop: 15 },
});
