// The browser tests export the web build again when it is older than the code.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { staleBuild } from './staleBuild.mjs';

function project() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stale-build-'));
  const write = (file, when) => {
    const full = path.join(root, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, file);
    fs.utimesSync(full, when, when);
  };
  return { root, dist: path.join(root, 'dist'), write };
}

test('an export older than a source file, the entry or the Metro set-up is stale; one newer is not', () => {
  for (const changed of ['source/home/Home.tsx', 'index.ts', 'metro.config.js', 'scripts/splitEntry.js']) {
    const { root, dist, write } = project();
    write('source/app/routes.tsx', 1000);
    write('dist/index.html', 2000);
    assert.equal(staleBuild(root, dist), null);
    write(changed, 3000);
    assert.equal(staleBuild(root, dist), `${changed} is newer than the web build in dist`);
    write('dist/index.html', 4000);
    assert.equal(staleBuild(root, dist), null);
  }
});

test('no export at all is stale; a newer test or test helper is not', () => {
  const { root, dist, write } = project();
  write('source/app/routes.tsx', 1000);
  assert.equal(staleBuild(root, dist), 'no web build in dist');
  write('dist/index.html', 2000);
  write('source/home/Home.test.tsx', 3000);
  write('source/testing/stub.ts', 3000);
  write('e2e/home.e2e.ts', 3000);
  assert.equal(staleBuild(root, dist), null);
});
