// The sample server's verdict on one answer, against the right answers its questions carry. Texts are
// compared without case, outer blanks and the difference of "ё" and "е"; arguments are never scored here.
import type { QuestionRecord } from '@/types';

const norm = (v: unknown) =>
  String(v ?? '')
    .trim()
    .toLowerCase()
    .replace(/ё/g, 'е');

const sortedIds = (row: unknown): number[] => {
  const ids = (row as { ids?: unknown } | null)?.ids;
  return Array.isArray(ids) ? ids.map(Number).sort((a, b) => a - b) : [];
};

export function isRightAnswer(q: QuestionRecord, answer: unknown): boolean {
  const right = q.configuration?.correctAnswers;
  if (!right) return false;
  const values = (right.answers ?? []).map((a) => norm(a.value));
  switch (q.configuration_type) {
    case 1:
    case 3:
      return typeof answer === 'string' && values.includes(norm(answer));
    case 2: {
      if (!Array.isArray(answer)) return false;
      const given = answer.map(norm);
      return given.length === values.length && values.every((v) => given.includes(v));
    }
    case 4:
    case 5:
      return (
        typeof answer === 'string' && right.textAnswer !== undefined && answer === String(right.textAnswer)
      );
    case 7: {
      if (!Array.isArray(answer)) return false;
      const rows = (right.answers ?? []) as { id?: unknown }[];
      return (
        answer.length === rows.length &&
        answer.every((row: { id?: unknown }) => {
          const match = rows.find((r) => r.id === row?.id);
          return match !== undefined && sortedIds(row).join() === sortedIds(match).join();
        })
      );
    }
    default:
      return false;
  }
}
