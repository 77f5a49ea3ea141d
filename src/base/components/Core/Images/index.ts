export { AppImage, PICTURE_FAILED_TEXT } from './AppImage';
export type { AppImageProps } from './AppImage';
export { ImageTextFooterComponent } from './ImageTextFooterComponent';
export type { ImageTextFooterComponentProps } from './ImageTextFooterComponent';
export { ImageViewer } from './ImageViewer';
export type { ImageViewerProps, ViewerImage } from './ImageViewer';
