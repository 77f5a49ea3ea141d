/*
 * Names the pictures of the onboarding: the layers of its slides, the decorations that move behind
 * them and the large icon of its last page. Each constant is a handle that the bundler resolves
 * from a literal path.
 */
import type { MediaPicture } from './types';

// Onboarding: four stacked layers per slide (layer 1 in front), 1872 x 1500 each
export const GreetingMedia1_1: MediaPicture = require('../../../assets/greeting/screen_1_1.png');
export const GreetingMedia1_2: MediaPicture = require('../../../assets/greeting/screen_1_2.png');
export const GreetingMedia1_3: MediaPicture = require('../../../assets/greeting/screen_1_3.png');
export const GreetingMedia1_4: MediaPicture = require('../../../assets/greeting/screen_1_4.png');
/**
 * The first digit is the slide and the second the layer, in the constant as in the file:
 * `GreetingMedia2_1` is the front layer of slide 2. The media test builds the same names from two
 * loops, so a slide or layer added here has to be added there.
 */
export const GreetingMedia2_1: MediaPicture = require('../../../assets/greeting/screen_2_1.png');
export const GreetingMedia2_2: MediaPicture = require('../../../assets/greeting/screen_2_2.png');
export const GreetingMedia2_3: MediaPicture = require('../../../assets/greeting/screen_2_3.png');
export const GreetingMedia2_4: MediaPicture = require('../../../assets/greeting/screen_2_4.png');
export const GreetingMedia3_1: MediaPicture = require('../../../assets/greeting/screen_3_1.png');
export const GreetingMedia3_2: MediaPicture = require('../../../assets/greeting/screen_3_2.png');
export const GreetingMedia3_3: MediaPicture = require('../../../assets/greeting/screen_3_3.png');
export const GreetingMedia3_4: MediaPicture = require('../../../assets/greeting/screen_3_4.png');

// the moving decorations behind the layers
export const GreetingPolygon1Media: MediaPicture = require('../../../assets/greeting/polygon_1.png');
export const GreetingPolygon2Media: MediaPicture = require('../../../assets/greeting/polygon_2.png');

// the large application icon of the last onboarding page
export const AppBigIconMedia: MediaPicture = require('../../../assets/appIconBig.png');
