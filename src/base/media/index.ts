// The packaged media by name; views and constant tables refer to a file only through these names.
export * from './areas';
export * from './sections';
export * from './courses';
export * from './greeting';
export * from './files';
export type { MediaAnimation, MediaFont, MediaPicture, MediaSound } from './types';
