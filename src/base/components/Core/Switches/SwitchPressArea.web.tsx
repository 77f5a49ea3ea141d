import { Pressable } from 'react-native';

import type { SwitchPressAreaProps } from './SwitchPressArea';

/** On the web the gesture library's pressable does not report clicks; the plain one does. */
export function SwitchPressArea(props: SwitchPressAreaProps) {
  return <Pressable {...props} />;
}
