/*
 * Shows the course themes as a list that grows while it is scrolled, and opens a theme once its
 * full record has arrived. RequestView handles the first page, onEndReached fetches the later
 * ones, and both pass their results to onAnswer, which appends the rows and keeps the page for
 * working out the next offset. Refs hold the locks and the mounted flag, because callbacks must
 * see their current value between drawings; state holds what is drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppH2, AppScreenWrapper, AppSmallText, RequestView } from '@/components/Core';
import { CONST, SCREENS } from '@/constants';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { useRequest } from '@/utils';
import { LessonItem } from './LessonItem';
import {
  PAGE_HOLD_MS,
  THEMES_PATH,
  nextOffset,
  pageThemes,
  themePath,
  themesPagePath,
  type CourseThemeRecord,
} from './legendCourse';

type Navigation = { push: (route: string, params?: object) => void };

/** The video course: its themes, page by page, reached by a route a server names. */
export function LegendCourseScreen({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<CourseThemeRecord[]>([]);
  const [fetching, setFetching] = useState(false);
  // The JSON of the last successful page. It is kept in a ref because only the next offset depends
  // on it, not the drawing.
  const lastPage = useRef<unknown>(null);
  // The real lock on paging. The fetching state only drives the footer spinner and changes at the
  // next drawing, too late to stop a second call that comes straight after the first.
  const fetchingRef = useRef(false);
  const themeRunning = useRef(false);
  const alive = useRef(true);
  const holds = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set here as well as at creation, because an effect can be cleaned up and run again on the
    // same component, which would otherwise leave the flag false.
    alive.current = true;
    // This is the Set itself, not a copy, so timers added later are also cleared when the screen
    // goes away.
    const pending = holds.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const onAnswer = useCallback((result: RequestResult | undefined) => {
    if (!alive.current) return;
    setLoading(false);
    // A failed answer leaves lastPage and the rows alone, so the next time the end is reached the
    // same offset is requested again.
    if (result?.status !== 200) return;
    lastPage.current = result.json;
    const data = pageThemes(result);
    if (data.length) setRows((old) => [...old, ...data]);
  }, []);

  const onEndReached = useCallback(async () => {
    const offset = nextOffset(lastPage.current);
    // A null offset means there is no further page to ask for.
    if (offset === null || fetchingRef.current) return;
    fetchingRef.current = true;
    setFetching(true);
    // Stays undefined if the request throws; onAnswer accepts that and adds nothing.
    let result: RequestResult | undefined;
    try {
      result = await REQUEST.GET({ request: themesPagePath(offset) });
    } finally {
      onAnswer(result);
      // The lock outlasts the answer by PAGE_HOLD_MS, so an end-reached event fired while the new
      // rows are being laid out does not fetch another page at once.
      const hold = setTimeout(() => {
        holds.current.delete(hold);
        fetchingRef.current = false;
        if (alive.current) setFetching(false);
      }, PAGE_HOLD_MS);
      holds.current.add(hold);
    }
  }, [REQUEST, onAnswer]);

  const onThemePress = useCallback(
    async (themeId: unknown, setRowLoading: (loading: boolean) => void) => {
      // One lock for the whole list: while one theme loads, a press on another row is ignored, so
      // two lessons cannot be pushed one over the other.
      if (themeRunning.current) return;
      themeRunning.current = true;
      setRowLoading(true);
      let result: RequestResult | undefined;
      try {
        result = await REQUEST.GET({ request: themePath(themeId) });
      } finally {
        // Released in finally, so a request that throws does not leave the rows dead to presses.
        themeRunning.current = false;
        if (alive.current) setRowLoading(false);
      }
      // If the screen was left during the wait, the late answer must not push a lesson over
      // wherever the user is now.
      if (alive.current && result?.status === 200)
        navigation.push(SCREENS.LEGEND_COURSE_LESSON_SCREEN, result.json);
    },
    [REQUEST, navigation],
  );

  return (
    <AppScreenWrapper backgroundShow useSafeAreaBottom={false}>
      <RequestView request={THEMES_PATH} loading={loading} onRequest={onAnswer}>
        <View style={[styles.head, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
          <AppH2 style={{ color: theme.WHITE }}>{`Курс по ${CONST.SUBJECT_NAME_DP}`}</AppH2>
          <AppSmallText style={{ color: theme.WHITE, opacity: 0.85 }}>
            Основная программа для подготовки к ЕГЭ
          </AppSmallText>
        </View>
        <View
          style={[
            styles.panel,
            {
              backgroundColor: theme.GRAY_BACKGROUND,
              paddingTop: theme.PADDING_HORIZONTAL,
              paddingBottom: theme.INSETS.bottom,
            },
          ]}
        >
          <FlashList
            data={rows}
            keyExtractor={(item, i) => (item.id !== undefined ? String(item.id) : String(i))}
            renderItem={({ item }) => <LessonItem {...item} onPress={onThemePress} />}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              fetching ? (
                <ActivityIndicator testID="themes-paging" color={theme.PRIMARY} style={styles.footer} />
              ) : null
            }
          />
        </View>
      </RequestView>
    </AppScreenWrapper>
  );
}

/**
 * The panel hides its overflow so that scrolling rows are cut to the curved top corners, and its
 * flex gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 10 },
  panel: { flex: 1, marginTop: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  footer: { marginVertical: 15 },
});
