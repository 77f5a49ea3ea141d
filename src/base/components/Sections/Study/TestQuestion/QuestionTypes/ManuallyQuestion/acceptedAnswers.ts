import type { QuestionConfiguration } from '@/types';

/** The accepted answer texts: the non-empty values of the right answers, in order. */
export function readAcceptedTexts(configuration: QuestionConfiguration | undefined): string[] {
  try {
    const answers = configuration?.correctAnswers?.answers;
    if (!Array.isArray(answers)) return [];
    return answers
      .map((entry) => (typeof entry?.value === 'number' ? String(entry.value) : entry?.value))
      .filter((value): value is string => typeof value === 'string' && value !== '');
  } catch (e) {
    console.log('rightAnswersStringsArray get error', e);
    return [];
  }
}

/** "1. first\n2. second\n": each text numbered from 1 on a line of its own. */
export function numberedLines(texts: readonly string[]): string {
  try {
    return texts.map((text, i) => `${i + 1}. ${text}\n`).join('');
  } catch (e) {
    console.log('Right answers arguments connect error', e);
    return '';
  }
}
