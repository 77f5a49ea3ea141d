/*
 * Connects the trophy block to the home navigation by turning a press into a stack action.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { TrophiesBlock } from '@/components/Sections/Achievements';
import { SCREENS } from '@/constants';

export type TrophiesBannerProps = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  [field: string]: unknown;
};

/** The trophy totals of the store; a press opens the achievements. */
export const TrophiesBanner = memo(function TrophiesBanner({ navigation }: TrophiesBannerProps) {
  // `push` adds a new achievements screen even if one is already in the stack. Without navigation
  // the block gets no handler.
  return (
    <TrophiesBlock
      onPress={navigation ? () => navigation.dispatch(StackActions.push(SCREENS.ACHIEVEMENTS)) : undefined}
    />
  );
});
