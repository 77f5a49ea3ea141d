/*
 * Draws one video through expo-video and keeps a poster over it until the first frame appears. The
 * paused property drives the player, seeking comes in through the ref handle, and the player's
 * events go out through the handlers in the events ref. Nothing here resets for another video; the
 * parent mounts a new instance by changing the key.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoViewProps } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useVideoEvents } from './videoEvents';
import type { VideoSurfaceEvents } from './videoEvents.types';
import type { PlayableSource } from './videoSource';

// Buffering: 50 s ahead and 2.5 s before playback starts; no disk cache. How often progress is told.
const BUFFER_OPTIONS = { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 };
/**
 * Seconds, so the time is told four times a second while playing.
 */
const PROGRESS_INTERVAL_S = 0.25;
const LIVE_OFFSET_S = 0.5;

export type VideoResizeMode = 'contain' | 'cover' | 'fill' | 'stretch';

export type VideoSurfaceHandle = { seek: (seconds: number) => void };

export type VideoSurfaceProps = {
  /**
   * Null still creates a player, only one without a source, and the events hook is told so.
   */
  source: PlayableSource | null;
  poster: string | null;
  paused: boolean;
  resizeMode: VideoResizeMode;
  /**
   * A ref, so the handlers can change without rendering the surface again.
   */
  events: RefObject<VideoSurfaceEvents>;
  /** further properties of the video view */
  viewProps?: Partial<VideoViewProps>;
};

/**
 * Only "stretch" needs translating; the other three modes bear the same names in expo-video.
 */
const fitOf = (mode: VideoResizeMode): VideoContentFit => (mode === 'stretch' ? 'fill' : mode);

/** One video view on its own player; a new source or a retry mounts a new one. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, poster, paused, resizeMode, events, viewProps },
  ref,
) {
  const playerSource = useMemo(() => (source ? { uri: source.uri, useCaching: false } : null), [source]);
  // The setup function runs when the player is created, so the buffer and event settings are in
  // place before the effect below asks it to play.
  const player = useVideoPlayer(playerSource, (p) => {
    p.volume = 1;
    p.showNowPlayingNotification = true;
    p.bufferOptions = BUFFER_OPTIONS;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    if (Platform.OS === 'ios') p.targetOffsetFromLive = LIVE_OFFSET_S;
  });
  const view = useRef<VideoView>(null);
  useVideoEvents(player, view, events, source !== null);

  // Also runs on mount, which is what starts a fresh player after a retry when the video is not
  // paused.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      // The time goes to the player as given; keeping it between 0 and the duration is up to the
      // caller.
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // Goes to true once and never back, so the poster does not return when playback stalls; a new
  // mount starts with it again. The outer view takes no touches, which leaves them to the gesture
  // area around it. The viewProps are spread last and win over the settings above them.
  const [drawn, setDrawn] = useState(false);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit={fitOf(resizeMode)}
        fullscreenOptions={{ enable: true, orientation: 'default' }}
        style={styles.video}
        onFirstFrameRender={() => setDrawn(true)}
        testID="video-view"
        {...viewProps}
      />
      {poster && !drawn ? (
        <Image source={{ uri: poster }} style={styles.video} contentFit="contain" testID="video-poster" />
      ) : null}
    </View>
  );
});

// the page's video element keeps its own size unless told both
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
