// The web export puts every module that two lazily loaded screens share into one
// `__common` chunk and loads it at start, so the start grows with every shared
// frame. This step, run on the export's chunks, gives each lazily loaded chunk
// the shared modules it needs instead, and keeps `__common` only for an import()
// that points at it. Metro defines a module once: a copy that arrives in a
// second chunk is skipped. Anything unexpected (such as a screen that another
// screen imports as well) leaves the export as it was, with a warning.
const { MODULE_ID, MODULE_START } = require('./moduleDefinitions');
const { splitEntry } = require('./splitEntry');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const TRAILER = /\n(\/\/# (?:sourceMappingURL|debugId)=[^\n]*\n?)+$/;

/** Splits a chunk into its module definitions by id, and what follows them. */
function modulesOf(source) {
  const trailer = source.match(TRAILER)?.[0] ?? '';
  const body = source.slice(0, source.length - trailer.length);
  const byId = new Map();
  for (const part of body.split(MODULE_START)) {
    const id = part.startsWith('__d(function') ? part.match(MODULE_ID)?.[1] : undefined;
    if (id === undefined) return null;
    byId.set(Number(id), part.trimEnd());
  }
  return { byId, trailer };
}

/** Shared modules a chunk reaches through plain (not lazy) imports. */
function sharedNeeds(graph, modulePaths, shared) {
  const needed = new Set();
  const queue = [...modulePaths];
  while (queue.length) {
    const module = graph.dependencies.get(queue.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!target || dependency.data?.data?.asyncType || !shared.has(target) || needed.has(target)) continue;
      needed.add(target);
      queue.push(target);
    }
  }
  return needed;
}

/**
 * `artifacts`: the serializer's chunks; `moduleId(path)`: the id the bundle gives
 * a module. Returns a reason when it left them unchanged.
 */
function loadCommonOnDemand(artifacts, graph, moduleId) {
  const common = artifacts.find((asset) => asset.type === 'js' && COMMON.test(asset.filename));
  if (!common) return 'no shared chunk';
  const parsed = modulesOf(common.source);
  const paths = common.metadata?.modulePaths;
  if (!parsed || !Array.isArray(paths)) return 'shared chunk not understood';
  const idOf = new Map(paths.map((path) => [path, moduleId(path)]));
  if (idOf.size !== parsed.byId.size || [...idOf.values()].some((id) => !parsed.byId.has(id))) {
    return 'shared chunk ids do not match its modules';
  }
  const shared = new Set(paths);
  // A module reached by import() that lives in `__common` has no chunk of its own
  // to fetch: the bundler counts on `__common` being in already.
  for (const [from, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && shared.has(dependency.absolutePath)) {
        return `${dependency.absolutePath} is imported lazily (from ${from}) but shared by other chunks`;
      }
    }
  }
  const lazy = artifacts.filter((asset) => asset.type === 'js' && asset.metadata?.isAsync && asset !== common);
  const additions = new Map();
  for (const chunk of lazy) {
    if (!Array.isArray(chunk.metadata.modulePaths)) return `${chunk.filename}: no module list`;
    const needed = [...sharedNeeds(graph, chunk.metadata.modulePaths, shared)];
    additions.set(chunk, needed.map((path) => parsed.byId.get(idOf.get(path))));
  }
  for (const [chunk, definitions] of additions) {
    if (!definitions.length) continue;
    const trailer = chunk.source.match(TRAILER)?.[0] ?? '';
    const body = chunk.source.slice(0, chunk.source.length - trailer.length).trimEnd();
    // After the chunk's own lines, so its source map still fits.
    chunk.source = `${body}\n${definitions.join('\n')}${trailer || '\n'}`;
  }
  common.metadata.isAsync = true;
  for (const asset of artifacts) {
    if (Array.isArray(asset.metadata?.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename);
    }
  }
  return null;
}

/**
 * Wraps the export's serializer for web builds (shared modules on demand, then
 * the entry in two files: ./splitEntry.js); other platforms and the dev server
 * pass through.
 */
function withCommonOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const asText = typeof output === 'string';
    let result;
    try {
      result = asText ? JSON.parse(output) : output;
    } catch {
      return output;
    }
    if (!result || !Array.isArray(result.artifacts)) return output;
    const context = {
      platform: 'web',
      environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
    };
    const moduleId = (path) => options.createModuleId(path, context);
    const left = loadCommonOnDemand(result.artifacts, graph, moduleId);
    if (left && left !== 'no shared chunk') console.warn(`commonOnDemand: export left as it was (${left})`);
    const kept = splitEntry(result.artifacts, moduleId);
    if (kept && kept !== 'source maps asked for') console.warn(`splitEntry: entry left in one file (${kept})`);
    return asText ? JSON.stringify(result) : result;
  };
}

module.exports = { loadCommonOnDemand, withCommonOnDemand };
