import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { clearForceOpenVideo, clearVideoData, useAppDispatch, useAppSelector } from '@/store';
import type { VideoModalProps } from './VideoModal';
import { isVideoLoaded } from './videoRecord';

export type VideoControllerProps = {
  /** the player's sheet writes its top edge here at every frame; the frame follows it */
  animatedPosition: SharedValue<number>;
};

// the sheet, the player, the video library and the slider arrive with the first opening
const loadVideoModal = () => import('./VideoModal').then((m) => m.VideoModal);

/**
 * The one player of the application, mounted by the frame. It watches the store's video record and,
 * when a loaded video asks to open, loads the sheet on first use, presents it and clears the request.
 */
export function VideoController({ animatedPosition }: VideoControllerProps) {
  const dispatch = useAppDispatch();
  const video = useAppSelector((s) => s.appState.video);
  const H = useAppSelector((s) => s.appConfig.initialHeight);
  const [Modal, setModal] = useState<ComponentType<VideoModalProps> | null>(null);
  const [loading, setLoading] = useState(false);
  const modalRef = useRef<BottomSheetModal>(null);
  const importing = useRef(false);

  const wantsOpen = video.force_open === true && isVideoLoaded(video);

  useEffect(() => {
    if (!wantsOpen || Modal || importing.current) return;
    importing.current = true;
    loadVideoModal()
      .then((component) => setModal(() => component))
      .catch((e: unknown) => console.log('|> video player did not load:', String(e)))
      .finally(() => {
        importing.current = false;
      });
  }, [wantsOpen, Modal]);

  // an opening waits for the height and the code; the request is cleared only once presented
  useEffect(() => {
    if (!wantsOpen || !H || !Modal || !modalRef.current) return;
    modalRef.current.present();
    modalRef.current.expand();
    void dispatch(clearForceOpenVideo());
  }, [video, wantsOpen, H, Modal, dispatch]);

  const onDismiss = useCallback(() => void dispatch(clearVideoData()), [dispatch]);

  if (!H || !Modal) return <View />;
  return (
    <Modal
      modalRef={modalRef}
      videoData={video}
      loading={loading}
      setLoading={setLoading}
      animatedPosition={animatedPosition}
      onDismiss={onDismiss}
    />
  );
}
