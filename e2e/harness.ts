// Browser tests: the exported web build in Debian's Chromium against an
// in-process api-stub. Every app a test opens gets its own stub (fresh state,
// fresh record) and its own browser context (fresh storage).
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createStubServer, type StubServer, type StubServerOptions } from '../api-stub/server';
import type { RecordedRequest } from '../api-stub/types';
import { findChromium } from './chromium.cjs';

export const DIST_DIR = path.resolve(process.env.E2E_DIST ?? 'dist');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // The live chat's voice notes: a synthetic microphone, granted without a prompt.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** A phone-sized window: the app is laid out for Android phones. */
const VIEWPORT = { width: 412, height: 915 };

export interface WaitOptions {
  /** Default 15000 ms. */
  timeoutMs?: number;
  /** Only a request for which this is true counts. */
  match?: (request: RecordedRequest) => boolean;
}

export interface App {
  page: Page;
  context: BrowserContext;
  stub: StubServer;
  /** Console errors and uncaught page errors, in order. */
  consoleErrors: string[];
  /** Loads the app (default "/"); set stub state or failures before calling it. */
  open(route?: string): Promise<void>;
  requests(path?: string): RecordedRequest[];
  /** Polls the stub's record until a matching request has arrived. */
  waitForRequest(path: string, options?: WaitOptions): Promise<RecordedRequest>;
  /** Waits until the page has had no network traffic for a moment. */
  settle(): Promise<void>;
}

export interface NewAppOptions {
  /** Passed to the stub: seed state or extra handlers for this test. */
  stub?: Omit<StubServerOptions, 'port' | 'distDir'>;
  /** The browser context's time zone, for tests of the local day against the UTC day. */
  timezoneId?: string;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  }
  // playwright-core adds --no-sandbox itself (its chromiumSandbox defaults to off).
  return chromium.launch({ executablePath, args: LAUNCH_ARGS });
}

async function poll<T>(read: () => T | undefined, timeoutMs: number, describe: () => string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() >= deadline) throw new Error(`Timed out after ${timeoutMs} ms: ${describe()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function newApp(browser: Browser, options: NewAppOptions): Promise<App> {
  const stub = await createStubServer({ ...options.stub, port: 0, distDir: DIST_DIR });
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block', timezoneId: options.timezoneId });
  const origin = new URL(stub.url).origin;
  // Nothing outside the stub is reachable here; fail such requests at once instead of hanging.
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location();
    consoleErrors.push(where.url ? `${message.text()} (${where.url}:${where.lineNumber})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.stack ?? error.message}`));

  return {
    page,
    context,
    stub,
    consoleErrors,
    open: async (route = '/') => {
      await page.goto(new URL(route, stub.url).href, { waitUntil: 'load' });
    },
    requests: (only) => stub.requests(only),
    waitForRequest: (only, { timeoutMs = 15000, match } = {}) =>
      poll(
        () => stub.requests(only).find((request) => (match ? match(request) : true)),
        timeoutMs,
        () => {
          const seen = stub.requests().map((request) => request.path);
          return `no matching ${only} request; the stub saw: ${seen.join(', ') || 'nothing'}`;
        },
      ),
    settle: async () => {
      await page.waitForLoadState('networkidle');
    },
  };
}

/**
 * Call once at the top of a test file: starts Chromium before the file's tests
 * and closes every app a test opened when that test ends.
 */
export function setupBrowser(): {
  newApp(options?: NewAppOptions): Promise<App>;
  openApp(route?: string, options?: NewAppOptions): Promise<App>;
} {
  let browser: Browser | undefined;
  const opened: App[] = [];

  before(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    const apps = opened.splice(0);
    for (const app of apps) {
      await app.context.close().catch(() => undefined);
      await app.stub.close();
    }
  });

  after(async () => {
    await browser?.close();
  });

  const create = async (options: NewAppOptions = {}): Promise<App> => {
    if (!browser) throw new Error('setupBrowser(): the browser is not running (call it at the top of the file)');
    const app = await newApp(browser, options);
    opened.push(app);
    return app;
  };

  return {
    newApp: create,
    openApp: async (route, options) => {
      const app = await create(options);
      await app.open(route);
      return app;
    },
  };
}
