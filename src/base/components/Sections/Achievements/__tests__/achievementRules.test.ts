/*
 * Checks the achievement rules as plain functions, with no rendering. The first groups feed single
 * values through the pager, date, progress, picture and path rules. The summary group passes whole
 * answers through applyTrophiesSummary and then areaCardView, so it sees the cards as they would
 * be drawn along with the totals handed to the store callback.
 */
import { Area0Media, Area2Media } from '@/media';
import {
  SummaryWithoutListError,
  applyTrophiesSummary,
  areaAchievementsPath,
  areaCardView,
  initialAreaCards,
  pagerCloses,
  pagerLabel,
  receivedDate,
  serverPicture,
  showsProgress,
} from '..';

describe('pager label and button', () => {
  // The button turns to closing half a page before the last page, at n - 1.5 pages: 0.5 for two
  // pages, 1.5 for three, 2.5 for four. With n of 0 or 1 that limit is negative, so offset 0
  // already closes.
  it.each<[number, number, string, boolean]>([
    // n, x in pages, label, the button closes
    [0, 0, 'Закрыть', true],
    [1, 0, 'Закрыть', true],
    [2, 0, 'Дальше', false],
    [2, 0.5, 'Закрыть', true],
    [3, 1.25, 'Дальше', false],
    [3, 1.5, 'Закрыть', true],
    [4, 2.49, 'Дальше', false],
  ])('%i pages at %f pages: "%s"', (n, pages, label, closes) => {
    // Label and action come from two separate functions; checking both at the same offset keeps
    // the button from saying one thing and doing another.
    expect(pagerLabel(pages * 360, 360, n)).toBe(label);
    expect(pagerCloses(pages * 360, 360, n)).toBe(closes);
  });
});

describe('achievement rows', () => {
  // The text is cut at the T without parsing, so no time zone can shift the day; a value that is
  // not a string gives an empty date.
  it.each<[unknown, string]>([
    ['2024-03-05T12:00:00', '2024-03-05'],
    ['2024-11-23T18:31:09+03:00', '2024-11-23'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20240305, ''],
  ])('received_at %p shows the date %p', (value, date) => {
    expect(receivedDate(value)).toBe(date);
  });

  // Both ends are excluded: 0 and 100 draw no bar while 0.5 and 99.9 do. The string '45' is not
  // converted.
  it.each<[unknown, boolean]>([
    [0, false],
    [100, false],
    [45, true],
    [0.5, true],
    [99.9, true],
    [-5, false],
    [120, false],
    ['45', false],
    [undefined, false],
  ])('progress %p: bar %p', (progress, shown) => {
    expect(showsProgress(progress)).toBe(shown);
  });

  // Surrounding spaces are trimmed from an accepted address, while plain http, script and data
  // addresses give null.
  it.each<[unknown, { uri: string } | null]>([
    ['https://example.ru/a.svg', { uri: 'https://example.ru/a.svg' }],
    [' https://example.ru/a.svg ', { uri: 'https://example.ru/a.svg' }],
    ['http://example.ru/a.svg', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['', null],
    [42, null],
  ])('picture %p → %p', (url, source) => {
    expect(serverPicture(url)).toEqual(source);
  });

  it('escapes the area id in the list path', () => {
    expect(areaAchievementsPath(0)).toBe('achievements/trophies/list/0/');
    // Escaping the slashes keeps the id within one path segment, so it cannot climb to another
    // path.
    expect(areaAchievementsPath('1/../x')).toBe('achievements/trophies/list/1%2F..%2Fx/');
  });
});

describe('the trophy summary', () => {
  // Collects what is handed to the store callback in an array, so its length also shows how often
  // the callback ran.
  const run = (json: unknown) => {
    const stored: unknown[] = [];
    const cards = applyTrophiesSummary(initialAreaCards(), json, (t) => stored.push(t));
    return { cards, views: cards.map(areaCardView), stored };
  };

  it('starts with five zero cards in the fixed order, general area first', () => {
    const views = initialAreaCards().map(areaCardView);
    expect(views.map((v) => [v.key, v.name])).toEqual([
      [0, 'Общее, битвы и рейтинги'],
      [1, 'Древность и средневековье'],
      [2, 'Новое время'],
      [3, 'Новейшее время'],
      [4, 'Всемирная история'],
    ]);
    expect(views[0].image).toBe(Area0Media);
  });

  it('an empty list keeps five zero cards and stores the totals', () => {
    const { views, stored } = run({ trophies: { gold: 3, platinum: 1 }, list: [] });
    expect(stored).toEqual([{ gold: 3, platinum: 1 }]);
    expect(views).toHaveLength(5);
    for (const v of views) {
      expect(v).toMatchObject({ progress: 0, platinum: 0, gold: 0, silver: 0, bronze: 0 });
    }
  });

  it('lays each entry over its area, the later of two wins, unknown areas are ignored', () => {
    // Entries merge field by field. Area 2 first gets gold 1 and silver 2, then silver 5 and
    // progress 60; gold stays 1 because the second entry does not mention it, and bronze keeps its
    // initial 0.
    const { views } = run({
      list: [
        { area: 2, progress: 40, gold: 1, silver: 2 },
        { area: 7, progress: 99, gold: 9 },
        { area: 2, progress: 60, silver: 5 },
        'not an entry',
        { area: 0, progress: 83, bronze: 2 },
      ],
    });
    expect(views[2]).toMatchObject({
      area: 2,
      progress: 60,
      gold: 1,
      silver: 5,
      bronze: 0,
      image: Area2Media,
    });
    expect(views[0]).toMatchObject({ area: 0, progress: 83, bronze: 2 });
    expect(views.map((v) => v.progress)).toEqual([83, 0, 60, 0, 0]);
  });

  it('a card without an entry opens the list of its own area', () => {
    // Areas other than 1 have no area field after the merge, so the view falls back to the card's
    // own ID.
    const { views } = run({ list: [{ area: 1, progress: 10 }] });
    expect(views.map((v) => v.area)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'an https picture replaces the built-in one',
      'https://example.ru/area.png',
      { uri: 'https://example.ru/area.png' },
    ],
    ['any other address keeps the built-in one', 'javascript:alert(1)', Area2Media],
    ['a picture that is not text keeps the built-in one', 5, Area2Media],
  ])('%s', (_name, image, expected) => {
    const { views } = run({ list: [{ area: 2, image, name: 'Пётр и его время' }] });
    expect(views[2].image).toEqual(expected);
    expect(views[2].name).toBe('Пётр и его время');
  });

  it.each<[string, unknown]>([
    ['without a list', { trophies: { bronze: 4 } }],
    ['with a list that is not a list', { trophies: { bronze: 4 }, list: { area: 1 } }],
  ])('an answer %s stores the totals and then fails', (_name, json) => {
    // Calls the function directly instead of through run, since the throw would lose run's array
    // before it could be checked.
    const stored: unknown[] = [];
    expect(() => applyTrophiesSummary(initialAreaCards(), json, (t) => stored.push(t))).toThrow(
      SummaryWithoutListError,
    );
    expect(stored).toEqual([{ bronze: 4 }]);
  });

  it('an answer without totals hands on nothing to store', () => {
    // One undefined element, not an empty array: the callback still runs once when totals are
    // absent. An array in place of totals counts as absent too.
    expect(run({ list: [] }).stored).toEqual([undefined]);
    expect(run({ trophies: [1, 2], list: [] }).stored).toEqual([undefined]);
  });
});
