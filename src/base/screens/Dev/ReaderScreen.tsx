import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAMPLE_THEMES, SAMPLE_THEORY_LESSONS } from '@sample-server/data';
import { AppButton, AppH3, AppTextMain, useSheetBackHandler } from '@/components/Core';
import { LessonScreenComponent } from '@/components/Screens';
import { ThemeStatisticsModal } from '@/components/Sections/Statistics';
import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';
import { DevSignedIn } from './DevSignedIn';

const THEME = SAMPLE_THEMES[0];
// the catalogue's progress of the theme, which the ring shows whatever the reply says
const CATALOGUE_PROGRESS = 64;

/** A lesson in the reader, the way out of it, and the statistics sheet of its theme. */
function ReaderHost() {
  const theme = useAppTheme();
  const lessons = useMemo(() => SAMPLE_THEORY_LESSONS(CONST.DB_URL), []);
  const [lesson, setLesson] = useState<number | null>(null);
  const [furthest, setFurthest] = useState(1);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(sheetRef);
  // the reader's navigation: leaving shows this page's list again
  const navigation = useMemo(() => ({ goBack: () => setLesson(null) }), []);

  const open = (i: number) => {
    setFurthest(1);
    setLesson(i);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }]}>
      {lesson !== null ? (
        <LessonScreenComponent
          articles={lessons[lesson].articles}
          navigation={navigation}
          onNewBlock={(page) => setFurthest((n) => Math.max(n, page))}
        />
      ) : (
        <View style={styles.list} testID="dev-reader-lessons">
          <AppH3>Уроки</AppH3>
          {lessons.map((l, i) => (
            <AppButton key={l.id} onPress={() => open(i)} label={`${l.articles.length} стр.`}>
              {l.name}
            </AppButton>
          ))}
          <AppTextMain testID="dev-reader-furthest">{`Дальше всего: страница ${furthest}`}</AppTextMain>
          <AppButton onPress={presentSheet}>Статистика темы</AppButton>
        </View>
      )}
      <ThemeStatisticsModal
        bottomSheetRef={sheetRef}
        themeIndex={THEME.index}
        name={THEME.name}
        progress={CATALOGUE_PROGRESS}
        onClose={() => sheetRef.current?.close()}
        onDismiss={removeBackListener}
      />
    </View>
  );
}

/** The sample lessons in the reader and a theme's statistics sheet, after signing in. */
export function ReaderScreen() {
  return (
    <DevSignedIn>
      <ReaderHost />
    </DevSignedIn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 20, gap: 14 },
});
