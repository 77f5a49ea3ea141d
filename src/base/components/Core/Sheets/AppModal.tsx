import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme } from '@/theme';

// the window height as read once at start-up
const H = Dimensions.get('window').height;
const SLIDE_MS = 300;

export type AppModalProps = {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  backdropOpacity?: number;
  minHeight?: number;
  maxHeight?: number;
  onBackdropPress?: () => void;
  canCloseOnBackdrop?: boolean;
  showLoading?: boolean;
};

const noop = () => {};

/** The backdrop press: closes unless told not to; a failing handler is dropped on purpose. */
export function pressModalBackdrop(
  canCloseOnBackdrop: boolean,
  setModalVisible: ((visible: boolean) => void) | undefined,
  onBackdropPress: () => void,
): void {
  if (!canCloseOnBackdrop) return;
  try {
    setModalVisible?.(false);
    onBackdropPress();
  } catch {
    // the owner's handlers must not break the modal
  }
}

/**
 * The centred modal. It slides up from the bottom edge and leaves upwards; the back key does not
 * close it (its owner decides when it goes).
 */
export function AppModal({
  modalVisible,
  setModalVisible,
  children,
  backdropOpacity = 0.7,
  minHeight = Math.min(0.74 * H, 600),
  maxHeight = 0.96 * H,
  onBackdropPress = noop,
  canCloseOnBackdrop = true,
  showLoading = false,
}: AppModalProps) {
  const theme = useAppTheme();
  // stays mounted until the leaving slide has ended
  const [shown, setShown] = useState({ mounted: modalVisible, epoch: 0 });
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    // each change opens a new epoch; a leaving slide of an earlier one (on the web its end can come
    // late, after the modal was shown again) then no longer unmounts it
    setShown((s) => ({ mounted: modalVisible || s.mounted, epoch: s.epoch + 1 }));
  }
  const { mounted, epoch } = shown;
  const unmountAfter = useCallback(
    (of: number) => setShown((s) => (s.epoch === of ? { ...s, mounted: false } : s)),
    [],
  );
  const shift = useSharedValue(H);
  const dim = useSharedValue(0);

  useEffect(() => {
    if (modalVisible) {
      shift.set(H);
      shift.set(withTiming(0, { duration: SLIDE_MS }));
      dim.set(withTiming(backdropOpacity, { duration: SLIDE_MS }));
    } else {
      dim.set(withTiming(0, { duration: SLIDE_MS }));
      shift.set(
        withTiming(-H, { duration: SLIDE_MS }, (finished) => {
          if (finished) scheduleOnRN(unmountAfter, epoch);
        }),
      );
    }
  }, [modalVisible, backdropOpacity, shift, dim, epoch, unmountAfter]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.get() }));

  const boxStyle = useMemo(
    () => [
      styles.box,
      {
        backgroundColor: theme.BACKGROUND_COLOR,
        minHeight: Math.round(minHeight),
        maxHeight,
      },
      theme.SHADOW_2,
    ],
    [theme, minHeight, maxHeight],
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      // the back key leaves the modal open
      onRequestClose={noop}
    >
      <Animated.View style={[styles.backdrop, { backgroundColor: theme.BLACK }, dimStyle]}>
        <Pressable
          testID="app-modal-backdrop"
          // a press closes the modal where its owner lets it; otherwise the dimmed area is no control
          {...(canCloseOnBackdrop
            ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Закрыть окно' }
            : { accessible: false, tabIndex: -1 as const })}
          style={StyleSheet.absoluteFill}
          onPress={() => pressModalBackdrop(canCloseOnBackdrop, setModalVisible, onBackdropPress)}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.content, slideStyle]}>
        {showLoading ? (
          <ActivityIndicator testID="app-modal-spinner" size="large" color={theme.PRIMARY} />
        ) : (
          <View testID="app-modal-box" style={boxStyle}>
            {children}
          </View>
        )}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 * H },
  content: {
    flex: 1,
    paddingVertical: 0.03 * H,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
