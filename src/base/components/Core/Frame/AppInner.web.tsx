import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation, gateSetOf, preloadScreen, screenByName } from '@/navigation';
import { useAppSelector } from '@/store';
import { AbsoluteLayoutView } from './AbsoluteLayoutView';
import type { AppInnerProps } from './AppInner';
import { AppStatusBar, SafeWrapperScreen } from './FrameWrappers';

// The full frame (sheet hosts, the player layer, notices, the review sheet) pulls in the animation,
// gesture and sheet libraries. On the web it is a chunk of its own, so that the signed-out screens
// draw without them; nothing a signed-out student sees uses a sheet or the player.
const FRAME_NAME = 'AppFrameLayers';
const FRAME_LOADERS = {
  [FRAME_NAME]: () => import('./AppFrameLayers').then((m) => m.AppFrameLayers),
};
const AppFrameLayers = screenByName(FRAME_NAME, FRAME_LOADERS)!;

/** Fetches the full frame once the browser has nothing else to do, so that signing in finds it. */
function preloadFrameWhenIdle(): () => void {
  let cancelled = false;
  let idle: number | undefined;
  // two frames: the signed-out screen drawn first, then the fetch
  const frame = requestAnimationFrame(() => {
    idle = requestAnimationFrame(() => {
      if (!cancelled) preloadScreen(FRAME_NAME, FRAME_LOADERS);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelAnimationFrame(idle);
  };
}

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
    if (set === 'signedOut') return preloadFrameWhenIdle();
  }, [set]);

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
