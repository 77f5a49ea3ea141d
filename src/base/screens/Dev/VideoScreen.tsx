import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppH4, AppSmallText } from '@/components/Core';
import { MiniVideoPreview, MiniVideoScroll } from '@/components/Core/VideoPlayer';
import { SETTINGS } from '@/constants';
import { MainStackNavigator } from '@/navigation';
import { useAppTheme } from '@/theme';
import type { VideoPreviewRecord } from '@/types';
import { useDevSessionStart } from './devSession';

const poster = (file: string) => `${SETTINGS.CONTENT_SERVER}/media/video/${file}.jpg`;

// the sample server's videos; the last one's data request fails
const VIDEOS: VideoPreviewRecord[] = [
  { code: 'kreshchenie-rusi', name: 'Крещение Руси', image: poster('kreshchenie-rusi'), duration: 40 },
  { code: 'smutnoe-vremya', name: 'Смутное время', image: poster('smutnoe-vremya'), duration: 42 },
  { code: 'reformy-petra', name: 'Реформы Петра I', image: poster('reformy-petra'), duration: 38 },
  { code: 'otechestvennaya-voyna-1812', name: 'Отечественная война 1812 года', duration: 45 },
];

/**
 * Until a screen with videos lands: the real navigation after sign-in, with the home screen's session
 * start and, over the first tab, a strip of video cards and one row.
 */
export function VideoScreen() {
  const theme = useAppTheme();
  const signedIn = useDevSessionStart();
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <MainStackNavigator />
      </NavigationContainer>
      {signedIn ? (
        <View style={[styles.panel, { backgroundColor: theme.GRAY_BACKGROUND }]} testID="dev-video-previews">
          <AppH4 style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}>Видео по теме</AppH4>
          <MiniVideoScroll videos={VIDEOS} />
          <View style={{ paddingHorizontal: theme.PADDING_HORIZONTAL, marginTop: 10 }}>
            <AppSmallText>Строкой:</AppSmallText>
            <MiniVideoPreview {...VIDEOS[2]} horizontal />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 90, left: 0, right: 0, paddingVertical: 12 },
});
