// Each account's progress in the catalogue's lessons and tests, kept per server state (a reset starts
// afresh from the catalogue's seeded figures), and the judging of a finished run's answers.
import {
  BAPTISM_TEST_QUESTIONS,
  CATALOGUE_TESTS,
  CATALOGUE_THEMES,
  SAMPLE_QUESTIONS,
  catalogueLessons,
} from '../data';
import type { SampleState } from '../state';
import type { QuestionRecord } from '@/types';
import { isValidArgument } from './practice';

export type Progress = { progress: number; completed_blocks: number };

type AccountProgress = { lessons: Map<string, Progress>; tests: Map<string, Progress> };

const PROGRESS = new WeakMap<SampleState, Map<string, AccountProgress>>();

function accountProgress(state: SampleState, identifier: string): AccountProgress {
  let byAccount = PROGRESS.get(state);
  if (!byAccount) {
    byAccount = new Map();
    PROGRESS.set(state, byAccount);
  }
  let mine = byAccount.get(identifier);
  if (!mine) {
    mine = { lessons: new Map(), tests: new Map() };
    byAccount.set(identifier, mine);
  }
  return mine;
}

// the lessons' pages do not depend on the host; only their pictures' addresses do
const LESSONS = catalogueLessons('');

export const lessonById = (id: string) => LESSONS.find((l) => String(l.id) === id);
export const testById = (id: string) => CATALOGUE_TESTS.find((t) => String(t.id) === id);

export function lessonProgress(state: SampleState, identifier: string, id: number | string): Progress {
  const kept = accountProgress(state, identifier).lessons.get(String(id));
  if (kept) return kept;
  const lesson = lessonById(String(id));
  return { progress: lesson?.progress ?? 0, completed_blocks: lesson?.completed_blocks ?? 0 };
}

export function testProgress(state: SampleState, identifier: string, id: number | string): Progress {
  const kept = accountProgress(state, identifier).tests.get(String(id));
  if (kept) return kept;
  const test = testById(String(id));
  return { progress: test?.progress ?? 0, completed_blocks: test?.completed_blocks ?? 0 };
}

/** A lesson read up to `reached` of its pages: the progress never goes down. */
export function recordReading(
  state: SampleState,
  identifier: string,
  id: number,
  reached: number,
  pages: number,
): Progress {
  const before = lessonProgress(state, identifier, id);
  const read = Math.min(Math.max(reached, 0), pages);
  const now = pages > 0 ? Math.round((100 * read) / pages) : 0;
  const after = {
    progress: Math.max(before.progress, now),
    completed_blocks: Math.max(before.completed_blocks, read),
  };
  accountProgress(state, identifier).lessons.set(String(id), after);
  return after;
}

/** A test run's figures: the best run is what the catalogue keeps. */
export function recordTestRun(state: SampleState, identifier: string, id: number, run: Progress): Progress {
  const before = testProgress(state, identifier, id);
  if (run.progress <= before.progress) return before;
  accountProgress(state, identifier).tests.set(String(id), run);
  return run;
}

/** An area's theme totals: a theme is completed when each of its tests stands at 100. */
export function areaThemes(state: SampleState, identifier: string, area: number) {
  const themes = CATALOGUE_THEMES.filter((t) => t.area === area);
  const completed = themes.filter((t) =>
    t.tests.every((id) => testProgress(state, identifier, id).progress >= 100),
  );
  const tests = themes.flatMap((t) => t.tests);
  const mean = tests.length
    ? tests.reduce((sum, id) => sum + testProgress(state, identifier, id).progress, 0) / tests.length
    : 0;
  return { theme_amount: themes.length, completed_amount: completed.length, progress: Math.round(mean) };
}

// ---- judging ----

/** Every question the server can judge, by its index; the first record of an index wins. */
const QUESTIONS = (() => {
  const map = new Map<number, QuestionRecord>();
  const all = [
    ...CATALOGUE_TESTS.flatMap((t) => t.questions),
    ...BAPTISM_TEST_QUESTIONS,
    ...SAMPLE_QUESTIONS,
  ];
  for (const q of all) if (!map.has(q.index)) map.set(q.index, q);
  return map;
})();

export const questionByIndex = (index: number) => QUESTIONS.get(index);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const loose = (value: unknown) => text(value).toLowerCase().trim();
const sortedIds = (row: unknown) => {
  const ids = (row as { ids?: unknown } | null)?.ids;
  return Array.isArray(ids) ? ids.map(Number).sort((a, b) => a - b) : [];
};

/** Whether an answer is right, by the rules the runner judges with; arguments by the server's own verdicts. */
export function isRightAnswer(question: QuestionRecord, answer: unknown): boolean {
  const right = question.configuration?.correctAnswers;
  switch (question.configuration_type) {
    case 1:
    case 3:
      return (
        typeof answer === 'string' && (right?.answers ?? []).some((r) => loose(r.value) === loose(answer))
      );
    case 2: {
      if (!Array.isArray(answer)) return false;
      const values = (right?.answers ?? []).map((r) => r.value);
      return answer.length === values.length && values.every((v) => answer.includes(v));
    }
    case 4:
    case 5:
      return (
        typeof answer === 'string' &&
        typeof right?.textAnswer !== 'undefined' &&
        answer === text(right.textAnswer)
      );
    case 6: {
      const list = (answer as { answers?: unknown } | null)?.answers;
      if (!Array.isArray(list)) return false;
      return list.some((a) =>
        isValidArgument(question.index, text((a as { answer?: unknown } | null)?.answer)),
      );
    }
    case 7: {
      if (!Array.isArray(answer)) return false;
      const rows = right?.answers ?? [];
      return answer.every((row) => {
        const match = rows.find((r) => r.id === (row as { id?: unknown } | null)?.id);
        const a = sortedIds(row);
        const b = sortedIds(match);
        return a.length === b.length && a.every((id, i) => id === b[i]);
      });
    }
    default:
      return false;
  }
}

export type PostedAnswer = { index: number; answer: unknown };

/** The answers of a body, or null when the list is not a list of `index`, `answer` records. */
export function answersOf(value: unknown): PostedAnswer[] | null {
  if (!Array.isArray(value)) return null;
  const out: PostedAnswer[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    const { index, answer } = entry as Record<string, unknown>;
    if (!Number.isInteger(index) || answer === undefined) return null;
    out.push({ index: index as number, answer });
  }
  return out;
}

/** How many of the given questions the answers got right (one answer per index: the last one counts). */
export function rightCount(questions: QuestionRecord[], answers: PostedAnswer[]): number {
  const byIndex = new Map(answers.map((a) => [a.index, a.answer]));
  return questions.filter((q) => byIndex.has(q.index) && isRightAnswer(q, byIndex.get(q.index))).length;
}
