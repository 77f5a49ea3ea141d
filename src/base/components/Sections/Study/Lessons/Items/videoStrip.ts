// The strip of video previews a lesson sheet shows; the video player's own once it is there.
export { MiniVideoScrollPlaceholder as MiniVideoScroll } from '@/components/Placeholders';
