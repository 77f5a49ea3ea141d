// The video player. Only the controller and the previews load with the application; the sheet, the
// player, the video library and the slider are loaded by the controller on the first opening.
export { VideoController } from './VideoController';
export { isVideoLoaded } from './videoRecord';
export type { VideoControllerProps } from './VideoController';
export { MiniVideoIconUI } from './MiniVideoIconUI';
export type { MiniVideoIconUIProps } from './MiniVideoIconUI';
export { MiniVideoPreview } from './MiniVideoPreview';
export type { MiniVideoPreviewProps } from './MiniVideoPreview';
export { MiniVideoScroll } from './MiniVideoScroll';
export { VIDEO_FAILED_TITLE, openVideoPlayer, useOpenVideoPlayer, videoDataPath } from './openVideo';
export type { OpenVideoDeps } from './openVideo';
export { miniVideoWidth, videoDurationText, MINI_VIDEO_WIDTH } from './previewMath';
