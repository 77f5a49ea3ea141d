import type { AnimationObject } from 'lottie-react-native';

import type { MediaPicture } from '@/media';

// Drawn by the media script. The play/pause file keeps the layer names "line_1" and "line_2": the
// docked bar tints them by name. They come with the player's own chunk, so they are parsed data at once.
export const PlayPauseLottie: AnimationObject = require('./play.json');
export const SeekArrowsLottie: AnimationObject = require('./seek_arrows.json');
export const FullScreenLottie: AnimationObject = require('./fullscreen.json');
export const MoreImage: MediaPicture = require('./more_24.png');
export const RightArrowImage: MediaPicture = require('./right_16.png');
