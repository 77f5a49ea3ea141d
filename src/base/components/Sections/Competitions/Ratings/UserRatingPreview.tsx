import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS } from '@/constants';
import { useAppSelector } from '@/store';
import { UserRatingPreviewUI } from './UserRatingPreviewUI';

export type UserRatingPreviewProps = {
  title?: string;
  /** without it the card does not react to presses */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The signed-in student's weekly rating card; a press opens the rating screen. */
export function UserRatingPreview({ title = 'Мой рейтинг', navigation }: UserRatingPreviewProps) {
  const ratings = useAppSelector((state) => state.appState.ratings);
  const onPress = navigation ? () => navigation.dispatch(StackActions.push(SCREENS.RATINGS)) : undefined;
  return <UserRatingPreviewUI title={title} ratingsData={ratings} onPress={onPress} />;
}
