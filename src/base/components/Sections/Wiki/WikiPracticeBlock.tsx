/*
 * Shows a row with an entity's number of questions and, on a press, loads them and hands them to a
 * practice sheet. The reply goes into a run with a new number; the sheet presents itself when that
 * number changes and reports its closing, after which the questions are let go. Two refs are
 * shared with it: the block switches presentedRef on and the sheet switches it off, while the
 * sheet fills backRef with the routine that the block's back-key listener calls.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { addBackListener } from '@/utils/backKey';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { QuestionRecord } from '@/types';
import { failureText, readAnswer, useRequest } from '@/utils';
import {
  AppSmallText,
  AppTextMain,
  Ionicons,
  SheetWaiting,
  TouchableBaseBlockSmall,
} from '@/components/Core';
import { entityQuestionsPath } from './entityPath';

/** How long the block keeps its spinner after the sheet has been asked to open. */
export const PRACTICE_STOP_LOADING_MS = 2000;

// the runner and the result view load with the sheet, on the first press
const WikiPracticeModal = lazy(() =>
  import('./WikiPracticeModal').then((m) => ({ default: m.WikiPracticeModal })),
);

export type WikiPracticeBlockProps = {
  /** the entity's number of questions; 0 or absent: no block */
  questionsAmount?: number | null;
  index?: string | number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** the entity screen's navigator; absent in the entity sheet */
  navigation?: (PushingNavigation & { goBack?: () => void }) | null;
};

/**
 * An id of 0 means nothing was opened yet, and the sheet isn't mounted until it rises.
 */
type Run = { id: number; questions: QuestionRecord[] };

const isQuestion = (q: unknown): q is QuestionRecord =>
  typeof q === 'object' && q !== null && !Array.isArray(q);

/** A questions answer the sheet can run: its `questions` is a list. */
export const isQuestionsReply = (json: unknown) =>
  isQuestion(json) && Array.isArray((json as { questions?: unknown }).questions);

export const QUESTIONS_FAILED = 'Не удалось загрузить вопросы: ';

/** "Вопросы по теме" with the amount: a press loads the entity's questions and opens the practice sheet. */
export function WikiPracticeBlock(props: WikiPracticeBlockProps) {
  const amount = props.questionsAmount;
  // A missing amount, a text such as '5', NaN, 0 and a negative number all draw nothing. The hooks
  // live in the inner component, so in these cases no back listener is added either.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return <PracticeBlock {...props} questionsAmount={amount} />;
}

function PracticeBlock({ questionsAmount, index, onLayout, navigation }: WikiPracticeBlockProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  // The state changes only with the next render, so two quick presses would both read false; the
  // ref stops the second at once.
  const loadingRef = useRef(false);
  const [run, setRun] = useState<Run>({ id: 0, questions: [] });
  const modalRef = useRef<BottomSheetModal>(null);
  const presentedRef = useRef(false);
  const backRef = useRef<(() => boolean) | null>(null);
  const alive = useRef(true);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the key goes to the sheet's back routine while the block is shown, open sheet or not
  useEffect(() => {
    // Set here as well, since an effect may be cleaned up and run again on the same refs.
    alive.current = true;
    // Until the sheet has filled backRef the answer is false, as it is while the sheet isn't
    // presented.
    const subscription = addBackListener(() => backRef.current?.() ?? false);
    return () => {
      alive.current = false;
      subscription.remove();
      if (stopTimer.current) clearTimeout(stopTimer.current);
    };
  }, []);

  const stopLoading = useCallback(() => {
    loadingRef.current = false;
    setLoading(false);
  }, []);

  const onPress = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    setFailure('');
    const r = readAnswer(await REQUEST.GET({ request: entityQuestionsPath(index) }), isQuestionsReply);
    // The block may have been removed during the request; then no state is set and no timer
    // started.
    if (!alive.current) return;
    if (r?.status !== 200) {
      // a press on the block asks again
      setFailure(QUESTIONS_FAILED + failureText(r));
      stopLoading();
      return;
    }
    // Items that aren't objects are dropped. If none is left, the spinner stops and no sheet
    // opens.
    const questions = (r.json.questions as unknown[]).filter(isQuestion);
    if (questions.length === 0) {
      stopLoading();
      return;
    }
    // Switched on before the run is set, because the sheet's back routine does nothing while it is
    // off.
    presentedRef.current = true;
    // Loading the same questions again still raises the id, say from 1 to 2, and so opens the
    // sheet; presses are ignored until the timer below ends the loading.
    setRun((prev) => ({ id: prev.id + 1, questions }));
    stopTimer.current = setTimeout(stopLoading, PRACTICE_STOP_LOADING_MS);
  }, [REQUEST, index, stopLoading]);

  // The id is kept: 0 would unmount the sheet and a new number would present it again.
  const onClosed = useCallback(() => setRun((prev) => ({ id: prev.id, questions: [] })), []);

  const look = useMemo(
    () => ({
      title: { fontFamily: theme.FONT_FAMILY_BOLD },
      amount: { color: theme.PRIMARY_CONTRAST },
      hint: { color: theme.GRAY_300 },
      failure: { color: theme.RED, marginTop: 4 },
    }),
    [theme],
  );

  // While loading, the row's content is made transparent, not removed, so it keeps its height
  // under the spinner.
  return (
    <View onLayout={onLayout} style={[styles.outer, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
      <TouchableBaseBlockSmall onPress={onPress}>
        <View style={styles.row}>
          <View style={[styles.row, styles.content, loading ? styles.invisible : null]}>
            <Ionicons name="help-circle-outline" size={28} color={theme.PRIMARY_CONTRAST} />
            <View style={styles.texts}>
              <AppTextMain style={look.title}>
                {'Вопросы по теме '}
                <AppTextMain style={[look.title, look.amount]}>{String(questionsAmount)}</AppTextMain>
              </AppTextMain>
              <AppSmallText style={look.hint}>Проверь себя, закрепи материал</AppSmallText>
              {failure ? (
                <AppSmallText accessibilityRole="alert" style={look.failure}>
                  {failure}
                </AppSmallText>
              ) : null}
            </View>
          </View>
          {loading ? (
            <View style={styles.spinner} testID="wiki-practice-loading">
              <ActivityIndicator size="small" color={theme.PRIMARY} />
            </View>
          ) : null}
        </View>
      </TouchableBaseBlockSmall>
      {run.id > 0 ? (
        <Suspense fallback={<SheetWaiting />}>
          <WikiPracticeModal
            modalRef={modalRef}
            runId={run.id}
            questions={run.questions}
            presentedRef={presentedRef}
            backRef={backRef}
            onClosed={onClosed}
            navigation={navigation}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  texts: { flex: 1, marginLeft: 12 },
  invisible: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
