/*
 * Declares the contract shared by the device and browser hooks: each takes the player, the view
 * and a ref of callbacks, and reports in the same payload shapes.
 */
import type { RefObject } from 'react';
import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Both hooks send 0 for a picture size they do not know.
 */
export type VideoLoadInfo = { duration: number; naturalWidth: number; naturalHeight: number };
export type VideoProgressInfo = { currentTime: number; playableDuration: number };

/** What the player hears of its video view. */
export type VideoSurfaceEvents = {
  onLoadStart: () => void;
  onLoad: (info: VideoLoadInfo) => void;
  onError: (message: string) => void;
  onProgress: (info: VideoProgressInfo) => void;
  onEnd: () => void;
};

export type UseVideoEvents = (
  player: VideoPlayer,
  view: RefObject<VideoView | null>,
  events: RefObject<VideoSurfaceEvents>,
  hasSource: boolean,
) => void;
