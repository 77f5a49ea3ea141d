import type { VideoPreviewRecord } from '@/types';

// Stands where a lesson's strip of video previews is mounted until the video player lands.
// Draws nothing and dispatches nothing.
export function MiniVideoScrollPlaceholder(_props: { videos?: VideoPreviewRecord[] | null }) {
  return null;
}
