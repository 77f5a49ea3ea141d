import { useEffect, useState } from 'react';

import type { MediaAnimation } from '@/media';
import type { LottieData, LottieSource } from './lottieTypes';

export function isAnimationHandle(source: LottieSource): source is MediaAnimation {
  return typeof (source as Partial<MediaAnimation>).load === 'function';
}

/** The animation's data if it is at hand now: parsed JSON, or a registry file already loaded. */
export function animationDataNow(source: LottieSource): LottieData | undefined {
  return isAnimationHandle(source) ? source.data : source;
}

/** Loads the animation's data (a registry file on first use; parsed JSON as it is). */
export function loadAnimationData(source: LottieSource): Promise<LottieData> {
  return isAnimationHandle(source) ? source.load() : Promise.resolve(source);
}

/**
 * What `load` gives, once it has given it: at once when `now` already has it, else after one update.
 * A failed load is logged and leaves the value undefined; a later mount tries again.
 */
export function useLoaded<T>(key: unknown, now: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [loaded, setLoaded] = useState<{ key: unknown; value: T } | undefined>(undefined);
  const ready = now();
  useEffect(() => {
    if (ready !== undefined) return;
    let live = true;
    load().then(
      (value) => {
        if (live) setLoaded({ key, value });
      },
      (e: unknown) => console.warn('|> Animation loading error:', e instanceof Error ? e.message : String(e)),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `now` and `load` follow `key`
  }, [key, ready]);
  if (ready !== undefined) return ready;
  return loaded && loaded.key === key ? loaded.value : undefined;
}

/** The animation's data: at once when at hand, else once its file has loaded. */
export function useAnimationData(source: LottieSource): LottieData | undefined {
  return useLoaded(
    source,
    () => animationDataNow(source),
    () => loadAnimationData(source),
  );
}
