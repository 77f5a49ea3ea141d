/*
 * Pages through the articles of a theory lesson, taken from the properties or the route. One page
 * index decides the text, the counter and the button label, and every turn goes through a single
 * function that moves the index, tells the host and scrolls to the top. The progress bar follows a
 * separate maximum, so turning back changes the page but not the percentage. Both the finish
 * control and the forward button on the last page leave through the navigator.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { TheoryArticleRecord } from '@/types';
import {
  AppButton,
  AppH3,
  AppHTMLTagsText,
  AppScreenWrapper,
  AppSmallText,
  AppTextMain,
  ThinProgressLine,
} from '@/components/Core';

// read once when the application starts
const SIDE_SLOT = Dimensions.get('window').width / 3;

/**
 * Drawn when the index points at no page, as with an empty list, so the layout keeps its shape.
 */
const STAND_BY_PAGE: TheoryArticleRecord = { title: '-', text: '-' };

/** The percentage of page i + 1 of n: 0 without pages, halves rounded up, at most 100. */
export function pagePercent(page: number, count: number): number {
  // Guards the division below, which would otherwise give Infinity for an empty list.
  if (count <= 0) return 0;
  // With 3 pages the indexes 0, 1 and 2 give 33, 67 and 100; the first of 8 is 12.5 and becomes
  // 13. The cap matters when the index lies beyond the list, for instance after the list gets
  // shorter.
  return Math.min(100, Math.round((100 * (page + 1)) / count));
}

type ReaderNavigation = { goBack: () => void };

/**
 * Articles given directly win over those in the route parameters.
 */
export type LessonScreenComponentProps = {
  articles?: TheoryArticleRecord[];
  navigation: ReaderNavigation;
  route?: { params?: { articles?: TheoryArticleRecord[] } };
  /** receives the number (from 1) of every page turned to */
  onNewBlock?: (page: number) => void;
  nativeWrapper?: boolean;
};

/**
 * A theory lesson page by page. It reports each page turned to and leaves through the navigator; the
 * host counts the time and posts the reading when the leave comes.
 */
export function LessonScreenComponent({
  articles,
  navigation,
  route,
  onNewBlock,
  nativeWrapper = false,
}: LessonScreenComponentProps) {
  const theme = useAppTheme();
  // Only null or undefined falls through to the route, so an empty array from the host stays
  // empty. Anything that is not an array counts as no pages.
  const pages = useMemo(() => {
    const list = articles ?? route?.params?.articles;
    return Array.isArray(list) ? list : [];
  }, [articles, route]);
  const count = pages.length;
  const [page, setPage] = useState(0);
  // Starts at 0 but is raised during the first drawing, since the opening page counts as reached:
  // a lesson of 4 pages opens at 25%.
  const [best, setBest] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // the bar shows the furthest page reached; it never goes back
  const percent = pagePercent(page, count);
  // Setting state while drawing is allowed here because of the condition: React draws again at
  // once with the new value, and then percent is no longer greater. Without the condition it would
  // loop.
  if (percent > best) setBest(percent);

  // Takes an index from 0 and reports a number from 1, so going from the first page to the second
  // reports 2. Turning back is reported too, while the opening page is not, as nothing turned to
  // it. Callers check the range first.
  const turnTo = (next: number) => {
    setPage(next);
    onNewBlock?.(next + 1);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };
  const leave = () => navigation.goBack();
  // With no pages the condition fails at once, so the button leaves instead of turning to a page
  // that doesn't exist.
  const forward = () => (page + 1 < count ? turnTo(page + 1) : leave());
  // On the first page a press does nothing; it doesn't leave the lesson.
  const back = () => {
    if (page > 0) turnTo(page - 1);
  };

  // The range is checked again because the list can change under a kept index.
  const shown = page >= 0 && page < count ? pages[page] : STAND_BY_PAGE;
  const last = page + 1 === count;

  // The header and footer add the top and bottom insets themselves, with 20 below when there is no
  // bottom inset.
  const looks = useMemo(
    () => ({
      header: [styles.header, { paddingTop: theme.INSETS.top, paddingHorizontal: theme.PADDING_HORIZONTAL }],
      footer: [
        styles.footer,
        { paddingHorizontal: theme.PADDING_HORIZONTAL, paddingBottom: theme.INSETS.bottom || 20 },
      ],
      page: [styles.pageContent, { paddingHorizontal: theme.PADDING_HORIZONTAL }],
      light: { backgroundColor: theme.BACKGROUND_COLOR },
      lightText: { color: theme.PRIMARY_CONTRAST },
    }),
    [theme],
  );

  const body: ReactNode = (
    <View style={styles.fill} testID="lesson-reader">
      <View style={looks.header}>
        <View style={styles.side}>
          <Pressable accessibilityRole="button" onPress={leave} hitSlop={8} style={styles.finish}>
            <AppTextMain style={{ color: theme.GRAY_400 }}>Завершить</AppTextMain>
          </Pressable>
        </View>
        <AppTextMain style={styles.counter}>{`${page + 1} из ${count}`}</AppTextMain>
        <View style={styles.side} />
      </View>
      <ScrollView ref={scrollRef} style={styles.fill} contentContainerStyle={looks.page}>
        <AppH3 style={styles.pageTitle}>{typeof shown.title === 'string' ? shown.title : ''}</AppH3>
        <AppHTMLTagsText>{typeof shown.text === 'string' ? shown.text : ''}</AppHTMLTagsText>
      </ScrollView>
      <View style={looks.footer}>
        <View style={styles.progressRow}>
          <View style={styles.fill}>
            <ThinProgressLine value={best} />
          </View>
          <AppSmallText style={[styles.percent, { color: theme.GRAY_400 }]}>{`${best}%`}</AppSmallText>
        </View>
        <View style={styles.buttons}>
          <View style={styles.backButton}>
            <AppButton onPress={back} width="100%" style={looks.light} textStyle={looks.lightText}>
              Назад
            </AppButton>
          </View>
          <View style={styles.forwardButton}>
            <AppButton onPress={forward} width="100%">
              {last ? 'Закончить' : 'Дальше'}
            </AppButton>
          </View>
        </View>
      </View>
    </View>
  );

  // The wrapper's own header and safe areas are switched off because the body already pads for
  // them; leaving them on would add the space twice.
  if (nativeWrapper) {
    return (
      <AppScreenWrapper headerShown={false} useSafeAreaTop={false} useSafeAreaBottom={false}>
        {body}
      </AppScreenWrapper>
    );
  }
  // Without the wrapper this view has to supply the background and fill the host's space.
  return <View style={[styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }]}>{body}</View>;
}

/**
 * Equal side slots, the right one empty, keep the page counter centred while "Завершить" fits its
 * third. The footer buttons share the width 1 to 2 after the gap: of 340, back gets 110 and
 * forward 220.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  side: { minWidth: SIDE_SLOT, flexShrink: 0 },
  finish: { alignSelf: 'flex-start' },
  counter: { flex: 1, textAlign: 'center' },
  pageContent: { paddingBottom: 20 },
  pageTitle: { marginBottom: 10 },
  footer: { paddingTop: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  percent: { marginLeft: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  backButton: { flex: 1 },
  forwardButton: { flex: 2 },
});
