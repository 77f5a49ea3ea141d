// The parameters of the lesson and practice routes as the screens read them; whatever is not of its
// form counts as absent.
import type { LessonId, QuestionRecord, TheoryArticleRecord } from '@/types';

type Params = Readonly<Record<string, unknown>> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A catalogue id: a whole number, or a text of digits. */
export function isLessonId(value: unknown): value is LessonId {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && /^\d{1,15}$/.test(value))
  );
}

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

export type PracticeRoute = {
  /** the test's id; undefined for a free set of questions */
  id: LessonId | undefined;
  questions: QuestionRecord[];
  name: string;
  themeIndex: unknown;
};

export function practiceRouteOf(params: Params): PracticeRoute {
  const id = params?.id;
  return {
    id: isLessonId(id) ? id : undefined,
    questions: recordsOf<QuestionRecord>(params?.questions),
    name: typeof params?.name === 'string' ? params.name : '',
    themeIndex: params?.themeIndex,
  };
}

export type LessonRoute = {
  id: LessonId;
  /** undefined when the route brings none: the screen loads them */
  articles: TheoryArticleRecord[] | undefined;
  name: string;
  progress: number;
};

export function lessonRouteOf(params: Params): LessonRoute {
  const id = params?.id;
  const progress = params?.progress;
  return {
    id: isLessonId(id) ? id : 0,
    articles: Array.isArray(params?.articles) ? recordsOf<TheoryArticleRecord>(params.articles) : undefined,
    name: typeof params?.name === 'string' ? params.name : '',
    progress: typeof progress === 'number' && Number.isFinite(progress) ? progress : 0,
  };
}
