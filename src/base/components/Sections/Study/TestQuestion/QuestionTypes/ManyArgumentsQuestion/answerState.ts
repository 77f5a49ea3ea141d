import { ANSWER_STATE } from '@/constants';
import type { ArgumentEntry, ArgumentsAnswer, QuestionConfiguration } from '@/types';

// the status of one argument's check: the runner writes it, the argument rows draw it
export { ANSWER_STATE };

export type AnswerStateTable = typeof ANSWER_STATE;

/** The heading of an argument's sheet for its status. */
export function GetInfoByAnswerStatus(status: unknown, table: AnswerStateTable = ANSWER_STATE): string {
  switch (status) {
    case table.PENDING:
      return 'Идет проверка';
    case table.ERROR:
      return 'Ошибка проверки';
    case table.RIGHT:
      return 'Верный ответ';
    case table.WRONG:
      return 'Неправильный ответ';
    case table.COPY:
      return 'Ответ похож на один из предыдущих';
    default:
      return 'Ответ';
  }
}

/** The model arguments, numbered from 1, one per line: the first non-empty wording of each entry. */
export function modelArgumentsText(configuration: QuestionConfiguration | undefined): string {
  try {
    const answers = configuration?.correctAnswers?.answers;
    if (!Array.isArray(answers)) return '';
    const texts: string[] = [];
    for (const entry of answers) {
      const values = entry?.values;
      if (!Array.isArray(values) || values.length === 0) continue;
      const first: unknown = values[0]?.value;
      if (typeof first === 'string' && first !== '') texts.push(first);
    }
    return texts.map((text, i) => `${i + 1}. ${text}\n`).join('');
  } catch (e) {
    console.log('Right answers arguments connect error', e);
    return '';
  }
}

/** The given answer as an arguments record, or undefined when it has another shape. */
export function asArgumentsAnswer(answer: unknown): ArgumentsAnswer | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return answer as ArgumentsAnswer;
}

/** The arguments of a record that can be drawn as rows. */
export function argumentRows(answer: ArgumentsAnswer | undefined): ArgumentEntry[] {
  const list = answer?.answers;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is ArgumentEntry => typeof entry === 'object' && entry !== null);
}

/** The record to report when the typed text changes: the given one with the new text, left unchanged itself. */
export function withTypedText(given: ArgumentsAnswer | undefined, text: string): ArgumentsAnswer {
  return given ? { ...given, answer: text } : { answer: text };
}
