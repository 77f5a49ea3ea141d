import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { PicturePlaceholderWallpaperMedia } from '@/media';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { DeleteTextFromTags } from '@/utils';
import { ImageTextFooterComponent, ImageViewer, MaterialIcons } from '@/components/Core';

export type WikiTopImageProps = {
  image?: string | null;
  imageHeight: number;
  /** the sheet's rise progress, 0 low to 1 at the top; read only without `onlyFull` */
  sharedValue?: SharedValue<number>;
  /** full width with square corners, whatever the progress */
  onlyFull?: boolean;
  /** the viewer's caption (tags removed) */
  title?: string;
};

export const FRAME_RADIUS = 25;

/** The entity's picture over the placeholder wallpaper, with the expand control and its full-screen viewer. */
export function WikiTopImage({
  image,
  imageHeight,
  sharedValue,
  onlyFull = false,
  title = '',
}: WikiTopImageProps) {
  const theme = useAppTheme();
  const [viewerOpen, setViewerOpen] = useState(false);
  // an address the server-address check refuses is shown as no picture at all
  const uri = isAllowedServerUrl(image) ? image.trim() : '';
  const pad = theme.PADDING_HORIZONTAL;

  // the frame follows the rise progress on the UI thread
  const frameStyle = useAnimatedStyle(() => {
    if (onlyFull || !sharedValue) return { marginTop: 0, marginLeft: 0, marginRight: 0, borderRadius: 0 };
    const p = sharedValue.get();
    const margin = interpolate(p, [0, 1], [pad, 0], Extrapolation.CLAMP);
    // the longhand sides: on the web the animated values are written to the element as they are
    return {
      marginTop: margin,
      marginLeft: margin,
      marginRight: margin,
      borderRadius: interpolate(p, [0, 1], [FRAME_RADIUS, 0], Extrapolation.CLAMP),
    };
  }, [onlyFull, sharedValue, pad]);

  const frame = useMemo(
    () => [styles.frame, { height: imageHeight, backgroundColor: theme.PRIMARY_BACKGROUND }],
    [imageHeight, theme],
  );
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const images = useMemo(() => [{ uri }], [uri]);
  const caption = DeleteTextFromTags(title ?? '');
  const Footer = useCallback(() => <ImageTextFooterComponent text={caption} />, [caption]);
  const open = useCallback(() => setViewerOpen(true), []);
  const close = useCallback(() => setViewerOpen(false), []);

  return (
    <Animated.View style={[frame, frameStyle]} testID="wiki-top-image">
      <View style={styles.layer}>
        <Image source={PicturePlaceholderWallpaperMedia} contentFit="scale-down" style={styles.fill} />
      </View>
      {uri ? (
        <Image source={source} contentFit="cover" style={styles.layer} testID="wiki-top-image-picture" />
      ) : (
        <View style={styles.layer}>
          <Image source={PicturePlaceholderWallpaperMedia} contentFit="scale-down" style={styles.fill} />
        </View>
      )}
      {uri ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Открыть изображение"
            onPress={open}
            style={styles.expand}
          >
            <MaterialIcons name="open-in-full" size={20} color="#FFF" />
          </Pressable>
          <ImageViewer
            images={images}
            imageIndex={0}
            visible={viewerOpen}
            onRequestClose={close}
            FooterComponent={Footer}
          />
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  expand: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
