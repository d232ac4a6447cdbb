// Every label fits where it stands at a 412 px wide phone, in all seven
// languages: the drawer, the tab bar, Home's buttons and play column, the
// profile shortcuts, a board footer, the money forms with the payout screen's
// busy and load-failure lines, MPIN creation and the two chat inputs. A label
// fails when it is cut (ellipsis, clamp or a placeholder wider than its field)
// or when a one-line label breaks onto a second line.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TEXTS, type AppTextKey } from '../source/i18n/appTexts';
import { CATALOGUES, type TextKey } from '../source/i18n/catalogue';
import { setupBrowser, type App } from './harness';
import { openRoute, openSignedIn, UNSEEDED_MARKET as MARKET } from './signedIn';

type Key = TextKey;
const TABLES: Record<string, Record<Key, string>> = CATALOGUES;
/** The app's own texts that stand inline among the looked-up ones. */
type OwnKey = AppTextKey;
const OWN_TABLES: Record<string, Record<OwnKey, string>> = APP_TEXTS;

// Without the scripts' fonts Chromium draws boxes, and their widths say nothing.
const SCRIPT_FONTS = ['Noto Sans Devanagari', 'Noto Sans Gujarati', 'Noto Sans Telugu', 'Noto Sans Tamil', 'Noto Sans Kannada'];

before(() => {
  const listed = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  const families = listed.status === 0 ? listed.stdout : '';
  const missing = SCRIPT_FONTS.filter((family) => !families.includes(family));
  assert.deepEqual(missing, [], 'the Indic fonts a phone has are installed (Debian: fontconfig fonts-noto-core)');
});

const browser = setupBrowser();

/**
 * A label the screen must show on one line; `prefix` for a text with more
 * after it (the version line); `wraps` for a sentence that may take lines but
 * must be shown uncut.
 */
type Label = { text: string; prefix?: boolean; wraps?: boolean };

type Found = { regions: number; cut: string[]; wrapped: string[]; missing: string[] };

/**
 * Looks inside every drawn element matching `selector`: any text cut by an
 * ellipsis or a line clamp, any placeholder wider than its field, and each
 * of `labels` that is missing or drawn on more than one line.
 */
async function measure(page: Page, selector: string, labels: Label[]): Promise<Found> {
  // tsx names the helpers below with its own __name, which the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(
    ([sel, wanted]) => {
      const drawn = (el: Element) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      const regions = [...document.querySelectorAll(sel)].filter(drawn);
      const texts: HTMLElement[] = [];
      for (const region of regions) {
        for (const el of [region, ...region.querySelectorAll('*')] as HTMLElement[]) {
          const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
          if (own && drawn(el)) texts.push(el);
        }
      }
      const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const lineCount = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5).sort((a, b) => a.top - b.top);
        let lines = 0;
        let bottom = -Infinity;
        for (const rect of rects) {
          // A fragment whose middle lies below the line so far starts a new line.
          if ((rect.top + rect.bottom) / 2 > bottom) {
            lines += 1;
            bottom = rect.bottom;
          } else bottom = Math.max(bottom, rect.bottom);
        }
        return lines;
      };

      const cut: string[] = [];
      for (const el of texts) {
        const style = getComputedStyle(el);
        const clips = style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
        if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          cut.push(`"${label(el)}" (${el.scrollWidth}px in ${el.clientWidth}px)`);
        }
      }
      const probe = document.createElement('span');
      probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;left:-9999px';
      document.body.appendChild(probe);
      for (const region of regions) {
        for (const input of region.querySelectorAll('input[placeholder], textarea[placeholder]') as NodeListOf<HTMLInputElement>) {
          if (!drawn(input) || input.value !== '' || !input.placeholder) continue;
          const style = getComputedStyle(input);
          probe.style.font = style.font;
          probe.style.letterSpacing = style.letterSpacing;
          probe.textContent = input.placeholder;
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (probe.getBoundingClientRect().width > room + 1) {
            cut.push(`placeholder "${input.placeholder}" (${Math.ceil(probe.getBoundingClientRect().width)}px in ${Math.floor(room)}px)`);
          }
        }
      }
      probe.remove();

      const wrapped: string[] = [];
      const missing: string[] = [];
      for (const { text, prefix, wraps } of wanted) {
        const matches = texts.filter((el) => (prefix ? label(el).startsWith(text) : label(el) === text));
        if (matches.length === 0) missing.push(text);
        if (wraps) continue;
        for (const el of matches) {
          const lines = lineCount(el);
          if (lines > 1) wrapped.push(`"${text}" (${lines} lines, ${Math.round(el.getBoundingClientRect().width)}px wide)`);
        }
      }
      return { regions: regions.length, cut, wrapped, missing };
    },
    [selector, labels] as const,
  );
}

const labelsOf = (table: Record<Key, string>, keys: Key[]): Label[] => keys.map((key) => ({ text: table[key].trim() }));
const fixed = (...texts: string[]): Label[] => texts.map((text) => ({ text }));

