// The bench's cost-as-the-data-grows part: the same measures at 10 and at
// 1000 items, side by side, with the 1000-to-10 ratio. On the SP motor board
// (blocks of 10 pannas): a keystroke in the points field, from the key going
// down until React has committed the new value and the page is laid out
// again; ADD from the end of the board's fixed 150 ms generation delay until
// the new count and lines are laid out; a delete from the release of its
// control until the same. On My Bids, the starline bid history, the passbook,
// the live chat and the notifications: opening (the tap until the first row
// is drawn) and scrolling until the last item lies inside the viewport and
// every scrolling box around it (the longest task, the number of tasks over
// 50 ms, the worst frame, the wheel steps it took). Each figure is the median
// of five starts with the worst start beside it; a start that never brings
// the last item into view reports what lay under the mouse and how far its
// list had scrolled and drawn.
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
/** The median of the starts and the worst of them, at 10 and at 1000 items. */
type Spread = { at10: number; at1000: number; worstAt10: number; worstAt1000: number };
type Sample = { kind: 'key' | 'add' | 'delete'; ms: number };

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Number(value.toFixed(1));
const pair = (at10: number, at1000: number): Pair => ({ at10: round(at10), at1000: round(at1000), ratio: Number((at1000 / at10).toFixed(2)) });
const worst = (values: number[]) => (values.length === 0 ? NaN : Math.max(...values));
const spread = (at10: number[], at1000: number[]): Spread => ({
  at10: round(median(at10)),
  at1000: round(median(at1000)),
  worstAt10: round(worst(at10)),
  worstAt1000: round(worst(at1000)),
});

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

type BoardFigures = Record<Sample['kind'], number> & { worst: Record<Sample['kind'], number>; rowsInPage: number };

async function board(browser: Browser, stub: StubServer, size: number): Promise<BoardFigures> {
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
    const msOf = (kind: Sample['kind']) => samples.filter((sample) => sample.kind === kind).map((sample) => sample.ms);
    const of = (kind: Sample['kind']) => median(msOf(kind));
    const worstOf = (kind: Sample['kind']) => worst(msOf(kind));
    return { key: of('key'), add: of('add'), delete: of('delete'), worst: { key: worstOf('key'), add: worstOf('add'), delete: worstOf('delete') }, rowsInPage };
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
  /** Test ids of the list's rows begin so: how many are drawn, when a start misses the end. */
  rowPrefix: string;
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
    rowPrefix: 'bids.row.',
  },
  {
    name: 'starlineBidHistory',
    seed: (stub, size) => (stub.state.bids = bidsOf(size, 'starline')),
    open: (page) => openRoute(page, 'starlinebidhistory', {}),
    first: (page) => page.getByTestId('starlinebids.card.0'),
    last: (page, size) => page.getByTestId(`starlinebids.card.${size - 1}`),
    delta: 1200,
    rowPrefix: 'starlinebids.card.',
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
    rowPrefix: 'funds.row.',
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
    rowPrefix: 'chat.message.',
  },
  {
    name: 'notifications',
    seed: (stub, size) =>
      (stub.state.notices = Array.from({ length: size }, (_item, n) => ({
        UserId: CUSTOMER.Id,
        Id: 9000 + n,
        Title: n % 4 === 0 ? 'Result declared' : `Notice number ${n + 1}`,
        Description: n % 4 === 0 ? `KALYAN MORNING result ${n + 1}: 123-64-578.` : 'Withdrawal requests are paid between 10:00 and 18:00.',
        Date: '28-05-2026 11:05 AM',
        type: n % 4 === 0 ? 'result' : 'notice',
      }))),
    open: (page) => page.getByTestId('header.bell').first().click(),
    first: (page) => page.getByTestId('notifications.card.0'),
    last: (page, size) => page.getByTestId(`notifications.card.${size - 1}`),
    delta: 1200,
    rowPrefix: 'notifications.card.',
  },
];

/**
 * In the page: the element lies wholly inside the viewport and inside every
 * box around it that clips (a scrolling list, its frame), so the customer sees it.
 */
async function inView(target: Locator): Promise<boolean> {
  // All at once in the page: a windowed list may take the row away between two looks.
  return target.evaluateAll((elements) =>
    elements.some((element) => {
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) return false;
      let box = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = around.getBoundingClientRect();
        box = { top: Math.max(box.top, rect.top), left: Math.max(box.left, rect.left), bottom: Math.min(box.bottom, rect.bottom), right: Math.min(box.right, rect.right) };
      }
      // Half a pixel of rounding either way.
      return own.top >= box.top - 0.5 && own.bottom <= box.bottom + 0.5 && own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
    }),
  );
}

/** What a start that never reached the end leaves behind: where the wheel went and how far the list got. */
async function missReport(page: Page, at: { x: number; y: number }, rowPrefix: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([x, y, prefix]) => {
      const name = (element: Element | null) => (element ? element.getAttribute('data-testid') ?? element.tagName.toLowerCase() : null);
      const under = document.elementFromPoint(x, y);
      const chain: (string | null)[] = [];
      for (let element = under; element && chain.length < 8; element = element.parentElement) chain.push(name(element));
      let scroller: Element | null = under;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => /^[^.]+\.[^.]+\.[^.]+$/.test(id));
      return {
        mouse: { x, y },
        under: chain,
        scroller: scroller ? { id: name(scroller), scrollTop: Math.round(scroller.scrollTop), scrollHeight: scroller.scrollHeight, clientHeight: scroller.clientHeight } : null,
        rowsDrawn: rows.length,
        firstDrawn: rows[0] ?? null,
        lastDrawn: rows[rows.length - 1] ?? null,
      };
    },
    [at.x, at.y, rowPrefix] as const,
  );
}

