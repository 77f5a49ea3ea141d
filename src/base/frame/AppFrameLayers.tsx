import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppSelector } from '@/store';
import { NotificationsView } from '@/components/Notifications';
import { ReviewBottomModal } from '@/components/Sections/Review';
import { FrameSheetHostContext } from '@/components/Core/Sheets';
import { VideoController } from '@/components/Core/VideoPlayer';
import { AbsoluteLayoutView } from './AbsoluteLayoutView';
import { playerBottomMargin } from './bottomMargin';
import { AppStatusBar, SafeWrapperScreen } from './FrameWrappers';
import { START_SCREEN_HEIGHT } from './startup';

export type AppFrameLayersProps = {
  /** what the content layer holds inside `SafeWrapperScreen`: the navigation, or a development page */
  navigation: ReactNode;
};

/**
 * The application frame: the content with its sheet host, shrinking from the bottom while the
 * mini-player rises, and above it the player in a sheet host of its own.
 */
export function AppFrameLayers({ navigation }: AppFrameLayersProps) {
  const initialHeight = useAppSelector((s) => s.appConfig.initialHeight);
  const playerPosition = useSharedValue(START_SCREEN_HEIGHT);
  // rebuilt whenever the first height changes; the margin itself follows the player on the UI thread
  const contentStyle = useAnimatedStyle(
    () => ({ marginBottom: playerBottomMargin(playerPosition.get(), initialHeight) }),
    [initialHeight],
  );

  return (
    <FrameSheetHostContext.Provider value>
      <Animated.View testID="app-frame-content" style={[styles.content, contentStyle]}>
        <BottomSheetModalProvider>
          <AbsoluteLayoutView />
          <AppStatusBar />
          <SafeWrapperScreen>{navigation}</SafeWrapperScreen>
          <NotificationsView />
          <ReviewBottomModal />
        </BottomSheetModalProvider>
      </Animated.View>
      <BottomSheetModalProvider>
        <VideoController animatedPosition={playerPosition} />
      </BottomSheetModalProvider>
    </FrameSheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({ content: { width: '100%', flex: 1 } });
