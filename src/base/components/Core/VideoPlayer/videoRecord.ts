import type { VideoData } from '@/types';

/** A video counts as loaded when its `index` is there and neither empty nor zero. */
export function isVideoLoaded(video: Pick<VideoData, 'index'>): boolean {
  const index: unknown = video.index;
  return index !== undefined && index !== null && index !== '' && index !== 0 && index !== '0';
}
