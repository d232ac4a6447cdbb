// Whether a web export still shows the code: it is stale once any file it is
// made from changed after it was written. Tests and test helpers are not part of it.
import fs from 'node:fs';
import path from 'node:path';

export const BUILD_INPUTS = [
  'source',
  'public',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'scripts/commonOnDemand.js',
  'scripts/splitEntry.js',
  'scripts/moduleDefinitions.js',
];
const NOT_BUILT = /(\.test\.[cm]?[jt]sx?$)|([\\/]source[\\/]testing[\\/])/;

/** The newest change among the build's inputs under `root`: its time and file. */
export function newestInput(root) {
  let newest = { time: 0, file: '' };
  const visit = (file) => {
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(file)) visit(path.join(file, name));
    } else if (!NOT_BUILT.test(file) && stat.mtimeMs > newest.time) {
      newest = { time: stat.mtimeMs, file };
    }
  };
  for (const input of BUILD_INPUTS) visit(path.join(root, input));
  return newest;
}

/** Why the export in `dist` cannot be tested as it is, or null when it is current. */
export function staleBuild(root, dist) {
  const where = path.relative(root, dist) || '.';
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) return `no web build in ${where}`;
  const newest = newestInput(root);
  if (newest.time > fs.statSync(index).mtimeMs) return `${path.relative(root, newest.file)} is newer than the web build in ${where}`;
  return null;
}
