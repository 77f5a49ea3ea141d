import { useCallback, useMemo, useState } from 'react';

import { RequestView, SectionsScreen, type SectionItem } from '@/components/Core';
import { AreaCard, type AreaCardProps } from '@/components/Sections/Study/Areas';
import { CONTENT, SCREENS } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { setAreasThemesProgresses, useAppDispatch } from '@/store';
import type { AreaProgressEntry, RequestResult } from '@/types';

export const AREAS_PROGRESS_PATH = 'study-progress/areas/themes/';

type Props = { navigation: PushingNavigation };

/**
 * The lessons tab: the four study areas, each card with its themes' progress from the store. The
 * progress is asked for once per mount: until the first success, then never again while mounted.
 */
export function LessonsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const push = useRoutePush();
  const [wanted, setWanted] = useState(true);

  const items = useMemo<SectionItem[]>(
    () =>
      CONTENT.AREAS.map((area) => ({
        key: String(area.ID),
        id: area.ID,
        name: area.NAME,
        description: area.DESCRIPTION ?? '',
        image: area.IMAGE,
        onPress: () => push(navigation, SCREENS.LESSONS_CONFIGURATION, { area: area.ID, name: area.NAME }),
      })),
    // the cards are built once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onRequest = useCallback(
    (r: RequestResult) => {
      if (r.status !== 200) return;
      dispatch(setAreasThemesProgresses(Array.isArray(r.json) ? (r.json as AreaProgressEntry[]) : []));
      setWanted(false);
    },
    [dispatch],
  );

  return (
    <RequestView request={AREAS_PROGRESS_PATH} needDoRequest={wanted} onRequest={onRequest}>
      <SectionsScreen
        data={items}
        listComponent={(item) => <AreaCard {...(item as unknown as AreaCardProps)} key={String(item.key)} />}
      />
    </RequestView>
  );
}
