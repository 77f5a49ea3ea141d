/*
 * Checks the sample questions for consistency: the kinds and indexes over the whole list, the
 * right values of choice questions against their options, and an inline image for each picture
 * option.
 */
import { SAMPLE_QUESTIONS } from './questions';

// A right value that names no option would make a sample question unanswerable.
describe('sample questions', () => {
  it('cover the four kinds with distinct indexes', () => {
    expect(new Set(SAMPLE_QUESTIONS.map((q) => q.configuration_type))).toEqual(new Set([1, 2, 3, 6]));
    expect(new Set(SAMPLE_QUESTIONS.map((q) => q.index)).size).toBe(SAMPLE_QUESTIONS.length);
  });

  it.each(SAMPLE_QUESTIONS.filter((q) => q.configuration_type === 1 || q.configuration_type === 2))(
    'question $index: every right value is the value of an option',
    ({ configuration }) => {
      const values = (configuration.options ?? []).map((o) => o.value);
      const right = (configuration.correctAnswers?.answers ?? []).map((a) => a.value);
      // An empty list would skip the loop below and pass without checking anything, so at least
      // one right value is demanded first.
      expect(right.length).toBeGreaterThan(0);
      for (const value of right) expect(values).toContain(value);
    },
  );

  it('give every picture option a picture', () => {
    const pictures = SAMPLE_QUESTIONS.filter((q) => q.configuration.optionsType === 'image');
    expect(pictures.length).toBeGreaterThan(0);
    for (const q of pictures) {
      for (const option of q.configuration.options ?? [])
        expect(option.image?.contentUri).toMatch(/^data:image\//);
    }
  });
});
