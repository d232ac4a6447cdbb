// A payment kept on the phone across a sign-out: delivered as its customer's
// whoever signs in next, and what became of it told only to that customer.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../platform/alert';
import { showShortToast } from '../platform/shortToast';
import { renderWithApp } from '../testing/renderWithApp';
import { requestsSettled } from '../testing/requestsSettled';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { clearWholeStore } from '../platform/storage';
import { useAuth } from '../session/AuthContext';
import { signOut } from '../session/signOut';
import { forgetForTests, PENDING_DEPOSITS_KEY } from './pendingDeposit';
import { PendingDepositSender } from './PendingDepositSender';

// Toasts and alerts are replaced by mocks because the tests are about who is told: a call, or the
// lack of one, is the result they check.
jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// Customer 101 signed in at the start of each test.
const stub = screenStub();
/**
 * The map behind the secure store used in tests, which lets a test seed and inspect what is kept
 * without going through the code under test.
 */
const secureValues = (): Map<string, string> => require('expo-secure-store').__values;
/**
 * Serves both as the stored entry and as the expected request body. Its UserId of 101 is what
 * shows whose deposit is sent.
 */
const RECORD = { Amount: '100', Paymode: 'GPay', PaymentId: 'TXN900', UserId: 101, AgentId: '1' };

/**
 * The smallest app around the sender: a line of text to wait on for each change of session, and
 * buttons to sign out or to sign in as 101 or 202. There is no navigator here, so signOut gets a
 * dispatch that does nothing.
 */
function Session() {
  const session = useAuth();
  return (
    <View>
      <PendingDepositSender />
      <Text>{`signed in:${String(session.user?.Id ?? 'nobody')}`}</Text>
      <Pressable onPress={() => void signOut(session, { dispatch: () => undefined })}>
        <Text>sign out</Text>
      </Pressable>
      {[101, 202].map((Id) => (
        <Pressable key={Id} onPress={() => void session.login({ Id, Name: `customer ${Id}` })}>
          <Text>{`sign in ${Id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The record is seeded before anything renders, so the sender finds it on mounting. Clearing the
// mocks resets their call counts, without which a toast from one test would break another's check
// that none was shown.
beforeEach(() => {
  secureValues().clear();
  secureValues().set(PENDING_DEPOSITS_KEY, JSON.stringify([RECORD]));
  forgetForTests();
  jest.clearAllMocks();
});

/** Signs 101 out and 202 in, the record's first send having failed while 101 was signed in. */
async function handOverToAnotherCustomer(answer: () => void) {
  stub.setFailure({ path: 'SaveDeposit', mode: 'http500' });
  renderWithApp({ session: Session });
  // The first failure must be fully handled before the sign-out, or its answer could arrive in the
  // next session and blur what each test shows.
  await waitFor(() => expect(stub.requests('SaveDeposit')).toHaveLength(1));
  await requestsSettled();
  fireEvent.press(screen.getByText('sign out'));
  await screen.findByText('signed in:nobody');
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(true);
  // The failure is lifted before answer runs, so that a new one set by answer is not cleared with
  // it. Both come before 202 signs in, because that sign-in triggers the second send.
  stub.clearFailure('SaveDeposit');
  answer();
  fireEvent.press(screen.getByText('sign in 202'));
  await screen.findByText('signed in:202');
  // Two requests in all: one when the app started with 101 signed in, one when 202 signed in. The
  // sign-out in between sends nothing.
  await waitFor(() => expect(stub.requests('SaveDeposit')).toHaveLength(2));
  await requestsSettled();
}

test('signed out and another customer in: the record goes as its own customer’s, and its success is not told to the other', async () => {
  await handOverToAnotherCustomer(() => undefined);
  // The second body still names 101, although 202 was signed in when it was sent.
  expect(bodiesFor(stub, 'SaveDeposit')).toEqual([RECORD, RECORD]);
  expect(stub.state.customers[0].Balance).toBe(1600);
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  expect(showShortToast).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

test('an answer that comes in after its customer signed out is told to nobody', async () => {
  // Holding the request places the sign-out strictly between the send and its answer.
  stub.setFailure({ path: 'SaveDeposit', mode: 'hold' });
  renderWithApp({ session: Session });
  await waitFor(() => expect(stub.heldCount('SaveDeposit')).toBe(1));
  fireEvent.press(screen.getByText('sign out'));
  await screen.findByText('signed in:nobody');
  stub.releaseHeld('SaveDeposit');
  await requestsSettled();
  // The late answer still counts: the record leaves the store although nobody is told.
  await waitFor(() => expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false));
  expect(stub.state.customers[0].Balance).toBe(1600);
  expect(showShortToast).not.toHaveBeenCalled();
});

test('a refusal that comes while another customer is signed in waits for its own customer', async () => {
  await handOverToAnotherCustomer(() => stub.setFailure({ path: 'SaveDeposit', mode: 'statusFalse', message: 'Payment not verified' }));
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('sign out'));
  await screen.findByText('signed in:nobody');
  fireEvent.press(screen.getByText('sign in 101'));
  await screen.findByText('signed in:101');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Deposit Not Recorded', 'Payment not verified\n\nPlease contact support with the payment reference TXN900.'));
  // Still two requests after 101 returns, so the alert came from the refusal already received and
  // not from a third send.
  expect(stub.requests('SaveDeposit')).toHaveLength(2);
  expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
});

test('the whole-store clear that ends a session elsewhere (profile sign-out, a gone customer) keeps it too', async () => {
  // Nothing is rendered here, so only the clear itself could have removed the record.
  await clearWholeStore();
  expect(JSON.parse(secureValues().get(PENDING_DEPOSITS_KEY) ?? '[]')).toEqual([RECORD]);
});
