// The kept deposit records against the real stub: one record per reference,
// never two sends of one reference at once, removed only after an answer, sent
// from memory when the phone cannot keep them, and told only to their customer.
import { waitFor } from '@testing-library/react-native';
import { fundsHandlers } from '../../api-stub/handlers/funds';
import type { Handler } from '../../api-stub/types';
import { showAlert } from '../platform/alert';
import { showShortToast } from '../platform/shortToast';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import {
  forgetForTests,
  keepDeposit,
  PENDING_DEPOSITS_KEY,
  pendingDeposits,
  readPendingDeposits,
  refusalNote,
  sendPendingDeposits,
  watchDepositOutcomes,
  type DepositOutcome,
} from './pendingDeposit';

// Both ways of telling the customer are replaced by recorders, so the tests can check what was
// told, how often, and that nothing was told.
jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The map behind the mocked secure store. Reading it directly shows what is really stored, without
 * going through the code under test or through a getItemAsync that a test has made fail.
 */
const secureValues = (): Map<string, string> => require('expo-secure-store').__values;
const deposit = (PaymentId: string) => ({ Amount: '100', Paymode: 'GPay', PaymentId, UserId: 101, AgentId: '1' as const });
const secureStore = (): Record<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', jest.Mock> => require('expo-secure-store');
/**
 * References in stored order. A missing key reads as an empty list, so tests that care about the
 * key itself being removed check the map instead.
 */
const keptReferences = () => (JSON.parse(secureValues().get(PENDING_DEPOSITS_KEY) ?? '[]') as { PaymentId: string }[]).map((item) => item.PaymentId);
/** The customer signed in on the phone in these tests: the owner of `deposit`. */
const OWNER = 101;

let stub: StubServer;
// A reply of the test's own in place of the stub's.
let saveReply: Record<string, unknown> | null = null;
/**
 * The reply is looked up at each request, so a test can set saveReply long after the stub has
 * started. While it is null the stub's usual handler answers.
 */
const saveDeposit: Handler = (body, ctx) => saveReply ?? fundsHandlers.SaveDeposit(body, ctx);
beforeAll(async () => {
  stub = await startTestStub({ handlers: { SaveDeposit: saveDeposit } });
});
afterAll(() => stub.close());
// Records live both in the secure store and in the module's memory, so both are emptied; clearing
// only the store would let a record from one test be sent in the next. clearAllMocks drops
// recorded calls but keeps mock implementations, so a test that replaces one for good has to put
// it back itself.
beforeEach(() => {
  stub.reset({ reseed: true });
  secureValues().clear();
  forgetForTests();
  saveReply = null;
  jest.clearAllMocks();
});

test('one record per reference, however often it is kept', async () => {
  // The three calls start without waiting for each other. If their reads and writes of the stored
  // list overlapped, one record could overwrite another or TXN1 could be added twice.
  await Promise.all([keepDeposit(deposit('TXN1')), keepDeposit(deposit('TXN1')), keepDeposit(deposit('TXN2'))]);
  expect((await readPendingDeposits()).map((item) => item.PaymentId)).toEqual(['TXN1', 'TXN2']);
});

test('asked again while a send is out, it waits for the answer: one request, one deposit', async () => {
  await keepDeposit(deposit('TXN3'));
  // A held request reaches the stub but gets no answer, which keeps the first send open while the
  // second call is made.
  stub.setFailure({ path: 'SaveDeposit', mode: 'hold' });
  const first = sendPendingDeposits(OWNER);
  const second = sendPendingDeposits(OWNER);
  await waitFor(() => expect(stub.heldCount('SaveDeposit')).toBe(1));
  expect(stub.requests('SaveDeposit')).toHaveLength(1);
  // The hold is lifted before the waiting request is released, so a further request, had the
  // second call made one, would be answered and show up in the bodies below.
  stub.clearFailure('SaveDeposit');
  stub.releaseHeld('SaveDeposit');
  await Promise.all([first, second]);
  expect(bodiesFor(stub, 'SaveDeposit')).toEqual([deposit('TXN3')]);
  expect(pendingDeposits()).toEqual([]);
  // Removing the last record deletes the key; an empty list is not left behind.
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  // Both callers waited on the same answer, yet the customer is told once.
  expect(showShortToast).toHaveBeenCalledTimes(1);
});

