import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

type KeyProps = { onKeyDown?: (event: KeyboardEvent) => void };

function pressOnKeys(keys: readonly string[], onPress: () => void): KeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!keys.includes(event.key) || event.defaultPrevented) return;
      event.preventDefault();
      onPress();
    },
  };
}

/**
 * Keys for a text that acts as a link: on the web Enter presses it, as it does a link of the page
 * (react-native-web gives such a text a tab stop but leaves its Enter to the browser, which clicks only
 * real anchors). Devices press it through the screen reader's action.
 */
export const enterPresses = (onPress: () => void): KeyProps => pressOnKeys(['Enter'], onPress);

/** Keys for a view that acts as a button outside the kit's pressables: on the web Enter and Space. */
export const buttonKeyPresses = (onPress: () => void): KeyProps => pressOnKeys(['Enter', ' '], onPress);