/** The views in the order the test opens them, each with the labels it must hold on one line. */
function views(
  table: Record<Key, string>,
  own: Record<OwnKey, string>,
): { name: string; open: (app: App) => Promise<void>; selector: string; labels: Label[] }[] {
  const inScreen = (testId: string) => `[data-testid="${testId}"]`;
  // A screen without a test id of its own: the view that holds one of its controls.
  const around = (testId: string) => `div:has(> [data-testid="${testId}"])`;
  return [
    {
      name: 'Home',
      open: async () => undefined,
      selector: '[data-testid="home.scroll"]',
      labels: [
        { text: `${table.close_bids}:` },
        ...labelsOf(table, ['bet_closed_for_today', 'holiday_today']),
        ...fixed('Add Money', 'Add Fund', 'Withdrawal', 'Play Game', 'RESULT TIME:'),
      ],
    },
    {
      name: 'tab bar',
      open: async () => undefined,
      selector: '[data-testid^="tab."]',
      labels: [...labelsOf(table, ['home', 'my_bid']), ...fixed('Referral', 'Chart', 'Wallet')],
    },
    {
      name: 'drawer',
      open: async ({ page }) => {
        await page.getByTestId('header.menu').first().click();
        await page.getByTestId('drawer.panel').waitFor();
        // The panel slides in: measure it where it stops.
        await page.waitForFunction(() => {
          const panel = document.querySelector('[data-testid="drawer.panel"]');
          return panel !== null && Math.abs(panel.getBoundingClientRect().left) < 0.5;
        });
      },
      selector: '[data-testid="drawer.panel"]',
      labels: [
        ...labelsOf(table, [
          'home',
          'profile',
          'jackpot_chart',
          'time_table',
          'add_points',
          'withdrawal_points',
          'withdraw_history',
          'bank_details',
          'bid_history',
          'game_rate',
          'notification',
          'change_password',
          'change_language',
          'share_app',
          'logout',
        ]),
        ...fixed('Winning History', 'Commission History'),
        { text: table.version, prefix: true },
      ],
    },
    {
      name: 'profile',
      open: async ({ page }) => {
        await page.getByTestId('drawer.dim').click({ position: { x: 380, y: 450 } });
        await page.getByTestId('drawer').waitFor({ state: 'detached' });
        await openRoute(page, 'Profile', {});
        await page.getByTestId('profile.screen').waitFor();
      },
      selector: inScreen('profile.screen'),
      labels: [
        ...labelsOf(table, ['add_points', 'withdrawal', 'call_us', 'whatsapp', 'logout']),
        { text: table.account_settings.toUpperCase() },
        ...fixed('Game Chart'),
      ],
    },
    {
      name: 'board footer',
      open: async ({ page }) => {
        const title = 'SINGLE PANNA';
        await openRoute(page, 'singlepanna', { headerTittle: `KALYAN - ${title}`, title, Gameid: MARKET.GameId, gamesesssionid: MARKET.Id, gamename: MARKET.Title });
        await page.getByTestId('board.footer').waitFor({ timeout: 15000 });
      },
      selector: inScreen('board.footer'),
      labels: fixed('TOTAL BID AMOUNT', 'PLACE BET'),
    },
    {
      name: 'add money',
      open: async ({ page }) => {
        await openRoute(page, 'addfund', {});
        await page.getByTestId('addfund.screen').waitFor({ timeout: 15000 });
      },
      selector: inScreen('addfund.screen'),
      labels: [
        ...labelsOf(table, ['deposit_fund', 'auto_deposit_available', 'important_notice', 'manual_deposit_available']),
        { text: `✏️ ${table.enter_deposit_amount}*` },
        { text: 'Add Amount', prefix: true },
        ...labelsOf(table, ['add_money']),
      ],
    },
    {
      name: 'manual deposit',
      open: async ({ page }) => {
        await openRoute(page, 'manualDeposite', {});
        await page.getByTestId('manual.form').waitFor({ timeout: 15000 });
      },
      selector: inScreen('manual.screen'),
      labels: labelsOf(table, [
        'manual_payment',
        'secure_gateway',
        'make_manual_payment',
        'deposit_amount',
        'transaction_id',
        'submit_payment',
        'whatsapp_support',
        'scan_qr_pay',
      ]),
    },
    {
      name: 'manual deposit by UPI',
      open: async ({ page }) => {
        await page.getByTestId('manual.mode.upi').click();
        await page.getByTestId('manual.upi.0').waitFor();
      },
      selector: inScreen('manual.screen'),
      labels: labelsOf(table, ['upi_ids']),
    },
    {
      name: 'manual deposit by bank',
      open: async ({ page }) => {
        await page.getByTestId('manual.mode.bank').click();
        await page.getByText(table.bank_details, { exact: true }).first().waitFor();
      },
      selector: inScreen('manual.screen'),
      labels: labelsOf(table, ['bank_details']),
    },
    {
      name: 'withdrawal',
      open: async ({ page }) => {
        await openRoute(page, 'widrawelrequests', {});
        await page.getByTestId('withdraw.screen').waitFor({ timeout: 15000 });
        await page.getByTestId('withdraw.send').waitFor({ timeout: 15000 });
      },
      selector: inScreen('withdraw.screen'),
      labels: [
        ...labelsOf(table, ['withdraw_fund', 'enter_withdraw_amount', 'send_request']),
        { text: table.withdrawal_timing.toUpperCase() },
      ],
    },
    {
      name: 'bank details, saved record not loaded',
      open: async ({ page, stub }) => {
        stub.setFailure({ path: 'LoadUserBankInfo', mode: 'http500', times: 1 });
        // The bank form, whose IFSC field starts the lookup below.
        await openRoute(page, 'AddBankDetails', { bank: true });
        await page.getByTestId('payout.loadFailed').waitFor({ timeout: 15000 });
      },
      selector: inScreen('payout.screen'),
      labels: [...labelsOf(table, ['add_kyc_details', 'recipient_details']), { text: own.saved_details_unloaded, wraps: true }],
    },
    {
      name: 'bank details',
      open: async ({ page }) => {
        await page.getByTestId('payout.reload').click();
        await page.getByTestId('payout.save').waitFor({ timeout: 15000 });
      },
      selector: inScreen('payout.screen'),
      labels: labelsOf(table, ['add_kyc_details', 'recipient_details', 'verify_save_details']),
    },
    {
      name: 'bank details, bank lookup',
      open: async ({ page, stub }) => {
        stub.setFailure({ path: 'ifsc', mode: 'hold', times: 1 });
        await page.getByTestId('payout.field.ifsc').fill('SBIN0001234');
        await page.getByTestId('payout.ifsc.busy').waitFor({ timeout: 15000 });
      },
      selector: inScreen('payout.screen'),
      labels: [{ text: own.bank_lookup_busy }],
    },
    {
      name: 'create MPIN',
      open: async ({ page, stub }) => {
        stub.releaseHeld('ifsc');
        await openRoute(page, 'creatempin', {});
        await page.getByTestId('creatempin.submit').waitFor({ timeout: 15000 });
      },
      selector: around('creatempin.submit'),
      labels: [...labelsOf(table, ['create_mpin', 'enter_mpin', 'confirm_mpin', 'create_mpin_btn']), { text: table.secure_account_msg, wraps: true }],
    },
    {
      name: 'assistant chat',
      open: async ({ page }) => {
        await openRoute(page, 'chatbot', {});
        await page.getByTestId('chatbot.input').waitFor({ timeout: 15000 });
      },
      selector: inScreen('chatbot.screen'),
      labels: labelsOf(table, ['ai_support']),
    },
    {
      name: 'live chat',
      open: async ({ page }) => {
        await openRoute(page, 'Livechat', {});
        await page.getByPlaceholder('Type a message...').waitFor({ timeout: 15000 });
      },
      // Its placeholder is the one text the view must fit.
      selector: 'div:has(> [placeholder="Type a message..."])',
      labels: [],
    },
  ];
}

