import type { AnimationObject } from 'lottie-react-native';

import type { MediaAnimation } from '@/media/types';

/** A registry handle around a dynamic import of one animation file (its module: the JSON as `default`). */
export function animationFile(importFile: () => Promise<unknown>): MediaAnimation {
  let data: AnimationObject | undefined;
  let loading: Promise<AnimationObject> | undefined;
  return {
    get data() {
      return data;
    },
    load() {
      loading ??= importFile().then(
        (mod) => {
          const json = mod as { default?: AnimationObject };
          data = json.default ?? (mod as AnimationObject);
          return data;
        },
        (e: unknown) => {
          // a failed chunk may come on a later try
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
  };
}

/** A registry handle around a file the bundle already holds: its data is at hand at once. */
export function bundledAnimation(json: unknown): MediaAnimation {
  const data = json as AnimationObject;
  return { data, load: () => Promise.resolve(data) };
}