// What decides is whether the server gave a verdict. True or false both end the record, while an
// HTTP 500, a page that is not JSON and a cut connection leave the outcome open, so the record
// stays for a later send.
test.each<[string, () => void, DepositOutcome['kind'], boolean]>([
  ['answered with Status true', () => undefined, 'recorded', false],
  ['refused', () => stub.setFailure({ path: 'SaveDeposit', mode: 'statusFalse', message: 'Not verified' }), 'refused', false],
  ['failed with HTTP 500', () => stub.setFailure({ path: 'SaveDeposit', mode: 'http500' }), 'kept', true],
  ['answered with a page that is not JSON', () => stub.setFailure({ path: 'SaveDeposit', mode: 'notjson' }), 'kept', true],
  ['cut off', () => stub.setFailure({ path: 'SaveDeposit', mode: 'drop' }), 'kept', true],
])('a record %s', async (_case, arrange, kind, kept) => {
  const outcomes: DepositOutcome[] = [];
  // The watcher is added before the send so that it cannot miss the outcome, and stopped before
  // the checks so that a failing check does not leave it listening in later tests.
  const stop = watchDepositOutcomes((outcome) => outcomes.push(outcome));
  await keepDeposit(deposit('TXN4'));
  arrange();
  await sendPendingDeposits(OWNER);
  stop();
  expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(kept);
  if (kind === 'refused') {
    expect(showAlert).toHaveBeenCalledWith('Deposit Not Recorded', 'Not verified\n\nPlease contact support with the payment reference TXN4.');
  }
});

test('a refusal after a lost reply says the payment may be in the wallet already', () => {
  // The unanswered mark records that an earlier send got no reply, so that send may have gone
  // through. A refusal such as "already recorded" can then be good news, and the note sends the
  // customer to the deposit history first and to support second.
  expect(refusalNote({ ...deposit('TXN5'), unanswered: true }, 'This payment is already recorded')).toBe(
    'This payment is already recorded\n\nThis payment may already be in your wallet: please check your deposit history. If it is not there, please contact support with the payment reference TXN5.',
  );
});

describe('the answer is read as a bid reply is', () => {
  // Status is read by meaning and not by plain truthiness: the texts "false", " false" and "0 "
  // would all be truthy in JavaScript but count as refusals here. A reply with no Status gives no
  // verdict, so its record is kept.
  test.each<[string, DepositOutcome['kind'], Record<string, unknown>]>([
    ['Status the text "true"', 'recorded', { Status: 'true', Message: 'Amount added successfully' }],
    ['Status 1', 'recorded', { Status: 1 }],
    ['Status the text "false"', 'refused', { Status: 'false', Message: 'Not verified' }],
    ['Status " false" (padded)', 'refused', { Status: ' false', Message: 'Not verified' }],
    ['Status "0 " (padded)', 'refused', { Status: '0 ', Message: 'Not verified' }],
    ['Status 0', 'refused', { Status: 0, Message: 'Not verified' }],
    ['no Status', 'kept', { Message: 'Busy' }],
  ])('%s is %s', async (_case, kind, reply) => {
    const outcomes: DepositOutcome[] = [];
    const stop = watchDepositOutcomes((outcome) => outcomes.push(outcome));
    await keepDeposit(deposit('TXN6'));
    saveReply = reply;
    await sendPendingDeposits(OWNER);
    stop();
    expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
    // Only the kept case may leave the reference in the store. The two checks after it make sure
    // that a recorded deposit gives just a toast, a refused one just an alert, and a kept one
    // neither.
    expect(keptReferences()).toEqual(kind === 'kept' ? ['TXN6'] : []);
    expect((showShortToast as jest.Mock).mock.calls).toEqual(kind === 'recorded' ? [['Amount added successfully']] : []);
    expect((showAlert as jest.Mock).mock.calls).toEqual(
      kind === 'refused' ? [['Deposit Not Recorded', 'Not verified\n\nPlease contact support with the payment reference TXN6.']] : [],
    );
  });
});

test('when one of two kept records is answered, the other stays kept', async () => {
  await keepDeposit(deposit('TXN10'));
  await keepDeposit(deposit('TXN11'));
  // The failure applies to one request only, so TXN10 gets the HTTP 500 and TXN11 is answered
  // normally.
  stub.setFailure({ path: 'SaveDeposit', mode: 'http500', times: 1 });
  await sendPendingDeposits(OWNER);
  // Both references were sent, in the order they were kept: a failure on the first does not stop
  // the run.
  expect((bodiesFor(stub, 'SaveDeposit') as { PaymentId: string }[]).map((body) => body.PaymentId)).toEqual(['TXN10', 'TXN11']);
  expect(keptReferences()).toEqual(['TXN10']);
  // The store and the list in memory must agree, or a later send would repeat TXN11 or lose TXN10.
  expect(pendingDeposits().map((item) => item.PaymentId)).toEqual(['TXN10']);
});

test('a record kept by an earlier version of the app is sent as it is', async () => {
  // Written straight into the store, so the module meets it without having kept it in this run.
  // The unanswered mark is the app's own note and must not appear in the body that is sent.
  secureValues().set(PENDING_DEPOSITS_KEY, '[{"Amount":"250","Paymode":"PhonePe","PaymentId":"TXN12","UserId":101,"AgentId":"1","unanswered":true}]');
  await sendPendingDeposits(OWNER);
  expect(bodiesFor(stub, 'SaveDeposit')).toEqual([{ Amount: '250', Paymode: 'PhonePe', PaymentId: 'TXN12', UserId: 101, AgentId: '1' }]);
  expect(showShortToast).toHaveBeenCalledWith('Amount added successfully');
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
});

