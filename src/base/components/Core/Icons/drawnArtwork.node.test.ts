/*
 * Checks the finished path strings of the drawn icons, so a changed coordinate that leaves the
 * canvas or shrinks the drawing is caught without rendering.
 */
import { ARTWORK } from './drawnArtwork';

/**
 * Takes the numbers as alternating x and y, which holds only while paths consist of M, L and Z, as
 * the second test requires.
 */
function bounds(d: string) {
  const nums = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

describe('drawn artwork', () => {
  it.each(Object.entries(ARTWORK))('%s lies inside its design grid and fills most of it', (_name, art) => {
    const b = bounds(art.paths.map((p) => p.d).join(''));
    expect(b.minX).toBeGreaterThanOrEqual(0);
    expect(b.minY).toBeGreaterThanOrEqual(0);
    expect(b.maxX).toBeLessThanOrEqual(art.width);
    expect(b.maxY).toBeLessThanOrEqual(art.height);
    // The larger ratio counts, so a wide, low drawing passes on its width.
    const fill = Math.max((b.maxX - b.minX) / art.width, (b.maxY - b.minY) / art.height);
    expect(fill).toBeGreaterThan(0.8);
  });

  it('uses only moves, lines and closes, so every contour is a closed ring', () => {
    for (const art of Object.values(ARTWORK)) {
      for (const { d } of art.paths) {
        expect(d.replace(/[-\d.\s]/g, '')).toMatch(/^(M(L)*Z)+$/);
      }
    }
  });
});