const MAX_WHEEL_STEPS = 1000;

type ListStarts = {
  opens: number[];
  longest: number[];
  longCounts: number[];
  worstFrames: number[];
  wheelSteps: number[];
  reached: boolean[];
  misses: Record<string, unknown>[];
};

async function list(browser: Browser, stub: StubServer, which: ListCase, size: number): Promise<ListStarts> {
  const opens: number[] = [];
  const longest: number[] = [];
  const longCounts: number[] = [];
  const worstFrames: number[] = [];
  const wheelSteps: number[] = [];
  const reached: boolean[] = [];
  const misses: Record<string, unknown>[] = [];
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
      const mouse = { x: 206, y: area.y + area.height / 2 };
      await page.mouse.move(mouse.x, mouse.y);
      await watchFrames(page);
      const last = which.last(page, size);
      let done = false;
      let turn = 0;
      while (turn < MAX_WHEEL_STEPS && !done) {
        await page.mouse.wheel(0, which.delta);
        turn += 1;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        done = await inView(last);
      }
      reached.push(done);
      wheelSteps.push(turn);
      if (!done) misses.push({ start: run + 1, ...(await missReport(page, mouse, which.rowPrefix)) });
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
  return { opens, longest, longCounts, worstFrames, wheelSteps, reached, misses };
}

export async function scaleFigures(browser: Browser, stub: StubServer): Promise<Record<string, unknown>> {
  // BENCH_SCALE_BOARD=0 leaves the board out; BENCH_SCALE_LISTS names the lists to measure ("myBids,chat"; "0": none).
  const skipBoard = process.env.BENCH_SCALE_BOARD === '0';
  const named = process.env.BENCH_SCALE_LISTS?.split(',');
  const none = { key: NaN, add: NaN, delete: NaN, worst: { key: NaN, add: NaN, delete: NaN }, rowsInPage: NaN };
  const [small, large] = skipBoard ? [none, none] : [await board(browser, stub, SIZES[0]), await board(browser, stub, SIZES[1])];
  const keystroke = pair(small.key, large.key);
  const add = pair(small.add, large.add);
  const remove = pair(small.delete, large.delete);
  const lists: Record<string, unknown> = {};
  let listsMet = true;
  for (const which of named ? LISTS.filter((item) => named.includes(item.name)) : LISTS) {
    const [at10, at1000] = [await list(browser, stub, which, SIZES[0]), await list(browser, stub, which, SIZES[1])];
    // Every start, not only the median one, must reach the end without a long task.
    const met = at1000.reached.every(Boolean) && worst(at1000.longest) <= GOALS.longTaskMs;
    listsMet &&= met;
    const reachedOf = (starts: ListStarts) => `${starts.reached.filter(Boolean).length} of ${starts.reached.length}`;
    lists[which.name] = {
      openMs: { ...spread(at10.opens, at1000.opens), ratio: pair(median(at10.opens), median(at1000.opens)).ratio },
      longestTaskMs: spread(at10.longest, at1000.longest),
      longTasksOver50: spread(at10.longCounts, at1000.longCounts),
      worstFrameMs: spread(at10.worstFrames, at1000.worstFrames),
      wheelSteps: spread(at10.wheelSteps, at1000.wheelSteps),
      reachedEnd: { at10: reachedOf(at10), at1000: reachedOf(at1000) },
      // Start by start at 1000, so a worst start can be told from its neighbours.
      startsAt1000: { longestTaskMs: at1000.longest.map(round), longTasksOver50: at1000.longCounts, worstFrameMs: at1000.worstFrames.map(round), wheelSteps: at1000.wheelSteps },
      ...(at10.misses.length + at1000.misses.length > 0 ? { misses: { at10: at10.misses, at1000: at1000.misses } } : {}),
      goal: `in every start, the last of 1000 brought into view with no long task over ${GOALS.longTaskMs} ms`,
      met,
    };
  }
  const worstOf = (kind: Sample['kind']) => ({ worstAt10: round(small.worst[kind]), worstAt1000: round(large.worst[kind]) });
  return {
    runs: RUNS,
    board: {
      keystrokeMs: { ...keystroke, ...worstOf('key'), goal: `under ${GOALS.keystrokeMs} ms at 1000, ratio within ${GOALS.keystrokeRatio}`, met: keystroke.at1000 < GOALS.keystrokeMs && keystroke.ratio <= GOALS.keystrokeRatio },
      addMs: { ...add, ...worstOf('add'), goal: `under ${GOALS.addMs} ms at 1000`, met: add.at1000 < GOALS.addMs },
      deleteMs: { ...remove, ...worstOf('delete'), goal: `under ${GOALS.deleteMs} ms at 1000`, met: remove.at1000 < GOALS.deleteMs },
      rowsInPage: { at10: small.rowsInPage, at1000: large.rowsInPage },
    },
    lists: { ...lists, met: listsMet },
  };
}
