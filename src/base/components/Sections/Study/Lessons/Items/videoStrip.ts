// The strip of video previews a lesson sheet shows: the video player's own.
export { MiniVideoScroll } from '@/components/Core/VideoPlayer';
