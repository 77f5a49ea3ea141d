/*
 * Pins the built map-cards table to exact counts, orders and text lengths, so that a slip in the
 * card data shows up as a failed expectation. The questions are split once into free and
 * choose-three lists, and the tests below read those lists and the cards without changing them.
 * Numbers in different tests depend on each other: adding a card or moving a question means
 * updating the totals, the listed keys and the shared-text counts together.
 */
import { SETTINGS } from '../settings';
import { HINT_LABELS, SHARED_CHOOSE_TEXTS, SHARED_FREE_TEXTS, cards } from '.';

/**
 * A question record has no field for its kind, so the wrong answers tell it: `free` leaves that
 * list empty, while a choose-three question has three entries there.
 */
const isChoice = (q: { wrongAnswers: string[] }) => q.wrongAnswers.length > 0;
const freeQuestions = cards.flatMap((c) => c.questions.filter((q) => !isChoice(q)));
const choiceQuestions = cards.flatMap((c) => c.questions.filter(isChoice));
/**
 * Picture addresses are gathered along with the wording, so the check for plain text covers them
 * too.
 */
const allTexts = cards.flatMap((c) => [
  c.name,
  c.simple,
  c.colored,
  ...c.questions.flatMap((q) => [q.question, ...q.rightAnswers, ...q.wrongAnswers]),
  ...c.hints.flatMap((h) => [h.label, h.hint]),
]);
/**
 * Both bounds are inclusive, and a length counts every character, spaces and punctuation included.
 */
const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

