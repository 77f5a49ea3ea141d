/*
 * Hosts the study catalogue and the two completion views on sample data, outside the real
 * navigators. The sample configuration is put into the store on mount and is also passed straight
 * to the catalogue tabs. A fake navigation object is handed to the views both as a prop and
 * through context, and each push, navigate or return becomes a line in a short log. The route
 * check is overridden for the hosted views, while the log still consults the real one to mark
 * routes that have no screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATALOGUE_TESTS, SAMPLE_PRACTICE_RESULT, sampleLessonsConfiguration } from '@sample-server/data';
import { AppSmallText } from '@/components/Core';
import { CompletedLessonScreen, CompletedPracticeScreen } from '@/components/Screens';
import { PracticeConfiguration, TheoryList } from '@/components/Sections/Study/Lessons';
import { CONST, QUESTION_STATES } from '@/constants';
import { isRouteBuilt, RouteCheckContext } from '@/navigation/targets';
import { setAreaLessonsConfiguration, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { LessonsConfiguration, StatesConfig } from '@/types';
import { DevSignedIn } from './DevSignedIn';

/**
 * Used for building the sample, for its key in the store and for the finished test, so the three
 * stay in step.
 */
const AREA = 1;
const TABS = ['Теория', 'Практика', 'Итог теста', 'Итог урока'] as const;
type Tab = (typeof TABS)[number];

/**
 * The sample states below are keyed by question position in this test, so the test and the states
 * have to change together.
 */
const BAPTISM_TEST = CATALOGUE_TESTS[0];
const BAPTISM_LESSON_ID = 11;
// a finished run of the baptism test: five right, two wrong, the last one skipped
const SAMPLE_STATES: StatesConfig = Object.fromEntries(
  BAPTISM_TEST.questions.map((_q, i) => [
    i,
    i < 7
      ? { state: i < 5 ? QUESTION_STATES.RIGHT : QUESTION_STATES.WRONG, answered: true }
      : { state: QUESTION_STATES.UNANSWERED, answered: false },
  ]),
);

/** What a push carried, in a line: the route and the shape of its parameters. */
function describePush(name: string, params: Record<string, unknown> | undefined): string {
  // Arrays are cut to their length, because whole question lists would flood the log. For example,
  // { ids: [4, 5, 6], name: 'A' } gives: ids: 3 шт., name: "A". Missing parameters give no parts,
  // and the dash is then dropped as well.
  const parts = Object.entries(params ?? {}).map(([key, value]) =>
    Array.isArray(value) ? `${key}: ${value.length} шт.` : `${key}: ${JSON.stringify(value)}`,
  );
  // Asks the real check directly, not the context that this page overrides, so a push let through
  // here can still be marked as having no screen.
  const state = isRouteBuilt(name) ? '' : ' (экран ещё не подключён)';
  return `${name}${state}${parts.length ? ` — ${parts.join(', ')}` : ''}`;
}

