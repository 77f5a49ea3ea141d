// Russian plural endings after a number. The stem is written by the caller ("5 вопрос" + "ов").

function isAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount);
}

/**
 * Picks one of three endings by the usual Russian rule: `first` for 1, 21, 101…, `second` for 2–4, 22–24…,
 * `third` for 0, 5–20, 25–30…, including 11–14 of every hundred. Negative and fractional amounts keep
 * the sign-carrying remainder, so they always fall to `third`. Anything that is not a number gives ''.
 */
export function getPatternWordAmountEnding(amount: unknown, first = '', second = '', third = ''): string {
  if (!isAmount(amount)) return '';
  const lastDigit = amount % 10;
  const lastTwo = amount % 100;
  if (lastDigit === 1 && lastTwo !== 11) return first;
  if ((lastDigit === 2 || lastDigit === 3 || lastDigit === 4) && !(lastTwo >= 12 && lastTwo <= 14))
    return second;
  return third;
}

/** After the stem "страниц": страница, страницы, страниц. */
export function getPageWordEnding(amount: unknown): string {
  return getPatternWordAmountEnding(amount, 'а', 'ы', '');
}

/** After the stem "вопрос": вопрос, вопроса, вопросов. */
export function getQuestionsWordEnding(amount: unknown): string {
  return getPatternWordAmountEnding(amount, '', 'а', 'ов');
}

/** After the stem "тест": тест, теста, тестов. */
export function getTestsWordEnding(amount: unknown): string {
  return getPatternWordAmountEnding(amount, '', 'а', 'ов');
}

/** After the stem "стат": статья, статьи, статей. */
export function getArticlesWordEnding(amount: unknown): string {
  return getPatternWordAmountEnding(amount, 'ья', 'ьи', 'ей');
}
