import { nextPageOffset, pictureBox } from '../greetingMath';

const W = 400;

describe('picture box', () => {
  it.each([
    // a window wider than 1.6 × the area height: the box is 1.6 × IH wide
    { W: 1200, IH: 500, BW: 800, BH: 500 },
    // a narrow phone: as wide as the window, no taller than W / 0.8
    { W: 360, IH: 460.8, BW: 360, BH: 450 },
    { W: 400, IH: 300, BW: 400, BH: 300 },
  ])('W $W, IH $IH', ({ W: w, IH, BW, BH }) => {
    expect(pictureBox(w, IH)).toEqual({ BW, BH });
  });
});

describe('"Дальше" target', () => {
  it.each([
    { x: 0, target: W },
    { x: W, target: 2 * W },
    { x: 2 * W, target: 3 * W },
    // mid-way (a second press during the first scroll) goes to a boundary, never between pages
    { x: 0.3 * W, target: W },
    { x: 0.5 * W, target: 2 * W },
    { x: 1.49 * W, target: 2 * W },
    // the last page is the end
    { x: 3 * W, target: 3 * W },
    { x: -20, target: W },
  ])('from x = $x scrolls to $target', ({ x, target }) => {
    const t = nextPageOffset(x, W);
    expect(t).toBe(target);
    expect(t % W).toBe(0);
  });

  it('a zero width scrolls nowhere', () => {
    expect(nextPageOffset(100, 0)).toBe(0);
  });
});
