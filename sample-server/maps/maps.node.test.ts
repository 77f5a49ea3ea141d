import { cards, coloredMapUrl } from '@/constants/cards';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';
import { CARD_MAPS, COLORED_KEYS } from './cardMaps';
import { cardMapSvg } from './render';

const sample = withSampleServers();

// the app's table names its pictures on the content host; ask the sample host for the same paths
const pathOf = (url: string) => new URL(url).pathname;

/** The texts a picture prints, figures and place names alike. */
const labelsOf = (svg: string) => [...svg.matchAll(/>([^<>]+)<\/text>/g)].map((m) => m[1]);
const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .match(/[а-я]+/g) ?? [];
// a word without its ending's vowels, so that "Угра" is found in "Устье Угры" and "Прут" in "Лагерь на Пруте"
const stemOf = (word: string) => word.replace(/[аеиоуыэюяйь]+$/, '');
/** Whether a label names the answer: a word of the label is a word of the answer, in any case ending. */
function names(label: string, answer: string): boolean {
  const stems = wordsOf(answer)
    .map(stemOf)
    .filter((s) => s.length >= 3);
  return wordsOf(label).some((w) =>
    stems.some((s) => w.startsWith(s) && /^[аеиоуыэюяйьмхв]{0,3}$/.test(w.slice(s.length))),
  );
}

describe('the map pictures', () => {
  it('every plain and coloured address of the table is a JPEG of the sample host', async () => {
    const paths = [
      ...new Set(
        cards
          .flatMap((c) => [c.simple, c.colored])
          .filter(Boolean)
          .map(pathOf),
      ),
    ];
    expect(paths).toHaveLength(49 + 39);
    for (const path of paths) {
      const res = await fetch(`${sample.servers.contentUrl.replace(/\/api\/v1$/, '')}${path}`);
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/jpeg']);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // a JPEG starts with its start-of-image marker
      expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
    }
  }, 60000);

  it('the coloured twins exist exactly for the cards whose table entry names one', () => {
    const named = [
      ...new Set(
        cards.filter((c) => c.colored).map((c) => Number(/card-(\d+)-color/.exec(c.colored)?.[1]) - 1),
      ),
    ];
    expect(COLORED_KEYS).toEqual(named.sort((a, b) => a - b));
    expect(CARD_MAPS).toHaveLength(cards.length);
  });

  it.each([['card-50.jpg'], ['card-0.jpg'], ['card-12-color.jpg'], ['card-1.png'], ['..%2Fcard-1.jpg']])(
    '%s is not found',
    async (name) => {
      const res = await fetch(`${sample.servers.contentUrl.replace(/\/api\/v1$/, '')}/media/maps/${name}`);
      expect(res.status).toBe(404);
    },
  );

  it.each([
    ['Устье Угры', 'Угра', true],
    ['Лагерь на Пруте', 'Прут', true],
    ['Кючук-Кайнарджи', 'Кючук-Кайнарджи', true],
    ['Орёл', 'Орёл', true],
    ['Москва', 'Михаил Фрунзе', false],
    ['Донецк', 'Дон', false],
    ['Петербург', 'Пётр III', false],
  ])('the label %s names the answer %s: %s', (label, answer, named) => {
    expect(names(label, answer)).toBe(named);
  });

  it("no card's map prints the answer of one of its free-answer questions", () => {
    const printed = CARD_MAPS.flatMap((_, key) => {
      const labels = new Set([...labelsOf(cardMapSvg(key, false)), ...labelsOf(cardMapSvg(key, true))]);
      return cards[key].questions
        .filter((q) => q.wrongAnswers.length === 0)
        .flatMap((q) =>
          [...labels].filter((l) => names(l, q.rightAnswers[0])).map((l) => [key, l, q.rightAnswers[0]]),
        );
    });
    expect(printed).toEqual([]);
  });

  it('a card that speaks of coloured territory shows its own map with the territory filled', () => {
    const colourless = cards.flatMap((c, key) => {
      const texts = [
        ...c.questions.flatMap((q) => [q.question, ...q.rightAnswers, ...q.wrongAnswers]),
        ...c.hints.map((h) => h.hint),
      ];
      if (!texts.some((t) => /цвет/i.test(t))) return [];
      return c.colored === coloredMapUrl(key) && COLORED_KEYS.includes(key) ? [] : [[key, c.name]];
    });
    expect(colourless).toEqual([]);
  });

  it('a figure the questions ask for is drawn as a number, never as the name it stands for', () => {
    CARD_MAPS.forEach((spec, key) => {
      const svg = cardMapSvg(key, false);
      for (const [name, figure] of Object.entries(spec.figures ?? {})) {
        expect(svg).toContain(`>${figure}</text>`);
        expect(svg).not.toContain(`>${name}</text>`);
      }
      // every figure a question of the card names is on its map
      const asked = cards[key].questions.flatMap((q) =>
        [...q.question.matchAll(/цифрой «(\d)»/g)].map((m) => Number(m[1])),
      );
      for (const n of asked)
        expect([key, Object.values(spec.figures ?? {})]).toEqual([key, expect.arrayContaining([n])]);
    });
  });
});
