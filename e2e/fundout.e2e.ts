// Money out in Chromium: the customer adds a bank account (bank and branch
// from the IFSC lookup), asks for a withdrawal inside the window and finds
// it in the withdrawal history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withdrawRequestsOf } from '../api-stub/state';
import { setupBrowser } from './harness';
import { CUSTOMER, openSignedIn } from './signedIn';

const browser = setupBrowser();

/**
 * The last four digits, 9012, return in the masked label on the withdrawal sheet, while the full
 * number serves as the text to search for in the console log.
 */
const ACCOUNT_NUMBER = '123456789012';

/** Waits for the in-app alert, checks its texts and presses its button. */
async function pressAlert(page: Page, title: string, message: string): Promise<void> {
  // The wait for the alert to go at the end belongs to the check: a following call would otherwise
  // find the old dialog still open and could read its texts or press its button.
  const dialog = page.getByTestId('app.alert');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await dialog.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('app.alert.button.0').click();
  await dialog.waitFor({ state: 'detached' });
}

test('a bank account added with its IFSC lists on the withdrawal sheet; the request holds the amount', async () => {
  const app = await openSignedIn(browser, ({ stub }) => {
    // A window that is open whatever the browser's clock says.
    Object.assign(stub.state.adminSettings, { WithdrawOpenTime: '00:00', WithdrawCloseTime: '23:59', IsSundayOpen_Withdraw: true });
  });
  const { page } = app;
  // This list takes console messages of all levels, not just errors, because an account number
  // could leak through an ordinary log line. The listener is attached after sign-in and before any
  // bank detail is typed.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));

  await page.getByTestId('tab.funds').click();
  await page.getByTestId('funds.withdraw').click();
  await page.getByText('● OPEN NOW').waitFor({ timeout: 15000 });
  // The stub's 24-hour times are shown on a 12-hour clock: 00:00 becomes 12:00 AM and 23:59
  // becomes 11:59 PM.
  assert.equal(await page.getByTestId('withdraw.times').innerText(), '12:00 AM - 11:59 PM');

  // The bank card opens the bank-account form.
  await page.getByTestId('withdraw.card.Bank').click();
  await page.getByTestId('payout.save').waitFor({ timeout: 15000 });
  await page.getByTestId('payout.field.holder').fill('Ravi Kumar');
  await page.getByTestId('payout.field.acc').fill(ACCOUNT_NUMBER);
  // The code is entered in lower case on purpose: the field must turn it into capitals, and the
  // lookup must go out with the capital form.
  await page.getByTestId('payout.field.ifsc').fill('sbin0001234');
  const bank = page.getByTestId('payout.field.bank');
  // Bank and branch are filled when the lookup answers, so the save has to wait for them. The
  // value is polled inside the page because an input's value is not text that a text locator could
  // find.
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="payout.field.bank"]') as HTMLInputElement | null;
    return input?.value === 'State Bank of India';
  });
  assert.equal(await page.getByTestId('payout.field.ifsc').inputValue(), 'SBIN0001234');
  assert.equal(await bank.inputValue(), 'State Bank of India');
  assert.equal(await page.getByTestId('payout.field.branch').inputValue(), 'Andheri East');
  // fill sets the whole code in one step, and it must lead to exactly one lookup.
  assert.deepEqual(app.requests('ifsc/SBIN0001234').length, 1);

  await page.getByTestId('payout.save').click();
  await pressAlert(page, 'Bank Information', 'Bank details saved successfully');
  // `at(-1)` takes the latest save. The UPI fields that were not filled in are sent as empty
  // strings and not left out.
  assert.deepEqual(app.requests('SaveUserBankInfo').at(-1)?.body, {
    UserId: CUSTOMER.Id,
    BankName: 'State Bank of India',
    BranchName: 'Andheri East',
    AccountNumber: ACCOUNT_NUMBER,
    IFSC_Code: 'SBIN0001234',
    AccountHolderName: 'Ravi Kumar',
    UPI_1: '',
    UPI_2: '',
    UPI_3: '',
    UPI_4: '',
  });

  // The save returns to the withdrawal screen, which lists the new account.
  const withdraw = page.getByTestId('withdraw.screen').last();
  await withdraw.getByTestId('withdraw.form').waitFor({ timeout: 15000 });
  // 1200 fits within the balance of 1500, so the request can be accepted and must leave 300.
  await withdraw.getByTestId('withdraw.amount').fill('1200');
  await withdraw.getByTestId('withdraw.account').click();
  // The account is shown as the bank's name, four X and the last four digits, so 123456789012
  // reads XXXX9012.
  const label = 'Bank - State Bank of India XXXX9012';
  await page.getByText(label, { exact: true }).click();
  assert.equal(await withdraw.getByTestId('withdraw.account.label').innerText(), label);
  await withdraw.getByTestId('withdraw.send').click();
  await pressAlert(page, 'Success', 'Withdrawal request submitted successfully');

  const sent = app.requests('SendWithdrawRequest');
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, unknown>;
  // The keys are compared as an ordered list, which pins both the set of fields and the order in
  // which they are written.
  assert.deepEqual(Object.keys(body), ['Amount', 'AccountId', 'WithdrawAccount', 'UserId', 'AgentId']);
  // The amount travels as the typed string, while the account id is a number.
  assert.equal(body.Amount, '1200');
  assert.equal(body.AccountId, 1011);
  // The value sent ends in a space after the label. The space is part of the payload and is kept
  // in the stored request too, so trimming it would change what the server receives.
  assert.equal(body.WithdrawAccount, `${label} `);
  assert.equal(body.UserId, CUSTOMER.Id);
  assert.equal(body.AgentId, 1);

  // Amount cleared, balance held on the server and refreshed in the header.
  await page.waitForFunction(() => {
    // More than one withdrawal screen may be mounted, so the last input is the one looked at,
    // matching the `last()` used for the locator. If none is found the condition stays false and
    // the wait goes on.
    const inputs = document.querySelectorAll('[data-testid="withdraw.amount"]');
    return (inputs[inputs.length - 1] as HTMLInputElement | undefined)?.value === '';
  });
  // The amount is taken when the request is made, not when it is approved: 1500 - 1200 = 300 while
  // the request is still pending.
  await withdraw.getByTestId('wallet.header.balance').filter({ hasText: '₹300' }).waitFor();
  assert.equal(app.stub.state.customers[0].Balance, 300);

  // The save went back to the withdrawal screen it came from, so one back returns
  // to the Funds tab; then the drawer's withdrawal history.
  assert.equal(await page.getByTestId('withdraw.screen').count(), 1);
  assert.equal(await page.getByTestId('payout.save').count(), 0);
  await page.getByTestId('wallet.header.back').last().click();
  // With no wallet header left in the document, no screen of that kind lies over the Funds tab, so
  // the menu can be reached.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="wallet.header.back"]').length === 0);
  await page.getByTestId('funds.screen').getByTestId('header.menu').click();
  await page.getByTestId('drawer.panel').getByText('Fund Withdrawal History', { exact: true }).click();
  const card = page.getByTestId('history.withdrawal.0');
  await card.waitFor({ timeout: 15000 });
  const shown = await card.innerText();
  // The card must show the whole movement: the amount with a minus sign, the balance before it,
  // 1500, and the balance after it, 300.
  for (const part of ['Pending', '- ₹1200', '₹1500', '₹300', label, 'Your fund request has been submitted successfully.']) {
    assert.ok(shown.includes(part), `the history card lacks ${part}: ${shown}`);
  }
  // The count does not wait, so it is taken after the first card has been drawn and read.
  assert.equal(await page.getByTestId('history.withdrawal.1').count(), 0);

  // The request as the stub keeps it for the history.
  const [kept] = withdrawRequestsOf(app.stub.state);
  assert.equal(withdrawRequestsOf(app.stub.state).length, 1);
  // The stub stores the amount as a number although it was sent as a string, so the expected value
  // here is 1200 without quotes.
  assert.equal(kept.Amount, 1200);
  assert.equal(kept.RequestStatus, 'Pending');
  assert.equal(kept.WithdrawAccount, `${label} `);
  assert.equal(kept.BeforeBalance, 1500);
  assert.equal(kept.UpdatedBalance, 300);

  // No account data reached the log.
  assert.ok(!log.some((line) => line.includes(ACCOUNT_NUMBER)), 'the account number was logged');
  assert.deepEqual(app.consoleErrors, []);
});

