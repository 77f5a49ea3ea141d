/*
 * Tests the two halves of splitting a shared chunk. The loader wrapper is run as source text in a
 * separate global, then handed a fake loader that records paths, so the tests can see when the
 * late chunk is fetched and in what order promises settle. The closure is tested on a small
 * hand-made module graph.
 */
import { runInNewContext } from 'node:vm';

import { commonClosure, loaderWrapper } from '../metro/splitCommonChunk';

type Loader = (path: string) => Promise<void>;

/** The wrapper run in a fresh global, with Expo's loader then set the way Expo sets it. */
function installed(needing: string[], impl: Loader) {
  // The new context has its own built-ins; these are passed in so that the wrapper's promises and
  // objects are the same kinds the test uses. globalThis points back at g, so a property the
  // wrapper defines there is visible here.
  const g: Record<string, unknown> = { Promise, String, Object, JSON };
  g.globalThis = g;
  runInNewContext(loaderWrapper('', 'late-1.js', needing), g);
  // The wrapper runs before this assignment, as in the page, and the value read back on the next
  // line is the loader with the late chunk added, not necessarily impl itself.
  g.__loadBundleAsync = impl;
  return g.__loadBundleAsync as Loader;
}

describe('the lazy-chunk loader of a split shared chunk', () => {
  it('loads the late chunk, once, beside each chunk that needs it, and only those', async () => {
    const loaded: string[] = [];
    const load = installed(['a-1.js', 'b-1.js'], async (p) => {
      loaded.push(p);
    });
    await load('/_expo/static/js/web/first-1.js');
    expect(loaded).toEqual(['/_expo/static/js/web/first-1.js']);
    await Promise.all([load('/_expo/static/js/web/a-1.js'), load('/_expo/static/js/web/b-1.js')]);
    expect(loaded.sort()).toEqual(
      [
        '/_expo/static/js/web/a-1.js',
        '/_expo/static/js/web/b-1.js',
        '/_expo/static/js/web/first-1.js',
        '/_expo/static/js/web/late-1.js',
      ].sort(),
    );
  });

  it('resolves a needing chunk only after the late chunk has run, and retries a failed late load', async () => {
    let lateFails = true;
    const order: string[] = [];
    const load = installed(['a-1.js'], (p) =>
      p.endsWith('late-1.js')
        ? new Promise<void>((ok, fail) =>
            setTimeout(() => (lateFails ? fail(new Error('offline')) : (order.push('late'), ok())), 5),
          )
        : Promise.resolve().then(() => void order.push('a')),
    );
    // The first attempt fails in the late chunk alone, and the failure must reach the caller of
    // the needing chunk rather than be remembered for the next call.
    await expect(load('/x/a-1.js')).rejects.toThrow('offline');
    lateFails = false;
    await load('/x/a-1.js').then(() => order.push('resolved'));
    // Only the last two entries matter, because 'a' may already have been recorded by the failed
    // attempt.
    expect(order.slice(-2)).toEqual(['late', 'resolved']);
  });

  it('loads the late chunk once when a lazy import names it directly too', async () => {
    const loaded: string[] = [];
    const load = installed(['a-1.js'], async (p) => {
      loaded.push(p);
    });
    // The three calls start together, so a second request for the late chunk has to join the load
    // already under way.
    await Promise.all([load('/w/a-1.js'), load('/w/late-1.js'), load('/w/late-1.js')]);
    expect(loaded.filter((p) => p.endsWith('late-1.js'))).toEqual(['/w/late-1.js']);
  });

  it('is absent until Expo sets its loader', () => {
    const g: Record<string, unknown> = { Promise, String, Object, JSON };
    g.globalThis = g;
    runInNewContext(loaderWrapper('', 'late-1.js', []), g);
    expect(g.__loadBundleAsync).toBeUndefined();
  });
});

describe('the shared modules the first route keeps', () => {
  // a module graph as Metro gives it: absolute paths, static and lazy imports
  const dep = (absolutePath: string, asyncType: string | null = null) => ({
    absolutePath,
    data: { data: { asyncType } },
  });
  // '/c1' and '/c2' import each other, so the walk must cope with a cycle. '/c3' is shared too,
  // but is reached only through a lazy import or through '/entryOnly', which is not in the shared
  // set, so it and '/c4' stay out.
  const graph = {
    dependencies: new Map<string, { dependencies: Map<string, unknown> }>(
      Object.entries({
        '/first': [dep('/c1'), dep('/entryOnly'), dep('/lazyTarget', 'async')],
        '/c1': [dep('/c2')],
        '/c2': [dep('/c1')],
        '/c3': [dep('/c4')],
        '/c4': [],
        '/lazyTarget': [dep('/c3')],
        '/entryOnly': [dep('/c3')],
      }).map(([k, deps]) => [k, { dependencies: new Map(deps.map((d, i) => [String(i), d])) }]),
    ),
  };
  const common = new Set(['/c1', '/c2', '/c3', '/c4']);

  it('follows static imports through shared modules only, not lazy ones nor those of the entry', () => {
    expect([...commonClosure(graph, ['/first'], common)].sort()).toEqual(['/c1', '/c2']);
  });
});
