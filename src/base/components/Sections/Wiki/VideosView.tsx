/*
 * Puts a heading above a scrolling row of videos and leaves the row itself to `MiniVideoScroll`.
 * The caller may pass `onLayout` to learn where the block lies.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/theme';
import type { VideoPreviewRecord } from '@/types';
import { AppH5 } from '@/components/Core';
import { MiniVideoScroll } from '@/components/Core/VideoPlayer';

export type VideosViewProps = {
  videos?: VideoPreviewRecord[] | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  title?: string;
};

/** The entity's videos under a title; nothing, and no layout report, without videos. */
export function VideosView({ videos, onLayout, title = 'Видео' }: VideosViewProps) {
  const theme = useAppTheme();
  // `MiniVideoScroll` therefore gets a filled array. The theme hook stays above this return so the
  // hook order holds when videos arrive later.
  if (!Array.isArray(videos) || videos.length === 0) return null;
  return (
    <View onLayout={onLayout} style={styles.block} testID="wiki-videos">
      <AppH5 style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}>{title}</AppH5>
      <MiniVideoScroll videos={videos} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', marginTop: 20 } });
