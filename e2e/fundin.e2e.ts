// Money in through the manual deposit, in Chromium: from Home's "Add Fund" to
// the manual deposit, one point request sent despite a double click, approved
// by the operator (the stub), then the new balance on Home and the request in
// the point-request history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';
import { CUSTOMER, openRoute, openSignedIn } from './signedIn';

const browser = setupBrowser();

/**
 * The three tests put this into QRCodeURL as a data: URL, so the form can draw its QR image
 * without a network request. An image that failed to load could add a console error and upset the
 * checks at the end.
 */
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

test('manual deposit: one point request for a double click, approved, credited on Home and listed as Complete', async () => {
  // Nothing outside the stub answers here: the operator's QR comes inline.
  const app = await openSignedIn(browser, (fresh) => {
    (fresh.stub.state.manualSettings as Record<string, unknown>).QRCodeURL = `data:image/png;base64,${PIXEL_PNG}`;
  });
  const { page } = app;

  await page.getByTestId('home.addfund').click();
  await page.getByText('AMOUNT & METHOD').waitFor({ timeout: 15000 });
  await page.getByTestId('addfund.manual').click();

  await page.getByTestId('manual.form').waitFor({ timeout: 15000 });
  await page.getByText('Scan QR & Pay').waitFor();
  const amount = page.getByPlaceholder('Enter Amount');
  // The field comes prefilled, so the test uses fill, which replaces the content; typing keys
  // could have added to the 100 already there.
  assert.equal(await amount.inputValue(), '100');
  await amount.fill('500');
  await page.getByPlaceholder('Enter Transaction ID').fill('UTR7770001');
  await page.getByTestId('manual.submit').dblclick();

  const alert = page.getByTestId('app.alert');
  await alert.getByText('Success').waitFor({ timeout: 10000 });
  await alert.getByText('Your point request has been submitted').waitFor();
  // The success alert can answer the first click while a second request is still on its way, so
  // the traffic is left to settle before the requests are counted.
  await app.settle();
  const sent = app.requests('SavePointRequest');
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, { Point: '500', Paymode: 'qr', TransNo: 'UTR7770001', UserId: CUSTOMER.Id, AgentId: 1 });
  // The comparison above does not look at key order; this one pins the order in which the body is
  // written.
  assert.deepEqual(Object.keys(sent[0].body as object), ['Point', 'Paymode', 'TransNo', 'UserId', 'AgentId']);
  await page.getByTestId('app.alert.button.0').click();
  // Pending: nothing is credited before the operator approves.
  assert.equal(app.stub.state.customers[0].Balance, 1500);

  // The approval is sent from the test process straight to the stub, playing the operator, so the
  // app learns nothing of it until it asks the server again. Id 1 is the first request filed, and
  // the same number names the history card below.
  const approved = await fetch(`${app.stub.url}__stub/approve-point-request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Id: 1 }),
  });
  assert.equal(approved.status, 200);

  // Screens below the top one stay mounted: press the back button of the one on top.
  await page.getByTestId('manual.screen').getByTestId('wallet.header.back').click();
  await page.getByTestId('addfund.screen').getByTestId('wallet.header.back').click();
  // The approved 500 on top of 1500 gives 2000, shown with a thousands separator and two decimals.
  // The change was made behind the app's back, so the figure can appear only if Home fetches the
  // balance again.
  await page.getByTestId('home.top.balance').getByText('₹2,000.00').waitFor({ timeout: 10000 });

  await openRoute(page, 'pointrequesthistory', {});
  await page.getByText('POINT REQUEST HISTORY').waitFor({ timeout: 15000 });
  const card = page.getByTestId('history.point.1');
  await card.waitFor();
  const text = await card.innerText();
  // The card's text is searched piece by piece, so its layout may change as long as the status,
  // amount, transaction number and payment mode are present.
  for (const part of ['Point Request', 'Complete', '500', 'UTR7770001', 'qr']) assert.ok(text.includes(part), `${part} in ${text}`);
  assert.deepEqual(app.requests('UserPointRequestHistory').map((request) => request.body), [{ AdminId: 1, UserId: CUSTOMER.Id }]);
  assert.deepEqual(app.consoleErrors, []);
});

test('manual deposit: a minimum written "100.00" and decimal amounts pass and go as typed; "1,000" is refused for what it is', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    (fresh.stub.state.manualSettings as Record<string, unknown>).QRCodeURL = `data:image/png;base64,${PIXEL_PNG}`;
    // The minimum is given as text with decimals, and the form starts with it exactly as written,
    // so both the prefill and the comparison with the minimum have to cope with `100.00`.
    Object.assign(fresh.stub.state.adminSettings, { MinAddPoint: '100.00' });
  });
  const { page } = app;
  await openRoute(page, 'manualDeposite', {});
  await page.getByTestId('manual.form').waitFor({ timeout: 15000 });
  const amount = page.getByPlaceholder('Enter Amount');
  // The prefill depends on settings that arrive from the server. Typing before it is in place
  // would risk having the typed amount overwritten.
  await page.waitForFunction(() => (document.querySelector('[data-testid="manual.amount"]') as HTMLInputElement | null)?.value === '100.00');
  const alert = page.getByTestId('app.alert');
  // The first amount equals the minimum and must pass. The last is a thousand when read as a
  // number, well above the minimum, so its refusal has to speak of the comma and not of the limit.
  for (const [typed, transaction, title, message] of [
    ['100.00', 'UTR100', 'Success', 'Your point request has been submitted'],
    ['150.50', 'UTR101', 'Success', 'Your point request has been submitted'],
    ['1,000', 'UTR102', 'Valid Amount', 'Please enter the amount in digits only, such as 500 or 150.50, without commas, spaces or letters.'],
  ]) {
    await amount.fill(typed);
    await page.getByPlaceholder('Enter Transaction ID').fill(transaction);
    await page.getByTestId('manual.submit').click();
    await alert.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    await alert.getByText(message, { exact: true }).waitFor();
    await page.getByTestId('app.alert.button.0').click();
    // The first two rounds end in the same title and message, so the old alert must be gone before
    // the next round, or it would be taken for the new answer.
    await alert.waitFor({ state: 'detached' });
  }
  await app.settle();
  // Two requests for three attempts show that `1,000` was stopped in the app. Comparing strings
  // also catches a conversion to numbers, which would turn `150.50` into 150.5.
  assert.deepEqual(
    app.requests('SavePointRequest').map((request) => (request.body as { Point: unknown }).Point),
    ['100.00', '150.50'],
  );
  assert.deepEqual(app.consoleErrors, []);
});

test('manual deposit: a point request whose reply is cut off is filed once and said to be unknown; the form keeps its inputs', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    (fresh.stub.state.manualSettings as Record<string, unknown>).QRCodeURL = `data:image/png;base64,${PIXEL_PNG}`;
    // The stub files the request and then cuts the reply, so the app cannot tell whether it
    // arrived. That is the case in which sending again could file the same deposit twice.
    fresh.stub.setFailure({ path: 'SavePointRequest', mode: 'drop', times: 1 });
  });
  const { page } = app;
  await page.getByTestId('home.addfund').click();
  await page.getByTestId('addfund.manual').click({ timeout: 15000 });
  await page.getByTestId('manual.form').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Enter Amount').fill('500');
  await page.getByPlaceholder('Enter Transaction ID').fill('UTR7770002');
  await page.getByTestId('manual.submit').click();

  const alert = page.getByTestId('app.alert');
  await alert.getByText('Point Request', { exact: true }).waitFor({ timeout: 10000 });
  await alert.getByText('Your point request may have been sent. Please check your point request history before sending it again.').waitFor();
  await app.settle();
  assert.equal(app.requests('SavePointRequest').length, 1);
  // The count above is of requests received and this one is of requests filed; both must be one
  // for the deposit to stand exactly once.
  assert.equal((app.stub.state.pointRequests as unknown[]).length, 1);
  await page.getByTestId('app.alert.button.0').click();
  // After a reply of unknown outcome the form stays filled, so the customer can compare the amount
  // and the transaction number with the history.
  assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '500');
  assert.equal(await page.getByPlaceholder('Enter Transaction ID').inputValue(), 'UTR7770002');
  // The browser reports each cut-off reply; nothing else went wrong.
  assert.deepEqual(
    app.consoleErrors.filter((line) => !/ERR_CONTENT_LENGTH_MISMATCH \(http:\/\/127\.0\.0\.1:\d+\/api\/app\/(SavePointRequest):/.test(line)),
    [],
  );
  assert.equal(app.consoleErrors.length, 1);
});
