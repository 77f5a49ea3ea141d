/*
 * Shows the catalogue of one study area, with a switch between its theory lessons and its
 * practice. The route's area number picks the record in the store and forms the request path. The
 * reply is not kept here but dispatched to the store, and the screen redraws from the changed
 * record. The screen's own state is just the switch position and a counter that forces a new
 * request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppCirclePercentProgress,
  AppH2,
  AppScreenWrapper,
  AppSwitcherVariants,
  RequestView,
} from '@/components/Core';
import { PracticeConfiguration, TheoryList } from '@/components/Sections/Study/Lessons';
import type { PushingNavigation } from '@/navigation/targets';
import { setAreaLessonsConfiguration, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { LessonsConfiguration, RequestResult, TheoryLessonRecord } from '@/types';
import { ReportAppEvent } from '@/utils';

/**
 * The switch position indexes both this list and CATEGORIES, so the two must keep the same order;
 * position 0 also selects the theory branch in the render.
 */
export const VARIANTS = ['Теория', 'Практика'];
const CATEGORIES = ['theory', 'practice'];

/** The catalogue path of an area; the area's number is encoded, so it stays one path segment. */
export const areaConfigurationUrl = (area: number | string) =>
  `study/lessons/configuration/${encodeURIComponent(String(area))}/`;

type Props = { navigation: PushingNavigation; route: { params?: Readonly<Record<string, unknown>> } };

/** The route's area (1 when missing or not a whole number from 1) and its title ("Раздел" when missing). */
export function areaRouteOf(params: Readonly<Record<string, unknown>> | undefined) {
  const raw = params?.area;
  // '12' becomes 12, while '1.5', '-3' and '' stay strings and fall back to 1 on the next line.
  // Fifteen digits are at most 999999999999999, which is still a safe integer.
  const n = typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : raw;
  const area = typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : 1;
  const name = typeof params?.name === 'string' ? params.name : 'Раздел';
  return { area, name };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An area's catalogue: the title row with the area's progress, and under it, filled by a request at
 * every mount, the theory lessons or the practice. A stored catalogue shows at once while it refreshes.
 */
export function LessonsConfigurationScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { area, name } = useMemo(() => areaRouteOf(route.params), [route.params]);
  // The comparison is strict, so a record whose id is a string is not found. Without a record
  // `loaded` is false and the request view is told it is loading.
  const record = useAppSelector((state) => state.content.areas.find((a) => a?.id === area));
  const loaded = record?.lessons_configuration_loaded === true;
  const configuration = record?.lessons_configuration;
  const [variant, setVariant] = useState(0);
  // a refresh mounts the request anew, which sends it again
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Reported at mount and again at each switch between the variants or change of area.
    ReportAppEvent({ name: 'LESSONS CONFIGURATION', data: { area, category: CATEGORIES[variant] } });
  }, [area, variant]);

  const onRequest = useCallback(
    (r: RequestResult) => {
      // A failed refresh leaves the stored catalogue as it was, so content already shown stays.
      if (r.status !== 200) return;
      // A reply that is not a plain object is stored as an empty configuration; the theory list
      // then gets null and the practice no settings.
      dispatch(
        setAreaLessonsConfiguration({
          area,
          lessons_configuration: (isRecord(r.json) ? r.json : {}) as LessonsConfiguration,
        }),
      );
    },
    [area, dispatch],
  );
  // The functional update needs no dependency, so the list receives the same callback at every
  // render.
  const refresh = useCallback(() => setAttempt((n) => n + 1), []);

  const looks = useMemo(
    () => ({
      title: [styles.titleRow, { paddingHorizontal: theme.PADDING_HORIZONTAL }],
      name: [styles.name, { color: theme.WHITE }],
      switcher: { paddingHorizontal: theme.PADDING_HORIZONTAL, paddingTop: 10 },
    }),
    [theme],
  );

  // One element serves both branches: as the list's header for theory and as the first child of
  // the scroll view for practice, so it scrolls with the content.
  const switcher = (
    <View style={looks.switcher}>
      <AppSwitcherVariants variants={VARIANTS} activeIndex={variant} onChangeIndex={setVariant} />
    </View>
  );
  // The stored configuration is checked again at each level, because the reply was only known to
  // be an object; spreading the empty fallback adds no props.
  const practice = isRecord(configuration?.practice) ? configuration.practice : {};
  const theory = isRecord(configuration?.theory) ? configuration.theory.main_list : undefined;

  return (
    <AppScreenWrapper backgroundShow bottomGradient useSafeAreaBottom={false}>
      <View style={looks.title}>
        <AppCirclePercentProgress percent={typeof record?.progress === 'number' ? record.progress : 0} />
        <AppH2 style={looks.name}>{name}</AppH2>
      </View>
      <View style={styles.fill}>
        <RequestView
          key={attempt}
          request={areaConfigurationUrl(area)}
          loading={!loaded}
          onRequest={onRequest}
        >
          {variant === 0 ? (
            <TheoryList
              data={Array.isArray(theory) ? (theory as TheoryLessonRecord[]) : null}
              navigation={navigation}
              onRefresh={refresh}
              ListHeaderComponent={switcher}
            />
          ) : (
            <ScrollView style={styles.fill} testID="practice-configuration">
              {switcher}
              <PracticeConfiguration {...practice} navigation={navigation} />
            </ScrollView>
          )}
        </RequestView>
      </View>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 10 },
  name: { flex: 1 },
});
