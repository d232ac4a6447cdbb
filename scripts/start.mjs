// npm start: export the web build into dist/ and serve it with api-stub on
// STUB_PORT (default 8080, a free one when that is taken) until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Tries to listen on the loopback address: any error counts as taken. A free port is reported only
 * once the probe has closed, so that the stub can bind it next.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  // The local bench: the page takes test push messages from the stub.
  env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
// The status is null when the export was killed or could not be started, and that exits with 1.
if (exported.status !== 0) {
  console.error('start: the web export failed');
  process.exit(exported.status ?? 1);
}

/**
 * Unset gives 8080, while an empty STUB_PORT converts to 0, which skips the probe.
 */
const wanted = Number(process.env.STUB_PORT ?? 8080);
if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
  console.error(`start: bad STUB_PORT "${process.env.STUB_PORT}"`);
  process.exit(1);
}
const port = wanted === 0 || (await portIsFree(wanted)) ? wanted : 0;

const stub = spawn(process.execPath, ['--import', 'tsx', 'api-stub/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STUB_PORT: String(port), STUB_DIST: path.join(root, 'dist') },
});

readline.createInterface({ input: stub.stdout }).on('line', (line) => {
  // The address comes from the stub's own line, since the port passed to it may be 0. Other output
  // is passed on as it is.
  const listening = /^api-stub listening on (\S+)/.exec(line);
  if (!listening) {
    console.log(line);
    return;
  }
  const note = port !== wanted ? ` (port ${wanted} is taken)` : '';
  console.log(`App running at ${listening[1]}${note} - Ctrl-C to stop`);
});

// Handling the signals keeps this process alive until the stub has ended; the exit handler below
// then finishes it. A stub ended by a signal counts as a normal stop, exit code 0.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stub.kill('SIGTERM'));
}
stub.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
