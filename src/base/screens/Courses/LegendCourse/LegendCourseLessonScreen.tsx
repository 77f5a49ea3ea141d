/*
 * Draws one theme from the route parameters alone; the course list fetches the theme and pushes
 * its JSON here. As that JSON is untyped, the fields are checked or given a fallback before use,
 * and a block with nothing to show is left out. The poster is the one active part: a press opens
 * the first video through useOpenVideoPlayer, whose loading flag swaps the play sign for a
 * spinner.
 */
import { Ionicons } from '@/components/Core/Glyph';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppH2, AppH4, AppScreenWrapper, AppSmallText } from '@/components/Core';
import { MiniVideoScroll, useOpenVideoPlayer } from '@/components/Core/VideoPlayer';
import { FilePreview } from '@/components/Sections/Courses/Files';
import { ShortTheoryCard, ThemeLessons, ThemeTests } from '@/components/Sections/Study/Lessons/Items';
import { isAllowedServerUrl } from '@/navigation/targets';
import type { RootState } from '@/store';
import { useAppTheme } from '@/theme';
import type { StudyFileRecord, VideoPreviewRecord } from '@/types';
import { listOf } from './legendCourse';

// read once, at start: the poster is as high as 9/16 of the screen's width
const POSTER_HEIGHT = (Dimensions.get('window').width * 9) / 16;

type Props = { navigation?: any; route?: { params?: Record<string, unknown> } };

/** One theme of the video course: the poster that plays its first video, its files, videos, lessons, tests. */
export function LegendCourseLessonScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  // Opened without parameters, the screen still draws: the texts become empty and the lists have
  // no rows.
  const page = route?.params ?? {};
  // The fields are unknown here, and the code below reads length and calls map on the results, so
  // listOf has to return an array whatever the field held. The type argument only labels the
  // items; it does not check them.
  const files = listOf<StudyFileRecord>(page.files);
  const videos = listOf<VideoPreviewRecord>(page.videos);
  const lessons = listOf<Record<string, unknown>>(page.lessons);
  const tests = listOf<Record<string, unknown>>(page.tests);
  // The empty string stands for having no first video, and tap checks for it. A first item whose
  // code is not a string counts as none, even if later videos have one.
  const firstCode = typeof videos[0]?.code === 'string' ? videos[0].code : '';
  // Called even when firstCode is empty, because hooks must run in the same order at each drawing;
  // the check belongs in tap.
  const { loading, open } = useOpenVideoPlayer(firstCode);
  // subscribing keeps the poster's view of the player's current video fresh
  useSelector((s: RootState) => s.appState.video.code);
  // The address comes from the parameters, so it is loaded only if isAllowedServerUrl accepts it.
  // Otherwise the picture is left out, while the box keeps its height and its shade.
  const poster = typeof page.poster === 'string' && isAllowedServerUrl(page.poster) ? page.poster : undefined;
  // A value that is not a string becomes empty. An empty description removes its block, while the
  // name heading is drawn either way.
  const name = typeof page.name === 'string' ? page.name : '';
  const description = typeof page.description === 'string' ? page.description : '';
  const tap = () => {
    // While the player is being opened, further presses do nothing, so one video is not opened
    // twice.
    if (!firstCode || loading) return;
    open();
  };
  // For a window 400 wide the height is 400 * 9 / 16 = 225. POSTER_HEIGHT is fixed when the module
  // loads, so the style needs no dependencies.
  const posterStyle = useMemo(() => ({ width: '100%' as const, height: POSTER_HEIGHT }), []);

  return (
    <AppScreenWrapper headerShown={false} useSafeAreaBottom={false}>
      <ScrollView>
        <View style={posterStyle}>
          {poster ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <View style={styles.shade}>
            {loading ? (
              <ActivityIndicator size="large" color="white" testID="poster-loading" />
            ) : (
              <Ionicons name="play" size={56} color="white" />
            )}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Смотреть видео"
            onPress={tap}
            style={styles.tapArea}
          />
        </View>
        <View style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}>
          <AppH2 style={styles.name}>{name}</AppH2>
          {description ? (
            <AppSmallText style={[styles.description, { color: theme.GRAY_500 }]}>{description}</AppSmallText>
          ) : null}
          {files.length ? (
            <View style={styles.files}>
              {files.map((file, i) => (
                <FilePreview key={i} {...file} />
              ))}
            </View>
          ) : null}
        </View>
        {videos.length ? (
          <View>
            <AppH4
              style={[
                styles.videos,
                { fontFamily: theme.FONT_FAMILY_SEMIBOLD, paddingHorizontal: theme.PADDING_HORIZONTAL },
              ]}
            >
              Видео
            </AppH4>
            <MiniVideoScroll videos={videos} />
          </View>
        ) : null}
        {lessons.length ? (
          <View style={styles.gap}>
            <ThemeLessons
              name="Уроки по теме"
              lessons={lessons}
              showProgress={false}
              Card={ShortTheoryCard}
              navigation={navigation}
            />
          </View>
        ) : null}
        {tests.length ? (
          <View style={styles.gap}>
            <ThemeTests name="Практика" tests={tests} showProgress={false} navigation={navigation} />
          </View>
        ) : null}
        <View style={{ height: theme.INSETS.bottom + 20 }} />
      </ScrollView>
    </AppScreenWrapper>
  );
}

/**
 * The shade and the tap area are both laid over the poster, and the tap area is drawn last so that
 * it receives the touches. It starts 65 from the left edge, so a press on that strip does not
 * start the video.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapArea: { position: 'absolute', top: 0, bottom: 0, right: 0, left: 65 },
  name: { marginTop: 20, marginBottom: 10 },
  description: { marginBottom: 25 },
  files: { marginBottom: 20 },
  videos: { marginBottom: 10 },
  gap: { marginTop: 15 },
});
