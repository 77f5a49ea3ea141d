/*
 * Chooses what heads a lesson or test sheet and draws it in a box of fixed size. A non-empty
 * picture address rules the animation out; without one the device's memory decides between the
 * animation and the still placeholder. Both still forms go through the same `Image`, differing
 * only in source and test id.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { InfinityAnimatedLottieView, type LottieSource } from '@/components/Core';
import { LottieStudyTestsFile, TrainPlaceholderWallpaperMedia } from '@/media';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { isLowMemoryDevice } from './lowMemory';

// read once, like every size derived from the window
const WINDOW = Dimensions.get('window');
/**
 * The smallest of three limits wins: a 400 by 800 window gives min(320, 220, 500) = 220.
 */
const BOX_HEIGHT = Math.min(0.4 * WINDOW.height, 0.55 * WINDOW.width, 500);
const LOOP_MS = 6000;

export type ImageLessonPreviewProps = { image?: string | null; animation?: LottieSource };

/** The picture at the top of a lesson or test sheet: the picture, the looping study animation, or a still placeholder. */
export function ImageLessonPreview({ image, animation = LottieStudyTestsFile }: ImageLessonPreviewProps) {
  const theme = useAppTheme();
  const hasImage = typeof image === 'string' && image !== '';
  // decided afresh for every new picture address
  const animate = useMemo(
    () => !(typeof image === 'string' && image !== '') && !isLowMemoryDevice(),
    [image],
  );
  const box = useMemo(
    () => [
      styles.box,
      { marginTop: theme.PADDING_HORIZONTAL },
      { backgroundColor: animate ? theme.GRAY_150 : theme.PRIMARY_BACKGROUND },
    ],
    [theme, animate],
  );
  // An address that `isAllowedServerUrl` refuses is not loaded; the bundled wallpaper takes its
  // place.
  const source = useMemo(
    () => (hasImage && isAllowedServerUrl(image) ? { uri: image } : TrainPlaceholderWallpaperMedia),
    [hasImage, image],
  );
  // Reached only without a picture address and on a device not short of memory.
  if (animate) {
    return (
      <View style={box} testID="lesson-preview-animation">
        <InfinityAnimatedLottieView source={animation} style={styles.fill} duration={LOOP_MS} />
      </View>
    );
  }
  return (
    <View style={box} testID={hasImage ? 'lesson-preview-picture' : 'lesson-preview-placeholder'}>
      <Image source={source} contentFit="cover" style={styles.fill} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: BOX_HEIGHT, borderRadius: 25, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
