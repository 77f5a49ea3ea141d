import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { MediaPicture } from '@/media';
import { GREETING_PAGE_WIDTH } from './greetingSizes';
import { follow, type PagerValue } from './pagerValue';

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
  x: PagerValue;
  picture: GreetingPicture;
  imageWidth: number;
  imageHeight: number;
  /** called once its picture has come (or failed to) */
  onSettled?: () => void;
};

/** One picture layer of the stage: shown at its page, fading and sinking 20 units within `delta` pages. */
export function GreetingImage({ x, picture, imageWidth, imageHeight, onSettled }: GreetingImageProps) {
  const { index, delta, opacity = 1 } = picture;
  const style = useMemo(() => {
    const W = GREETING_PAGE_WIDTH;
    const points = [(index - delta) * W, index * W, (index + delta) * W];
    return {
      opacity: follow(x, points, [0, opacity, 0]),
      transform: [{ translateY: follow(x, points, [20, 0, 20]) }],
    };
  }, [x, index, delta, opacity]);
  return (
    <Animated.View style={[styles.layer, style]} testID={`greeting-layer-${index}`}>
      <Image
        source={picture.src}
        contentFit="contain"
        style={{ width: imageWidth, height: imageHeight }}
        onLoad={onSettled}
        onError={onSettled}
      />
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
