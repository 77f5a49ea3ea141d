// The web export's shared chunk, split in two. Expo's serializer puts every module that two lazy
// chunks share into one "__common" chunk and loads it with a script tag before the first route, so
// the first screen waits for the code of every later screen. Here that chunk keeps only what the
// first route's chunks need; the rest goes to a late chunk, fetched together with the first lazy
// chunk that needs it (the lazy-chunk loader is wrapped so that such a chunk resolves only once both
// scripts have run). Modules only define themselves when a script runs, so order is kept.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { readOutput, writeOutput } = require('./serializerOutput');

// Expo's own chunk class, from the copy of @expo/metro-config that expo/metro-config uses
const serializeChunksPath = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
  paths: [path.dirname(require.resolve('expo/metro-config'))],
});
const { Chunk } = require(serializeChunksPath);
const { wrapModule } = require(path.join(path.dirname(serializeChunksPath), 'fork/js'));
const { getBaseUrlOption } = require(path.join(path.dirname(serializeChunksPath), 'fork/baseJSBundle'));

const isResolved = (dep) => dep && typeof dep.absolutePath === 'string';
const isAsyncDep = (dep) => !!dep.data?.data?.asyncType;

/** The static (not lazy) dependencies of a module, as absolute paths. */
function staticDepsOf(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  const out = [];
  for (const dep of module.dependencies.values()) {
    if (isResolved(dep) && !isAsyncDep(dep)) out.push(dep.absolutePath);
  }
  return out;
}

/** The common modules reachable by static imports from `roots`, through common modules only. */
function commonClosure(graph, roots, common) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const p = stack.pop();
    for (const dep of staticDepsOf(graph, p)) {
      if (common.has(dep) && !seen.has(dep)) {
        seen.add(dep);
        stack.push(dep);
      }
    }
  }
  return seen;
}

// Installed by the runtime chunk before any other script: wraps the lazy-chunk loader Expo sets
// later, so that a chunk needing late modules also loads the late chunk. A failed late load is
// retried by the next load that needs it.
function loaderWrapper(prefix, lateName, needing) {
  const key = JSON.stringify(`${prefix}__loadBundleAsync`);
  return `(function(){var g=globalThis,late=${JSON.stringify(lateName)},needs=${JSON.stringify(
    Object.fromEntries(needing.map((n) => [n, 1])),
  )},impl,loading;function base(p){return String(p).split('?')[0].split('/').pop()}function loadLate(p){if(!loading){loading=Promise.resolve(impl(String(p).replace(/[^/?]*(\\?.*)?$/,late))).catch(function(e){loading=undefined;throw e})}return loading}function wrapped(p){var b=base(p);if(b===late)return loadLate(p);if(!needs[b])return impl(p);return Promise.all([loadLate(p),impl(p)]).then(function(){})}Object.defineProperty(g,${key},{configurable:true,get:function(){return impl&&wrapped},set:function(v){impl=v}})})();`;
}

function md5(text) {
  return createHash('md5').update(text).digest('hex');
}

