import { useLayoutEffect } from 'react';

import type { UseVideoEvents } from './videoEvents.types';

type WebViewHandle = { nativeRef?: { current: HTMLVideoElement | null } };

/**
 * In the browser the player reports no load: the page's video element gives the load start and the
 * load (duration and picture size); status, time updates and the end come from the player.
 */
export const useVideoEvents: UseVideoEvents = (player, view, events, hasSource) => {
  // a layout effect: the element exists and has not finished loading its metadata yet
  useLayoutEffect(() => {
    const video = (view.current as unknown as WebViewHandle | null)?.nativeRef?.current ?? null;
    const onLoadStart = () => events.current.onLoadStart();
    const onMetadata = () => {
      if (!video) return;
      events.current.onLoad({
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        naturalWidth: video.videoWidth,
        naturalHeight: video.videoHeight,
      });
    };
    if (hasSource) onLoadStart();
    if (video) {
      video.addEventListener('loadstart', onLoadStart);
      video.addEventListener('loadedmetadata', onMetadata);
      if (video.readyState >= 1) onMetadata();
    }
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') events.current.onError(error?.message ?? '');
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        events.current.onProgress({ currentTime, playableDuration: Math.max(bufferedPosition, 0) }),
      ),
      player.addListener('playToEnd', () => events.current.onEnd()),
    ];
    return () => {
      subscriptions.forEach((s) => s.remove());
      video?.removeEventListener('loadstart', onLoadStart);
      video?.removeEventListener('loadedmetadata', onMetadata);
      // the browser's player is never released: stop its clock and its sound
      player.timeUpdateEventInterval = 0;
      player.pause();
    };
  }, [player, view, events, hasSource]);
};
