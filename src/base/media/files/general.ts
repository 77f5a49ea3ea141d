import type { MediaPicture } from '@/media/types';

// Picture of the general-achievements pseudo-area
export const Area0Media: MediaPicture = require('../../../../assets/content/areas/area0.png');
