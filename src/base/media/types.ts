import type { AnimationObject } from 'lottie-react-native';

// What the bundler hands out for a packaged picture, font or sound: an asset id that the picture
// views, the font loader and the sound player all accept.
export type MediaAsset = number;

// A vector animation file, bundled as its parsed JSON.
export type MediaAnimation = AnimationObject;
