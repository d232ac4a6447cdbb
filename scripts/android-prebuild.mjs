// Generates the Android native project the way a build machine would, into a
// scratch folder, so that tests can read what the app's configuration and
// config plugins make of it. Nothing native is kept in the repository.
//   node scripts/android-prebuild.mjs   ->  .scratch-android/android/
// (the prebuild test in plugins/ runs it itself).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The native template of the SDK in use (expo 56); bump with the SDK.
export const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
export const defaultScratch = path.join(root, '.scratch-android');

// What prebuild reads: the configuration, the plugins and the files they copy.
const INPUTS = ['package.json', 'app.json', 'app.config.ts', 'plugins', 'assets', 'source/gallery/sounds'];

function run(command, args, cwd, env) {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Prebuilds into `scratch` with the extra environment `extraEnv`; gives the android folder. */
export function prebuild(scratch = defaultScratch, extraEnv = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  fs.rmSync(scratch, { recursive: true, force: true });
  fs.mkdirSync(scratch, { recursive: true });
  for (const input of INPUTS) {
    // The plugins' tests stay home: the copy is configuration only (and lint reads it too).
    const filter = (source) => !/\.test\.m?js$|[\\/]fixtures([\\/]|$)/.test(source);
    fs.cpSync(path.join(root, input), path.join(scratch, input), { recursive: true, filter });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  run('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', scratch], scratch, env);
  const tarball = fs.readdirSync(scratch).find((name) => name.startsWith('expo-template-bare-minimum-') && name.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${TEMPLATE} gave no tarball`);

  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(scratch, tarball)], scratch, env);
  return path.join(scratch, 'android');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(`android native project: ${prebuild()}`);
}
