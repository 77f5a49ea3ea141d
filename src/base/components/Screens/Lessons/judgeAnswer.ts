// The device's verdict on a given answer, against the right answers the question carries.
import { normalizeAnswerText } from '@/components/Sections/Study/TestQuestion';
import { QUESTION_TYPES } from '@/constants';
import type { QuestionConfiguration, QuestionRecord } from '@/types';

/** Whether a press on this question is judged: it carries its right answers and they are to be shown. */
export function isJudged(question: QuestionRecord | undefined, showRightAfterAnswering: boolean): boolean {
  const right = question?.configuration?.correctAnswers;
  return showRightAfterAnswering && right !== undefined && right !== null;
}

function idsOf(row: unknown): number[] {
  const ids = (row as { ids?: unknown } | undefined)?.ids;
  return Array.isArray(ids) ? [...ids].sort((a, b) => a - b) : [];
}

function sameIds(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * True when the answer is right. Right answers of an unexpected form (a list that is not a list, say)
 * throw: the press then shows its error rather than a verdict the question cannot support.
 */
export function judgeAnswer(type: unknown, configuration: QuestionConfiguration, answer: unknown): boolean {
  const right = configuration.correctAnswers;
  switch (type) {
    case QUESTION_TYPES.ONE_ANSWER:
    case QUESTION_TYPES.MANUALLY: {
      if (typeof answer !== 'string') return false;
      const given = normalizeAnswerText(answer);
      return right!.answers!.some((entry) => normalizeAnswerText(entry.value) === given);
    }
    case QUESTION_TYPES.MANY_ANSWERS: {
      if (!Array.isArray(answer)) return false;
      const values = right!.answers!.map((entry) => entry.value);
      return answer.length === values.length && values.every((value) => answer.includes(value));
    }
    case QUESTION_TYPES.LIST_ORDERING:
    case QUESTION_TYPES.RELATIONS: {
      const expected = right!.textAnswer;
      const text = typeof expected === 'number' ? String(expected) : expected;
      return typeof answer === 'string' && typeof text === 'string' && answer === text;
    }
    case QUESTION_TYPES.GRID_MANY: {
      if (!Array.isArray(answer)) return false;
      const rows = right!.answers!;
      return answer.every((row: { id?: unknown }) => {
        const match = rows.find((r) => r.id === row.id);
        return sameIds(idsOf(row), idsOf(match));
      });
    }
    default:
      // reasons and arguments are judged by the server, argument by argument; unknown kinds never
      return false;
  }
}
