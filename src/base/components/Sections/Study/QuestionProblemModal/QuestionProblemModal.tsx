/*
 * Lets a student report a problem with a question in a two-step sheet: first a kind of problem,
 * then similar earlier questions or a comment. Both steps lie side by side on a track twice the
 * window's width, and an animated offset slides the second into view. The chosen kind drives the
 * rest: it selects the second step's form, and clearing it resets the sheet. Sending moves a
 * status from idle to sending, then to failed with a retry, or to done, after which the sheet
 * closes itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  AppActivityIndicator,
  AppBaseBottomSheetModal,
  AppButton,
  AppCheckBoxIcon,
  AppCheckCircleIcon,
  AppGlyph,
  AppH4,
  AppH6,
  AppInput,
  AppTextMain,
  KeyboardDismissArea,
  SheetTextInput,
  useSheetBackHandler,
  type SheetModalRef,
} from '@/components/Core';
import { useAppTheme } from '@/theme';
import { failureText, useRequest } from '@/utils';
import {
  CLOSE_DELAY_MS,
  DONE_DELAY_MS,
  PROBLEM_KINDS,
  PROBLEM_REPORT_PATH,
  SLIDE_MS,
  TEXT_STEPS,
  canSend,
  problemAnswer,
  type ProblemKind,
  type ProblemQuestion,
} from './problemReport';

export type QuestionProblemModalProps = {
  /**
   * The host owns visibility: the sheet follows this flag, and reports its own closing through
   * setModalVisible so that the two stay in step.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  questions?: ProblemQuestion[];
  testId?: number;
  /**
   * A position in questions counted from 0. With 3, the questions at 0 to 2 can be marked as
   * similar, and the one at 3 gives the reported id.
   */
  currentQuestionIndex: number;
};

/**
 * Any status but idle replaces the second step's form; failed is the one from which send may run
 * again.
 */
type SendStatus = 'idle' | 'sending' | 'failed' | 'done';

// read once, like every size derived from the window
const WINDOW = Dimensions.get('window');
const STEP_WIDTH = WINDOW.width;
const SECOND_STEP_MAX = 0.7 * WINDOW.height;
/**
 * One shared array, because the marks are keyed by array identity. A fresh [] as the default would
 * differ on every render pass, and the check below would set state without end.
 */
const EMPTY: ProblemQuestion[] = [];