describe('the map-cards table', () => {
  it('holds 49 cards keyed by position, with the card numbers 1 to 52 but 7, 10 and 30, not in order', () => {
    expect(cards).toHaveLength(49);
    // The key is the card's place in the three joined lists and also goes into its plain map
    // address, so moving a card changes both.
    cards.forEach((c, i) => expect(c.key).toBe(i));
    const numbers = cards.map((c) => c.cardNumber);
    const expected = Array.from({ length: 52 }, (_, i) => i + 1).filter((n) => ![7, 10, 30].includes(n));
    // The copy matters because `sort` works in place: sorting `numbers` itself would make the next
    // expectation fail. The comparator is needed too, since the default order is textual and puts
    // 11 before 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(expected);
    expect(numbers).not.toEqual(expected);
    expect(cards[48]).toMatchObject({ key: 48, cardNumber: 52 });
  });

  it('names are unique, 13 to 60 characters', () => {
    expect(new Set(cards.map((c) => c.name)).size).toBe(49);
    expect(cards.filter((c) => !within(c.name, 13, 60)).map((c) => c.name)).toEqual([]);
  });

  it('plain maps are 49 distinct JPEG addresses on the content host', () => {
    expect(new Set(cards.map((c) => c.simple)).size).toBe(49);
    for (const c of cards)
      expect(c.simple).toMatch(new RegExp(`^${SETTINGS.CONTENT_SERVER}/media/maps/[a-z0-9-]+\\.jpg$`));
  });

  // the Horde, the partitions of Poland and Central Asia have coloured maps of their own: their
  // questions ask about the territory coloured there
  it('coloured maps: empty in five cards, four addresses shared by related maps, 39 distinct', () => {
    const empty = cards.filter((c) => c.colored === '').map((c) => c.key);
    // A card whose input has null for the coloured map ends up with an empty string here.
    expect(empty).toEqual([5, 8, 11, 12, 15]);
    const byUrl = new Map<string, number[]>();
    // The map keeps its keys in the order they were first added, so the groups below come out by
    // their lowest card key, with the keys rising inside each group.
    for (const c of cards) if (c.colored) byUrl.set(c.colored, [...(byUrl.get(c.colored) ?? []), c.key]);
    // 49 cards less the 5 empty ones leave 44. Nine of those share four addresses and the other 35
    // have one each, which gives 35 + 4 = 39.
    expect(byUrl.size).toBe(39);
    const shared = [...byUrl.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([
      [16, 17],
      [19, 20],
      [39, 40],
      [43, 44, 45],
    ]);
    for (const url of byUrl.keys()) expect(url).toMatch(/\/media\/maps\/[a-z0-9-]+\.jpg$/);
    for (const url of byUrl.keys()) expect(cards.map((c) => c.simple)).not.toContain(url);
  });

  it('every card has four questions, three free and one choose-three at the stated place', () => {
    const places = cards.map((c) => {
      expect(c.questions).toHaveLength(4);
      expect(c.questions.filter(isChoice)).toHaveLength(1);
      return c.questions.findIndex(isChoice);
    });
    expect(places.filter((p) => p === 3)).toHaveLength(46);
    // Pairs of card key and zero-based place, so [10, 1] means that the card with key 10 has its
    // choose-three question second.
    expect(places.map((p, key) => [key, p]).filter(([, p]) => p !== 3)).toEqual([
      [10, 1],
      [20, 2],
      [33, 2],
    ]);
    // 49 cards with three free questions each give 147.
    expect(freeQuestions).toHaveLength(147);
    expect(choiceQuestions).toHaveLength(49);
  });

  it('a choose-three question carries 1 to 6 once, rising within each list', () => {
    for (const q of choiceQuestions) {
      expect(q.rightAnswers).toHaveLength(3);
      expect(q.wrongAnswers).toHaveLength(3);
      // A text without a number from 1 to 6, a dot, one space and then a visible character gives
      // NaN, which fails the comparison below. A judgment written with a blank after its "+" or
      // "-" mark fails this way, as two spaces would follow the dot.
      const numberOf = (t: string) => Number(/^([1-6])\. \S/.exec(t)?.[1]);
      const right = q.rightAnswers.map(numberOf);
      const wrong = q.wrongAnswers.map(numberOf);
      // The default textual sort is good enough here because the numbers have one digit each.
      expect([...right, ...wrong].sort()).toEqual([1, 2, 3, 4, 5, 6]);
      expect(right).toEqual([...right].sort());
      expect(wrong).toEqual([...wrong].sort());
    }
    const judgments = choiceQuestions.flatMap((q) => [...q.rightAnswers, ...q.wrongAnswers]);
    // The lengths include the three characters of the "1. " prefix, so 41 allows a judgment of 38.
    expect(judgments.filter((t) => !within(t, 41, 222))).toEqual([]);
  });

  it('free answers: one text of 2 to 30 characters; 12 four-digit years, 11 two-digit centuries, no other digits', () => {
    for (const q of freeQuestions) {
      expect(q.rightAnswers).toHaveLength(1);
      expect(within(q.rightAnswers[0], 2, 30)).toBe(true);
    }
    const answers = freeQuestions.map((q) => q.rightAnswers[0]);
    const digits = answers.filter((a) => /^\d+$/.test(a));
    expect(digits.filter((a) => /^\d{4}$/.test(a))).toHaveLength(12);
    expect(digits.filter((a) => /^\d{2}$/.test(a))).toHaveLength(11);
    // 12 + 11 = 23, which leaves no room for an all-digit answer of another length.
    expect(digits).toHaveLength(23);
    // centuries of this course run from the X to the XXI
    for (const c of digits.filter((a) => a.length === 2)) expect(Number(c)).toBeGreaterThanOrEqual(10);
    for (const y of digits.filter((a) => a.length === 4)) expect(Number(y)).toBeLessThanOrEqual(2000);
  });

  it('question texts are 48 to 247 characters', () => {
    const all = cards.flatMap((c) => c.questions.map((q) => q.question));
    expect(all.filter((t) => !within(t, 48, 247))).toEqual([]);
  });

  it('the shared texts: five instructions used by 46 choose-three questions, seven prompts by 22 free ones', () => {
    expect(SHARED_CHOOSE_TEXTS).toHaveLength(5);
    expect(SHARED_FREE_TEXTS).toHaveLength(7);
    // Counts questions, not texts, and only on an exact match: a wording that differs by one
    // character is not counted as shared.
    const uses = (texts: string[], qs: typeof freeQuestions) =>
      qs.filter((q) => texts.includes(q.question)).length;
    expect(uses(SHARED_CHOOSE_TEXTS, choiceQuestions)).toBe(46);
    expect(uses(SHARED_FREE_TEXTS, freeQuestions)).toBe(22);
    // every shared text is used, and only as its kind
    for (const t of SHARED_CHOOSE_TEXTS) expect(choiceQuestions.some((q) => q.question === t)).toBe(true);
    for (const t of SHARED_FREE_TEXTS) expect(freeQuestions.some((q) => q.question === t)).toBe(true);
    const shared = [...SHARED_CHOOSE_TEXTS, ...SHARED_FREE_TEXTS];
    const cardUses = cards.map((c) =>
      c.questions.filter((q) => shared.includes(q.question)).map((q) => q.question),
    );
    // The 46 + 22 = 68 shared uses are spread over 47 cards, so two cards have only wording of
    // their own.
    expect(cardUses.filter((u) => u.length > 0)).toHaveLength(47);
    // A set drops repeats, so its size falls below the list's length when one card asks the same
    // shared text twice.
    for (const u of cardUses) expect(new Set(u).size).toBe(u.length);
  });

  it('hints: four per card with the labels in order, 46 to 460 characters', () => {
    for (const c of cards) {
      // `buildCards` gives out the labels by position, so swapped hints would still pass here
      // under the wrong labels.
      expect(c.hints.map((h) => h.label)).toEqual([...HINT_LABELS]);
      expect(c.hints.filter((h) => !within(h.hint, 46, 460)).map((h) => h.hint)).toEqual([]);
    }
  });

  it('all texts are plain: no line breaks, no markup', () => {
    expect(allTexts.filter((t) => t.includes('\n') || t.includes('<'))).toEqual([]);
  });
});
