// What a screen reader is told as cards are picked up and put down without a drag.
import { DeleteTextFromTags } from '@/utils';

/** A card's name: its text without markup. */
export function cardName(text: string | undefined): string {
  return DeleteTextFromTags(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

export const LIST_ACTIONS = [
  { name: 'moveUp', label: 'Переместить выше' },
  { name: 'moveDown', label: 'Переместить ниже' },
];

export const listMessages = {
  held: (name: string, place: number, total: number) =>
    `Вариант «${name}» взят, место ${place} из ${total}. Стрелки вверх и вниз перемещают его, Enter ставит, Escape возвращает.`,
  moved: (name: string, place: number, total: number) => `«${name}»: место ${place} из ${total}`,
  put: (name: string, place: number, total: number) =>
    `Вариант «${name}» поставлен на место ${place} из ${total}`,
  back: (name: string, place: number, total: number) =>
    `Вариант «${name}» возвращён на место ${place} из ${total}`,
  first: (name: string) => `Вариант «${name}» уже первый`,
  last: (name: string) => `Вариант «${name}» уже последний`,
};

/** The words of one pick-and-place board: its rows are groups (grid) or the left column (relations). */
export type PlaceWords = {
  /** the hint after picking a card up */
  choose: string;
  placed: (card: string, row: string) => string;
  already: (card: string, row: string) => string;
  removed: (card: string) => string;
  notPlaced: (card: string) => string;
  /** the accessibility action that takes a card out */
  removeAction: string;
};

export const pickMessages = {
  picked: (name: string, choose: string) =>
    `Выбран вариант «${name}». ${choose} Enter — поставить, Escape — отменить.`,
  cancelled: 'Выбор отменён',
  pickFirst: 'Сначала выберите вариант ответа',
  pickAction: 'Выбрать',
  placeAction: 'Поставить сюда',
};

export const GRID_WORDS: PlaceWords = {
  choose: 'Стрелками вверх и вниз выберите группу.',
  placed: (card, row) => `Вариант «${card}» в группе «${row}»`,
  already: (card, row) => `Вариант «${card}» уже в группе «${row}»`,
  removed: (card) => `Вариант «${card}» убран из группы`,
  notPlaced: (card) => `Вариант «${card}» не в группе`,
  removeAction: 'Убрать из группы',
};

export const RELATIONS_WORDS: PlaceWords = {
  choose: 'Стрелками вверх и вниз выберите строку слева.',
  placed: (card, row) => `Вариант «${card}» в паре с «${row}»`,
  already: (card, row) => `Вариант «${card}» уже в паре с «${row}»`,
  removed: (card) => `Вариант «${card}» убран из пары`,
  notPlaced: (card) => `Вариант «${card}» не в паре`,
  removeAction: 'Убрать из пары',
};
