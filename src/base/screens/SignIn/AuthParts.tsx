import { LinearGradient } from 'expo-linear-gradient';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { AppInput, AppLabelText, AppSmallText } from '@/components/Core';
import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';
import { enterPresses } from '@/utils/keys';
import { emailFormCheck, fieldText } from './authForm';
import type { useAuthForm } from './useAuthForm';

/** The e-mail field of the sign-in and registration forms; the server's field error shows once. */
export function EmailField({
  value,
  setValue,
  form,
}: {
  value: string;
  setValue: (text: string) => void;
  form: ReturnType<typeof useAuthForm>;
}) {
  return (
    <AppInput
      label="Почта"
      placeholder="Введи свою почту"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={60}
      value={value}
      setValue={setValue}
      setIsUpdateChanges={form.clearGeneralError}
      error={fieldText(form.fieldErrors.username)}
      validate={(text) => form.takeFieldError('username') || emailFormCheck(text)}
    />
  );
}

/** Opens an outside page in the system browser; a failure is only logged. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch((e: unknown) => console.warn('|> Cannot open link:', String(e)));
}

/** A pressable piece of running text. */
export function TextLink({
  children,
  onPress,
  color,
  underline = false,
}: {
  children: string;
  onPress: () => void;
  color: string;
  underline?: boolean;
}) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      {...enterPresses(onPress)}
      style={[{ color }, underline ? styles.underline : null]}
      suppressHighlighting
    >
      {children}
    </Text>
  );
}

/** Small grey text between two thin lines that fade in towards it. */
export function AuthDivider({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.divider}>
      <LinearGradient
        style={styles.line}
        colors={[theme.TRANSPARENT_BACKGROUND, theme.GRAY_300]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <AppSmallText style={[styles.dividerText, { color: theme.GRAY_400 }]}>{text}</AppSmallText>
      <LinearGradient
        style={styles.line}
        colors={[theme.GRAY_300, theme.TRANSPARENT_BACKGROUND]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </View>
  );
}

/** The agreement line under the sign-in and registration forms. */
export function AgreementLine() {
  const theme = useAppTheme();
  return (
    <AppLabelText style={[styles.centred, styles.agreement, { color: theme.GRAY_400 }]}>
      {'Выполняя вход, вы соглашаетесь с условиями\u00A0'}
      <TextLink color={theme.PRIMARY_CONTRAST} onPress={() => openOutside(CONST.PRIVACY_POLICY_LINK)}>
        Политики конфиденциальности
      </TextLink>
      {', '}
      <TextLink color={theme.PRIMARY_CONTRAST} onPress={() => openOutside(CONST.TERMS_OF_USE_LINK)}>
        Пользовательского соглашения
      </TextLink>
    </AppLabelText>
  );
}

/** The red general error line: always there, empty when there is nothing to say. */
export function GeneralErrorLine({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <AppLabelText
      testID="auth-general-error"
      accessibilityLiveRegion="polite"
      style={[styles.centred, styles.errorLine, { color: theme.RED }]}
    >
      {text}
    </AppLabelText>
  );
}

/** The platform's Apple ID button (continue kind, white outline); only Apple devices draw it. */
export function AppleIdButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  if (!CONST.IS_IOS_PLATFORM) return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={theme.BUTTON_BORDER_RADIUS}
      style={{ width: '100%', height: theme.BUTTON_HEIGHT, marginTop: 10 }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1 },
  dividerText: { marginHorizontal: 10 },
  agreement: { marginTop: 20 },
  errorLine: { marginVertical: 10, minHeight: 1 },
});
