/*
 * Ends the onboarding with a static page that keeps no state of its own. A press on either control
 * hands a route name to the navigation object received as a prop, so the page depends on nothing
 * but its `navigate`. The icon side and the top margin come from window sizes read at load, and
 * they keep their values when the window later changes; the theme supplies the colour of the
 * sign-in text.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREENS } from '@/constants';
import { AppBigIconMedia } from '@/media';
import { useAppTheme } from '@/theme';
import { AppButton } from '@/components/Core/Buttons';
import { AppButtonTextMain, AppH1, AppTextMain } from '@/components/Core/Text';
import { GREETING_PAGE_WIDTH, GREETING_WINDOW_HEIGHT } from './greetingSizes';

export type GreetingLastScreenProps = {
  /** the root navigator's navigation object */
  navigation: { navigate: (name: string) => void };
};

/**
 * Half a page across: a window 390 wide gives an icon of 195 by 195.
 */
const ICON_SIDE = GREETING_PAGE_WIDTH / 2;

/** The last onboarding page: the large icon, the question and the ways to register or sign in. */
export function GreetingLastScreen({ navigation }: GreetingLastScreenProps) {
  const theme = useAppTheme();
  // navigate, not push: a screen of that name already in the stack is returned to
  const toRegistration = () => navigation.navigate(SCREENS.REGISTRATION);
  const toSignIn = () => navigation.navigate(SCREENS.SIGN_IN);
  return (
    <View style={styles.page}>
      <Image
        source={AppBigIconMedia}
        contentFit="contain"
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <AppH1 style={styles.centred}>Ты с нами?</AppH1>
        <AppTextMain style={styles.centred}>Всё необходимое для экзамена в одном приложении</AppTextMain>
      </View>
      <View style={styles.buttons}>
        <AppButton onPress={toRegistration}>Создать аккаунт</AppButton>
        <TouchableOpacity onPress={toSignIn} style={styles.signIn} accessibilityRole="button">
          <AppButtonTextMain style={[styles.centred, { color: theme.PRIMARY_500 }]}>
            {'У меня уже есть аккаунт\nв экосистеме Tarvel'}
          </AppButtonTextMain>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The height is a share of the parent, so the parent needs a height of its own. The top margin is
 * computed from the window height (80 for a window of 800) because a percentage margin would be
 * measured against the parent's width.
 */
const styles = StyleSheet.create({
  page: {
    height: '75%',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 0.1 * GREETING_WINDOW_HEIGHT,
    marginHorizontal: 15,
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  texts: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', alignItems: 'center' },
  signIn: { marginTop: 20 },
});
