/*
 * Checks the sample lessons and the test questions for the consistency that their types cannot
 * express. The lessons are built once with a made-up host, so the picture check can tell that the
 * address comes from the argument. The question checks pick their subjects by `configuration_type`
 * and compare the stored right answers with the cards on offer.
 */
import { BAPTISM_TEST_QUESTIONS, SAMPLE_THEORY_LESSONS } from './lessons';

describe('sample lessons', () => {
  const [baptism, yaroslav] = SAMPLE_THEORY_LESSONS('http://content.test');

  it('are eight pages and one page, each with a title and a text', () => {
    expect([baptism.articles.length, yaroslav.articles.length]).toEqual([8, 1]);
    for (const page of [...baptism.articles, ...yaroslav.articles]) {
      expect(page.title).toEqual(expect.any(String));
      expect(page.text).toMatch(/^<p>[\s\S]*<\/p>$/);
    }
  });

  it('hold bold terms, a captioned picture of the content host and a knowledge-base link', () => {
    const html = baptism.articles.map((a) => a.text).join('');
    expect(html).toMatch(/<b>[^<]+<\/b>/);
    expect(html).toMatch(/<img src="http:\/\/content\.test\/media\/desyatinnaya\.svg" label="[^"]+"\/>/);
    expect(html).toMatch(/<a entity="\d+"/);
  });
});

describe('the sample test', () => {
  it('has every kind of question once at least, under distinct indexes', () => {
    // Comparing sets ignores order and repeats, so a missing kind fails and so does an unexpected
    // one.
    expect(new Set(BAPTISM_TEST_QUESTIONS.map((q) => q.configuration_type))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7]),
    );
    expect(new Set(BAPTISM_TEST_QUESTIONS.map((q) => q.index)).size).toBe(BAPTISM_TEST_QUESTIONS.length);
  });

  it.each(BAPTISM_TEST_QUESTIONS.filter((q) => q.configuration_type <= 2))(
    'question $index: every right value is an option',
    ({ configuration }) => {
      const options = (configuration.options ?? []).map((o) => o.value);
      for (const a of configuration.correctAnswers?.answers ?? []) expect(options).toContain(a.value);
    },
  );

  it.each(BAPTISM_TEST_QUESTIONS.filter((q) => q.configuration_type === 4 || q.configuration_type === 5))(
    'question $index: the right text names each card once',
    ({ configuration }) => {
      // Ids become strings because the right answer is a string and is compared character by
      // character.
      const cards = (configuration.options ?? configuration.columns ?? []).map((o) => String(o.id));
      const text = configuration.correctAnswers?.textAnswer ?? '';
      expect(new Set(text).size).toBe(text.length);
      for (const id of text) expect(cards).toContain(id);
      // Questions with rows need one character per row and may have spare columns; without rows,
      // each card must be used.
      if (configuration.rows) expect(text).toHaveLength(configuration.rows.length);
      else expect(text).toHaveLength(cards.length);
    },
  );

  it('grid question: every right id is a card, each in one row only', () => {
    const grid = BAPTISM_TEST_QUESTIONS.find((q) => q.configuration_type === 7)!;
    const cards = (grid.configuration.columns ?? []).map((c) => c.id);
    const ids = (grid.configuration.correctAnswers?.answers ?? []).flatMap((a) => a.ids ?? []);
    // The ids of all rows are flattened first, so a card placed in two rows makes the set smaller
    // than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(cards).toContain(id);
  });
});