/** `name-<hash>.js` with the hash of `source`. */
function rehashed(filename, source) {
  const next = filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(source)}.js`);
  if (next === filename) throw new Error(`unexpected chunk name ${filename}`);
  return next;
}

/**
 * Rewrites, in the entry chunk, each module with a lazy import of a late module so that its chunk
 * path names the late chunk. False (nothing changed) when such an importer lies outside the entry
 * chunk or its text is not where Expo's own wrapping puts it.
 */
function patchLazyImporters({ artifacts, entryAsset, late, lateUrl, graph, options }) {
  const importers = [];
  for (const a of artifacts) {
    if (a.type !== 'js') continue;
    for (const p of a.metadata.modulePaths ?? []) {
      const module = graph.dependencies.get(p);
      if (!module) continue;
      const lazyLate = [...module.dependencies.values()].some(
        (d) => isResolved(d) && isAsyncDep(d) && late.has(d.absolutePath),
      );
      if (!lazyLate) continue;
      if (a !== entryAsset) {
        console.warn(`splitCommonChunk: ${p} lazily imports a shared module from a lazy chunk; left unsplit`);
        return false;
      }
      importers.push(module);
    }
  }
  const wrapOptions = (computedAsyncModulePaths) => ({
    splitChunks: true,
    createModuleId: options.createModuleId,
    dev: options.dev,
    includeAsyncPaths: options.includeAsyncPaths,
    projectRoot: options.projectRoot,
    serverRoot: options.serverRoot,
    sourceUrl: options.sourceUrl,
    skipWrapping: false,
    computedAsyncModulePaths,
  });
  let source = entryAsset.source;
  for (const module of importers) {
    const known = entryAsset.metadata.paths?.[String(options.createModuleId(module.path))] ?? {};
    const before = {};
    const after = {};
    for (const d of module.dependencies.values()) {
      if (!isResolved(d) || !isAsyncDep(d)) continue;
      const url = known[String(options.createModuleId(d.absolutePath))];
      if (url != null) before[d.absolutePath] = after[d.absolutePath] = url;
      else if (late.has(d.absolutePath)) after[d.absolutePath] = lateUrl;
    }
    const oldText = wrapModule(module, wrapOptions(before)).src;
    const newText = wrapModule(module, wrapOptions(after)).src;
    const at = source.indexOf(oldText);
    if (at < 0 || source.indexOf(oldText, at + 1) >= 0) {
      console.warn(`splitCommonChunk: ${module.path} not found once in the entry chunk; left unsplit`);
      return false;
    }
    source = source.slice(0, at) + newText + source.slice(at + oldText.length);
    const id = String(options.createModuleId(module.path));
    const paths = (entryAsset.metadata.paths ??= {});
    paths[id] = { ...paths[id] };
    for (const [p, url] of Object.entries(after)) paths[id][String(options.createModuleId(p))] = url;
  }
  entryAsset.source = source;
  return true;
}

/**
 * Splits the common chunk of a static web export. `firstRouteModules` are project-relative paths of
 * modules whose lazy chunks make the first route. Returns the serializer output, changed or not.
 */
async function splitCommonChunk(output, { graph, options, serializerConfig, firstRouteModules }) {
  const result = readOutput(output);
  if (!result) return output;
  const artifacts = result.artifacts;
  const isCommon = (a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename);
  const commonAsset = artifacts.find(isCommon);
  const runtimeAsset = artifacts.find(
    (a) => a.type === 'js' && /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename),
  );
  if (!commonAsset || !runtimeAsset) return output;
  // a source map would have to follow text added to the runtime chunk: left as Expo made it
  if (artifacts.some((a) => a.type === 'map')) return output;

  const common = new Set(commonAsset.metadata.modulePaths);
  const root = options.projectRoot;
  const wanted = new Set(firstRouteModules.map((p) => path.resolve(root, p)));
  const asyncAssets = artifacts.filter((a) => a.type === 'js' && a.metadata.isAsync);
  const firstRouteAssets = asyncAssets.filter((a) => a.metadata.modulePaths.some((p) => wanted.has(p)));
  const keep = commonClosure(
    graph,
    firstRouteAssets.flatMap((a) => a.metadata.modulePaths),
    common,
  );
  const late = new Set([...common].filter((p) => !keep.has(p)));
  if (late.size === 0) return output;

  const needing = asyncAssets
    .filter((a) => a.metadata.modulePaths.some((p) => staticDepsOf(graph, p).some((d) => late.has(d))))
    .map((a) => path.basename(a.filename));

  const dir = path.dirname(commonAsset.filename);
  const chunkOptions = { ...options, serializerOptions: { ...options.serializerOptions } };
  // every lazy chunk by its modules, so that a lazy import inside a common module keeps its path
  const chunksByPath = new Map();
  const filenamesByChunk = new Map();
  for (const a of asyncAssets) {
    const stand = { isAsync: true };
    filenamesByChunk.set(stand, a.filename);
    for (const p of a.metadata.modulePaths) if (!chunksByPath.has(p)) chunksByPath.set(p, stand);
  }
  const modulesOf = (paths) => new Set([...paths].map((p) => graph.dependencies.get(p)));

  async function serialize(name, paths, isAsync) {
    const chunk = new Chunk(`/${name}.js`, modulesOf(paths), graph, chunkOptions, isAsync, true);
    for (const p of paths) chunksByPath.set(p, chunk);
    const filename = `${dir}/${name}-${md5(chunk.getStableChunkSource(serializerConfig))}.js`;
    filenamesByChunk.set(chunk, filename);
    return { chunk, filename };
  }
  const kept = keep.size ? await serialize('__common', keep, false) : null;
  const lateChunk = await serialize('__common-late', late, true);
  const made = [];
  for (const entry of [kept, lateChunk]) {
    if (!entry) continue;
    const [asset] = await entry.chunk.serializeToAssetsAsync(
      serializerConfig,
      chunksByPath,
      filenamesByChunk,
      {
        includeSourceMaps: false,
      },
    );
    asset.metadata.requires = [...commonAsset.metadata.requires];
    made.push(asset);
  }

  // the runtime chunk's text changes with the late chunk's name, and so does its own name
  // a lazy import whose target moved to the late chunk had no chunk path (its code was loaded
  // eagerly): its importer, in the entry chunk, now names the late chunk
  const entryAsset = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a !== runtimeAsset && a !== commonAsset,
  );
  const lateUrl = getBaseUrlOption(graph, options) + lateChunk.filename;
  if (!patchLazyImporters({ artifacts, entryAsset, late, lateUrl, graph, options })) return output;
  entryAsset.filename = rehashed(entryAsset.filename, entryAsset.source);

  const prefix = options.globalPrefix ?? '';
  const oldRuntime = runtimeAsset.filename;
  runtimeAsset.source = `${runtimeAsset.source}\n${loaderWrapper(prefix, path.basename(lateChunk.filename), needing)}\n`;
  runtimeAsset.filename = rehashed(oldRuntime, runtimeAsset.source);
  const renamed = (r) =>
    r === commonAsset.filename
      ? kept
        ? [kept.filename]
        : []
      : [r === oldRuntime ? runtimeAsset.filename : r];
  const out = [];
  for (const a of artifacts) {
    if (a === commonAsset) {
      out.push(...made);
      continue;
    }
    out.push(a);
  }
  for (const a of out) {
    if (a.type === 'js' && Array.isArray(a.metadata.requires))
      a.metadata.requires = a.metadata.requires.flatMap(renamed);
  }
  result.artifacts = out;
  return writeOutput(output, result);
}

module.exports = { splitCommonChunk, commonClosure, loaderWrapper };