test('replies cut off after the server acted: one payout save and one withdrawal, each said to be unknown, nothing cleared', async () => {
  const app = await openSignedIn(browser, ({ stub }) => {
    Object.assign(stub.state.adminSettings, { WithdrawOpenTime: '00:00', WithdrawCloseTime: '23:59', IsSundayOpen_Withdraw: true });
    // Each path gets its own single failure, so the cut-off save does not use up the one meant for
    // the withdrawal.
    stub.setFailure({ path: 'SaveUserBankInfo', mode: 'drop', times: 1 });
    stub.setFailure({ path: 'SendWithdrawRequest', mode: 'drop', times: 1 });
  });
  const { page } = app;

  await page.getByTestId('tab.funds').click();
  await page.getByTestId('funds.withdraw').click();
  await page.getByText('● OPEN NOW').waitFor({ timeout: 15000 });

  // The payout save: filed on the server, its reply lost.
  await page.getByTestId('withdraw.card.Bank').click();
  await page.getByTestId('payout.save').waitFor({ timeout: 15000 });
  await page.getByTestId('payout.field.holder').fill('Ravi Kumar');
  await page.getByTestId('payout.field.acc').fill(ACCOUNT_NUMBER);
  await page.getByTestId('payout.field.ifsc').fill('SBIN0001234');
  // The branch comes from the lookup, so saving before it is filled could send an incomplete
  // account.
  await page.waitForFunction(() => (document.querySelector('[data-testid="payout.field.branch"]') as HTMLInputElement | null)?.value === 'Andheri East');
  await page.getByTestId('payout.save').click();
  // The title is the same as after a successful save; the message alone tells the customer that
  // the outcome is not known.
  await pressAlert(page, 'Bank Information', 'Your details may have been saved. Please open this screen again to check them before saving again.');
  assert.equal(app.requests('SaveUserBankInfo').length, 1);
  // A successful save leaves this form by itself, but after a lost reply it stays open with its
  // contents, which is why the test has to go back by hand.
  assert.equal(await page.getByTestId('payout.field.acc').inputValue(), ACCOUNT_NUMBER);
  await page.getByTestId('payout.screen').getByTestId('wallet.header.back').click();

  // The first withdrawal screen loaded its accounts before the save: a new one lists it.
  await page.getByTestId('withdraw.screen').getByTestId('wallet.header.back').click();
  await page.getByTestId('funds.withdraw').click();
  const withdraw = page.getByTestId('withdraw.screen').last();
  await withdraw.getByTestId('withdraw.form').waitFor({ timeout: 15000 });
  await withdraw.getByTestId('withdraw.amount').fill('1200');
  await withdraw.getByTestId('withdraw.account').click();
  // Finding the account in the new screen's list proves that the server kept it although the app
  // never received the full reply.
  await page.getByText('Bank - State Bank of India XXXX9012', { exact: true }).click();
  await withdraw.getByTestId('withdraw.send').click();
  await pressAlert(page, 'Withdrawal Request', 'Your withdrawal request may have been sent. Please check your withdrawal history before sending it again.');

  await app.settle();
  // One request reached the server, and the browser sent it once.
  assert.equal(app.requests('SendWithdrawRequest').length, 1);
  assert.equal(withdrawRequestsOf(app.stub.state).length, 1);
  // One withdrawal leaves 1500 - 1200 = 300. The app has to ask for this figure, because the reply
  // to its request was lost.
  assert.equal(app.stub.state.customers[0].Balance, 300);
  // The balance is asked again, and the form keeps what the customer typed.
  await withdraw.getByTestId('wallet.header.balance').filter({ hasText: '₹300' }).waitFor({ timeout: 10000 });
  // After a confirmed withdrawal the amount is cleared; here it must remain, since the request may
  // or may not have gone through.
  assert.equal(await withdraw.getByTestId('withdraw.amount').inputValue(), '1200');
  // The browser reports each cut-off reply; nothing else went wrong.
  assert.deepEqual(
    app.consoleErrors.filter((line) => !/ERR_CONTENT_LENGTH_MISMATCH \(http:\/\/127\.0\.0\.1:\d+\/api\/app\/(SaveUserBankInfo|SendWithdrawRequest):/.test(line)),
    [],
  );
  // Two replies were cut, one for the save and one for the withdrawal, so exactly two errors are
  // expected; a third would mean that another request had failed.
  assert.equal(app.consoleErrors.length, 2);
});

test('a withdrawal of a decimal amount goes as typed and is held to the paisa', async () => {
  const app = await openSignedIn(browser, ({ stub }) => {
    Object.assign(stub.state.adminSettings, { WithdrawOpenTime: '00:00', WithdrawCloseTime: '23:59', IsSundayOpen_Withdraw: true });
    // The account is placed in the stub beforehand, so this test can go straight to the withdrawal
    // without filling in the bank form.
    stub.state.payoutAccounts = [
      { UserId: CUSTOMER.Id, BankName: 'State Bank of India', BranchName: 'Andheri East', AccountNumber: ACCOUNT_NUMBER, IFSC_Code: 'SBIN0001234', AccountHolderName: 'Ravi Kumar', UPI_1: '', UPI_2: '', UPI_3: '', UPI_4: '' },
    ];
  });
  const { page } = app;
  await page.getByTestId('tab.funds').click();
  await page.getByTestId('funds.withdraw').click();
  const withdraw = page.getByTestId('withdraw.screen');
  await withdraw.getByTestId('withdraw.form').waitFor({ timeout: 15000 });
  await withdraw.getByTestId('withdraw.amount').fill('1000.50');
  await withdraw.getByTestId('withdraw.account').click();
  await page.getByText('Bank - State Bank of India XXXX9012', { exact: true }).click();
  await withdraw.getByTestId('withdraw.send').click();
  await pressAlert(page, 'Success', 'Withdrawal request submitted successfully');
  // The string keeps its last zero; an amount turned into a number on the way would arrive as
  // 1000.5.
  assert.equal((app.requests('SendWithdrawRequest')[0].body as Record<string, unknown>).Amount, '1000.50');
  // 1500 - 1000.50 = 499.5, so the half rupee is neither rounded nor cut off. A half has an exact
  // binary form, which makes the strict comparison reliable here.
  assert.equal(app.stub.state.customers[0].Balance, 499.5);
  assert.deepEqual(app.consoleErrors, []);
});
