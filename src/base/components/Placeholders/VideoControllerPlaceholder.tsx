import type { SharedValue } from 'react-native-reanimated';

export type VideoControllerProps = {
  /** the player's sheet writes its top edge here at every frame; the frame follows it */
  animatedPosition: SharedValue<number>;
};

// Stands where the one video player is mounted until that view lands. Draws nothing, dispatches
// nothing and leaves the position alone, so the frame keeps its full height.
export function VideoControllerPlaceholder(_props: VideoControllerProps) {
  return null;
}
