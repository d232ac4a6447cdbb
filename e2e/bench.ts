// npm run bench: exports the web build, opens the Gali/Desawar board in
// Chromium against api-stub, types a stake into 50 jodi cells and reports the
// time from each keystroke to the updated footer total (median and worst),
// the gzipped size of the web bundle and the time from page load to the
// first screen. Beside them, side by side in one run against the start-up
// anchor (a blank Expo app with React Navigation, ../shared/tools): the
// language screen's text visible, first contentful paint and the gzipped JS
// loaded before that text, each as a ratio to the anchor's. webBundleGzipKB
// adds up every chunk file of the export, and each screen's chunk carries its
// own copy of the shared modules it needs (scripts/commonOnDemand.js).
// BENCH_DIST names the export folder (default dist-bench); BENCH_SKIP_EXPORT=1
// reuses it. BENCH_ANCHOR is where the anchor is built once (default
// <tmp>/tarnelapp-anchor), BENCH_TOOLS the tools' folder, BENCH_RUNS the
// start-ups per side (default 9). Then the lists at 10 and at 1000 items
// (e2e/benchScale.ts; BENCH_SCALE_RUNS, default 5; BENCH_SCALE_BOARD=0 and
// BENCH_SCALE_LISTS=myBids,chat narrow it); BENCH_ONLY=scale runs that part
// alone (npm run bench:scale).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createStubServer } from '../api-stub/server';
import { scaleFigures } from './benchScale';
import { launchChromium } from './harness';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist-bench');
const CUSTOMER = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };
const CELLS = 50;

function exportBuild(): void {
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(dist, 'index.html'))) return;
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, dist)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error('bench: the web export failed');
}

function gzippedJsBytes(): number {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(folder, name)), { level: 9 }).length, 0);
}

const tools = path.resolve(root, process.env.BENCH_TOOLS ?? '../shared/tools');
const anchorDir = path.resolve(process.env.BENCH_ANCHOR ?? path.join(os.tmpdir(), 'tarnelapp-anchor'));
const RUNS = process.env.BENCH_RUNS ?? '9';
/** Goals of the start, as ratios to the anchor. */
const GOALS = { textVisible: 1.3, firstContentfulPaint: 1.2, firstRoadJs: 1.8 };
/** One frame at 60 Hz: a keystroke's total should show within it. */
const FRAME_MS = 16.7;

type Side = { app: number; anchor: number; ratio: number };

/** Parses one "label: A <n> … B <n> …" line of first-screen.mjs. */
function sideOf(output: string, label: string): Side {
  const line = output.split('\n').find((text) => text.startsWith(label));
  const found = line?.match(/A (\d+)\D+B (\d+)/);
  if (!found) throw new Error(`bench: first-screen.mjs printed no "${label}" line:\n${output}`);
  const [app, anchor] = [Number(found[1]), Number(found[2])];
  return { app, anchor, ratio: Number((app / anchor).toFixed(2)) };
}

/** Language screen against the anchor's home, side by side in fresh browser contexts. */
function firstScreen(): Record<string, unknown> {
  const script = path.join(tools, 'first-screen.mjs');
  if (!fs.existsSync(script)) return { skipped: `no ${script}` };
  const anchor = spawnSync('bash', [path.join(tools, 'anchor-app.sh'), anchorDir], { encoding: 'utf8' });
  const anchorDist = path.join(anchorDir, 'dist');
  if (anchor.status !== 0 || !fs.existsSync(path.join(anchorDist, 'index.html'))) {
    throw new Error(`bench: the anchor did not build in ${anchorDir}:\n${anchor.stderr}`);
  }
  const args = [script, '--a', dist, '--b', anchorDist, '--runs', RUNS];
  const run = spawnSync('node', [...args, '--text-a', 'Choose Your Language', '--text-b', 'Anchor home'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`bench: first-screen.mjs failed:\n${run.stderr}`);
  const text = sideOf(run.stdout, 'text visible');
  const paint = sideOf(run.stdout, 'first contentful paint');
  const road = sideOf(run.stdout, 'gzipped JS loaded before the text');
  return {
    textVisible: { ...text, goal: GOALS.textVisible, met: text.ratio <= GOALS.textVisible },
    firstContentfulPaint: { ...paint, goal: GOALS.firstContentfulPaint, met: paint.ratio <= GOALS.firstContentfulPaint },
    firstRoadJsGzipKB: {
      app: Number((road.app / 1024).toFixed(1)),
      anchor: Number((road.anchor / 1024).toFixed(1)),
      ratio: road.ratio,
      goal: GOALS.firstRoadJs,
      met: road.ratio < GOALS.firstRoadJs,
    },
    runsPerSide: Number(RUNS),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function scaleOnly(): Promise<void> {
  const stub = await createStubServer({ port: 0, distDir: dist });
  const browser = await launchChromium();
  try {
    console.log(JSON.stringify({ scale: await scaleFigures(browser, stub) }, null, 2));
  } finally {
    await browser.close();
    await stub.close();
  }
}

async function main(): Promise<void> {
  exportBuild();
  if (process.env.BENCH_ONLY === 'scale') return scaleOnly();
  // First, while no other browser of the bench runs.
  const startUp = firstScreen();
  const stub = await createStubServer({ port: 0, distDir: dist });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    await context.addInitScript((user) => {
      window.localStorage.setItem('userdata', JSON.stringify(user));
      window.localStorage.setItem('has_seen_onboarding', 'true');
    }, CUSTOMER);
    const page = await context.newPage();

    const loadStart = Date.now();
    await page.goto(stub.url, { waitUntil: 'commit' });
    await page.getByTestId('home.market.0.play').waitFor({ timeout: 30000 });
    const firstScreenMs = Date.now() - loadStart;

    await page.getByTestId('home.market.0.play').click();
    await page.getByTestId('board.jodi.cell.00').waitFor();
    // In the page: the time from a key going down to the footer total's text changing.
    await page.evaluate(() => {
      const total = document.querySelector('[data-testid="board.footer.total"]');
      if (!total) throw new Error('no footer total');
      const w = window as unknown as { __latencies: number[]; __keyAt?: number };
      w.__latencies = [];
      document.addEventListener('keydown', () => (w.__keyAt = performance.now()), true);
      new MutationObserver(() => {
        if (w.__keyAt === undefined) return;
        w.__latencies.push(performance.now() - w.__keyAt);
        w.__keyAt = undefined;
      }).observe(total, { childList: true, characterData: true, subtree: true });
    });
    for (let cell = 0; cell < CELLS; cell += 1) {
      const input = page.getByTestId(`board.jodi.cell.${String(cell).padStart(2, '0')}`);
      await input.click();
      await page.keyboard.press('5');
    }
    await page.getByTestId('board.footer.total').getByText(`₹ ${CELLS * 5}`).waitFor();
    const latencies = await page.evaluate(() => (window as unknown as { __latencies: number[] }).__latencies);
    if (latencies.length !== CELLS) throw new Error(`bench: measured ${latencies.length} of ${CELLS} keystrokes`);

    const report = {
      keystrokeToTotalMs: {
        median: Number(median(latencies).toFixed(2)),
        worst: Number(Math.max(...latencies).toFixed(2)),
        samples: latencies.length,
        goal: FRAME_MS,
        met: median(latencies) < FRAME_MS,
      },
      webBundleGzipKB: Number((gzippedJsBytes() / 1024).toFixed(1)),
      pageLoadToFirstScreenMs: firstScreenMs,
      againstAnchor: startUp,
      scale: await scaleFigures(browser, stub),
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
    await stub.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
