// the library's press hook, which its own touchables use; it ships no types of its own
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  export type PressEventsConfig = {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressStart?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  };

  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressEventsConfig,
  ): Record<string, unknown>;
}
