import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { MediaPicture } from '@/media';
import { GREETING_PAGE_WIDTH } from './greetingSizes';

export type GreetingPicture = {
  src: MediaPicture;
  /** the page it belongs to, from 0 */
  index: number;
  /** how far from its page, in pages, the layer stays visible */
  delta: number;
  /** its opacity at its own page */
  opacity?: number;
};

export type GreetingImageProps = {
  /** the pager's horizontal offset in pixels */
  x: SharedValue<number>;
  picture: GreetingPicture;
  imageWidth: number;
  imageHeight: number;
};

/** One picture layer of the stage: shown at its page, fading and sinking 20 units within `delta` pages. */
export function GreetingImage({ x, picture, imageWidth, imageHeight }: GreetingImageProps) {
  const { index, delta, opacity = 1 } = picture;
  const W = GREETING_PAGE_WIDTH;
  const points = [(index - delta) * W, index * W, (index + delta) * W];
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(x.get(), points, [0, opacity, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(x.get(), points, [20, 0, 20], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[styles.layer, style]} testID={`greeting-layer-${index}`}>
      <Image source={picture.src} contentFit="contain" style={{ width: imageWidth, height: imageHeight }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
