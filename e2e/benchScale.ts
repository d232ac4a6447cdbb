// The bench's cost-as-the-data-grows part: the same measures at 10 and at
// 1000 items, side by side, with the 1000-to-10 ratio. On the SP motor board
// (blocks of 10 pannas): a keystroke in the points field, from the key going
// down until React has committed the new value and the page is laid out
// again; ADD from the end of the board's fixed 150 ms generation delay until
// the new count and lines are laid out; a delete from the release of its
// control until the same. On My Bids, the starline bid history, the passbook
// and the live chat: opening (the tap until the first row is drawn) and
// scrolling to the last item (the longest task, the number of tasks over
// 50 ms, the worst frame). Each figure is a median of five.
import type { Browser, Locator, Page } from 'playwright-core';

import type { StubServer } from '../api-stub/server';
import { CUSTOMER, openRoute, UNSEEDED_MARKET as MARKET } from './signedIn';

const SIZES = [10, 1000] as const;
const RUNS = Number(process.env.BENCH_SCALE_RUNS ?? 5);
const BLOCK = 10;
const MOTOR_DIGITS = '12345';
const GENERATION_DELAY_MS = 150;
const GOALS = { keystrokeMs: 16, keystrokeRatio: 1.5, addMs: 50, deleteMs: 50, longTaskMs: 50 };

type Pair = { at10: number; at1000: number; ratio: number };
type Sample = { kind: 'key' | 'add' | 'delete'; ms: number };

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Number(value.toFixed(1));
const pair = (at10: number, at1000: number): Pair => ({ at10: round(at10), at1000: round(at1000), ratio: Number((at1000 / at10).toFixed(2)) });

async function signedInPage(browser: Browser, stub: StubServer): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  // tsx names the functions it compiles through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  await context.addInitScript(
    ([user, delay]) => {
      window.localStorage.setItem('userdata', JSON.stringify(user));
      window.localStorage.setItem('has_seen_onboarding', 'true');
      // Marks the end of the board's generation delay, where ADD's own work starts.
      const w = window as unknown as { __delayEnd?: number };
      const plain = window.setTimeout.bind(window);
      window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
        typeof run === 'function' && ms === delay
          ? plain(
              () => {
                w.__delayEnd = performance.now();
                (run as (...args: unknown[]) => void)(...rest);
              },
              ms,
            )
          : plain(run, ms, ...rest)) as typeof window.setTimeout;
    },
    [CUSTOMER, GENERATION_DELAY_MS] as const,
  );
  const page = await context.newPage();
  await page.goto(stub.url, { waitUntil: 'commit' });
  await page.getByTestId('home.market.0.play').waitFor({ timeout: 30000 });
  return page;
}

/** In the page: a keystroke, an ADD and a delete, each until its result is laid out. */
async function watchBoard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __samples: Sample[]; __delayEnd?: number };
    w.__samples = [];
    const laidOut = () => document.body.getBoundingClientRect();
    let keyAt: number | undefined;
    let deleteAt: number | undefined;
    const points = () => document.querySelector('[data-testid="entry.points"]');
    document.addEventListener('keydown', (event) => {
      if (event.target === points()) keyAt = performance.now();
    }, true);
    document.addEventListener('input', (event) => {
      if (event.target !== points() || keyAt === undefined) return;
      const start = keyAt;
      keyAt = undefined;
      // After React's commit (done in the event or in a microtask queued before this one), the page laid
      // out again; tasks of other views that the browser runs before the next frame are not the keystroke's.
      queueMicrotask(() => {
        laidOut();
        w.__samples.push({ kind: 'key', ms: performance.now() - start });
      });
    });
    document.addEventListener('pointerup', (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[data-testid^="board.line."][data-testid$=".delete"]')) deleteAt = performance.now();
    }, true);
    const count = document.querySelector('[data-testid="board.footer.count"]');
    if (!count) throw new Error('bench: no footer count');
    let shown = count.textContent;
    new MutationObserver(() => {
      if (count.textContent === shown) return;
      const grew = Number.parseInt(count.textContent ?? '', 10) > Number.parseInt(shown ?? '', 10);
      shown = count.textContent;
      laidOut();
      const now = performance.now();
      if (grew && w.__delayEnd !== undefined) w.__samples.push({ kind: 'add', ms: now - w.__delayEnd });
      if (!grew && deleteAt !== undefined) w.__samples.push({ kind: 'delete', ms: now - deleteAt });
      w.__delayEnd = undefined;
      deleteAt = undefined;
    }).observe(count, { childList: true, characterData: true, subtree: true });
  });
}

async function countIs(page: Page, lines: number): Promise<void> {
  await page.getByTestId('board.footer.count').getByText(`${lines} Total Bids`, { exact: true }).waitFor({ timeout: 20000 });
}

