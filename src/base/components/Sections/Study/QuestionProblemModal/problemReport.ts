/**
 * Keeps the rules of a problem report apart from any component: the kinds, the wording of their
 * steps, when sending is allowed and how the details are packed. `canSend` judges the kind, the
 * checks and the comment, while `problemAnswer` turns the kind and checks into the JSON text of
 * the report's details.
 */
export const QUESTION_PROBLEMS = {
  QUESTION_REPEAT: 1,
  BAD_THEME: 2,
  ERRORS: 3,
  NEW_ANSWER_SUGGESTION: 4,
  OTHER: 100,
} as const;

export type ProblemKind = 1 | 2 | 3 | 100;

export const PROBLEM_REPORT_PATH = 'content/answers/review/';
export const SLIDE_MS = 200;
export const DONE_DELAY_MS = 500;
export const CLOSE_DELAY_MS = 1500;

/** The kinds offered, in the order of the first step. */
export const PROBLEM_KINDS: { code: ProblemKind; name: string; description?: string }[] = [
  { code: 1, name: 'Вопрос повторяется', description: 'Похожий вопрос уже есть в данном тесте' },
  {
    code: 3,
    name: 'Ошибки',
    description: 'В формулировке или вариантах ответа содержатся опечатки или неточности',
  },
  { code: 2, name: 'Не по теме', description: 'Вопрос не относится к данной теме теста' },
  { code: 100, name: 'Другое' },
];

/** The text step of kinds 2, 3 and 100. */
export const TEXT_STEPS: Record<
  2 | 3 | 100,
  { heading: string; label: string; placeholder: string; required: boolean }
> = {
  2: {
    heading: 'Какая тема лучше подходит для данного вопроса?',
    label: 'Тема (необязательно)',
    placeholder: 'Введи название темы',
    required: false,
  },
  3: {
    heading: 'Ошибка или неточность',
    label: 'Описание (необязательно)',
    placeholder: 'Введи описание...',
    required: false,
  },
  100: { heading: 'Другое', label: 'Описание проблемы', placeholder: 'Введи описание...', required: true },
};

/**
 * Both fields are `unknown`, so an id has to pass `isUsableId` before it goes into a repeat list.
 */
export type ProblemQuestion = { id?: unknown; question?: unknown };

export type ProblemReport = { answer: string; comment: string; problem: ProblemKind; id: unknown };

/**
 * Refuses zero in both forms, the empty string, and NaN or infinities, which JSON would turn into
 * null.
 */
const isUsableId = (id: unknown) =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id !== '' && id !== '0');

/** The details of a kind as JSON text: the checked earlier questions for a repeat, the test for a theme. */
export function problemAnswer(
  kind: ProblemKind,
  testId: number,
  questions: readonly ProblemQuestion[],
  checks: readonly boolean[],
): string {
  if (kind === 1) {
    // `checks` runs parallel to `questions` by position, and a missing entry counts as unchecked.
    // With ids 11, 17, 0 and checks false, true, true, only 17 remains.
    const repeat_ids = questions.filter((q, i) => checks[i] === true && isUsableId(q?.id)).map((q) => q.id);
    return JSON.stringify({ test_id: testId, repeat_ids });
  }
  if (kind === 2) return JSON.stringify({ test_id: testId });
  return JSON.stringify({});
}

/** Whether "Отправить" may send in the second step. */
export function canSend(kind: ProblemKind, checks: readonly boolean[], comment: string): boolean {
  if (kind === 1) return checks.some(Boolean);
  // The comment is not trimmed, so a single space is enough.
  if (kind === 100) return comment !== '';
  return true;
}
