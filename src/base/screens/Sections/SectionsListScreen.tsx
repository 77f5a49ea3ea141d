import { useCallback, useMemo } from 'react';

import { RequestView, SectionsScreen, type SectionItem } from '@/components/Core';
import { SectionCard, TABLES_AMOUNT_PATH, type SectionRouteParams } from '@/components/Sections/Cards';
import { CONTENT, SCREENS, type SectionConst } from '@/constants';
import { setSectionsBaseStatistics, useAppDispatch } from '@/store';
import type { RequestResult } from '@/types';

type Navigation = { push: (route: string, params?: object) => void };

function drawCard({ key, ...item }: SectionItem) {
  return (
    <SectionCard key={key} {...(item as unknown as Omit<SectionConst, 'key'>)} sectionKey={String(key)} />
  );
}

/** The sections tab: the five built-in sections, with the article counts once the server sends them. */
export function SectionsListScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const data = useMemo<SectionItem[]>(
    () =>
      CONTENT.SECTIONS.map((section) => ({
        ...section,
        // a new section screen on every press
        onPress: (params: SectionRouteParams) => navigation.push(SCREENS.SECTION_SCREEN, params),
      })),
    [navigation],
  );
  const onRequest = useCallback(
    (result: RequestResult) => {
      if (result.status === 200) dispatch(setSectionsBaseStatistics(result.json as never));
    },
    [dispatch],
  );
  // no waiting state: the cards show at once and take their counts from the store
  return (
    <RequestView request={TABLES_AMOUNT_PATH} onRequest={onRequest}>
      <SectionsScreen data={data} listComponent={drawCard} navigation={navigation} />
    </RequestView>
  );
}
