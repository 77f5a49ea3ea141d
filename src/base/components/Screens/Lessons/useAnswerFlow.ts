import { useCallback, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { ANSWER_STATE, QUESTION_STATES } from '@/constants';
import { addNotification, useAppDispatch, type RootState } from '@/store';
import type { ArgumentsAnswer, ButtonControls, QuestionAnswer, QuestionRecord } from '@/types';
import { failureNotice, useRequest } from '@/utils';
import { CHECK_FAILED_ID, CHECK_FAILED_TITLE, checkArgument, type ArgumentVerdict } from './argumentCheck';
import { isJudged, judgeAnswer } from './judgeAnswer';
import { playRightAnswerSound } from './rightAnswerSound';
import type { LatestRunnerProps } from './runnerProps';
import {
  argumentList,
  asArguments,
  entryAt,
  hasAnswer,
  hasRightArgument,
  isArgumentsQuestion,
  positionCount,
  questionIndexOf,
} from './runnerTable';
import type { RunnerState } from './useRunnerState';

/** One press of the answer button that gave an answer, until its host approves it. */
type Press = {
  position: number;
  /** the state before the press, so a verdict plays the sound only when the circle turns right */
  before: number;
  isArguments: boolean;
  answer: QuestionAnswer;
  approved: boolean;
  /** the device's verdict; for arguments it is read from their statuses when it is applied */
  verdict?: boolean | 'arguments';
};

const EMPTY: QuestionRecord[] = [];

export type AnswerFlowOptions = {
  latestRef: LatestRunnerProps;
  state: Pick<RunnerState, 'tableRef' | 'positionRef' | 'write' | 'choose'>;
  finish: () => void;
  /** whether the answer button showed "Далее" when last drawn */
  shownAnswered: RefObject<boolean>;
};

/**
 * A press of the answer button: the answer goes to the host once, counts as answered when the host
 * approves it, and gets its verdict and sound by the judging rule; an argument is checked by the
 * server, its verdict written into the record the host holds. A press on "Далее" moves on or finishes.
 */
export function useAnswerFlow({ latestRef, state, finish, shownAnswered }: AnswerFlowOptions) {
  const { tableRef, positionRef, write, choose } = state;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  // the arguments record each position last handed its host, which later verdicts are written into
  const heldArguments = useRef(new Map<number, ArgumentsAnswer>());
  // arguments positions with an approved press: a right argument turns their circle right
  const approvedArguments = useRef(new Set<number>());

  const playIfOn = useCallback(() => {
    if (store.getState().user.rightAnswerSound) playRightAnswerSound();
  }, [store]);

  const applyVerdict = useCallback(
    (press: Press) => {
      const entry = entryAt(tableRef.current, press.position);
      const right = press.verdict === 'arguments' ? hasRightArgument(entry.answer) : press.verdict === true;
      write(press.position, { ...entry, state: right ? QUESTION_STATES.RIGHT : QUESTION_STATES.WRONG });
      if (right && press.before !== QUESTION_STATES.RIGHT) playIfOn();
    },
    [write, playIfOn, tableRef],
  );

  const approve = useCallback(
    (press: Press) => {
      if (press.approved) return;
      press.approved = true;
      const entry = entryAt(tableRef.current, press.position);
      write(press.position, {
        state: QUESTION_STATES.ANSWERED,
        // the answer sent, not one chosen while the host was still deciding
        answer: press.isArguments ? entry.answer : press.answer,
        answered: !press.isArguments,
      });
      if (press.isArguments) approvedArguments.current.add(press.position);
      if (press.verdict !== undefined) applyVerdict(press);
    },
    [write, applyVerdict, tableRef],
  );

  const onArgumentVerdict = useCallback(
    (at: number, question: QuestionRecord, place: number, verdict: ArgumentVerdict) => {
      // the row shows its red mark; the banner says why, and further arguments can be sent
      if (verdict.failure !== undefined)
        void dispatch(addNotification(failureNotice(CHECK_FAILED_ID, CHECK_FAILED_TITLE, verdict.failure)));
      const held = heldArguments.current.get(at);
      const heldEntry = held?.answers?.[place];
      if (heldEntry) heldEntry.status = verdict.status;
      if (held && verdict.log_id !== undefined) held.log_id = verdict.log_id;

      const entry = entryAt(tableRef.current, at);
      const current = asArguments(entry.answer);
      const list = argumentList(current);
      if (!current || !list[place]) return;
      list[place] = { ...list[place], status: verdict.status };
      const answer: ArgumentsAnswer = { ...current, answers: list };
      if (verdict.log_id !== undefined) answer.log_id = verdict.log_id;
      const turnsRight =
        verdict.status === ANSWER_STATE.RIGHT &&
        approvedArguments.current.has(at) &&
        entry.state !== QUESTION_STATES.RIGHT &&
        isJudged(question, latestRef.current.showRightAfterAnswering ?? true);
      write(at, {
        ...entry,
        answer,
        answered: false,
        state: turnsRight ? QUESTION_STATES.RIGHT : entry.state,
      });
      if (turnsRight) playIfOn();
    },
    [write, playIfOn, dispatch, latestRef, tableRef],
  );

  return useCallback(
    (controls: ButtonControls) => {
      const at = positionRef.current;
      const {
        questions: list = EMPTY,
        usedLength: planned = -1,
        showRightAfterAnswering: showRight = true,
        onSaveAnswer,
      } = latestRef.current;
      const entry = entryAt(tableRef.current, at);
      if (entry.answered) {
        // a second tap of a press already approved, before "Далее" was drawn, does not move on
        if (!shownAnswered.current) return;
        if (at + 1 < positionCount(planned, list.length)) choose(at + 1);
        else finish();
        return;
      }
      const question = list[at];
      if (!question || !hasAnswer(entry)) return;

      const isArguments = isArgumentsQuestion(question);
      const index = questionIndexOf(question, at);
      const press: Press = { position: at, before: entry.state, isArguments, answer: '', approved: false };
      let argument: { text: string; place: number; logId: unknown } | undefined;
      if (isArguments) {
        const given = asArguments(entry.answer);
        const text = typeof given?.answer === 'string' ? given.answer.trim() : '';
        if (!given || text === '') return;
        const answers = [...argumentList(given), { answer: text, status: ANSWER_STATE.PENDING }];
        const stored: ArgumentsAnswer = { ...given, answer: '', answers };
        write(at, { ...entry, answer: stored, answered: false });
        const sent: ArgumentsAnswer = { ...stored, answers: answers.map((a) => ({ ...a })) };
        heldArguments.current.set(at, sent);
        press.answer = sent;
        argument = { text, place: answers.length - 1, logId: given.log_id };
      } else {
        press.answer =
          typeof entry.answer === 'string' ? entry.answer.trim() : (entry.answer as QuestionAnswer);
      }

      onSaveAnswer?.({ ...controls, index, answer: press.answer, onApproveAnswer: () => approve(press) });

      // every argument is checked; only the circle and the sound follow the judging rule
      if (argument) {
        const { text, place, logId } = argument;
        void checkArgument(REQUEST, index, text, logId).then((verdict) =>
          onArgumentVerdict(at, question, place, verdict),
        );
      }
      if (!isJudged(question, showRight)) return;
      press.verdict = isArguments
        ? 'arguments'
        : judgeAnswer(question.configuration_type, question.configuration ?? {}, press.answer);
      if (press.approved) applyVerdict(press);
    },
    [
      REQUEST,
      approve,
      applyVerdict,
      choose,
      finish,
      onArgumentVerdict,
      write,
      latestRef,
      tableRef,
      positionRef,
      shownAnswered,
    ],
  );
}
