import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * Room left at the bottom of the frame for the docked player, from the player's top edge p and the
 * frame's first height H: none before a height was reported, 0.08 × H while the player is docked
 * (p at or below 0.92 × H), none once it is closed (p at or above 0.985 × H), linear in between.
 */
export function playerBottomMargin(p: number, H: number | null | undefined): number {
  'worklet';
  if (!H) return 0;
  return interpolate(p, [0.92 * H, 0.985 * H], [0.08 * H, 0], Extrapolation.CLAMP);
}
