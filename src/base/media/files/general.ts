import type { MediaAsset } from '../types';

// Picture of the general-achievements pseudo-area
export const Area0Media: MediaAsset = require('../../../../assets/content/areas/area0.png');
