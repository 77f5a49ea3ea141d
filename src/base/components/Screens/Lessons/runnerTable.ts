// The runner's state table and the rules that move it; every change makes a new table.
import { ANSWER_STATE, QUESTION_STATES, QUESTION_TYPES } from '@/constants';
import type {
  ArgumentsAnswer,
  QuestionAnswer,
  QuestionAnswerState,
  QuestionRecord,
  StatesConfig,
} from '@/types';

const NEVER_VISITED: QuestionAnswerState = { state: QUESTION_STATES.UNANSWERED, answered: false };

/** The entry of a position; a position never visited counts as unanswered. */
export function entryAt(table: StatesConfig, position: number): QuestionAnswerState {
  return table[position] ?? NEVER_VISITED;
}

/** The table a run starts with: the first position shown is the current one. */
export function startTable(position: number): StatesConfig {
  return { [position]: { state: QUESTION_STATES.CURRENT, answered: false } };
}

/** The number of positions: the planned length when the questions come one by one, and at least one. */
export function positionCount(usedLength: number, loaded: number): number {
  return Math.max(1, usedLength, loaded);
}

/** Leaves `from` for `to`: a current question left becomes unanswered, an unvisited one chosen becomes current. */
export function movedTable(table: StatesConfig, from: number, to: number): StatesConfig {
  let next = table;
  const left = entryAt(next, from);
  if (from !== to && left.state === QUESTION_STATES.CURRENT) {
    next = { ...next, [from]: { ...left, state: QUESTION_STATES.UNANSWERED } };
  }
  const chosen = next[to];
  if (!chosen || chosen.state === QUESTION_STATES.UNANSWERED) {
    next = { ...next, [to]: { ...(chosen ?? NEVER_VISITED), state: QUESTION_STATES.CURRENT } };
  }
  return next;
}

/** A report of the shown widget: the unsaved answer of an open question. */
export function withUnsavedAnswer(
  table: StatesConfig,
  position: number,
  answer: QuestionAnswer | undefined,
): StatesConfig {
  const entry = entryAt(table, position);
  if (entry.answered || entry.answer === answer) return table;
  return { ...table, [position]: { ...entry, answer, answered: false } };
}

/** Whether the position has something to send: an answer that is not a blank text. */
export function hasAnswer(entry: QuestionAnswerState): boolean {
  const { answer } = entry;
  if (answer === undefined || answer === null) return false;
  return typeof answer !== 'string' || answer.trim() !== '';
}

export type AnswerButtonLabel = 'Ответить' | 'Далее' | 'Закончить';

export function answerButtonLabel(
  entry: QuestionAnswerState,
  position: number,
  count: number,
): AnswerButtonLabel {
  if (!entry.answered) return 'Ответить';
  return position + 1 < count ? 'Далее' : 'Закончить';
}

/** The answer as a reasons-and-arguments record, or undefined when it has another shape. */
export function asArguments(answer: unknown): ArgumentsAnswer | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return answer as ArgumentsAnswer;
}

/** The argument list of a record, a new list each time. */
export function argumentList(answer: ArgumentsAnswer | undefined) {
  return Array.isArray(answer?.answers) ? [...answer.answers] : [];
}

/** Whether the server has judged one of the arguments right. */
export function hasRightArgument(answer: unknown): boolean {
  return argumentList(asArguments(answer)).some((a) => a?.status === ANSWER_STATE.RIGHT);
}

/**
 * The horizontal offset that brings the circle of `position` to about 2.6 slots from the right edge;
 * every slot is the circle and its margin wide, so nothing is measured. Never before the start.
 */
export function stripOffset(position: number, slot: number, windowWidth: number): number {
  return Math.max(0, position * slot - (windowWidth - 2.6 * slot));
}

/** The run's questions as entries of the problem report: the record's index and its text without tags. */
export function reportEntries(records: readonly { index?: unknown; text?: unknown }[]) {
  return records.map((r) => ({
    id: r?.index,
    question:
      typeof r?.text === 'string'
        ? r.text
            .replace(/<[^>]*>/g, ' ')
            .replace(/&nbsp;/g, ' ')
            .replace(/\s+/g, ' ')
            .trim()
        : '',
  }));
}

/** The index a question's answers are saved under: its own, else its position. */
export const questionIndexOf = (question: QuestionRecord, position: number) =>
  typeof question.index === 'number' ? question.index : position;

export const isArgumentsQuestion = (question: QuestionRecord | undefined) =>
  question?.configuration_type === QUESTION_TYPES.REASONS_AND_ARGUMENTS;

/** Nothing to send yet: no answer, a blank text, or an argument whose text is blank. */
export function looksInactive(entry: QuestionAnswerState, question: QuestionRecord | undefined): boolean {
  if (entry.answered) return false;
  if (!hasAnswer(entry)) return true;
  if (!isArgumentsQuestion(question)) return false;
  const typed = asArguments(entry.answer)?.answer;
  return typeof typed !== 'string' || typed.trim() === '';
}
