/*
 * Lays video records out as cards in a sideways scrolling strip, indented by the theme's
 * horizontal padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { VideoPreviewRecord } from '@/types';
import { MiniVideoPreview } from './MiniVideoPreview';
import { videoKey } from './previewMath';

/** A horizontal strip of video cards; nothing without a list. */
export function MiniVideoScroll({ videos }: { videos?: VideoPreviewRecord[] | null }) {
  const theme = useAppTheme();
  // The theme hook has to stay above this return so that the hook order is the same with and
  // without a list. An empty array still renders the strip, without cards.
  if (!Array.isArray(videos)) return <View />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={{ paddingLeft: theme.PADDING_HORIZONTAL }}
      testID="mini-video-scroll"
    >
      {videos.map((video, index) => (
        <MiniVideoPreview key={videoKey(video.code, index)} {...video} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%', marginTop: 20, flexGrow: 0 } });
