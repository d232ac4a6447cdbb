// npm test: every test the project has, in turn: jest, the tests on node's own
// runner (the prebuild, the entry cut, the stale-export check), then the browser
// tests; fails when any fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ci = ['true', '1'].includes(String(process.env.CI ?? '').toLowerCase());

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

const unitPassed = run('npx', ['jest', ...(ci ? ['--ci'] : [])]);
const nodePassed = run(process.execPath, ['--test', 'plugins/', 'scripts/splitEntry.test.mjs', 'e2e/staleBuild.test.mjs']);
// The browser tests run against a fresh export of the current code, unless a build is named.
const exported = process.env.E2E_DIST ? true : run('npm', ['run', 'build:web']);
const browserPassed = exported && run('npm', ['run', 'test:e2e']);
if (!unitPassed) console.error('test: jest failed');
if (!nodePassed) console.error("test: the tests on node's runner failed");
if (!browserPassed) console.error('test: browser tests failed');
process.exit(unitPassed && nodePassed && browserPassed ? 0 : 1);
