import type { ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * The web's area around text fields: in a browser the press that focuses a field also reaches the
 * area, and a touchable there would take the focus away again at once. So only a click that lands
 * beside the fields closes the keyboard. It takes no focus.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  const onClick = (e: { target: unknown }) => {
    const target = e.target as Element | null;
    if (typeof target?.closest === 'function' && target.closest(FIELD)) return;
    Keyboard.dismiss();
  };
  return (
    <View style={style} {...({ onClick } as object)}>
      {children}
    </View>
  );
}