describe('when the secure store refuses a write', () => {
  test('a record it cannot keep is still sent, with the same reference, until it is answered', async () => {
    secureStore().setItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    // False tells the caller that the record is not on the phone. It is still held in memory, as
    // the next two checks show, and would be lost if the app closed before an answer.
    expect(await keepDeposit(deposit('TXN20'))).toBe(false);
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
    expect(pendingDeposits().map((item) => item.PaymentId)).toEqual(['TXN20']);

    // The first send fails and the second succeeds. Both carry TXN20, so the server can recognise
    // a repeat of the same payment.
    stub.setFailure({ path: 'SaveDeposit', mode: 'http500', times: 1 });
    await sendPendingDeposits(OWNER);
    expect(showShortToast).not.toHaveBeenCalled();
    await sendPendingDeposits(OWNER);
    expect((bodiesFor(stub, 'SaveDeposit') as { PaymentId: string }[]).map((body) => body.PaymentId)).toEqual(['TXN20', 'TXN20']);
    expect(showShortToast).toHaveBeenCalledWith('Amount added successfully');
    expect(pendingDeposits()).toEqual([]);
  });

  test.each<[string, () => void, string]>([
    ['recorded', () => undefined, 'toast'],
    ['refused', () => stub.setFailure({ path: 'SaveDeposit', mode: 'statusFalse', message: 'Not verified' }), 'alert'],
  ])('a record answered as %s whose removal fails is told once and not sent again', async (_case, arrange, told) => {
    await keepDeposit(deposit('TXN21'));
    arrange();
    // The answer arrives but the record cannot be deleted, so it is still in the store when the
    // second send reads it. The module has to remember that it was answered; otherwise the deposit
    // would go out twice and the customer would be told twice.
    secureStore().deleteItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    await sendPendingDeposits(OWNER);
    await sendPendingDeposits(OWNER);
    expect(stub.requests('SaveDeposit')).toHaveLength(1);
    expect((showShortToast as jest.Mock).mock.calls).toEqual(told === 'toast' ? [['Amount added successfully']] : []);
    expect((showAlert as jest.Mock).mock.calls.map((call) => call[0])).toEqual(told === 'alert' ? ['Deposit Not Recorded'] : []);
    expect(pendingDeposits()).toEqual([]);
  });
});

describe('when the secure store cannot be read', () => {
  test('the records this run knows are still read, sent and told, and nothing fails', async () => {
    await keepDeposit(deposit('TXN22'));
    // The working implementation is saved first because mockRejectedValue replaces it until it is
    // set again. The finally block puts it back even when a check fails, so later tests can read
    // the store.
    const reading = secureStore().getItemAsync.getMockImplementation();
    secureStore().getItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    try {
      // With the store unreadable, the list comes from memory, and the call resolves instead of
      // throwing.
      expect((await readPendingDeposits()).map((item) => item.PaymentId)).toEqual(['TXN22']);
      await sendPendingDeposits(OWNER);
      expect((bodiesFor(stub, 'SaveDeposit') as { PaymentId: string }[]).map((body) => body.PaymentId)).toEqual(['TXN22']);
      expect(showShortToast).toHaveBeenCalledWith('Amount added successfully');
      expect(pendingDeposits()).toEqual([]);
    } finally {
      secureStore().getItemAsync.mockImplementation(reading);
    }
  });
});

describe('a record belongs to its customer', () => {
  test('sent with its own UserId whoever is signed in; its success is told to nobody else', async () => {
    await keepDeposit(deposit('TXN30'));
    // Customer 202 is signed in, but the record goes out under its own UserId 101. The later call
    // with undefined covers nobody being signed in.
    await sendPendingDeposits(202);
    await keepDeposit(deposit('TXN31'));
    await sendPendingDeposits(undefined);
    expect((bodiesFor(stub, 'SaveDeposit') as { PaymentId: string; UserId: unknown }[]).map((body) => [body.PaymentId, body.UserId])).toEqual([
      ['TXN30', 101],
      ['TXN31', 101],
    ]);
    expect(showShortToast).not.toHaveBeenCalled();
    // A success is removed even though its owner was not told, as nothing is left for the customer
    // to do. A refusal is treated differently, as the next test shows.
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  });

  test('a refusal is kept for its customer, sent no more, and told when they are signed in', async () => {
    await keepDeposit(deposit('TXN32'));
    stub.setFailure({ path: 'SaveDeposit', mode: 'statusFalse', message: 'Not verified' });
    // The first call sends the record and gets the refusal; the second finds it already refused
    // and only keeps it waiting for its owner.
    await sendPendingDeposits(202);
    await sendPendingDeposits(undefined);
    expect(showAlert).not.toHaveBeenCalled();
    expect(keptReferences()).toEqual(['TXN32']);

    // The id is given as text while the record holds the number 101, so owners have to match
    // across the two types.
    await sendPendingDeposits('101');
    // Still one request after three calls: the owner is told from the kept refusal, without asking
    // the server again. Once told, the record is removed.
    expect(stub.requests('SaveDeposit')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Deposit Not Recorded', 'Not verified\n\nPlease contact support with the payment reference TXN32.');
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  });
});
