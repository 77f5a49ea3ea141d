import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addNotification, updateVideoData, type AppDispatch, type RootState } from '@/store';
import type { RequestApi, RequestResult, VideoData } from '@/types';
import { failureNotice, failureText, readAnswer, useRequest } from '@/utils';
import { isVideoLoaded } from './videoRecord';

export type OpenVideoDeps = {
  REQUEST: RequestApi;
  /** the code of the video the store holds now */
  currentCode: () => string;
  dispatch: AppDispatch;
  isLoading: () => boolean;
  setLoading: (loading: boolean) => void;
};

/** The data request of one video; the code is one path segment. */
export const videoDataPath = (code: string) => `study/video/data/${encodeURIComponent(code)}/`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A data answer the player can open: a record of a loaded video. */
const isVideoDataReply = (json: unknown) => isRecord(json) && isVideoLoaded(json as Pick<VideoData, 'index'>);

const VIDEO_FAILED_ID = 'video-open-failed';
export const VIDEO_FAILED_TITLE = 'Не удалось открыть видео';

/**
 * Opens the player on a video: the one already loaded only expands; any other is fetched and written
 * to the store with the one-shot open flag. A failed request changes nothing in the store and says
 * why in the in-app banner; a tap tries again.
 */
export async function openVideoPlayer(code: string, deps: OpenVideoDeps): Promise<void> {
  if (deps.isLoading()) return;
  if (code === deps.currentCode()) {
    await deps.dispatch(updateVideoData({ force_open: true }));
    return;
  }
  deps.setLoading(true);
  let result: RequestResult | undefined;
  try {
    result = readAnswer(
      await deps.REQUEST.GET<RequestResult | undefined>({ request: videoDataPath(code) }),
      isVideoDataReply,
    );
  } finally {
    deps.setLoading(false);
  }
  if (!result || result.status !== 200) {
    await deps.dispatch(
      addNotification(failureNotice(VIDEO_FAILED_ID, VIDEO_FAILED_TITLE, failureText(result))),
    );
    return;
  }
  // a new video never shows the title or the description of the one before it
  const record: Partial<VideoData> = { name: '', text: '', ...result.json, force_open: true };
  await deps.dispatch(updateVideoData(record));
}

/** A preview's loading flag and the sequence bound to the store and the request layer. */
export function useOpenVideoPlayer(code: string) {
  const REQUEST = useRequest();
  const store = useStore<RootState>();
  const [loading, setLoadingState] = useState(false);
  const loadingRef = useRef(false);
  const open = useCallback(() => {
    void openVideoPlayer(code, {
      REQUEST,
      currentCode: () => store.getState().appState.video.code,
      dispatch: store.dispatch as AppDispatch,
      isLoading: () => loadingRef.current,
      setLoading: (value) => {
        loadingRef.current = value;
        setLoadingState(value);
      },
    });
  }, [code, REQUEST, store]);
  return { loading, open };
}
