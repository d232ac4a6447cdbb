// The entry's modules are cut into two files loaded in order; nothing else changes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createRequire } from 'node:module';

/**
 * splitEntry.js is CommonJS, so this ES module loads it through a require that resolves the path
 * from the test's own folder.
 */
const { splitEntry } = createRequire(import.meta.url)('./splitEntry.js');

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-aaa.js';
const ENTRY = '_expo/static/js/web/index-0123abcd.js';
/**
 * Ends in the id and dependency list that splitEntry reads ids from. With a one-digit id a
 * definition is 76 characters long, which fixes where the cut falls.
 */
const definition = (id, body = 'x') => `__d(function(g,r,i,a,m,e,d){${body.repeat(40)}},${id},[]);`;

function exportOf({ ids = [0, 1, 2, 3, 4, 5], trailer = '', withMap = false } = {}) {
  // The __r lines follow the last definition with no __d between them, so splitting the text
  // leaves them attached to that module and they stay in the entry.
  const source = `${ids.map((id) => definition(id)).join('\n')}\n__r(3);\n__r(0);${trailer}`;
  // Only the middle script can be taken for the entry: the runtime requires nothing and the Board
  // chunk is async.
  const artifacts = [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    {
      filename: ENTRY,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ids.map((id) => `/m${id}.js`),
        paths: { 1: { 9: '/lazy.js' }, 5: { 8: '/other.js' } },
      },
      source,
    },
    { filename: '_expo/static/js/web/Board-1.js', type: 'js', metadata: { isAsync: true, requires: [RUNTIME] }, source: 'lazy' },
  ];
  if (withMap) artifacts.push({ filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' });
  return { artifacts, source };
}
/**
 * Must give the same id that exportOf writes into the definition: '/m4.js' gives 4.
 */
const moduleId = (path) => Number(path.match(/\d+/)[0]);

test('the entry is cut between module definitions into a first file and the rest, loaded in that order', () => {
  const { artifacts, source } = exportOf();
  // splitEntry edits the array in place and returns null on success. The source is 477 characters,
  // so half is 238.5; three definitions with their newlines reach 231 and a fourth 308, so modules
  // 0 to 3 move and 4 and 5 stay.
  assert.equal(splitEntry(artifacts, moduleId), null);
  const [runtime, first, entry, lazy] = artifacts;
  assert.equal(runtime.filename, RUNTIME);
  assert.match(first.filename, /^_expo\/static\/js\/web\/index-first-[0-9a-f]{32}\.js$/);
  assert.equal(entry.filename, ENTRY);
  assert.equal(lazy.source, 'lazy');
  // Together they are the entry as it was, and only the entry's last file starts the app.
  assert.equal(`${first.source}${entry.source}`, source);
  assert.ok(first.source.startsWith('__d(function') && entry.source.startsWith('__d(function'));
  assert.ok(!first.source.includes('__r(') && entry.source.endsWith('__r(3);\n__r(0);'));
  // The cut falls on a definition boundary, so the halves are uneven: 308 and 169 characters
  // differ by 139, under the limit of 159.
  assert.ok(Math.abs(first.source.length - entry.source.length) < source.length / 3);
  // The page loads the runtime, then the first file, then the entry.
  assert.deepEqual(first.metadata.requires, [RUNTIME]);
  assert.deepEqual(entry.metadata.requires, [RUNTIME, first.filename]);
  assert.equal(first.metadata.isAsync, false);
  // What each file holds, and which lazy chunks its modules refer to, goes with it.
  assert.deepEqual([...first.metadata.modulePaths, ...entry.metadata.modulePaths], ['/m0.js', '/m1.js', '/m2.js', '/m3.js', '/m4.js', '/m5.js']);
  assert.ok(first.metadata.modulePaths.length >= 2 && entry.metadata.modulePaths.length >= 1);
  for (const [file, ids] of [[first, first.metadata.modulePaths], [entry, entry.metadata.modulePaths]]) {
    for (const path of ids) assert.ok(file.source.includes(`},${moduleId(path)},[]);`), `${path} is not in ${file.filename}`);
  }
  assert.deepEqual(first.metadata.paths, { 1: { 9: '/lazy.js' } });
  assert.deepEqual(entry.metadata.paths, { 5: { 8: '/other.js' } });
});

// The name carries a hash of the moved text. Module 7 takes the place of module 1, inside the
// moved part, so the hash must differ.
test('a first file with other content gets another name', () => {
  const one = exportOf();
  const two = exportOf({ ids: [0, 7, 2, 3, 4, 5] });
  splitEntry(one.artifacts, moduleId);
  splitEntry(two.artifacts, moduleId);
  assert.notEqual(one.artifacts[1].filename, two.artifacts[1].filename);
});

for (const [label, options, reason] of [
  ['a source map', { withMap: true }, 'source maps asked for'],
  ['a source map comment', { trailer: '\n//# sourceMappingURL=index.js.map' }, 'source maps asked for'],
  ['too few modules to cut', { ids: [0] }, 'entry chunk not understood'],
]) {
  test(`with ${label} the export stays as it was`, () => {
    const { artifacts } = exportOf(options);
    const before = JSON.stringify(artifacts);
    // The snapshot is taken first because splitEntry changes its argument; a refusal has to come
    // before any edit.
    assert.equal(splitEntry(artifacts, moduleId), reason);
    assert.equal(JSON.stringify(artifacts), before);
  });
}
