import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * An area around text fields whose press closes the keyboard. On devices a press on a field goes to the
 * field itself, so only a press beside it reaches the area. It takes no focus.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