async function addBlock(page: Page, lines: number): Promise<void> {
  await page.getByTestId('entry.digits').fill(MOTOR_DIGITS);
  await page.getByTestId('entry.points').fill('20');
  await page.getByTestId('entry.add').click();
  await countIs(page, lines);
}

async function board(browser: Browser, stub: StubServer, size: number): Promise<Record<Sample['kind'], number> & { rowsInPage: number }> {
  const page = await signedInPage(browser, stub);
  try {
    await openRoute(page, 'spmoter', {
      headerTittle: 'KALYAN - SP MOTOR',
      title: 'SP MOTOR',
      Gameid: MARKET.GameId,
      gamesesssionid: MARKET.Id,
      gamename: MARKET.Title,
    });
    await page.getByTestId('entry.digits').waitFor({ timeout: 15000 });
    let lines = 0;
    while (lines < size - BLOCK) await addBlock(page, (lines += BLOCK));
    await watchBoard(page);
    for (let round = 0; round < RUNS; round += 1) {
      await addBlock(page, (lines += BLOCK));
      const field = page.getByTestId('entry.points');
      await field.fill('');
      await field.click();
      for (let key = 0; key < 5; key += 1) await page.keyboard.press(String(key + 1));
      await field.fill('');
      for (let gone = 0; gone < BLOCK; gone += 1) {
        await page.getByTestId('board.line.0.delete').click();
        await countIs(page, (lines -= 1));
      }
    }
    await addBlock(page, (lines += BLOCK));
    const rowsInPage = await page.locator('[data-testid^="board.line."]:not([data-testid$=".delete"])').count();
    const samples = await page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples);
    const of = (kind: Sample['kind']) => median(samples.filter((sample) => sample.kind === kind).map((sample) => sample.ms));
    return { key: of('key'), add: of('add'), delete: of('delete'), rowsInPage };
  } finally {
    await page.context().close();
  }
}

/** In the page: long tasks and frame times from now on. */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __frames: number[] };
    w.__tasks = [];
    w.__frames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const frame = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

type ListCase = {
  name: string;
  seed: (stub: StubServer, size: number) => void;
  open: (page: Page) => Promise<void>;
  first: (page: Page, size: number) => Locator;
  last: (page: Page, size: number) => Locator;
  /** Wheel direction: the chat opens at its newest message and scrolls back. */
  delta: number;
};

function bidsOf(size: number, channel: 'main' | 'starline') {
  const start = Date.parse('2026-05-01T06:00:00.000Z');
  return Array.from({ length: size }, (_item, n) => ({
    UserId: String(CUSTOMER.Id),
    GameId: channel === 'main' ? '24' : '1',
    GameName: 'GALI',
    GameSession: 'Open',
    TotalAmount: String(10 + n),
    bid: [{ BidNumber: String(n % 100).padStart(2, '0'), BidSNumber: '', Amount: String(10 + n), GameTypeName: 'Jodi', GameTypeId: channel === 'main' ? '12' : '1' }],
    time: new Date(start + n * 60000).toISOString(),
    channel,
    ResultStatus: n % 3 === 0 ? 'Pending' : n % 3 === 1 ? 'Win' : 'Loss',
  }));
}

const LISTS: ListCase[] = [
  {
    name: 'myBids',
    seed: (stub, size) => (stub.state.bids = bidsOf(size, 'main')),
    open: (page) => page.getByTestId('tab.mybids').click(),
    first: (page) => page.getByTestId('bids.row.0'),
    last: (page, size) => page.getByTestId(`bids.row.${size - 1}`),
    delta: 1200,
  },
  {
    name: 'starlineBidHistory',
    seed: (stub, size) => (stub.state.bids = bidsOf(size, 'starline')),
    open: (page) => openRoute(page, 'starlinebidhistory', {}),
    first: (page) => page.getByTestId('starlinebids.card.0'),
    last: (page, size) => page.getByTestId(`starlinebids.card.${size - 1}`),
    delta: 1200,
  },
  {
    name: 'passbook',
    seed: (stub, size) =>
      (stub.state.passbook = Array.from({ length: size }, (_item, n) => ({
        UserId: String(CUSTOMER.Id),
        amount: 10 + n,
        balanceBefore: 1000,
        balanceAfter: n % 2 ? 1010 + n : 990 - n,
        particular: n % 2 ? 'Deposit by UPI' : 'GALI Open',
        time: new Date(Date.parse('2026-05-01T04:30:00.000Z') + n * 60000).toISOString(),
        ...(n % 2 ? { EntryType: 'CREDIT' } : {}),
      }))),
    open: (page) => page.getByTestId('tab.funds').click(),
    first: (page) => page.getByTestId('funds.row.0'),
    last: (page, size) => page.getByTestId(`funds.row.${size - 1}`),
    delta: 1200,
  },
  {
    name: 'chat',
    seed: (stub, size) =>
      (stub.state.chatHistory = {
        [String(CUSTOMER.Id)]: Array.from({ length: size }, (_item, n) => ({
          Id: 7000 + n,
          UserId: CUSTOMER.Id,
          Message: `Message number ${n + 1}`,
          SentAt: '28-Dec-2026 10:15 AM',
          SenderType: n % 2 ? 'Agent' : 'User',
        })),
      }),
    open: (page) => openRoute(page, 'Livechat', {}),
    first: (page, size) => page.getByText(`Message number ${size}`, { exact: true }),
    last: (page) => page.getByText('Message number 1', { exact: true }),
    delta: -1200,
  },
];

