// npm run bench: exports the web build, opens the Gali/Desawar board in
// Chromium against api-stub, types a stake into 50 jodi cells and reports the
// time from each keystroke to the updated footer total (median and worst),
// the gzipped size of the web bundle and the time from page load to the
// first screen. BENCH_DIST names the export folder (default dist-bench);
// BENCH_SKIP_EXPORT=1 reuses it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { createStubServer } from '../api-stub/server';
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  exportBuild();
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
      keystrokeToTotalMs: { median: Number(median(latencies).toFixed(2)), worst: Number(Math.max(...latencies).toFixed(2)), samples: latencies.length },
      webBundleGzipKB: Number((gzippedJsBytes() / 1024).toFixed(1)),
      pageLoadToFirstScreenMs: firstScreenMs,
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
