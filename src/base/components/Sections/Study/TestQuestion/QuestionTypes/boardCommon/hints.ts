/** Shown when a card is tapped where it cannot be dragged. */
export const MOVE_HINT = 'Для перемещения варианта ответа используй правую часть';
/** Shown when a card of an answered question is tapped. */
export const ANSWERED_HINT = 'Ответ на вопрос уже дан';
