// The list boards' layout in Chromium at phone size: the entry card stays put
// while the lines scroll between it and the footer, the empty state sits in the
// middle of that space, a short window (the keyboard up) still lets the card
// scroll clear of the footer, and the panel group's suggestions float beside
// the entry and points rows without covering what is typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { openRoute, openSignedIn, UNSEEDED_MARKET as MARKET } from './signedIn';

const browser = setupBrowser();
const params = (title: string) => ({ headerTittle: `KALYAN - ${title}`, title, Gameid: MARKET.GameId, gamesesssionid: MARKET.Id, gamename: MARKET.Title });

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
}

test('SP motor: empty state centred under the card; the lines scroll, the card stays; a short window scrolls the card clear of the footer', async () => {
  const { page } = await openSignedIn(browser);
  await openRoute(page, 'spmoter', params('SP MOTOR'));
  await page.getByTestId('entry.digits').waitFor({ timeout: 15000 });

  const card = await box(page, 'entry.add');
  const footer = await box(page, 'board.footer');
  const empty = await box(page, 'board.empty');
  const cardEnd = card.y + card.height;
  const middle = (cardEnd + footer.y) / 2;
  assert.ok(Math.abs(empty.y + empty.height / 2 - middle) < 40, `the empty state (${empty.y}) stands in the middle of the space (${cardEnd} to ${footer.y})`);

  await page.getByTestId('entry.digits').pressSequentially('123456');
  await page.getByTestId('entry.points').fill('10');
  await page.getByTestId('entry.add').click();
  await page.getByTestId('board.line.19').waitFor();
  const first = await box(page, 'board.line.0');
  await page.mouse.move(200, first.y + 100);
  await page.mouse.wheel(0, 5000);
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="board.line.0"]');
    return row !== null && row.getBoundingClientRect().y < 0;
  });
  assert.equal((await box(page, 'entry.add')).y, card.y, 'the entry card does not move with the lines');
  const last = await box(page, 'board.line.19');
  assert.ok(last.y + last.height <= footer.y, 'the last line clears the footer');

  // The on-screen keyboard leaves a short window: the card scrolls so ADD stands above the footer.
  await page.setViewportSize({ width: 412, height: 330 });
  await page.getByTestId('entry.points').focus();
  await page.mouse.move(200, 120);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  const add = await box(page, 'entry.add');
  const lowFooter = await box(page, 'board.footer');
  assert.ok(add.y + add.height <= lowFooter.y, `ADD (${add.y + add.height}) is scrolled clear of the footer (${lowFooter.y})`);
  await page.getByTestId('entry.digits').pressSequentially('789');
  assert.equal(await page.getByTestId('entry.digits').inputValue(), '789');
});

test('panel group: the suggestions float beside the entry and points rows, half the screen wide, the inputs clear', async () => {
  const { page } = await openSignedIn(browser);
  await openRoute(page, 'PanelGroup', params('PANEL GROUP'));
  const entry = page.getByTestId('entry.panel');
  await entry.pressSequentially('1', { timeout: 15000 });
  await page.getByTestId('suggestion.111').waitFor();

  const list = await box(page, 'suggestions');
  const field = await box(page, 'entry.panel');
  const points = await box(page, 'entry.points');
  const width = page.viewportSize()?.width ?? 412;
  assert.ok(Math.abs(list.width - width / 2) <= 2, `half the screen wide (${list.width})`);
  assert.ok(list.y <= field.y && list.y + list.height >= points.y + points.height, 'alongside both the entry and the points rows');
  // Only the inputs' edges may lie under the list; the text inside them starts clear of it.
  assert.ok(list.x + list.width < field.x + 12 && list.x + list.width < points.x + 12, 'the inputs stay in view');

  await page.getByTestId('suggestion.116').click();
  assert.equal(await entry.inputValue(), '116');
  await page.getByTestId('suggestions').waitFor({ state: 'detached' });
});
