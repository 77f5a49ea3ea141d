import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { CONST } from '@/constants';

export type SwitchPressAreaProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  'aria-checked'?: boolean;
};

/** The switch's invisible press area: the plain pressable on Android, a gesture touchable elsewhere. */
export function SwitchPressArea(props: SwitchPressAreaProps) {
  return CONST.IS_ANDROID_PLATFORM ? <Pressable {...props} /> : <GesturePressable {...props} />;
}
