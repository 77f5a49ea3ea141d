/*
 * Lays children over a ring by centring an absolutely positioned box of the ring's own side on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCircleProgressNew, type RingProps } from './AppCircleProgressNew';
import { ringGeometry } from './progressMath';

export type CircleProgressProps = RingProps & { children?: ReactNode };

/** The ring with arbitrary content centred over it. */
export function CircleProgress({ children, ...ring }: CircleProgressProps) {
  // The fallbacks 80 and 15 repeat the defaults of AppCircleProgressNew and must change with them,
  // or the box no longer matches the ring.
  const { side } = ringGeometry(ring.size ?? 80, ring.width ?? 15);
  return (
    <View style={styles.column}>
      <AppCircleProgressNew {...ring} />
      <View style={[styles.overlay, { width: side, height: side }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
