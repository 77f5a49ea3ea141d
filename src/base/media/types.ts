import type { AudioSource } from 'expo-audio';
import type { FontSource } from 'expo-font';
import type { AnimationObject } from 'lottie-react-native';
import type { ImageRequireSource, ImageURISource } from 'react-native';

// What the bundler hands out for a packaged file differs by platform (an asset id on devices; on the
// web a picture is a {uri, width, height} record and a font or sound a URL), so each kind is typed by
// what its consumer accepts.
export type MediaPicture = ImageRequireSource | ImageURISource;
export type MediaFont = FontSource;
export type MediaSound = AudioSource;

/**
 * A vector animation file, loaded the first time a view asks for it (on the web each file is a chunk of
 * its own, so no first screen waits for animations it does not draw).
 */
export type MediaAnimation = {
  /** the parsed file, once it has been loaded */
  readonly data: AnimationObject | undefined;
  /** loads the file once; every later call gets the same promise */
  load(): Promise<AnimationObject>;
};
