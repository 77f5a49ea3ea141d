// https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { markEagerCompile } = require('./scripts/metro/eagerCompile');
const { splitCommonChunk } = require('./scripts/metro/splitCommonChunk');

const config = getDefaultConfig(__dirname);

// expo-sqlite on the web loads wa-sqlite.wasm as an asset; the dotlottie player's wasm is served from public/
config.resolver.assetExts.push('wasm');

// on the web, the stack navigator's namespace import of react-native is replaced by a named one
const STACK_VIEWS = path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTION_SHIM = path.join(
  __dirname,
  'scripts',
  'metro',
  'shims',
  'stackInteractionManager.js',
);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_VIEWS + path.sep)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_SHIM };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// expo-sqlite on the web needs SharedArrayBuffer, so the dev server must be cross-origin isolated, as
// the web export's host is (scripts/serve-web.mjs)
function isolate(res) {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
}
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  isolate(res);
  middleware(req, res, next);
};
// The page itself (`GET /`) is written by the development server's manifest handler, which runs ahead
// of the middleware above: it gets the headers where it writes the page.
const EXPO_CLI = path.dirname(
  require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
);
const { ManifestMiddleware } = require(
  path.join(EXPO_CLI, 'build', 'src', 'start', 'server', 'middleware', 'ManifestMiddleware'),
);
const writePage = ManifestMiddleware.prototype.handleWebRequestAsync;
if (!writePage.isolated) {
  ManifestMiddleware.prototype.handleWebRequestAsync = Object.assign(
    function (req, res) {
      isolate(res);
      return writePage.call(this, req, res);
    },
    { isolated: true },
  );
}

// the web export's first route fetches only the shared code its own screens need, and its scripts
// are compiled while they stream in
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || graph.transformOptions?.dev) return output;
    const firstRouteModules = ['src/base/screens/Greeting/index.ts'];
    const split = await splitCommonChunk(output, {
      graph,
      options,
      serializerConfig: config.serializer,
      firstRouteModules,
    });
    return markEagerCompile(split, { options, firstRouteModules });
  },
  { __originalSerializer: expoSerializer.__originalSerializer ?? null },
);

// On the web a module is evaluated when its import is first used rather than when its importer is:
// the first screen then runs only the code it draws, and the rest as it is needed (an import kept only
// for its side effects is evaluated in place, as before). Devices keep their bundles as they were.
// `expo` stays where the entry imports it, first: it installs the loader of split bundles, which an
// `import()` made while the app's modules are first evaluated (the database's) needs at once.
const NOT_INLINED = [
  // Metro's own list, which a list given here replaces
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options?.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};

module.exports = config;
