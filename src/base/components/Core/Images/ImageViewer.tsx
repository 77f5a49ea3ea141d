/*
 * Shows one picture in a modal and turns gestures into its scale and offset. The live shared
 * values drive the transform, while their saved twins hold what the last finished gesture left, so
 * the next one continues from there. Closing is left to the caller: the viewer calls
 * onRequestClose and stays up until visible turns false.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/Core/Glyph';

export type ViewerImage = { uri?: string };

export type ImageViewerProps = {
  images: ViewerImage[];
  /**
   * An index outside images is tolerated: the picture is then undefined and the image gets a null
   * source.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  /** drawn under the picture */
  FooterComponent?: (p: { imageIndex: number }) => ReactElement | null;
};

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
// a downward drag of an unzoomed picture beyond this closes the viewer
const CLOSE_DRAG = 120;

/** Full-screen picture on black: pinch and double tap zoom, drag to move, drag down or back to close. */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  FooterComponent,
}: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);

  // Eases the picture back to its resting place. The saved values jump at once, so a gesture begun
  // during the animation starts from the final state. The worklet directive lets the gesture
  // callbacks call it on the UI thread.
  const reset = () => {
    'worklet';
    scale.set(withTiming(1));
    savedScale.set(1);
    tx.set(withTiming(0));
    ty.set(withTiming(0));
    savedTx.set(0);
    savedTy.set(0);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // e.scale is relative to the start of the pinch, hence the product: from 2.5, a pinch of 2
      // gives 5 and is held at 4.
      scale.set(Math.min(MAX_SCALE, Math.max(1, savedScale.get() * e.scale)));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      if (scale.get() <= 1) reset();
    });

  const pan = Gesture.Pan()
    .onUpdate((e) => {
      tx.set(savedTx.get() + e.translationX);
      ty.set(savedTy.get() + e.translationY);
    })
    .onEnd((e) => {
      // Unzoomed, a drag never sticks: 80 down slides back, 121 down also asks to close.
      // onRequestClose is an ordinary JS function, so it has to be scheduled from the UI thread.
      if (savedScale.get() <= 1) {
        if (e.translationY > CLOSE_DRAG) scheduleOnRN(onRequestClose);
        reset();
        return;
      }
      savedTx.set(tx.get());
      savedTy.set(ty.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.get() > 1) reset();
      else {
        // The saved scale takes the target, not the value in mid-animation, so a pinch or second
        // double tap right after already counts as zoomed.
        scale.set(withTiming(DOUBLE_TAP_SCALE));
        savedScale.set(DOUBLE_TAP_SCALE);
      }
    });

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  // Translation comes before scale in the list, so a drag moves the picture by the finger's
  // distance at any zoom.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
  }));

  const picture = images[imageIndex];
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.stage, pictureStyle]}>
            <Image
              source={picture?.uri ? { uri: picture.uri } : null}
              contentFit="contain"
              style={styles.picture}
              accessible
              accessibilityRole="image"
            />
          </Animated.View>
        </GestureDetector>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
          onPress={onRequestClose}
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Ionicons name="close" size={30} color="#FFF" />
        </Pressable>
        {FooterComponent ? (
          <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
            <FooterComponent imageIndex={imageIndex} />
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  stage: { flex: 1 },
  picture: { flex: 1 },
  close: { position: 'absolute', right: 16 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 0 },
});
