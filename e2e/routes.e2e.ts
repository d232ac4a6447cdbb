// Every registered screen opens in the browser: its chunk (and the shared code it
// needs) loads, nothing throws, and no screen shows the "could not open" retry.
// Screens are opened by route name without parameters, as a stray deep link would.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { openSignedIn } from './signedIn';

const browser = setupBrowser();

// The front door and start-up routes move on by themselves or end the session.
const SKIP = new Set(['splash', 'login', 'Register', 'forget', 'setmpin', 'mpin', 'creatempin', 'userBlock', 'language', 'updatescreen', 'home']);

function navigation(page: Page, action: 'names' | 'go' | 'home', name = ''): Promise<string[]> {
  return page.evaluate(
    ([what, route]) => {
      type Nav = { navigate: (n: string, p?: object) => void; getState: () => { routeNames: string[] }; getParent?: () => Nav | undefined };
      const start = document.querySelector('[data-testid="home.market.0.play"]') ?? document.body.firstElementChild;
      const all = document.querySelectorAll('*');
      for (const element of [start, ...Array.from(all)]) {
        if (!element) continue;
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? (element as any)[key] : null; fiber; fiber = fiber.return) {
          let nav: Nav | undefined = fiber.memoizedProps?.navigation;
          if (!nav || typeof nav.navigate !== 'function') continue;
          // The stack is the outermost navigator.
          while (nav.getParent?.()) nav = nav.getParent!()!;
          if (what === 'names') return nav.getState().routeNames;
          nav.navigate(what === 'home' ? 'home' : route, {});
          return [];
        }
      }
      throw new Error('no screen navigation found');
    },
    [action, name] as const,
  );
}

test('every registered screen loads in the browser', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  const quiet = async (): Promise<void> => {
    let still = 0;
    for (let i = 0; i < 100 && still < 4; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      still = inFlight <= 0 ? still + 1 : 0;
    }
  };

  const names = (await navigation(page, 'names')).filter((name) => !SKIP.has(name));
  assert.ok(names.length > 50, `the stack registers the screens (${names.length})`);
  const failed: string[] = [];
  for (const name of names) {
    const before = app.consoleErrors.length;
    await navigation(page, 'go', name);
    await quiet();
    const retry = await page.getByTestId('screen.retry').count();
    const errors = app.consoleErrors.slice(before).filter((line) => /unknown module|uncaught/i.test(line));
    if (retry > 0 || errors.length > 0) failed.push(`${name}: ${retry ? 'retry shown; ' : ''}${errors.join(' | ')}`);
    await navigation(page, 'home');
    await quiet();
  }
  assert.deepEqual(failed, []);
});
