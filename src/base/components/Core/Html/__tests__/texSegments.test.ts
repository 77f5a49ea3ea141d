/*
 * Checks the string work behind formulas: cutting a paragraph into text and math segments, reading
 * its line height, and testing whether a fragment holds a formula. The functions are called
 * directly, without rendering.
 */
import { fragmentHasMath, parseTexParagraph, splitTex } from '..';

describe('splitting a paragraph into text and formulas', () => {
  it.each([
    ['$$x^2$$', [{ kind: 'math', tex: 'x^2', display: true }]],
    ['\\[x\\]', [{ kind: 'math', tex: 'x', display: true }]],
    ['$x$', [{ kind: 'math', tex: 'x', display: false }]],
    ['\\(x\\)', [{ kind: 'math', tex: 'x', display: false }]],
    // what a math element wrapped once more becomes
    ['$$$x$$$', [{ kind: 'math', tex: 'x', display: true }]],
    ['$$\\[x\\]$$', [{ kind: 'math', tex: 'x', display: true }]],
    [
      'Площадь \\(S\\) равна $$a^2$$',
      [
        { kind: 'text', text: 'Площадь ' },
        { kind: 'math', tex: 'S', display: false },
        { kind: 'text', text: ' равна ' },
        { kind: 'math', tex: 'a^2', display: true },
      ],
    ],
    ['Цена \\$5 и \\$6', [{ kind: 'text', text: 'Цена $5 и $6' }]],
    ['$a \\$ b$', [{ kind: 'math', tex: 'a \\$ b', display: false }]],
    ['$$a &#x3C; b$$', [{ kind: 'math', tex: 'a < b', display: true }]],
    ['&#x41F;&#x451;&#x442;&#x440; <b>I</b>', [{ kind: 'text', text: 'Пётр I' }]],
    ['незакрытый $ знак', [{ kind: 'text', text: 'незакрытый $ знак' }]],
    ['незакрытая \\(скобка', [{ kind: 'text', text: 'незакрытая \\(скобка' }]],
  ])('%s', (source, segments) => {
    // In $$$x$$$ the outer $$ pair makes the formula a display one and the inner dollars are
    // dropped, leaving x. An escaped dollar turns into a plain one in text but stays \$ inside a
    // formula. Entities are decoded, tags removed, and an unclosed delimiter remains text.
    expect(splitTex(source)).toEqual(segments);
  });

  it('reads the line height of the paragraph it is given', () => {
    expect(parseTexParagraph('<p style="line-height: 27.5">$$x$$</p>')).toEqual({
      lineHeight: 27.5,
      segments: [{ kind: 'math', tex: 'x', display: true }],
    });
  });
});

describe('the formula test of a fragment', () => {
  it.each([
    ['<p>a</p><math>x</math>', true],
    ['<p>a</p>', false],
    ['<p>math</p>', false],
  ])('%s holds a formula: %s', (html, expected) => {
    // The search is for the tag with its brackets, so the bare word math in a paragraph does not
    // count.
    expect(fragmentHasMath(html)).toBe(expected);
  });

  it('counts a fragment it cannot read as holding a formula and logs why', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const unreadable = {
      // String() calls toString, so the error is thrown inside fragmentHasMath's try block.
      toString() {
        throw new Error('unreadable');
      },
    };
    expect(fragmentHasMath(unreadable)).toBe(true);
    expect(log).toHaveBeenCalledWith('withMath err:', expect.any(Error));
    log.mockRestore();
  });
});
