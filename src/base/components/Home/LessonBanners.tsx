/*
 * Pairs each lesson card of the home list with a bottom sheet that opens on a press and starts the
 * lesson, test or training. Fields arrive unchecked from the server, so each banner narrows them
 * before they reach the card or the sheet. One ref per banner ties the pieces together: the back
 * handler, the sheet and the code that closes it all work on the same modal. Opening goes through
 * `presentSheet`, and the sheet's dismissal must call `removeBackListener`, or the back key would
 * stay caught after the sheet is gone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';

import { useSheetBackHandler } from '@/components/Core';
import {
  PracticePersonalTrainModal,
  TestPreviewBottomModal,
  TheoryItemBottomSheetModal,
  limitedProgress,
  pagesRead,
  useLessonStart,
  useTestStart,
  type PersonalTheme,
} from '@/components/Sections/Study/Lessons';
import { BooksImageMedia, CheckerTabletMedia, DumbbellsMedia } from '@/media';
import type { PushingNavigation } from '@/navigation/targets';
import type { VideoPreviewRecord } from '@/types';
import { BaseHomeLesson } from './BaseHomeLesson';

/**
 * Anything but a string becomes empty text, so a missing name gives the subtitle "Тема: " instead
 * of "Тема: undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const themeSubtitle = (name: unknown) => `Тема: ${text(name)}`;

/**
 * Fields are `unknown` because the entry is spread in as it came; the index signature lets extra
 * fields through without a type error.
 */
export type TheoryLessonBannerProps = {
  id?: unknown;
  name?: unknown;
  title?: unknown;
  progress?: unknown;
  blocks_amount?: unknown;
  completed_blocks?: unknown;
  description?: unknown;
  image?: unknown;
  videos?: unknown;
  navigation?: PushingNavigation | null;
  [field: string]: unknown;
};

/** A theory lesson card of the home list; its sheet opens the lesson's pages. */
export const BaseTheoryLessonBanner = memo(function BaseTheoryLessonBanner({
  id,
  name,
  title,
  progress,
  blocks_amount,
  completed_blocks,
  description,
  image,
  videos,
  navigation,
}: TheoryLessonBannerProps) {
  // Null until the sheet mounts; the hooks below receive the ref itself and not its current value.
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const lessonName = text(name);
  // The narrowed name goes to the start hook as well, so the opened lesson and the sheet carry the
  // same text.
  const onStart = useLessonStart({ id, name: lessonName, navigation, modalRef, reportEvent: false });
  return (
    <>
      <BaseHomeLesson
        image={BooksImageMedia}
        title={text(title)}
        subtitle={themeSubtitle(name)}
        onPress={presentSheet}
      />
      <TheoryItemBottomSheetModal
        modalRef={modalRef}
        name={lessonName}
        description={text(description)}
        image={typeof image === 'string' ? image : undefined}
        videos={Array.isArray(videos) ? (videos as VideoPreviewRecord[]) : undefined}
        progress={limitedProgress(progress)}
        blocks_amount={blocks_amount}
        completed_blocks={pagesRead(completed_blocks, blocks_amount)}
        onPress={onStart}
        onDismiss={removeBackListener}
      />
    </>
  );
});

/** A server `title` (non-empty text) replaces the card's own. */
const titled = (title: unknown, fallback: string) =>
  typeof title === 'string' && title !== '' ? title : fallback;

/** Code 1: the recommended theory lesson. */
export const RecommendationTheoryLessonBanner = memo(function RecommendationTheoryLessonBanner(
  props: TheoryLessonBannerProps,
) {
  // `title` has to come after the spread; before it, an empty or non-text title from the entry
  // would overwrite the fallback.
  return <BaseTheoryLessonBanner {...props} title={titled(props.title, 'Рекомендуем к изучению')} />;
});

/** Code 2: the next theory lesson. */
export const NextTheoryLessonBanner = memo(function NextTheoryLessonBanner(props: TheoryLessonBannerProps) {
  return <BaseTheoryLessonBanner {...props} title={titled(props.title, 'Следующий урок')} />;
});

/**
 * There is no `title` here: the card's heading is fixed, and a title sent by the server falls
 * under the index signature and is not read.
 */
export type RecommendationPracticeLessonBannerProps = {
  id?: unknown;
  name?: unknown;
  themeIndex?: unknown;
  description?: unknown;
  blocks_amount?: unknown;
  progress?: unknown;
  image?: unknown;
  navigation?: PushingNavigation | null;
  [field: string]: unknown;
};

/** Code 3: the recommended practice test; its sheet loads the questions and opens the run. */
export const RecommendationPracticeLessonBanner = memo(function RecommendationPracticeLessonBanner({
  id = 0,
  name,
  themeIndex,
  description,
  blocks_amount = 0,
  progress,
  image,
  navigation,
}: RecommendationPracticeLessonBannerProps) {
  // The defaults of 0 for `id` and `blocks_amount` replace only undefined; a null from the server
  // stays null.
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const testName = text(name);
  // `themeIndex` is passed on unchecked and ends up among the parameters of the pushed test
  // screen.
  const onStart = useTestStart({ id, name: testName, navigation, modalRef, themeIndex });
  return (
    <>
      <BaseHomeLesson
        image={CheckerTabletMedia}
        title="Рекомендуем практику"
        subtitle={themeSubtitle(name)}
        onPress={presentSheet}
      />
      <TestPreviewBottomModal
        modalRef={modalRef}
        name={testName}
        description={text(description)}
        image={typeof image === 'string' ? image : undefined}
        progress={limitedProgress(progress)}
        blocks_amount={blocks_amount}
        onPress={onStart}
        onDismiss={removeBackListener}
      />
    </>
  );
});

/**
 * `themes` may be anything; only a non-empty array turns the card into one that opens a sheet.
 */
export type PersonalPracticeLessonBannerProps = {
  themes?: unknown;
  navigation?: PushingNavigation | null;
  [field: string]: unknown;
};

/** Code 6: the personal training; without themes it offers no sheet. */
export const PersonalPracticeLessonBanner = memo(function PersonalPracticeLessonBanner({
  themes,
  navigation,
}: PersonalPracticeLessonBannerProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  // Called even when there are no themes, since hooks must run in the same order on each render.
  // The card then gets no press handler, so no back listener is added for a sheet that does not
  // exist.
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  // Checks the array but not its items: the cast trusts each entry to have the shape of a theme.
  const list = Array.isArray(themes) && themes.length > 0 ? (themes as PersonalTheme[]) : null;
  // The empty dependency list keeps one function for the banner's lifetime; it reads the ref at
  // call time, so it finds the sheet mounted by then, or does nothing.
  const close = useCallback(() => modalRef.current?.close(), []);
  return (
    <>
      <BaseHomeLesson
        image={DumbbellsMedia}
        title="Персональная тренировка"
        subtitle="Составим для тебя эффективную практику по выбранной теме"
        onPress={list ? presentSheet : undefined}
      />
      {list ? (
        <PracticePersonalTrainModal
          modalRef={modalRef}
          navigation={navigation}
          themes={list}
          handleCloseModalPress={close}
          onDismiss={removeBackListener}
        />
      ) : null}
    </>
  );
});
