import type { MapCardHint, MapCardQuestion, MapCardRecord } from '@/types';
import { SETTINGS } from '../settings';

// The map pictures live on the content host, like the course wallpapers.
const MAPS = `${SETTINGS.CONTENT_SERVER}/media/maps`;

export const HINT_LABELS = ['География', 'Время', 'Происходящие события', 'Ответы'] as const;

/** A free-answer question: one expected answer. */
export function free(question: string, answer: string): MapCardQuestion {
  return { question, wrongAnswers: [], rightAnswers: [answer] };
}

/**
 * A choose-three-of-six question from its six judgments in order, each marked "+" (right) or "-"
 * (wrong); the numbers "1. " to "6. " are put in front here, so they always run in order.
 */
export function choose(question: string, judgments: string[]): MapCardQuestion {
  const numbered = judgments.map((j, i) => ({ right: j.startsWith('+'), text: `${i + 1}. ${j.slice(1)}` }));
  return {
    question,
    rightAnswers: numbered.filter((j) => j.right).map((j) => j.text),
    wrongAnswers: numbered.filter((j) => !j.right).map((j) => j.text),
  };
}

export type CardInput = {
  cardNumber: number;
  name: string;
  /** the position of the card whose coloured map this card shows; null when it has none */
  colored: number | null;
  questions: MapCardQuestion[];
  /** the four hints in the order of the labels */
  hints: [string, string, string, string];
};

/** The plain map of the card at a position, and the coloured map a group of cards shares. */
export const plainMapUrl = (key: number) => `${MAPS}/card-${key + 1}.jpg`;
export const coloredMapUrl = (key: number) => `${MAPS}/card-${key + 1}-color.jpg`;

export function buildCards(inputs: CardInput[]): MapCardRecord[] {
  return inputs.map((c, key) => ({
    key,
    cardNumber: c.cardNumber,
    name: c.name,
    simple: plainMapUrl(key),
    colored: c.colored === null ? '' : coloredMapUrl(c.colored),
    questions: c.questions,
    hints: c.hints.map((hint, i): MapCardHint => ({ label: HINT_LABELS[i], hint })),
  }));
}