async function list(browser: Browser, stub: StubServer, which: ListCase, size: number) {
  const opens: number[] = [];
  const longest: number[] = [];
  const longCounts: number[] = [];
  const worstFrames: number[] = [];
  const reached: boolean[] = [];
  which.seed(stub, size);
  for (let run = 0; run < RUNS; run += 1) {
    const page = await signedInPage(browser, stub);
    try {
      await page.getByText('Running Now').first().waitFor({ timeout: 15000 });
      const start = Date.now();
      await which.open(page);
      const first = which.first(page, size);
      await first.waitFor({ timeout: 20000 });
      opens.push(Date.now() - start);
      const area = await first.boundingBox();
      if (!area) throw new Error(`bench: ${which.name} drew no first row`);
      await page.mouse.move(206, area.y + area.height / 2);
      await watchFrames(page);
      const last = which.last(page, size);
      let done = false;
      for (let turn = 0; turn < 1000 && !done; turn += 1) {
        await page.mouse.wheel(0, which.delta);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        done = (await last.count()) > 0 && (await last.isVisible());
      }
      reached.push(done);
      const { tasks, frames } = await page.evaluate(() => {
        const w = window as unknown as { __tasks: number[]; __frames: number[] };
        return { tasks: w.__tasks, frames: w.__frames };
      });
      longest.push(Math.max(0, ...tasks));
      longCounts.push(tasks.filter((ms) => ms > GOALS.longTaskMs).length);
      worstFrames.push(Math.max(0, ...frames));
    } finally {
      await page.context().close();
    }
  }
  return { openMs: median(opens), longestTaskMs: median(longest), longTasksOver50: median(longCounts), worstFrameMs: median(worstFrames), reachedEnd: reached.every(Boolean) };
}

export async function scaleFigures(browser: Browser, stub: StubServer): Promise<Record<string, unknown>> {
  // BENCH_SCALE_BOARD=0 leaves the board out; BENCH_SCALE_LISTS names the lists to measure ("myBids,chat"; "0": none).
  const skipBoard = process.env.BENCH_SCALE_BOARD === '0';
  const named = process.env.BENCH_SCALE_LISTS?.split(',');
  const none = { key: NaN, add: NaN, delete: NaN, rowsInPage: NaN };
  const [small, large] = skipBoard ? [none, none] : [await board(browser, stub, SIZES[0]), await board(browser, stub, SIZES[1])];
  const keystroke = pair(small.key, large.key);
  const add = pair(small.add, large.add);
  const remove = pair(small.delete, large.delete);
  const lists: Record<string, unknown> = {};
  let listsMet = true;
  for (const which of named ? LISTS.filter((item) => named.includes(item.name)) : LISTS) {
    const [at10, at1000] = [await list(browser, stub, which, SIZES[0]), await list(browser, stub, which, SIZES[1])];
    const met = at1000.reachedEnd && at1000.longestTaskMs <= GOALS.longTaskMs;
    listsMet &&= met;
    lists[which.name] = {
      openMs: pair(at10.openMs, at1000.openMs),
      longestTaskMs: pair(at10.longestTaskMs, at1000.longestTaskMs),
      longTasksOver50: { at10: at10.longTasksOver50, at1000: at1000.longTasksOver50 },
      worstFrameMs: pair(at10.worstFrameMs, at1000.worstFrameMs),
      reachedEnd: { at10: at10.reachedEnd, at1000: at1000.reachedEnd },
      goal: `no long task over ${GOALS.longTaskMs} ms scrolling 1000 to the end`,
      met,
    };
  }
  return {
    runs: RUNS,
    board: {
      keystrokeMs: { ...keystroke, goal: `under ${GOALS.keystrokeMs} ms at 1000, ratio within ${GOALS.keystrokeRatio}`, met: keystroke.at1000 < GOALS.keystrokeMs && keystroke.ratio <= GOALS.keystrokeRatio },
      addMs: { ...add, goal: `under ${GOALS.addMs} ms at 1000`, met: add.at1000 < GOALS.addMs },
      deleteMs: { ...remove, goal: `under ${GOALS.deleteMs} ms at 1000`, met: remove.at1000 < GOALS.deleteMs },
      rowsInPage: { at10: small.rowsInPage, at1000: large.rowsInPage },
    },
    lists: { ...lists, met: listsMet },
  };
}
