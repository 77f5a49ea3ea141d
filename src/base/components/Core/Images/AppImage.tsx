import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { Ionicons } from '@/components/Core/Glyph';
import { AppSmallText } from '@/components/Core/Text';
import { ImageTextFooterComponent } from './ImageTextFooterComponent';
import { ImageViewer } from './ImageViewer';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export type AppImageProps = Omit<ImageProps, 'source' | 'resizeMode'> & {
  uri?: string;
  /** the version shown full screen; the viewer shows `uri` without it */
  full_uri?: string;
  /** caption under the picture in the viewer */
  text?: string;
  resizeMode?: ResizeMode;
  /** a picture that failed says so and offers "Повторить", which loads it afresh */
  retryable?: boolean;
  /**
   * false inside a control of its own (a chosen option): the picture is then drawn without a press
   * and a role, since a control inside a control is reached by nobody
   */
  pressable?: boolean;
};

export const PICTURE_FAILED_TEXT = 'Не удалось загрузить изображение';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

/** The name of a picture without a caption: what pressing it does. */
const OPEN_LABEL = 'Открыть картинку';

/** A network picture with a spinner while it loads, a glyph when it fails, and a full-screen viewer. */
export function AppImage({
  uri,
  full_uri,
  text = '',
  resizeMode,
  contentFit,
  style,
  retryable = false,
  pressable = true,
  ...rest
}: AppImageProps) {
  const theme = useAppTheme();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // a retry mounts the picture anew, so the image view asks for it again
  const [attempt, setAttempt] = useState(0);
  // a new address is tried afresh
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }

  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const viewerImages = useMemo(
    () => [{ uri: viewerOpen ? (full_uri ?? uri) : uri }],
    [viewerOpen, full_uri, uri],
  );
  const Footer = useCallback(() => <ImageTextFooterComponent text={text} />, [text]);

  if (failed) {
    return (
      <View style={[style, styles.failed]} testID="app-image-failed">
        <Ionicons name="image-outline" size={48} color={theme.GRAY_500} />
        {retryable ? (
          <>
            <AppSmallText accessibilityRole="alert" style={{ color: theme.GRAY_500 }}>
              {PICTURE_FAILED_TEXT}
            </AppSmallText>
            <Pressable accessibilityRole="button" onPress={retry} hitSlop={8} style={styles.retry}>
              <AppSmallText style={{ color: theme.PRIMARY }}>Повторить</AppSmallText>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }

  const spinner = (
    <View style={styles.spinnerLayer}>
      {loading ? <ActivityIndicator size="small" color={theme.PRIMARY} testID="app-image-loading" /> : null}
    </View>
  );
  const picture = (
    <Image
      key={attempt}
      {...rest}
      source={source}
      contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
      style={style}
      accessible
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
  if (!pressable) {
    return (
      <View>
        {spinner}
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={openViewer}
      // the web has no picture button: there it is a button
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel={text || OPEN_LABEL}
    >
      {spinner}
      <ImageViewer
        images={viewerImages}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={closeViewer}
        FooterComponent={Footer}
      />
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  retry: { marginTop: 6 },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
