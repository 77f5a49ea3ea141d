/*
 * Shows the figures of one theme as the first route of the statistics sheet. The name and the
 * ring's percent come from the route params, while the table and the category lines come from the
 * reply that `RequestView` fetches and hands to `onRequest`. A switcher chooses between the two
 * panels, and the button in the second one pushes the `list` route with questions taken from the
 * same reply, so that route needs no request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { DifficultQuestionRecord, RequestResult, ThemeStatisticsRecord } from '@/types';
import { themeProgressUrl } from '@/utils';
import { AppH2, AppSwitcherVariants, CircleProgress, RequestView } from '@/components/Core';
import { SheetScrollView } from '@/components/Sections/Study/SheetStack';
import { DetailStatistics } from './DetailStatistics';
import { StatisticsTable } from './StatisticsTable';

// read once when the application starts
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The order matters: index 0 shows the table and the other index shows the details.
 */
const PANELS = ['Статистика', 'Подробности'];

/**
 * `base` holds what this route receives, `list` what it must pass on when it pushes the questions.
 */
type StatisticsParams = {
  base: { themeIndex?: number | string; name?: string; progress?: number };
  list: { questions: DifficultQuestionRecord[] };
};

/** A theme's ring, name and the two panels of its figures, from one request made when it opens. */
export function BaseStatistics({ route, navigation }: StackScreenProps<StatisticsParams, 'base'>) {
  const theme = useAppTheme();
  const { themeIndex = 0, name = '', progress = 0 } = route.params ?? {};
  const [panel, setPanel] = useState(0);
  // Starts as true because the request is already due on the first render.
  const [loading, setLoading] = useState(true);
  const [reply, setReply] = useState<ThemeStatisticsRecord | null>(null);

  const onRequest = useCallback((result: RequestResult) => {
    // A failed answer, such as a 404 with a JSON body, must not replace `reply`, which then stays
    // null or keeps its last good value.
    if (result.status === 200 && typeof result.json === 'object' && result.json !== null)
      setReply(result.json);
    // Runs for failures too, otherwise the screen would stay in its loading state.
    setLoading(false);
  }, []);

  const openQuestions = useCallback(() => {
    // Without a list the press does nothing, while an empty array still opens the route with no
    // rows.
    const list = reply?.detail_statistics?.difficult_questions_list;
    if (Array.isArray(list)) navigation.push('list', { questions: list });
  }, [reply, navigation]);

  // Memoised so that the switcher gets the same style object until the theme changes.
  const variantText = useMemo(() => ({ fontFamily: theme.FONT_FAMILY_REGULAR }), [theme]);

  // `reply` may lack either part: spreading `undefined` passes no props, so the table then shows
  // zeros, and the details get no category lines.
  return (
    <RequestView request={themeProgressUrl(themeIndex)} loading={loading} onRequest={onRequest}>
      <SheetScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}
      >
        <View style={styles.centre}>
          <CircleProgress
            size={0.35 * WINDOW_WIDTH}
            width={8}
            activeCircleColor={theme.GREEN}
            percent={progress}
          >
            <AppH2>{`${progress}%`}</AppH2>
          </CircleProgress>
        </View>
        <AppH2 numberOfLines={2} style={styles.name}>
          {name}
        </AppH2>
        <AppSwitcherVariants
          variants={PANELS}
          activeIndex={panel}
          onChangeIndex={setPanel}
          activeTextColor={theme.FOREGROUND_COLOR}
          inactiveTextColor={theme.GRAY_400}
          textStyle={variantText}
        />
        {panel === 0 ? (
          <StatisticsTable {...reply?.base_statistics} />
        ) : (
          <DetailStatistics
            category_list={reply?.detail_statistics?.category_list}
            onQuestionsPress={openQuestions}
          />
        )}
      </SheetScrollView>
    </RequestView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
  centre: { alignItems: 'center', marginTop: 15 },
  name: { width: '100%', textAlign: 'center', marginVertical: 15 },
});
