import { useEffect } from 'react';

import type { UseVideoEvents } from './videoEvents.types';

/**
 * The player's reports on devices: loading from the status, the load with the duration and the first
 * track's size, progress from the time updates, the end.
 */
export const useVideoEvents: UseVideoEvents = (player, _view, events, hasSource) => {
  useEffect(() => {
    let loaded = false;
    // a new player with a source starts loading at once, before any status report
    if (hasSource) events.current.onLoadStart();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading' && !loaded) events.current.onLoadStart();
        if (status === 'error') events.current.onError(error?.message ?? '');
      }),
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        loaded = true;
        const size = availableVideoTracks?.[0]?.size;
        events.current.onLoad({
          duration,
          naturalWidth: size?.width ?? 0,
          naturalHeight: size?.height ?? 0,
        });
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        events.current.onProgress({ currentTime, playableDuration: Math.max(bufferedPosition, 0) }),
      ),
      player.addListener('playToEnd', () => events.current.onEnd()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, events, hasSource]);
};
