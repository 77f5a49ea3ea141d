/*
 * Checks the recolouring of animation data, the colour parser and the length calculation as plain
 * functions, with nothing rendered. Tests that need a file call sample for a fresh one, pass it
 * through the function and compare the result. The recolouring tests read the colour arrays
 * through Data, a type that names just the parts they look at.
 */
import { applyColorFilters, lottieColor, lottieDurationMs } from './lottieColors';
import type { LottieData } from './lottieTypes';

const RED = [1, 0, 0, 1];
const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k } });
const stroke = (k: number[]) => ({ ty: 'st', c: { a: 0, k } });

/**
 * The fills of stars-1 sit inside a group, and inner can be reached only through the refId of
 * holder.
 */
const sample = () =>
  ({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 90,
    w: 100,
    h: 100,
    layers: [
      { nm: 'stars-1', ty: 4, shapes: [{ ty: 'gr', it: [fill([0, 0, 0, 1]), stroke([0, 0, 0, 1])] }] },
      { nm: 'stars-2', ty: 4, shapes: [fill([0, 0, 1, 1])] },
      { nm: 'holder', ty: 0, refId: 'comp_0' },
    ],
    assets: [{ id: 'comp_0', layers: [{ nm: 'inner', ty: 4, shapes: [fill([0, 1, 0, 1])] }] }],
  }) as unknown as LottieData;

type Data = {
  layers: { shapes: { it?: { c: { k: number[] } }[]; c?: { k: number[] } }[] }[];
  assets: { layers: { shapes: { c: { k: number[] } }[] }[] }[];
};

describe('colour filters for the web player', () => {
  it('paints every fill and stroke of the named layer, nested groups included, and nothing else', () => {
    const source = sample();
    const out = applyColorFilters(source, [{ keypath: 'stars-1', color: '#FF0000' }]) as unknown as Data;
    expect(out.layers[0].shapes[0].it!.map((s) => s.c.k)).toEqual([RED, RED]);
    expect(out.layers[1].shapes[0].c!.k).toEqual([0, 0, 1, 1]);
    // the file itself is shared by every view that plays it
    expect((source as unknown as Data).layers[0].shapes[0].it![0].c.k).toEqual([0, 0, 0, 1]);
  });

  it('finds layers inside precompositions', () => {
    const out = applyColorFilters(sample(), [
      { keypath: 'inner', color: 'rgba(255, 0, 0, 0.5)' },
    ]) as unknown as Data;
    // The name holder does not match, so paintLayers searches comp_0 and paints inner there: 255 /
    // 255 gives 1, and the alpha stays 0.5.
    expect(out.assets[0].layers[0].shapes[0].c.k).toEqual([1, 0, 0, 0.5]);
  });

  it('returns the file unchanged without filters', () => {
    const source = sample();
    // The very same object, not an equal copy: without filters no clone is made.
    expect(applyColorFilters(source, undefined)).toBe(source);
    expect(applyColorFilters(source, [])).toBe(source);
  });

  it.each([
    ['#FE9901', [254 / 255, 153 / 255, 1 / 255, 1]],
    ['#fff', [1, 1, 1, 1]],
    ['rgba(0, 0, 0, 0.8)', [0, 0, 0, 0.8]],
    ['white', [1, 1, 1, 1]],
    ['no colour', undefined],
  ])('reads %s', (text, channels) => {
    expect(lottieColor(text)).toEqual(channels);
  });

  it("knows the file's own length", () => {
    // (90 - 0) frames / 30 a second = 3 s, so 3000 ms.
    expect(lottieDurationMs(sample())).toBe(3000);
  });
});
