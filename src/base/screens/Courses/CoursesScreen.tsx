/*
 * Builds a fixed list of three catalogue cards and leaves their drawing to SectionsScreen. Nothing
 * is loaded for the list itself: names, texts and pictures are in the code. A press does two
 * things, opening the course's route and reporting the activity through SaveActivity, which is
 * given the REQUEST object from the hook.
 */
import { useMemo } from 'react';

import { SectionsScreen, type SectionItem } from '@/components/Core';
import { SCREENS } from '@/constants';
import { MagicCardsMedia, MagicNumbersMedia, RezezozDocumentsMedia } from '@/media';
import { SaveActivity, useRequest } from '@/utils';

type Navigation = { push: (route: string, params?: object) => void };

/** The courses tab's first screen: the three built-in courses as catalogue cards. */
export function CoursesScreen({ navigation }: { navigation: Navigation }) {
  const REQUEST = useRequest();
  // The press handlers close over navigation and REQUEST, so the cards are rebuilt when either
  // changes and keep their identity otherwise.
  const data = useMemo<SectionItem[]>(
    () => [
      {
        key: '1',
        name: 'Магия чисел',
        description: 'Как запомнить все даты без особых усилий',
        image: MagicNumbersMedia,
        showProgress: false,
        onPress: () => {
          navigation.push(SCREENS.MAGIC_NUMBERS_COURSE);
          // The report is not awaited, so the course opens without waiting for it to finish.
          SaveActivity({ activity: 'use mag_numb', REQUEST });
        },
      },
      {
        key: '2',
        name: 'Карточные фокусы',
        description: 'Разбираемся с заданиями по картам',
        image: MagicCardsMedia,
        showProgress: false,
        onPress: () => {
          SaveActivity({ activity: 'use magic_CARDS', REQUEST });
          navigation.push(SCREENS.COURSE_CARDS);
        },
      },
      {
        key: '3',
        name: 'Исторические документы',
        description: 'Распознаем тексты и документы по подсказкам',
        image: RezezozDocumentsMedia,
        showProgress: false,
        onPress: () => {
          // the documents course shares the map-cards course's event name
          SaveActivity({ activity: 'use magic_CARDS', REQUEST });
          navigation.push(SCREENS.COURSE_REZEZOZ_TEXTS);
        },
      },
    ],
    [navigation, REQUEST],
  );
  return <SectionsScreen data={data} navigation={navigation} />;
}
