import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, StatusBar } from 'react-native';

import { CONST } from '@/constants';
import { ActivateAnalytics } from '@/utils/analytics';
import { disableSystemFontScaling } from './fontScaling';
import { installForegroundNotificationPresentation } from './notifications';

/** The screen height when the code loaded: where the player's top edge starts (no player). */
export const START_SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The work done once while the application code loads, before the root component is registered. */
export function runStartUp(): void {
  ActivateAnalytics();
  disableSystemFontScaling();
  StatusBar.setHidden(CONST.IS_ANDROID_PLATFORM);
  installForegroundNotificationPresentation();
  // the splash stays until the root view has been laid out
  SplashScreen.preventAutoHideAsync().catch((e: unknown) =>
    console.warn('|> Splash screen error:', String(e)),
  );
}
