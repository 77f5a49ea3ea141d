/*
 * Shows one video record as a card or as a row, both built on the same thumbnail and the same open
 * handler. The record's image, name and duration are checked before use, since each may be
 * missing. The loading flag from the open hook goes to the thumbnail, which then swaps its play
 * glyph for a spinner.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLabelText, AppSmallText } from '@/components/Core/Text';
import { ColorSchemePlaceholderMedia } from '@/media';
import { useAppTheme } from '@/theme';
import type { VideoPreviewRecord } from '@/types';
import { MiniVideoIconUI } from './MiniVideoIconUI';
import { useOpenVideoPlayer } from './openVideo';
import { MINI_VIDEO_WIDTH, videoDurationText } from './previewMath';

export type MiniVideoPreviewProps = VideoPreviewRecord & { horizontal?: boolean };

/** A video's preview: a card (thumbnail over the title) or a row (with the length); a tap opens it. */
export function MiniVideoPreview({
  code = '',
  name,
  image,
  duration,
  horizontal = false,
}: MiniVideoPreviewProps) {
  const theme = useAppTheme();
  const { loading, open } = useOpenVideoPlayer(code);
  // An empty or non-string image falls back to the placeholder. The memo keeps the source object
  // the same between renders while the image is unchanged.
  const imageSource = useMemo(
    () => (typeof image === 'string' && image !== '' ? { uri: image } : ColorSchemePlaceholderMedia),
    [image],
  );
  // An empty title also reaches the thumbnail as its label, where it gives way to the default
  // label.
  const title = typeof name === 'string' ? name : '';

  if (horizontal) {
    // An empty length text leaves the line out of the row.
    const length = videoDurationText(duration);
    return (
      <View style={styles.row} testID="mini-video-row">
        <MiniVideoIconUI
          onPress={open}
          imageSource={imageSource}
          loading={loading}
          accessibilityLabel={title}
        />
        <View style={styles.rowText}>
          <AppSmallText numberOfLines={2} ellipsizeMode="tail" style={styles.rowTitle}>
            {title}
          </AppSmallText>
          {length ? <AppLabelText style={{ color: theme.GRAY_400 }}>{length}</AppLabelText> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="mini-video-card">
      <MiniVideoIconUI
        onPress={open}
        imageSource={imageSource}
        loading={loading}
        width={MINI_VIDEO_WIDTH}
        accessibilityLabel={title}
      />
      <AppSmallText numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppSmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: MINI_VIDEO_WIDTH, marginRight: 10, paddingTop: 10 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  rowTitle: { marginBottom: 10 },
});
