// npm run test:e2e [-- name ...]: runs e2e/*.e2e.ts (or those whose name contains
// one of the given words) with node's test runner, exporting the web build first
// when there is none or when what it is built from has changed since. Without
// Chromium it skips in one line, but fails under CI.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import chromiumModule from './chromium.cjs';
import { staleBuild } from './staleBuild.mjs';

const { findChromium } = chromiumModule;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const ci = ['true', '1'].includes(String(process.env.CI ?? '').toLowerCase());

const chromium = findChromium();
if (!chromium) {
  console.log(
    `e2e: no Chromium found (set CHROMIUM_PATH or put chromium on PATH): browser tests ${ci ? 'FAILED under CI' : 'skipped'}`,
  );
  process.exit(ci ? 1 : 0);
}

const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
const stale = staleBuild(root, dist);
if (stale) {
  console.log(`e2e: ${stale}; exporting it first`);
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, dist) || dist],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (exported.status !== 0 || !fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('e2e: the web export failed');
    process.exit(1);
  }
}

const words = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
  .sort()
  .map((name) => path.join('e2e', name));
if (files.length === 0) {
  console.error(`e2e: no test files${words.length ? ` matching ${words.join(', ')}` : ''}`);
  process.exit(1);
}

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-timeout=180000', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
  },
);
process.exit(run.status ?? 1);
