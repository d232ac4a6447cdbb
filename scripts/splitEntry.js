// The browser compiles each script on a background thread while it arrives, and
// runs none until the compile is done; one large entry file is compiled by one
// thread while the page waits. This step, run on the web export's chunks, moves
// the first modules of the entry (about half of it, cut between two module
// definitions) into a file of their own, loaded just before it, so the two are
// compiled side by side. A module definition only records the module; nothing
// runs until the entry's own last lines require it, so the cut changes no order
// of execution. Exports with source maps keep the one file, as do chunks this
// step does not understand.
const crypto = require('crypto');
const path = require('path');

const { MODULE_ID, MODULE_START } = require('./moduleDefinitions');

const SOURCE_MAP = /\/\/# (?:sourceMappingURL|debugId)=/;

/** The entry chunk: the one script that is neither lazy nor the runtime (which requires nothing). */
function entryOf(artifacts) {
  const entries = artifacts.filter(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.requires?.length,
  );
  return entries.length === 1 ? entries[0] : null;
}

/**
 * `artifacts`: the serializer's chunks; `moduleId(path)`: the id the bundle gives
 * a module. Returns a reason when it left them unchanged.
 */
function splitEntry(artifacts, moduleId) {
  const entry = entryOf(artifacts);
  if (!entry) return 'no single entry chunk';
  if (SOURCE_MAP.test(entry.source) || artifacts.some((asset) => asset.filename === `${entry.filename}.map`)) {
    return 'source maps asked for';
  }
  const parts = entry.source.split(MODULE_START);
  if (parts.length < 3 || !parts[0].startsWith('__d(function')) return 'entry chunk not understood';
  // Up to the first definition past half of the file; the last part, which holds
  // the lines that start the app, stays in the entry.
  const half = entry.source.length / 2;
  let cut = 0;
  for (let size = 0; cut < parts.length - 1 && size < half; cut++) size += parts[cut].length + 1;
  const moved = parts.slice(0, cut);
  const movedIds = new Set();
  for (const part of moved) {
    const id = part.match(MODULE_ID)?.[1];
    if (id === undefined) return 'entry chunk not understood';
    movedIds.add(Number(id));
  }
  const source = `${moved.join('\n')}\n`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const stem = path.posix.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');
  const filename = path.posix.join(path.posix.dirname(entry.filename), `${stem}-first-${hash}.js`);
  const paths = Array.isArray(entry.metadata.modulePaths) ? entry.metadata.modulePaths : [];
  // Which lazily loaded chunks each module refers to, by module id.
  const chunkRefs = Object.entries(entry.metadata.paths ?? {});
  const first = {
    ...entry,
    filename,
    source,
    metadata: {
      ...entry.metadata,
      requires: [...entry.metadata.requires],
      modulePaths: paths.filter((modulePath) => movedIds.has(moduleId(modulePath))),
      paths: Object.fromEntries(chunkRefs.filter(([id]) => movedIds.has(Number(id)))),
    },
  };
  entry.source = parts.slice(cut).join('\n');
  entry.metadata.modulePaths = paths.filter((modulePath) => !movedIds.has(moduleId(modulePath)));
  entry.metadata.paths = Object.fromEntries(chunkRefs.filter(([id]) => !movedIds.has(Number(id))));
  // The page loads the scripts in the order of these requirements.
  entry.metadata.requires = [...entry.metadata.requires, filename];
  artifacts.splice(artifacts.indexOf(entry), 0, first);
  return null;
}

module.exports = { splitEntry };
