import { Asset } from 'expo-asset';

import type { MediaPicture } from '@/media';

const fileOf = (picture: MediaPicture): string | undefined => {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (picture && typeof picture === 'object' && 'uri' in picture) return picture.uri;
  return undefined;
};

/**
 * Asks the browser to fetch and decode the pictures now, while the components that show them are
 * still being drawn: their elements then find them ready. A picture that fails is left to its
 * element, which reports it as it would have.
 */
export function warmPictures(pictures: MediaPicture[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const picture of pictures) {
    const file = fileOf(picture);
    if (!file) continue;
    const image = new window.Image();
    image.src = file;
    image.decode?.().catch(() => undefined);
  }
}
