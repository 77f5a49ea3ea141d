/*
 * Loads the Metro configuration and calls its resolver, middleware and transform hooks directly
 * with stub arguments, so no bundler has to run. The resolver cases pass an importing file, a
 * module name and a platform, and expect the shim only when all three match. The header cases
 * record calls to setHeader on a fake response, both for Metro's own answers and for the page that
 * Expo's command line writes. Two further checks read the installed packages, so node_modules must
 * be present and an upgrade can fail them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const config = require('../../metro.config.js');

const ROOT = join(__dirname, '..', '..');
const STACK_VIEWS = join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const SHIM = join(ROOT, 'scripts', 'metro', 'shims', 'stackInteractionManager.js');

type Resolved = { type: string; filePath?: string };

/**
 * The stub's default resolver echoes its arguments, so a result such as
 * 'ios:../InteractionManager' proves both that the config handed the request on and that it kept
 * the platform and name unchanged.
 */
function resolve(origin: string, moduleName: string, platform: string): Resolved {
  const context = {
    originModulePath: origin,
    resolveRequest: (_c: unknown, name: string, p: string): Resolved => ({
      type: 'default',
      filePath: `${p}:${name}`,
    }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe("the stack navigator's InteractionManager on the web", () => {
  it.each([
    [
      'web, from the stack views',
      join(STACK_VIEWS, 'Stack', 'Card.js'),
      'web',
      { type: 'sourceFile', filePath: SHIM },
    ],
    [
      'a device, from the stack views',
      join(STACK_VIEWS, 'Stack', 'Card.js'),
      'ios',
      { type: 'default', filePath: 'ios:../InteractionManager' },
    ],
    [
      'web, from another module',
      join(ROOT, 'src', 'base', 'views', 'Card.js'),
      'web',
      { type: 'default', filePath: 'web:../InteractionManager' },
    ],
  ])('%s', (_name, origin, platform, expected) => {
    expect(resolve(origin, '../InteractionManager', platform)).toEqual(expected);
  });

  it('leaves every other import of the stack views to the default resolution', () => {
    expect(resolve(join(STACK_VIEWS, 'Stack', 'Card.js'), 'react-native', 'web')).toEqual({
      type: 'default',
      filePath: 'web:react-native',
    });
  });

  // when the library changes these, the replacement is stale: drop it or follow the new path
  it('replaces a module the installed library still has, and imports as the shim expects', () => {
    // Compares source text rather than loading the modules, because the shim only works while the
    // library keeps this file and Card.js keeps importing it by this relative path.
    const original = readFileSync(join(STACK_VIEWS, 'InteractionManager.js'), 'utf8');
    expect(original).toMatch(/import \* as \w+ from 'react-native'/);
    expect(readFileSync(join(STACK_VIEWS, 'Stack', 'Card.js'), 'utf8')).toContain(
      "from '../InteractionManager'",
    );
    expect(readFileSync(SHIM, 'utf8')).toContain("import { InteractionManager } from 'react-native';");
  });
});

describe('cross-origin isolation of the development server', () => {
  // Each recorded call is a [name, value] pair, so the calls turn straight into an object; toEqual
  // then also fails on a header that nobody expected.
  const headersOf = (res: { setHeader: jest.Mock }) => Object.fromEntries(res.setHeader.mock.calls);
  const ISOLATED = {
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };

  it('gives the bundles and assets that pass through Metro the headers', () => {
    const res = { setHeader: jest.fn() };
    const metro = jest.fn();
    config.server.enhanceMiddleware(metro)({ url: '/index.bundle' }, res, () => undefined);
    expect(headersOf(res)).toEqual(ISOLATED);
    // Setting headers is not enough: the request must still reach Metro, and only once.
    expect(metro).toHaveBeenCalledTimes(1);
  });

  it("gives the page the same headers where the development server's manifest handler writes it", async () => {
    const cli = join(
      require.resolve('@expo/cli/package.json', { paths: [join(ROOT, 'node_modules', 'expo')] }),
      '..',
    );
    const { ManifestMiddleware } = require(
      join(cli, 'build', 'src', 'start', 'server', 'middleware', 'ManifestMiddleware'),
    );
    const res = { setHeader: jest.fn(), end: jest.fn() };
    const handler = { getSingleHtmlTemplateAsync: async () => '<html></html>' };
    // Runs the method on a bare object that has just the one template method it needs, which
    // avoids building a whole server.
    await ManifestMiddleware.prototype.handleWebRequestAsync.call(handler, {}, res);
    expect(headersOf(res)).toEqual({ ...ISOLATED, 'Content-Type': 'text/html' });
    expect(res.end).toHaveBeenCalledWith('<html></html>');
  });
});

describe('module evaluation', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('%s: inline requires %s', async (platform, inline) => {
    const options = await config.transformer.getTransformOptions(
      ['index.ts'],
      { dev: false, hot: false, platform },
      async () => [],
    );
    expect(options.transform.inlineRequires).toBe(inline);
  });
});
