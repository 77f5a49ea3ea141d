// What the block "Мои ответы" shows of a run: normalised states, counts, how many circles fit, the time.
import { QUESTION_STATES } from '@/constants';
import type { QuestionRecord, ReviewedQuestion, StatesConfig, TimeLeft } from '@/types';

export type PracticeSummary = {
  reviewed: ReviewedQuestion[];
  /** the normalised state of each question, in run order */
  states: number[];
  right: number;
  wrong: number;
  answered: number;
  skip: number;
};

const KEPT = new Set<number>([QUESTION_STATES.RIGHT, QUESTION_STATES.WRONG, QUESTION_STATES.ANSWERED]);

/** Right, wrong and answered questions keep their state; every other one counts as skipped. */
export function practiceSummary(
  questions: readonly QuestionRecord[] | undefined,
  statesConfig: StatesConfig | undefined,
): PracticeSummary {
  const out: PracticeSummary = { reviewed: [], states: [], right: 0, wrong: 0, answered: 0, skip: 0 };
  (questions ?? []).forEach((question, position) => {
    const entry = statesConfig?.[position];
    const raw = entry?.state;
    const state = typeof raw === 'number' && KEPT.has(raw) ? raw : QUESTION_STATES.UNANSWERED;
    if (state === QUESTION_STATES.RIGHT) out.right += 1;
    else if (state === QUESTION_STATES.WRONG) out.wrong += 1;
    else if (state === QUESTION_STATES.ANSWERED) out.answered += 1;
    else out.skip += 1;
    out.states.push(state);
    out.reviewed.push({ state: { ...entry, state }, question });
  });
  return out;
}

/** The side of a summary circle: the same as in the runner's strip. */
export const circleSide = (fontSizeSmall: number) => fontSizeSmall * 2.2;

/** How many circles two rows of the block hold. */
export function circlesThatFit(
  windowWidth: number,
  paddingHorizontal: number,
  fontSizeSmall: number,
): number {
  const perRow = Math.floor((windowWidth - 2 * paddingHorizontal - 40) / (10 + circleSide(fontSizeSmall)));
  return Math.max(0, 2 * perRow);
}

/** The circles drawn: all of them when they fit, else the first that fit, the last of them as "...". */
export function shownCircles(count: number, fit: number): { shown: number; cut: boolean } {
  if (count <= fit) return { shown: count, cut: false };
  return { shown: fit, cut: fit > 0 };
}

function part(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
  return text.length === 1 ? `0${text}` : text;
}

/** "MM:SS" of the run's time; a missing part is 0, and minutes are not capped. */
export function practiceTimeText(timeLeft: TimeLeft | undefined): string {
  return `${part(timeLeft?.minutes)}:${part(timeLeft?.seconds)}`;
}
