import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { VideoUtils, type TimerHandle } from './components';
import type { LatestProps } from './playerProps';
import { heightForVideo, seekStepTarget } from './playerLogic';
import type { SeekValues } from './SeekSlider';
import type { VideoLoadInfo, VideoProgressInfo, VideoSurfaceEvents } from './videoEvents.types';
import type { VideoSurfaceHandle } from './VideoSurface';
import { hasSource } from './videoSource';

export type PlayerReportsOptions = {
  latest: LatestProps;
  source: unknown;
  /** the source once it passed the check of server addresses */
  playable: unknown;
  videoHeight: SharedValue<number>;
  timer: RefObject<TimerHandle | null>;
  surface: RefObject<VideoSurfaceHandle | null>;
  /** a worklet: the controls fade after their time */
  setControlTimeout: () => void;
};

/**
 * What the video reports (load, progress, end, errors) and what follows from it: the duration, the
 * sliders' values, seeking, play and pause, and another try after a failure.
 */
export function usePlayerReports({
  latest,
  source,
  playable,
  videoHeight,
  timer,
  surface,
  setControlTimeout,
}: PlayerReportsOptions) {
  const [duration, setDuration] = useState(0);
  const durationRef = useRef(0);
  const currentTime = useRef(0);
  const ended = useRef(false);
  const sliderSeek = useRef(false);
  const seekPending = useRef(false);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const played = useSharedValue(0);
  const buffered = useSharedValue(0);
  const min = useSharedValue(0);
  const max = useSharedValue(100);
  const scrubbing = useSharedValue(false);
  const seekValues: SeekValues = useMemo(
    () => ({ played, buffered, min, max, scrubbing }),
    [played, buffered, min, max, scrubbing],
  );

  // ---- seeking (script thread) -------------------------------------------------------------------
  const seekTo = useCallback(
    (seconds: number) => {
      currentTime.current = seconds;
      timer.current?.updateTime(seconds);
      seekPending.current = true;
      surface.current?.seek(seconds);
    },
    [timer, surface],
  );

  const seekByStep = useCallback(
    (step: number) => {
      const target = seekStepTarget(currentTime.current, step, durationRef.current);
      if (target !== null) seekTo(target);
    },
    [seekTo],
  );

  const onSeekCompleted = useCallback(
    (time: number) => {
      if (scrubbing.get()) {
        if (!sliderSeek.current) {
          scheduleOnUI(setControlTimeout);
          latest.current.onPausedChange(true);
        }
        sliderSeek.current = false;
        scrubbing.set(false);
        currentTime.current = time;
        timer.current?.updateTime(time);
      } else {
        sliderSeek.current = false;
      }
      latest.current.onPostSeek?.({ currentTime: time });
    },
    [scrubbing, setControlTimeout, latest, timer],
  );

  const onReplyVideo = useCallback(() => {
    seekTo(0);
    timer.current?.updateTime(0);
    played.set(0);
  }, [seekTo, played, timer]);

  const onSlidingComplete = useCallback(
    (seconds: number) => {
      sliderSeek.current = true;
      seekTo(seconds);
    },
    [seekTo],
  );

  // ---- the video's reports -----------------------------------------------------------------------
  const events = useRef<VideoSurfaceEvents>(null as unknown as VideoSurfaceEvents);
  // the surface calls the handlers of the latest render, which read that render's state
  // eslint-disable-next-line react-hooks/refs
  events.current = {
    // each load (a new video or another try) starts from nothing
    onLoadStart: () => {
      durationRef.current = 0;
      setDuration(0);
      max.set(100);
      played.set(0);
      buffered.set(0);
      currentTime.current = 0;
      ended.current = false;
      sliderSeek.current = false;
      seekPending.current = false;
      timer.current?.updateTime(0);
      latest.current.setLoading(true);
    },
    onLoad: ({ duration: d, naturalWidth, naturalHeight }: VideoLoadInfo) => {
      const known = Number.isFinite(d) && d > 0 ? d : 0;
      durationRef.current = known;
      setDuration(known);
      max.set(known || 100);
      const height = heightForVideo(VideoUtils.width, naturalWidth, naturalHeight);
      if (height !== null) videoHeight.set(height);
      latest.current.setLoading(false);
      scheduleOnUI(setControlTimeout);
      latest.current.onPausedChange(false);
    },
    onError: (message: string) => {
      console.log('|> video playback error:', message);
      // the waiting indicator must not turn for ever: the area offers another try instead
      latest.current.setLoading(false);
      setError(true);
    },
    onProgress: (event: VideoProgressInfo) => {
      // a seek has completed once the video reports a time after it
      if (seekPending.current) {
        seekPending.current = false;
        onSeekCompleted(event.currentTime);
      }
      buffered.set(event.playableDuration);
      if (!scrubbing.get()) {
        if (!sliderSeek.current) played.set(event.currentTime);
        currentTime.current = event.currentTime;
        timer.current?.updateTime(event.currentTime);
      }
      latest.current.onPostProgress?.(event);
    },
    onEnd: () => {
      ended.current = true;
      latest.current.onPausedChange(true);
      latest.current.onVideoPlayEnd?.();
    },
  };

  // a source that is not an allowed address is never loaded
  useEffect(() => {
    // a new source starts without the failure of the one before
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setError(false);
    if (hasSource(source) && !playable) {
      console.log('|> video source refused');
      latest.current.setLoading(false);
      setError(true);
    }
  }, [playable, source, latest]);

  const retry = useCallback(() => {
    setError(false);
    setAttempt((n) => n + 1);
  }, []);

  // ---- play, pause and the end (script thread) ---------------------------------------------------
  const togglePlayOnJS = useCallback(() => {
    const isPaused = latest.current.paused;
    if (ended.current) {
      onReplyVideo();
      ended.current = false;
    }
    latest.current.onTapPause?.(!isPaused);
    latest.current.onPausedChange(!isPaused);
  }, [onReplyVideo, latest]);

  return {
    duration,
    error,
    attempt,
    retry,
    events,
    seekValues,
    seekTo,
    seekByStep,
    onSlidingComplete,
    togglePlayOnJS,
  };
}