/** The sheet through which a student reports a faulty question of a run. */
export function QuestionProblemModal({
  modalVisible,
  setModalVisible,
  questions = EMPTY,
  testId = 0,
  currentQuestionIndex,
}: QuestionProblemModalProps) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const modalRef: SheetModalRef = useRef(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const [kind, setKind] = useState<ProblemKind | null>(null);
  const [status, setStatus] = useState<SendStatus>('idle');
  const [comment, setComment] = useState('');
  // the request layer's words for the last failed post
  const [failure, setFailure] = useState('');
  // The floor at 0 matters because slice counts a negative end from the back: with -1 and five
  // questions it would return four.
  const earlier = questions.slice(0, Math.max(0, currentQuestionIndex));
  // The key records which questions and position the marks belong to; marks[i] stands for
  // earlier[i].
  const [checks, setChecks] = useState<{ key: unknown[]; marks: boolean[] }>({ key: [], marks: [] });
  // the marks are set anew whenever the run's questions or the current position change
  if (checks.key[0] !== questions || checks.key[1] !== currentQuestionIndex) {
    setChecks({ key: [questions, currentQuestionIndex], marks: earlier.map(() => false) });
  }
  // Until the new marks are in place this pass uses an empty list, so old marks are never paired
  // with other questions.
  const marks = checks.key[0] === questions && checks.key[1] === currentQuestionIndex ? checks.marks : [];
  const offset = useSharedValue(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref changes at once, while status changes with the next render, so this stops a second press
  // that comes in between.
  const sending = useRef(false);
  const mounted = useRef(true);

  // mounted is set again on each run because React's strict mode may clean up and repeat an
  // effect. pending is the very array that later pushes to, so timers added afterwards are cleared
  // too.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  // the reset: whenever no kind is chosen, the first step shows again, empty
  const [resetFor, setResetFor] = useState<ProblemKind | null | undefined>(undefined);
  // State is set during rendering, so React renders again before showing old content. resetFor
  // remembers the kind already handled, which makes the reset run once per return to null and not
  // on every pass.
  if (kind === null && resetFor !== null) {
    setResetFor(null);
    setStatus('idle');
    setComment('');
  } else if (kind !== null && resetFor !== kind) setResetFor(kind);
  // The shared value is written in an effect, not while rendering. It jumps back without
  // animation, ready for the next opening.
  useEffect(() => {
    if (kind === null) offset.set(0);
  }, [kind, offset]);

  useEffect(() => {
    if (modalVisible) presentSheet();
    else modalRef.current?.close();
  }, [modalVisible, presentSheet]);

  // Runs when the sheet is dismissed, also by the student's own gesture: it drops the back
  // listener, clears the kind, which starts the reset, and tells the host.
  const onDismiss = useCallback(() => {
    removeBackListener();
    setKind(null);
    setModalVisible(false);
  }, [removeBackListener, setModalVisible]);

  // Without a kind the second step would be empty, so the press does nothing.
  const next = () => {
    if (kind === null) return;
    offset.set(withTiming(-STEP_WIDTH, { duration: SLIDE_MS, easing: Easing.ease }));
  };

  // Serves both the send button and the retry. It checks canSend itself and does not rely on the
  // button being disabled. Marks and comment live in this component's state, so a retry still has
  // them after the form was replaced by the spinner.
  const send = () => {
    if (kind === null || sending.current || status === 'sending' || status === 'done') return;
    if (!canSend(kind, marks, comment)) return;
    sending.current = true;
    setStatus('sending');
    const body = {
      answer: problemAnswer(kind, testId, earlier, marks),
      comment: kind === 1 ? '' : comment,
      problem: kind,
      id: questions[currentQuestionIndex]?.id,
    };
    // A rejected request is turned into undefined, which then takes the same failure path as a
    // status other than 200.
    REQUEST.POST({ request: PROBLEM_REPORT_PATH, body })
      .catch(() => undefined)
      .then((r) => {
        if (!mounted.current) return;
        // only the status is read: a body of any form under 200 is a sent report
        if (r?.status !== 200) {
          sending.current = false;
          setFailure(failureText(r));
          setStatus('failed');
          return;
        }
        // The spinner stays for DONE_DELAY_MS after the reply, then the thanks show for
        // CLOSE_DELAY_MS. Clearing the kind and hiding the sheet come last, since clearing it
        // earlier would reset the status and remove the thanks.
        later(DONE_DELAY_MS, () => {
          sending.current = false;
          setStatus('done');
          later(CLOSE_DELAY_MS, () => {
            setKind(null);
            setModalVisible(false);
          });
        });
      });
  };

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // Closes the send button while a kind is chosen but its form is not yet complete.
  const gated = kind !== null && !canSend(kind, marks, comment);

  const sendButton = (
    <View style={styles.button}>
      <AppButton
        onPress={send}
        disabled={gated}
        style={{ backgroundColor: gated ? theme.GRAY_200 : theme.PRIMARY_300 }}
      >
        Отправить
      </AppButton>
    </View>
  );

  // The status is tested before the kind, so progress, failure or thanks take the place of the
  // form although a kind is still chosen.
  let second = null;
  if (status === 'sending') {
    second = (
      <View style={styles.centre} testID="problem-sending">
        <AppActivityIndicator />
        <AppTextMain style={styles.centreText}>Отправка...</AppTextMain>
      </View>
    );
  } else if (status === 'failed') {
    second = (
      <View style={styles.centre}>
        <View style={styles.button}>
          <AppButton onPress={send}>Повторить</AppButton>
        </View>
        <AppTextMain style={styles.centreText}>Произошла ошибка при отправке сообщения</AppTextMain>
        <AppTextMain accessibilityRole="alert" style={[styles.centreText, { color: theme.GRAY_500 }]}>
          {failure}
        </AppTextMain>
      </View>
    );
  } else if (status === 'done') {
    second = (
      <View style={styles.centre} testID="problem-done">
        <AppGlyph family="Ionicons" name="checkmark-done" size={128} color={theme.PRIMARY} />
        <AppTextMain style={styles.centreText}>
          Спасибо за сообщение! Мы будем решать данную проблему.
        </AppTextMain>
      </View>
    );
  } else if (kind === 1) {
    second = (
      <View style={styles.stepBody}>
        <AppH4 style={styles.heading}>Выбери похожие вопросы</AppH4>
        <ScrollView style={styles.list}>
          {earlier.map((q, i) => (
            <Pressable
              key={i}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: marks[i] === true }}
              aria-checked={marks[i] === true}
              onPress={() => setChecks((c) => ({ ...c, marks: c.marks.map((m, j) => (j === i ? !m : m)) }))}
              style={[styles.row, { borderColor: marks[i] ? theme.PRIMARY_300 : theme.GRAY_200 }]}
            >
              <AppTextMain numberOfLines={3} style={styles.rowText}>
                {typeof q?.question === 'string' ? q.question : ''}
              </AppTextMain>
              <AppCheckBoxIcon
                checked={marks[i] === true}
                color={marks[i] ? theme.PRIMARY : theme.GRAY_300}
              />
            </Pressable>
          ))}
        </ScrollView>
        {sendButton}
      </View>
    );
  } else if (kind !== null) {
    // Kind 1 was handled above, so just the kinds answered with text look up their wording here.
    const step = TEXT_STEPS[kind];
    second = (
      <KeyboardDismissArea style={styles.stepBody}>
        <AppH4 style={styles.heading}>{step.heading}</AppH4>
        <AppInput
          InputComponent={SheetTextInput}
          label={step.label}
          placeholder={step.placeholder}
          value={comment}
          setValue={setComment}
          maxLength={200}
        />
        {sendButton}
      </KeyboardDismissArea>
    );
  }

  return (
    <AppBaseBottomSheetModal modalRef={modalRef} onDismiss={onDismiss} containerStyle={styles.container}>
      <View style={styles.viewport}>
        <Animated.View style={[styles.track, slide]}>
          <View style={styles.step} testID="problem-first-step">
            <AppH4 style={styles.heading}>Сообщить о проблеме</AppH4>
            {PROBLEM_KINDS.map((k) => {
              const chosen = kind === k.code;
              return (
                <Pressable
                  key={k.code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setKind(k.code)}
                  style={[styles.row, { borderColor: chosen ? theme.PRIMARY : theme.GRAY_200 }]}
                >
                  <View style={styles.rowText}>
                    <AppH6>{k.name}</AppH6>
                    {k.description ? <AppTextMain>{k.description}</AppTextMain> : null}
                  </View>
                  <AppCheckCircleIcon checked={chosen} color={chosen ? theme.PRIMARY : theme.GRAY_300} />
                </Pressable>
              );
            })}
            <View style={styles.button}>
              <AppButton
                onPress={next}
                style={{ backgroundColor: kind === null ? theme.GRAY_200 : theme.PRIMARY }}
              >
                Далее
              </AppButton>
            </View>
          </View>
          <View style={[styles.step, { maxHeight: SECOND_STEP_MAX }]} testID="problem-second-step">
            {second}
          </View>
        </Animated.View>
      </View>
    </AppBaseBottomSheetModal>
  );
}

/**
 * Each step is exactly one window wide and carries its own side padding, so the container has
 * none; otherwise a slide of STEP_WIDTH would not line up with the second step.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  // on the web a hidden overflow is still a scroll box that focusing a control would scroll; clip is not
  viewport: {
    width: STEP_WIDTH,
    overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden',
  },
  track: { flexDirection: 'row', width: STEP_WIDTH * 2 },
  step: { width: STEP_WIDTH, paddingHorizontal: 15, paddingBottom: 30 },
  stepBody: { flexShrink: 1 },
  heading: { marginTop: 6, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    gap: 10,
  },
  rowText: { flex: 1 },
  // a sheet scrollable would take over the content-sized sheet's height; the list scrolls by itself
  list: { flexGrow: 0, maxHeight: 0.45 * WINDOW.height },
  button: { alignItems: 'center', marginTop: 12 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  centreText: { textAlign: 'center', marginTop: 12 },
});
