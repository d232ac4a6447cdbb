/**
 * @jest-environment node
 */
// What the jest set-up makes of tests that misbehave: jest/fixtures/setup.fixture.tsx
// run on the app's own set-up (jest/fixtures/jest.config.js) in a jest of its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

test('a console error fails its test unless named; a slow test fails alone', () => {
  // The child gets a copy of this process's environment without JEST_WORKER_ID, which jest sets in
  // its workers, so the nested run does not start out carrying this worker's number.
  const env = { ...process.env };
  delete env.JEST_WORKER_ID;
  // A fresh directory for each run, so a result file found there can only come from this child.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'setup-fixture-')), 'result.json');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--config', 'jest/fixtures/jest.config.js', '--json', '--outputFile', out],
    { cwd: root, encoding: 'utf8', env },
  );
  // Checked before parsing: a child that dies early writes no result, and the test then stops here
  // instead of on a read error.
  expect(fs.existsSync(out)).toBe(true);
  const [file] = JSON.parse(fs.readFileSync(out, 'utf8')).testResults as { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
  // Keyed by title and compared whole, so a fixture test added, dropped or renamed fails the
  // comparison too.
  const outcome = Object.fromEntries(file.assertionResults.map((result) => [result.title, result.status]));
  expect(outcome).toEqual({
    'a list with two rows of one key': 'failed',
    'a repeated key the test names': 'passed',
    'a named error that never comes': 'failed',
    'a test that outlives its time-out inside act': 'failed',
    'the test after it': 'passed',
  });
  const message = (title: string) => file.assertionResults.find((result) => result.title === title)!.failureMessages.join('\n');
  expect(message('a list with two rows of one key')).toMatch(/unexpected console error: Encountered two children with the same key, `a`/);
  expect(message('a named error that never comes')).toMatch(/expected console error \/never printed\/ \(nothing prints it\) never came/);
  expect(message('a test that outlives its time-out inside act')).toMatch(/Exceeded timeout of 300 ms/);
  // Jest exits with 1 when tests fail, as three of the five do here.
  expect(run.status).toBe(1);
}, 180000);
