/*
 * Checks that free text becomes a query value made only of unreserved characters and %XX escapes,
 * first by fixed pairs and then by a round trip.
 */
import { encodeQueryValue } from '.';

describe('encodeQueryValue', () => {
  it.each([
    ['Пётр', '%D0%9F%D1%91%D1%82%D1%80'],
    ['a&b', 'a%26b'],
    ['#1', '%231'],
    ['1+1', '1%2B1'],
    ['x=y', 'x%3Dy'],
    ['что?', '%D1%87%D1%82%D0%BE%3F'],
    ['Иван III', '%D0%98%D0%B2%D0%B0%D0%BD%20III'],
    ['(1812)', '%281812%29'],
    ['ура!', '%D1%83%D1%80%D0%B0%21'],
    ["д'Артаньян", '%D0%B4%27%D0%90%D1%80%D1%82%D0%B0%D0%BD%D1%8C%D1%8F%D0%BD'],
    ['*', '%2A'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['   ', '%20%20%20'],
    ['', ''],
  ])('%p → %p', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('leaves only unreserved characters and escapes, and decodes back to the text', () => {
    const text = "Смута 1598–1613 гг.: «Лжедмитрий» & (Шуйский)! 'a'*b=c?d#e+f/g;h@i$j,k[l]m 😀";
    const encoded = encodeQueryValue(text);
    expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
    // The emoji is a complete surrogate pair, so it must come back intact and not as U+FFFD.
    expect(decodeURIComponent(encoded)).toBe(text);
  });

  it('a broken surrogate pair does not throw', () => {
    // encodeURIComponent throws on half a pair, so the half is first replaced by U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(encodeQueryValue('a\uD83Db')).toBe('a%EF%BF%BDb');
  });
});
