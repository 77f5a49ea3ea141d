import type { MediaPicture } from './types';

// Pictures of the four study areas on the area cards
export const Area1Media: MediaPicture = require('../../../assets/content/areas/area1.png');
export const Area2Media: MediaPicture = require('../../../assets/content/areas/area2.png');
export const Area3Media: MediaPicture = require('../../../assets/content/areas/area3.png');
export const Area4Media: MediaPicture = require('../../../assets/content/areas/area4.png');
