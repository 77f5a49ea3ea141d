import { useState, type ReactNode, type Ref } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  type View,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';

import { CONST } from '@/constants';

export type ButtonWrapperProps = Omit<TouchableOpacityProps, 'children'> &
  Pick<TouchableNativeFeedbackProps, 'background' | 'useForeground'> & {
    children?: ReactNode;
    /** the pressable's element on the web; devices take none */
    ref?: Ref<View>;
  };

/** The pressable under every kit button: the ripple on Android, the opacity pressable elsewhere. */
export function ButtonWrapper({ children, ref: _ref, ...rest }: ButtonWrapperProps) {
  // chosen once per mounted wrapper
  const [android] = useState(() => CONST.IS_ANDROID_PLATFORM);
  if (android) {
    return <TouchableNativeFeedback {...rest}>{children}</TouchableNativeFeedback>;
  }
  const { background: _background, useForeground: _useForeground, ...opacityProps } = rest;
  return <TouchableOpacity {...opacityProps}>{children}</TouchableOpacity>;
}

/** A bounded ripple of the given colour on Android; nothing elsewhere (the web has no ripple). */
export function androidRipple(color: string): TouchableNativeFeedbackProps['background'] {
  return CONST.IS_ANDROID_PLATFORM ? TouchableNativeFeedback.Ripple(color, false) : undefined;
}
