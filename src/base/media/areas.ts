import type { MediaAsset } from './types';

// Pictures of the four study areas on the area cards
export const Area1Media: MediaAsset = require('../../../assets/content/areas/area1.png');
export const Area2Media: MediaAsset = require('../../../assets/content/areas/area2.png');
export const Area3Media: MediaAsset = require('../../../assets/content/areas/area3.png');
export const Area4Media: MediaAsset = require('../../../assets/content/areas/area4.png');
