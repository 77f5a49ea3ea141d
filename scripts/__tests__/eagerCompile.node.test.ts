/*
 * Checks which built scripts get the compile hint put in front of their source. A made-up build
 * output is passed through the marking step, as an object or as JSON text, and the sources that
 * come back are inspected.
 */
import { HINT, markEagerCompile } from '../metro/eagerCompile';

const ROOT = '/project';
/**
 * isAsync separates scripts the page loads at once (false) from chunks fetched later (true);
 * modulePaths lets a late chunk be recognised by the modules inside it.
 */
const js = (filename: string, isAsync: boolean, modulePaths: string[] = []) => ({
  type: 'js',
  filename,
  source: `__d(function(){}, 1, []); // ${filename}`,
  metadata: { isAsync, modulePaths, requires: [] },
});

const build = () => ({
  artifacts: [
    js('_expo/static/js/web/__expo-metro-runtime-1.js', false),
    js('_expo/static/js/web/__common-1.js', false),
    js('_expo/static/js/web/index-1.js', false, [`${ROOT}/index.ts`]),
    js('_expo/static/js/web/index-2.js', true, [`${ROOT}/src/base/screens/Greeting/index.ts`]),
    js('_expo/static/js/web/__common-late-1.js', true, [`${ROOT}/node_modules/x/index.js`]),
    js('_expo/static/js/web/VideoModal-1.js', true, [
      `${ROOT}/src/base/components/Core/VideoPlayer/index.ts`,
    ]),
    { type: 'css', filename: 'a.css', source: 'a{}', metadata: {} },
  ],
});

const mark = (output: unknown) =>
  markEagerCompile(output, {
    options: { projectRoot: ROOT },
    firstRouteModules: ['src/base/screens/Greeting/index.ts'],
  });

describe('the compile hint of the first route', () => {
  it('starts the scripts the page loads and the first screen chunk, no other file, once', () => {
    // Marked twice on purpose: a second pass must not add a second hint.
    const out = mark(mark(build()));
    const hinted = out.artifacts.filter((a: { source: string }) => a.source.startsWith(HINT));
    // index-2.js is async but holds the first route's module, so it is hinted; the other two async
    // chunks and the stylesheet are not.
    expect(hinted.map((a: { filename: string }) => a.filename.split('/').pop())).toEqual([
      '__expo-metro-runtime-1.js',
      '__common-1.js',
      'index-1.js',
      'index-2.js',
    ]);
    expect(hinted.every((a: { source: string }) => !a.source.slice(HINT.length).startsWith(HINT))).toBe(true);
  });

  it('keeps the text form Metro handed over, and leaves a build with source maps as it is', () => {
    const text = mark(JSON.stringify(build()));
    expect(typeof text).toBe('string');
    expect(JSON.parse(text).artifacts[0].source.startsWith(HINT)).toBe(true);
    const mapped = build();
    // One map artifact is enough to leave the whole build unmarked; text put in front of a script
    // would shift the positions its map records.
    mapped.artifacts.push({ type: 'map', filename: 'index-1.js.map', source: '{}', metadata: {} } as never);
    expect(mark(mapped).artifacts.some((a: { source: string }) => a.source.startsWith(HINT))).toBe(false);
  });
});
