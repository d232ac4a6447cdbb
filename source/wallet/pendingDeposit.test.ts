// The kept deposit records against the real stub: one record per reference,
// never two sends of one reference at once, removed only after an answer.
import { waitFor } from '@testing-library/react-native';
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

jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const secureValues = (): Map<string, string> => require('expo-secure-store').__values;
const deposit = (PaymentId: string) => ({ Amount: '100', Paymode: 'GPay', PaymentId, UserId: 101, AgentId: '1' as const });

let stub: StubServer;
beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.reset({ reseed: true });
  secureValues().clear();
  forgetForTests();
  jest.clearAllMocks();
});

test('one record per reference, however often it is kept', async () => {
  await Promise.all([keepDeposit(deposit('TXN1')), keepDeposit(deposit('TXN1')), keepDeposit(deposit('TXN2'))]);
  expect((await readPendingDeposits()).map((item) => item.PaymentId)).toEqual(['TXN1', 'TXN2']);
});

test('asked again while a send is out, it waits for the answer: one request, one deposit', async () => {
  await keepDeposit(deposit('TXN3'));
  stub.setFailure({ path: 'SaveDeposit', mode: 'hold' });
  const first = sendPendingDeposits();
  const second = sendPendingDeposits();
  await waitFor(() => expect(stub.heldCount('SaveDeposit')).toBe(1));
  expect(stub.requests('SaveDeposit')).toHaveLength(1);
  stub.clearFailure('SaveDeposit');
  stub.releaseHeld('SaveDeposit');
  await Promise.all([first, second]);
  expect(bodiesFor(stub, 'SaveDeposit')).toEqual([deposit('TXN3')]);
  expect(pendingDeposits()).toEqual([]);
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  expect(showShortToast).toHaveBeenCalledTimes(1);
});

test.each<[string, () => void, DepositOutcome['kind'], boolean]>([
  ['answered with Status true', () => undefined, 'recorded', false],
  ['refused', () => stub.setFailure({ path: 'SaveDeposit', mode: 'statusFalse', message: 'Not verified' }), 'refused', false],
  ['failed with HTTP 500', () => stub.setFailure({ path: 'SaveDeposit', mode: 'http500' }), 'kept', true],
  ['answered with a page that is not JSON', () => stub.setFailure({ path: 'SaveDeposit', mode: 'notjson' }), 'kept', true],
  ['cut off', () => stub.setFailure({ path: 'SaveDeposit', mode: 'drop' }), 'kept', true],
])('a record %s', async (_case, arrange, kind, kept) => {
  const outcomes: DepositOutcome[] = [];
  const stop = watchDepositOutcomes((outcome) => outcomes.push(outcome));
  await keepDeposit(deposit('TXN4'));
  arrange();
  await sendPendingDeposits();
  stop();
  expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(kept);
  if (kind === 'refused') {
    expect(showAlert).toHaveBeenCalledWith('Deposit Not Recorded', 'Not verified\n\nPlease contact support with the payment reference TXN4.');
  }
});

test('a refusal after a lost reply says the payment may be in the wallet already', () => {
  expect(refusalNote({ ...deposit('TXN5'), unanswered: true }, 'This payment is already recorded')).toBe(
    'This payment is already recorded\n\nThis payment may already be in your wallet: please check your deposit history. If it is not there, please contact support with the payment reference TXN5.',
  );
});
