/*
 * Builds the closing page of a theory lesson from the lesson's record, its id and the content
 * store. The id leads through the lesson-to-area map to an area, whose theory list gives the
 * progress count and the next lesson and whose practice lists give the tests. Videos come straight
 * from the lesson record. Whatever cannot be found leaves its section out, so with no area in the
 * store the page still shows the result and the finish button.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppButton,
  AppH2,
  AppH5,
  AppSmallText,
  InfinityAnimatedLottieView,
  ProgressContainerWithLabels,
} from '@/components/Core';
import {
  MiniVideoScroll,
  ThemeTests,
  TheoryItem,
  areaLessonCounts,
  areaPercentage,
  nextLessonOf,
  themeTestsOf,
} from '@/components/Sections/Study/Lessons';
import { LottieRoundDoneFile } from '@/media';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { PracticeTestRecord, TheoryLessonRecord, VideoPreviewRecord } from '@/types';

export type CompletedLessonScreenProps = {
  /**
   * Looked up as a string, so 7 and "7" find the same area; null or undefined finds none.
   */
  id?: unknown;
  data?: Partial<TheoryLessonRecord> | null;
  name?: string;
  /**
   * Only exactly 100 gives the "Урок пройден" title; 99 gives "Прочитано 99%".
   */
  progress?: number;
  navigation?: PushingNavigation | null;
  /**
   * Runs from the finish button and is also handed to the next lesson's item and the tests as
   * their onBeforeNextScreen.
   */
  goBack?: () => void;
};

/** Shown when the student leaves a lesson: pages read, the area's lessons, the next lesson, tests and videos. */
export function CompletedLessonScreen({
  id,
  data,
  name = '',
  progress = 0,
  navigation,
  goBack,
}: CompletedLessonScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const areaId = useAppSelector((state) =>
    id === undefined || id === null ? undefined : state.content.lesson_to_area[String(id)],
  );
  // Without an area id the list is not searched, so an area that itself lacks an id can't match by
  // accident.
  const area = useAppSelector((state) =>
    areaId === undefined ? undefined : state.content.areas.find((a) => a?.id === areaId),
  );
  const theory = area?.lessons_configuration?.theory?.main_list;
  const { done, total } = areaLessonCounts(theory);
  const next = nextLessonOf(theory, data?.index);
  // The theme index is read through an unchecked cast and the practice lists come from loaded
  // content, so an exception here costs only the tests section, not the whole page.
  const tests = useMemo<PracticeTestRecord[]>(() => {
    try {
      const themeIndex = (data?.content_theme as { index?: unknown } | undefined)?.index;
      return themeTestsOf(area?.lessons_configuration?.practice, themeIndex);
    } catch {
      return [];
    }
  }, [area, data]);
  // Only the array itself is checked; its items are passed on as they are.
  const videos = Array.isArray(data?.videos) ? (data.videos as VideoPreviewRecord[]) : [];
  const side = useMemo(() => ({ paddingHorizontal: theme.PADDING_HORIZONTAL }), [theme]);

  // The optional sections test their own data, so a total of 0 draws no bar instead of "0 из 0".
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 20 }}
    >
      <View style={[styles.centre, side]}>
        <InfinityAnimatedLottieView source={LottieRoundDoneFile} style={styles.done} />
        <AppH2 style={styles.title}>{progress === 100 ? 'Урок пройден' : `Прочитано ${progress}%`}</AppH2>
        {name ? <AppSmallText style={[styles.name, { color: theme.GRAY_400 }]}>{name}</AppSmallText> : null}
        <View style={styles.finish}>
          <AppButton onPress={() => goBack?.()}>Завершить</AppButton>
        </View>
      </View>
      {total > 0 ? (
        <View style={side}>
          <ProgressContainerWithLabels
            progress={areaPercentage(done, total)}
            leftLabel="Пройдено уроков в разделе"
            rightLabel={`${done} из ${total}`}
          />
        </View>
      ) : null}
      {next ? (
        <View style={[styles.block, side]}>
          <AppH5 style={styles.heading}>Следующий урок раздела</AppH5>
          <TheoryItem {...next} navigation={navigation} onBeforeNextScreen={goBack} />
        </View>
      ) : null}
      {tests.length > 0 ? (
        <View style={styles.block}>
          <ThemeTests
            navigation={navigation}
            onBeforeNextScreen={goBack}
            name="Тесты по теме"
            tests={tests}
            showProgress={false}
          />
        </View>
      ) : null}
      {videos.length > 0 ? (
        <View style={styles.block}>
          <AppH5 style={[styles.heading, side]}>Видео по теме</AppH5>
          <MiniVideoScroll videos={videos} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { alignItems: 'center' },
  done: { width: 200, height: 200 },
  title: { textAlign: 'center' },
  name: { textAlign: 'center', marginTop: 5 },
  finish: { width: '100%', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  block: { marginTop: 20 },
  heading: { marginBottom: 10 },
});
