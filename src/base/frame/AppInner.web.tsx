import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation, gateSetOf, preloadScreen, screenByName } from '@/navigation';
import { useAppSelector } from '@/store';
import { afterFirstScreen, afterNextFrame, firstScreenShown } from '@/utils/frames';
import { AbsoluteLayoutView } from './AbsoluteLayoutView';
import type { AppInnerProps } from './AppInner';
import { AppStatusBar, SafeWrapperScreen } from './FrameWrappers';

// The full frame (sheet hosts, the player layer, notices, the review sheet) pulls in the animation,
// gesture and sheet libraries. On the web it is a chunk of its own, so that the signed-out screens
// draw without them; they use no player, and the one sheet among them (registration's) hosts itself.
const FRAME_NAME = 'AppFrameLayers';
const FRAME_LOADERS = {
  [FRAME_NAME]: () => import('./AppFrameLayers').then((m) => m.AppFrameLayers),
};
const AppFrameLayers = screenByName(FRAME_NAME, FRAME_LOADERS)!;

/**
 * The frame on the web. The token gate's waiting screen and the signed-out screens are drawn in a
 * light frame (the same content view, height report, status bar and navigation wrapper); the full
 * frame replaces it when a student is signed in or a development page is shown. The root stack
 * starts anew at that moment anyway: a change of the token's set remounts it.
 */
export function AppInner({ navigationReplacement }: AppInnerProps) {
  const set = gateSetOf(useAppSelector((s) => s.token.token));
  const full = navigationReplacement !== undefined || set === 'main';

  useEffect(() => {
    // fetched once the first signed-out screen has been drawn whole, so that signing in finds it
    if (set === 'signedOut') return afterFirstScreen(() => preloadScreen(FRAME_NAME, FRAME_LOADERS));
  }, [set]);
  useEffect(() => {
    // a development page is the first screen itself
    if (navigationReplacement !== undefined) return afterNextFrame(firstScreenShown);
  }, [navigationReplacement]);

  if (full) return <AppFrameLayers navigation={navigationReplacement ?? <AppNavigation />} />;
  return (
    <View testID="app-frame-content" style={styles.content}>
      <AbsoluteLayoutView />
      <AppStatusBar />
      <SafeWrapperScreen>
        <AppNavigation />
      </SafeWrapperScreen>
    </View>
  );
}

const styles = StyleSheet.create({ content: { width: '100%', flex: 1 } });
