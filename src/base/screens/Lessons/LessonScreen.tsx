import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView } from '@/components/Core';
import {
  CompletedLessonScreen,
  LessonScreenComponent,
  useLightLeave,
  type LeavingNavigation,
} from '@/components/Screens';
import type { PushingNavigation } from '@/navigation/targets';
import { addNotification, updateTheoryLessonProgress, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { RequestResult, TheoryArticleRecord, TheoryLessonRecord } from '@/types';
import {
  failureNotice,
  postUntilDelivered,
  theoryLessonGetUrl,
  theoryLessonPostUrl,
  useRequest,
} from '@/utils';
import { lessonRouteOf } from './routeParams';

export type LessonNavigation = LeavingNavigation & PushingNavigation;

type Props = { navigation: LessonNavigation; route: { params?: Readonly<Record<string, unknown>> } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The body of the reading report. */
export type LessonReport = { lesson_id: unknown; last_article: number; time: number };

/** A report that fails is sent again in the background, this many times, this long after each failure. */
export const READING_RETRIES = 3;
export const READING_RETRY_MS = 2000;
export const READING_FAILED_TITLE = 'Не удалось сохранить прогресс урока';

/** The in-app notice of a report that never got through, one per lesson. */
const readingFailedNotice = (id: unknown, r: RequestResult | undefined) =>
  failureNotice(
    `lesson-report-failed-${String(id)}`,
    READING_FAILED_TITLE,
    r?.message || 'Нет ответа сервера',
  );

/**
 * One theory lesson, page by page. The highest page reached and the seconds on the screen stay in refs
 * (the counter's tick redraws nothing); the first leave reports them and shows the completion view at
 * once, which the reply's progress then refreshes. A second leave passes. A report that fails is sent
 * again in the background; one that never gets through is told in the in-app banner.
 */
export function LessonScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const [lesson] = useState(() => lessonRouteOf(route.params));
  const { id, name } = lesson;
  const record = useAppSelector((state) => state.content.lessons_data[String(id)]) as
    TheoryLessonRecord | undefined;

  const [articles, setArticles] = useState<TheoryArticleRecord[] | undefined>(lesson.articles);
  const [shownProgress, setShownProgress] = useState(lesson.progress);

  const highest = useRef(1);
  const seconds = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(() => {
      seconds.current += 1;
    }, 1000);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, []);

  const onNewBlock = useCallback((page: number) => {
    if (page > highest.current) highest.current = page;
  }, []);

  // the tries go on after the screen is gone; only the view's own update is dropped then
  const report = useCallback(() => {
    const body: LessonReport = { lesson_id: id, last_article: highest.current, time: seconds.current };
    const delivery = { retries: READING_RETRIES, pauseMs: READING_RETRY_MS };
    void postUntilDelivered(REQUEST, { request: theoryLessonPostUrl(id), body }, delivery).then((r) => {
      if (!r || r.status !== 200) {
        dispatch(addNotification(readingFailedNotice(id, r)));
        return;
      }
      const json = isRecord(r.json) ? r.json : {};
      const progress = numberOr(json.progress, lesson.progress);
      const completed = numberOr(json.completed_blocks, 0);
      // the store learns the progress even when the screen has gone meanwhile; only the view is dropped
      if (progress || completed)
        dispatch(updateTheoryLessonProgress({ id, progress, completed_blocks: completed }));
      if (mounted.current) setShownProgress(progress);
    });
  }, [REQUEST, dispatch, id, lesson.progress]);

  const { completed, complete } = useLightLeave({ navigation, onFirstLeave: report });

  const onPages = useCallback((r: RequestResult) => {
    if (r.status !== 200) return;
    const list = isRecord(r.json) ? r.json.articles : undefined;
    setArticles(Array.isArray(list) ? (list.filter(isRecord) as TheoryArticleRecord[]) : []);
  }, []);

  const screenStyle = useMemo(() => [styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }], [theme]);

  if (completed) {
    return (
      <View style={screenStyle} testID="lesson-screen">
        <CompletedLessonScreen
          id={id}
          data={record}
          name={typeof record?.name === 'string' && record.name !== '' ? record.name : name}
          progress={shownProgress}
          goBack={complete}
          navigation={navigation}
        />
      </View>
    );
  }
  return (
    <View style={screenStyle} testID="lesson-screen">
      <RequestView
        request={lesson.articles === undefined ? theoryLessonGetUrl(id) : ''}
        needDoRequest={lesson.articles === undefined}
        loading={articles === undefined}
        onRequest={onPages}
      >
        {articles !== undefined ? (
          <LessonScreenComponent articles={articles} navigation={navigation} onNewBlock={onNewBlock} />
        ) : null}
      </RequestView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
