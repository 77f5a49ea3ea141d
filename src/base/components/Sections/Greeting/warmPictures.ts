import type { MediaPicture } from '@/media';

/** Devices draw the onboarding's pictures from their bundle: nothing to fetch ahead. */
export function warmPictures(_pictures: MediaPicture[]): void {}
