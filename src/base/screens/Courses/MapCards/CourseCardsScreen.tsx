/*
 * Lists the card table as numbered rows; a press records an activity event and pushes the card
 * view with the row's position. Rows show position plus one, while the event and the route carry
 * the zero-based position: row "1." sends card 0.
 */
import { useCallback } from 'react';

import { AppScreenWrapper } from '@/components/Core';
import { ListItem } from '@/components/Sections/Courses/ListItem';
import { SCREENS } from '@/constants';
import { cards } from '@/constants/cards';
import { SaveActivity, useRequest } from '@/utils';
import { CourseListLayout } from '../CourseList';

type Navigation = { push: (route: string, params?: object) => void };

/** The map-cards course: the 49 built-in maps, numbered by position. */
export function CourseCardsScreen({ navigation }: { navigation: Navigation }) {
  const REQUEST = useRequest();
  const open = useCallback(
    (index: number | string) => {
      // The handler accepts a number or a string, so the value is made numeric once and then
      // serves the event, the table lookup and the route.
      const p = Number(index);
      SaveActivity({ activity: 'Press card', meta: { card: p }, REQUEST });
      navigation.push(SCREENS.COURSE_CARDS_CARD_VIEW, { title: cards[p].name, index: p });
    },
    [REQUEST, navigation],
  );
  return (
    <AppScreenWrapper backgroundShow useSafeAreaBottom={false}>
      <CourseListLayout title="Карточные фокусы" description="Разбираемся с заданиями по картам">
        {cards.map((card, p) => (
          <ListItem key={card.key} title={`${p + 1}. ${card.name}`} index={p} onPress={open} />
        ))}
      </CourseListLayout>
    </AppScreenWrapper>
  );
}
