// Question texts that several cards ask in the same words.

/** The instructions of the choose-three questions. */
export const CHOOSE_JUDGMENTS_EVENTS =
  'Какие суждения, относящиеся к событиям, обозначенным на схеме, являются верными? Выберите три суждения из шести предложенных.';
/**
 * Asks about the map as a whole, where the wording above is limited to the events marked on it.
 */
export const CHOOSE_JUDGMENTS_MAP =
  'Какие суждения, относящиеся к схеме, являются верными? Выберите три суждения из шести предложенных.';
export const CHOOSE_JUDGMENTS_SHOWN =
  'Какие суждения, относящиеся к событиям, отражённым на карте, являются верными? Выберите три суждения из шести предложенных.';
export const CHOOSE_JUDGMENTS_ARROWS =
  'Какие суждения о событиях, обозначенных на карте стрелками, являются верными? Выберите три суждения из шести предложенных.';
export const CHOOSE_JUDGMENTS_TERRITORY =
  'Какие суждения, относящиеся к территориям, выделенным на карте цветом, являются верными? Выберите три суждения из шести предложенных.';

/** Free-answer prompts. */
export const CITY_1 = 'Укажите название города, обозначенного на карте цифрой «1».';
/**
 * One card may ask for both city 1 and city 2, but the table's test does not let it use the same
 * prompt twice.
 */
export const CITY_2 = 'Укажите название города, обозначенного на карте цифрой «2».';
export const FORTRESS_1 = 'Укажите название крепости, обозначенной на карте цифрой «1».';
export const PORT_1 = 'Укажите название порта, обозначенного на карте цифрой «1».';
/**
 * The marked city is only a clue here: the expected answer is the ruler.
 */
export const RULER_OF_CITY_1 =
  'Укажите имя правителя, при котором в состав государства вошёл город, обозначенный на карте цифрой «1».';
export const YEAR_OF_ARROWS = 'Укажите год, когда произошли события, обозначенные на карте стрелками.';
export const CENTURY_OF_EVENTS = 'Укажите век, в котором произошли события, обозначенные на схеме.';

/**
 * The test finds shared questions by comparing their full text with this list and expects five
 * entries, each used by at least one choose-three question. A new constant has to be added here to
 * be counted.
 */
export const SHARED_CHOOSE_TEXTS = [
  CHOOSE_JUDGMENTS_EVENTS,
  CHOOSE_JUDGMENTS_MAP,
  CHOOSE_JUDGMENTS_SHOWN,
  CHOOSE_JUDGMENTS_ARROWS,
  CHOOSE_JUDGMENTS_TERRITORY,
];
/**
 * Kept apart from the list above because each of these must be used by a free-answer question.
 */
export const SHARED_FREE_TEXTS = [
  CITY_1,
  CITY_2,
  FORTRESS_1,
  PORT_1,
  RULER_OF_CITY_1,
  YEAR_OF_ARROWS,
  CENTURY_OF_EVENTS,
];
