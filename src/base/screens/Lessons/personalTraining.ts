// The personal training as the screen reads its route: the first served record, the training and its
// theme. Whatever is not of its form counts as absent.
import type { QuestionRecord } from '@/types';

type Params = Readonly<Record<string, unknown>> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One question served in a training: the record id the answer post names, and the question. */
export type ServedRecord = { id: unknown; question: QuestionRecord };

/** A served record worth showing: an id and a question record. */
export function servedRecordOf(value: unknown): ServedRecord | null {
  if (!isRecord(value) || !isRecord(value.question)) return null;
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { id, question: value.question as QuestionRecord };
}

export type PersonalTrainingRoute = {
  first: ServedRecord | null;
  /** the training's id; the closing post names it */
  trainingId: unknown;
  /** positions the runner shows; -1 (one position) without a first question */
  limit: number;
  theme: { name: string; index: unknown; area: unknown };
};

export function personalTrainingOf(params: Params): PersonalTrainingRoute {
  const questions = isRecord(params?.questions) ? params.questions : {};
  const test = isRecord(params?.test) ? params.test : {};
  const theme = isRecord(test.theme) ? test.theme : {};
  const first = servedRecordOf(questions.next);
  const limit = test.limit;
  return {
    first,
    trainingId: test.id,
    // without a first question nothing else of the training is shown
    limit: first && typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0 ? limit : -1,
    theme: {
      name: typeof theme.name === 'string' ? theme.name : '',
      index: theme.index,
      area: theme.area,
    },
  };
}

/**
 * The record an answer names: of the served records holding the question with this index, the first
 * not yet approved, else the last one (a further argument to a question already approved). So each
 * position keeps the record that served it, whatever was served after it.
 */
export function recordForAnswer(
  served: readonly ServedRecord[],
  approved: ReadonlySet<unknown>,
  index: number,
): ServedRecord | undefined {
  const holding = served.filter((r) => r.question.index === index);
  return holding.find((r) => !approved.has(r.id)) ?? holding[holding.length - 1];
}
