import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BaseSetting } from './BaseSetting';

export type ScreenPushSettingProps = {
  label: string;
  /** a route name of SCREENS */
  screen: string;
  rightComponent?: ReactNode;
};

/** A row that pushes a screen onto the nearest stack, even when that screen is already open. */
export function ScreenPushSetting({ label, screen, rightComponent }: ScreenPushSettingProps) {
  const navigation = useNavigation();
  return (
    <BaseSetting
      label={label}
      rightComponent={rightComponent}
      onPress={() => navigation.dispatch(StackActions.push(screen))}
    />
  );
}
