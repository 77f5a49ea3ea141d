import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { updateCurrentStoreHeight, useAppDispatch } from '@/store';

/** An invisible view over the whole frame that reports every height of the frame to the store. */
export function AbsoluteLayoutView() {
  const dispatch = useAppDispatch();
  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    console.log('HEIGHT ABS!', height);
    dispatch(updateCurrentStoreHeight(height));
  };
  return (
    <View testID="absolute-layout" pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout} />
  );
}
