/*
 * Switches full screen on and off and keeps its two flags in step: React state for rendering, a
 * shared value for worklets. Both tap handlers wait for the orientation query and only then read
 * the flag and choose a branch.
 */
import { useCallback, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { VideoUtils } from './components';
import { isPortraitNow, lockLandscape, lockPortrait } from './orientation';
import type { LatestProps } from './playerProps';

export type FullScreenOptions = {
  latest: LatestProps;
  isFullScreen: SharedValue<boolean>;
  videoHeight: SharedValue<number>;
  /** the video's height out of full screen */
  videoDefaultHeight: number;
};

/** Full screen on the script thread: the orientation lock, the video's height and the two top bars. */
export function useFullScreen({ latest, isFullScreen, videoHeight, videoDefaultHeight }: FullScreenOptions) {
  const [fullView, setFullView] = useState(false);

  const enterFullScreen = useCallback(() => {
    latest.current.onEnterFullscreen?.();
    setFullView(true);
    lockLandscape();
    isFullScreen.set(true);
    // The width read at load becomes the height: a window 390 wide and 844 high at load gives a
    // video 390 high once turned.
    videoHeight.set(VideoUtils.width);
  }, [isFullScreen, videoHeight, latest]);
  const exitFullScreen = useCallback(() => {
    latest.current.onExitFullscreen?.();
    setFullView(false);
    lockPortrait();
    isFullScreen.set(false);
    videoHeight.set(videoDefaultHeight);
  }, [isFullScreen, videoHeight, videoDefaultHeight, latest]);

  const toggleFullScreenOnJS = useCallback(() => {
    void isPortraitNow().then((portrait) => {
      // A screen already on its side counts as full screen even with the flag false, so the tap
      // turns it upright.
      if (isFullScreen.get() || !portrait) exitFullScreen();
      else enterFullScreen();
    });
  }, [isFullScreen, enterFullScreen, exitFullScreen]);
  // back leaves full screen first
  const onBackTapHandlerOnJS = useCallback(() => {
    void isPortraitNow().then((portrait) => {
      // `latest` is read after the query, so the newest `onTapBack` runs.
      if (isFullScreen.get() || !portrait) exitFullScreen();
      else latest.current.onTapBack?.();
    });
  }, [isFullScreen, exitFullScreen, latest]);

  return { fullView, enterFullScreen, exitFullScreen, toggleFullScreenOnJS, onBackTapHandlerOnJS };
}
