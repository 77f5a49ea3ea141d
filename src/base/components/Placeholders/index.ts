// Views of later subsystems that the application frame mounts; each is replaced by the real one.
export { VideoControllerPlaceholder } from './VideoControllerPlaceholder';
export type { VideoControllerProps } from './VideoControllerPlaceholder';
export { WikiHorizontalListPlaceholder } from './WikiHorizontalListPlaceholder';
export { MiniVideoScrollPlaceholder } from './MiniVideoScrollPlaceholder';
