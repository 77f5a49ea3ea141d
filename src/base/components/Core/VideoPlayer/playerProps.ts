/*
 * The contract between the player, its owner and its hooks. The owner keeps the play state:
 * `paused` comes in as a value and changes go back through `onPausedChange`. Height, full screen
 * and open progress are shared values instead, so worklets can follow them without a render.
 */
import type { VideoViewProps } from 'expo-video';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { VideoProgressInfo } from './videoEvents.types';
import type { VideoResizeMode } from './VideoSurface';

export type VideoPlayerHandle = {
  setPlay: () => void;
  setPause: () => void;
  toggleFullScreen: (on: boolean) => void;
  toggleControlViewOpacity: (show: boolean) => void;
  setSeekTo: (seconds: number) => void;
};

export type VideoPlayerProps = Omit<Partial<VideoViewProps>, 'style' | 'children'> & {
  source?: unknown;
  poster?: unknown;
  paused: boolean;
  onPausedChange: (paused: boolean) => void;
  /**
   * The play toggle calls this just before `onPausedChange`; the pause at the end and the start
   * after a load go through `onPausedChange` alone.
   */
  onTapPause?: (paused: boolean) => void;
  resizeMode?: VideoResizeMode;
  showOnStart?: boolean;
  controlTimeout?: number;
  videoDefaultHeight?: number;
  videoHeight: SharedValue<number>;
  isFullScreen: SharedValue<boolean>;
  modalOpenProgress: SharedValue<number>;
  modalSnapToIndex?: (index: number) => void;
  /** a worklet, run on the UI thread when a vertical drag starts */
  onStartTranslateY?: () => void;
  snapToTranslateY?: (dy: number) => void;
  onEndTranslateY?: (vy: number) => void;
  onTapBack?: () => void;
  onTapMore?: () => void;
  renderMore?: () => ReactNode;
  headerBarTitle?: string;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onVideoPlayEnd?: () => void;
  onPostProgress?: (event: VideoProgressInfo) => void;
  /**
   * Sent with the first progress report after a seek, so the time is the one the video reports,
   * not the one asked for.
   */
  onPostSeek?: (event: { currentTime: number }) => void;
  playAnimatedProps?: Partial<{ progress: number }>;
  loading?: boolean;
  setLoading: (loading: boolean) => void;
  disableControl?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The latest properties, for handlers that run later on the script thread. */
export type LatestProps = { readonly current: VideoPlayerProps };
