import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

/**
 * Keys for a text that acts as a link: on the web Enter presses it, as it does a link of the page
 * (react-native-web gives such a text a tab stop but leaves its Enter to the browser, which clicks only
 * real anchors). Devices press it through the screen reader's action.
 */
export function enterPresses(onPress: () => void): { onKeyDown?: (event: KeyboardEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || event.defaultPrevented) return;
      event.preventDefault();
      onPress();
    },
  };
}
