// Readers of the configuration fields the option widgets use. The record is outside input, so a list
// of another shape reads as missing rather than throwing while drawing.
import type { QuestionConfiguration, QuestionItem } from '@/types';

/** The options in the order shown; entries that are not records are left out. */
export function readOptions(configuration: QuestionConfiguration | undefined): QuestionItem[] {
  const options = configuration?.options;
  if (!Array.isArray(options)) return [];
  return options.filter((o): o is QuestionItem => typeof o === 'object' && o !== null);
}

/**
 * The `value`s of `correctAnswers.answers`, or undefined when the configuration has no such list
 * (then no right or wrong marks are drawn). An empty list is a list. Entries without a text or number
 * value are left out.
 */
export function readRightValues(configuration: QuestionConfiguration | undefined): string[] | undefined {
  const answers = configuration?.correctAnswers?.answers;
  if (!Array.isArray(answers)) return undefined;
  const values: string[] = [];
  for (const entry of answers) {
    const value: unknown = entry?.value;
    if (typeof value === 'string') values.push(value);
    else if (typeof value === 'number' && Number.isFinite(value)) values.push(String(value));
  }
  return values;
}
