import { Ionicons } from '@/components/Core/Glyph';
import { Image, type ImageSource } from 'expo-image';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoImageMedia, type MediaPicture } from '@/media';
import { MINI_VIDEO_DEFAULT_WIDTH } from './previewMath';

export type MiniVideoIconUIProps = {
  /** without it the thumbnail is only a picture, for a row that is itself the pressable */
  onPress?: () => void;
  /** a remote picture or one of the media registry */
  imageSource?: MediaPicture | ImageSource;
  loading?: boolean;
  marginBottom?: number;
  width?: number;
  accessibilityLabel?: string;
};

/** A 16:9 video thumbnail with the play glyph, or a spinner while its video is being fetched. */
export function MiniVideoIconUI({
  onPress,
  imageSource,
  loading = false,
  marginBottom = 8,
  width = MINI_VIDEO_DEFAULT_WIDTH,
  accessibilityLabel,
}: MiniVideoIconUIProps) {
  const box = [styles.box, { width, height: (width * 9) / 16, marginBottom }];
  const content = (
    <>
      <Image source={VideoImageMedia} style={StyleSheet.absoluteFill} contentFit="contain" />
      {imageSource ? <Image source={imageSource} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.shade}>
        {loading ? (
          <ActivityIndicator size="small" color="white" testID="mini-video-loading" />
        ) : (
          <Ionicons name="play" size={28} color="white" testID="mini-video-play" />
        )}
      </View>
    </>
  );
  // a pressable inside a pressable is no control of its own for the browser or a screen reader
  if (!onPress) {
    return (
      <View style={box} testID="mini-video-icon">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      // the play glyph is no name
      accessibilityLabel={accessibilityLabel || 'Смотреть видео'}
      accessibilityState={{ busy: loading }}
      aria-busy={loading}
      style={box}
      testID="mini-video-icon"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