/** Area 1's catalogue from the sample data with working sheets; pushes land here as text. */
function CatalogueHost() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<Tab>('Теория');
  const [log, setLog] = useState<string[]>([]);
  // Built once per mount. A new object on each render would run the effect below again, and its
  // dispatch could then set off another render.
  const catalogue = useMemo(
    () => sampleLessonsConfiguration(AREA, CONST.DB_URL) as unknown as LessonsConfiguration,
    [],
  );
  useEffect(() => {
    dispatch(setAreaLessonsConfiguration({ area: AREA, lessons_configuration: catalogue }));
  }, [dispatch, catalogue]);
  // The store keys lessons by string, hence the conversion; the result is undefined while no
  // record is held under that key.
  const lessonRecord = useAppSelector((state) => state.content.lessons_data[String(BAPTISM_LESSON_ID)]);

  // Newest first and at most six lines, so a seventh push drops the oldest. The empty dependency
  // list keeps the navigation object built from this callback stable too.
  const note = useCallback((line: string) => setLog((lines) => [line, ...lines].slice(0, 6)), []);
  // the stand-in navigator of the hosted views: every push and going back becomes a line
  const navigation = useMemo(
    () =>
      ({
        push: (name: string, params?: Record<string, unknown>) =>
          note(`Переход: ${describePush(name, params)}`),
        navigate: (name: string, params?: Record<string, unknown>) =>
          note(`Переход: ${describePush(name, params)}`),
        goBack: () => note('Назад'),
        // Subscribers expect an unsubscribe function back, for instance to return from an effect,
        // so an empty one is supplied; no event is ever sent.
        addListener: () => () => {},
        // The hosted views have no real route, so they are told they are in front.
        isFocused: () => true,
      }) as never,
    [note],
  );
  const goBack = useCallback(() => note('Завершить: возврат к прерванному переходу'), [note]);
  // every route may be pushed here, so that the page shows what the views send
  const checkAll = useCallback(() => true, []);

  // One view is mounted at a time, so switching tabs discards the local state of the view that was
  // left.
  let body: ReactNode;
  if (tab === 'Теория') {
    body = <TheoryList data={catalogue.theory.main_list} navigation={navigation} />;
  } else if (tab === 'Практика') {
    body = (
      <ScrollView style={styles.fill}>
        <PracticeConfiguration {...catalogue.practice} navigation={navigation} />
      </ScrollView>
    );
  } else if (tab === 'Итог теста') {
    // The reply, the states and the time left are fixed samples and are not computed from one
    // another; an edit to one has to be carried to the others by hand.
    body = (
      <CompletedPracticeScreen
        name={BAPTISM_TEST.name}
        reply={SAMPLE_PRACTICE_RESULT}
        questions={BAPTISM_TEST.questions}
        statesConfig={SAMPLE_STATES}
        timeLeft={{ minutes: 3, seconds: 12 }}
        areaId={AREA}
        themeIndex={1}
        navigation={navigation}
        goBack={goBack}
        useInsetsTop={false}
      />
    );
  } else {
    body = (
      <CompletedLessonScreen
        id={BAPTISM_LESSON_ID}
        data={lessonRecord}
        name="Крещение Руси"
        progress={38}
        navigation={navigation}
        goBack={goBack}
      />
    );
  }

  // Both contexts sit outside the sheet host, so content rendered by that host reads the fake
  // navigation as well as the permissive route check.
  return (
    <RouteCheckContext.Provider value={checkAll}>
      <NavigationContext.Provider value={navigation}>
        {/* the page's own sheet host, so that the sheets' content sees this page's route check */}
        <BottomSheetModalProvider>
          <View style={[styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }]} testID="dev-catalogue">
            <View style={styles.tabs}>
              {TABS.map((name) => (
                <Pressable
                  key={name}
                  accessibilityRole="tab"
                  aria-selected={tab === name}
                  onPress={() => setTab(name)}
                  style={[styles.tab, tab === name ? { backgroundColor: theme.PRIMARY } : null]}
                >
                  <Text style={[styles.tabText, tab === name ? styles.tabTextOn : null]}>{name}</Text>
                </Pressable>
              ))}
            </View>
            <View style={styles.log} testID="dev-catalogue-log">
              {log.length === 0 ? <AppSmallText>Переходов пока не было</AppSmallText> : null}
              {log.map((line, i) => (
                <AppSmallText key={`${i}-${line}`} numberOfLines={2}>
                  {line}
                </AppSmallText>
              ))}
            </View>
            <View style={styles.fill}>{body}</View>
          </View>
        </BottomSheetModalProvider>
      </NavigationContext.Provider>
    </RouteCheckContext.Provider>
  );
}

/** The study catalogue and both completion views, after signing in. */
export function CatalogueScreen() {
  // The host is a child of the sign-in wrapper, so its store dispatch and any requests from its
  // views wait until the session has started.
  return (
    <DevSignedIn>
      <CatalogueHost />
    </DevSignedIn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 6 },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, backgroundColor: '#e4e4ea' },
  tabText: { fontSize: 13, color: '#333' },
  tabTextOn: { color: '#fff' },
  log: { paddingHorizontal: 12, paddingBottom: 6, minHeight: 24 },
});