for (const code of Object.keys(TABLES)) {
  test(`${code}: every label fits at 412 px`, async () => {
    const app = await openSignedIn(browser, ({ stub }) => {
      // A withdrawal window open whatever the browser's clock says, so the form is drawn.
      Object.assign(stub.state.adminSettings, { WithdrawOpenTime: '00:00', WithdrawCloseTime: '23:59', IsSundayOpen_Withdraw: true });
    });
    const { page } = app;
    const table = TABLES[code];
    const own = OWN_TABLES[code];
    await page.evaluate((language) => window.localStorage.setItem('user_language', language), code);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home.market.0.play').waitFor({ timeout: 20000 });
    // A phone draws each script in its own font; without the page's language
    // Chromium may take the Grantha font for Tamil letters and draw them unshaped.
    await page.evaluate((language) => document.documentElement.setAttribute('lang', language), code);
    // The stored language applies just after start: wait for Home's looked-up label.
    await page.getByText(`${table.close_bids}:`).first().waitFor({ timeout: 15000 });
    // Widths taken before Poppins has loaded would be the fallback font's.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const problems: string[] = [];
    for (const view of views(table, own)) {
      await view.open(app);
      // A screen draws its labels once its replies are in: look again until all
      // of them are there (or the bound for replies has passed), then judge.
      let found = await measure(page, view.selector, view.labels);
      for (const until = Date.now() + 15000; found.missing.length > 0 && Date.now() < until; ) {
        await page.waitForTimeout(100);
        found = await measure(page, view.selector, view.labels);
      }
      if (found.regions === 0) problems.push(`${view.name}: nothing drawn matches ${view.selector}`);
      for (const line of found.missing) problems.push(`${view.name}: "${line}" is not shown`);
      for (const line of found.cut) problems.push(`${view.name}: cut ${line}`);
      for (const line of found.wrapped) problems.push(`${view.name}: wraps ${line}`);
    }
    assert.deepEqual(problems, []);
  });
}
