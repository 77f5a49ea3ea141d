import { cards } from '@/constants/cards';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';
import { CARD_MAPS, COLORED_KEYS } from './cardMaps';
import { cardMapSvg } from './render';

const sample = withSampleServers();

// the app's table names its pictures on the content host; ask the sample host for the same paths
const pathOf = (url: string) => new URL(url).pathname;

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
    expect(paths).toHaveLength(49 + 36);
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
