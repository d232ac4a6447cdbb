/*
 * Drives the payout details screen through the app's test wrapper against a stub server, covering
 * its bank form, its UPI form, the IFSC lookup and the save. Each test seeds or breaks the stub
 * first, opens a form, waits for the stored record, types and presses, then compares the alerts,
 * the field values and the request bodies the stub recorded. The stub is shared by the whole file,
 * so it is reset before each test, while a fresh alert list is captured each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { appLog } from '../testing/appLog';
import { shortenRequestTimeout } from '../testing/requestTimeout';
import AddBankDetails from './AddBankDetails';

// A test that holds a reply back for good shortens the client's time-out.
jest.mock('../api/client', () => require('../testing/requestTimeout').clientWithTimeoutSeam());

let stub: StubServer;
let alerts: ShownAlert[];

/**
 * `UPI_3` is empty on purpose, so the tests also cover an id that is stored but blank. The bank
 * and branch match what the stub's lookup returns for this IFSC code.
 */
const STORED = {
  BankName: 'HDFC Bank',
  BranchName: 'Koramangala',
  AccountNumber: '5010012345',
  IFSC_Code: 'HDFC0000123',
  AccountHolderName: 'Ravi Kumar',
  UPI_1: 'ravi@ybl',
  UPI_2: 'ravi@okicici',
  UPI_3: '',
  UPI_4: 'ravi@upi',
};

const field = (key: string) => screen.getByTestId(`payout.field.${key}`);
/**
 * Reads the value the screen passes to its input, so it shows what the form holds after its own
 * changes, such as upper-casing.
 */
const valueOf = (key: string) => field(key).props.value;
/**
 * Gives the lookups in the order they were sent; an empty list proves that no request left the
 * screen.
 */
const ifscLookups = () => stub.requests().filter((r) => r.path.startsWith('ifsc/')).map((r) => r.path);

/**
 * Without an argument the route gets no parameters at all, which is the case that opens the UPI
 * form.
 */
function open(bank?: boolean) {
  return renderWithApp(
    { AddBankDetails, widrawelrequests: routeMarker('widrawelrequests') },
    { initialParams: bank === undefined ? undefined : { bank } },
  );
}

/** Opens a form and waits until the stored record has loaded. */
async function openLoaded(bank?: boolean) {
  const utils = open(bank);
  // The save button appears only after a successful load, so finding it means the fields are
  // filled. A test of a failed load has to call `open` instead, or it would wait here in vain.
  await screen.findByTestId('payout.save');
  return utils;
}

/**
 * Replaces the whole text in one change, as a paste would, so a deletion is simulated by passing
 * the shorter text.
 */
const typeIfsc = (text: string) => fireEvent.changeText(field('ifsc'), text);

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset({ reseed: true });
  // The `Id` stored here is the `UserId` that the requests carry, so it has to be in place before
  // a form opens.
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  alerts = captureAlerts();
});
afterEach(async () => {
  // Lifts a shortened time-out, which would otherwise carry over into the tests that follow.
  shortenRequestTimeout(null);
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('forms', () => {
  test('the bank form: its five fields with the help line; a stored record shows as stored, with no lookup', async () => {
    stub.state.payoutAccounts = [{ UserId: 101, ...STORED }];
    await openLoaded(true);
    for (const label of ['Account Holder Name', 'IFSC Code', 'Bank Name', 'Branch Name']) expect(screen.getByText(label)).toBeTruthy();
    // The notice under the form names the account number too.
    expect(screen.getAllByText('Account Number')).toHaveLength(2);
    expect(screen.getByText('* Enter valid IFSC to auto-fill Bank & Branch name.')).toBeTruthy();
    expect(screen.queryByText('PhonePe')).toBeNull();
    expect([valueOf('ifsc'), valueOf('bank'), valueOf('branch')]).toEqual(['HDFC0000123', 'HDFC Bank', 'Koramangala']);
    expect(field('bank').props.editable).toBe(false);
    expect(bodiesFor(stub, 'LoadUserBankInfo')).toEqual([{ AdminId: 1, UserId: 101 }]);
    // The stored code is a full 11 characters, yet loading it sends no lookup: the names shown
    // come from the record.
    expect(ifscLookups()).toEqual([]);
  });

  test('without the parameter: the four UPI ids, empty for a customer with no record, and no alert', async () => {
    await openLoaded();
    for (const label of ['PhonePe', 'Google Pay', 'Paytm', 'Other UPI']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('IFSC Code')).toBeNull();
    expect(valueOf('phonepe')).toBe('');
    expect(alerts).toEqual([]);
  });
});

describe('IFSC entry', () => {
  test('upper-cased as typed, looked up at the 11th character, names cleared on a delete and found again', async () => {
    await openLoaded(true);
    // Ten characters, one short of a full code: the text is upper-cased but nothing is looked up
    // yet.
    typeIfsc('sbin000123');
    expect(valueOf('ifsc')).toBe('SBIN000123');
    typeIfsc('sbin0001234');
    expect(valueOf('ifsc')).toBe('SBIN0001234');
    await waitFor(() => expect(valueOf('bank')).toBe('State Bank of India'));
    expect(valueOf('branch')).toBe('Andheri East');
    // One request for two changes, and it carries the upper-cased code.
    expect(ifscLookups()).toEqual(['ifsc/SBIN0001234']);
    typeIfsc('SBIN000123');
    expect([valueOf('bank'), valueOf('branch')]).toEqual(['', '']);
    typeIfsc('SBIN0001234');
    await waitFor(() => expect(valueOf('bank')).toBe('State Bank of India'));
    // The same code is asked for again after the deletion; the earlier answer is not reused.
    expect(ifscLookups()).toHaveLength(2);
  });

  // All three codes are 11 characters long, so each gets past the length check. Only the first has
  // the IFSC shape of four letters, a 0 and six more characters, so only that one reaches the
  // service; the other two are refused on the screen with the same alert.
  test.each([
    ['a code the service does not know', 'ABCD0123456', ['ifsc/ABCD0123456']],
    ['a slash, which is no IFSC: nothing is sent', 'SBIN0/01234', []],
    ['a fifth character other than 0', 'SBIN1001234', []],
  ])('%s: "Invalid IFSC", names empty, and the save stops at the bank name', async (_case, code, lookups) => {
    await openLoaded(true);
    typeIfsc(code);
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Invalid IFSC', 'Please enter a valid IFSC code']]));
    expect(ifscLookups()).toEqual(lookups);
    expect([valueOf('bank'), valueOf('branch')]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('payout.save'));
    // The last alert is read because the "Invalid IFSC" one from the lookup is already in the
    // list.
    expect(alerts.at(-1)?.message).toBe('Please enter a valid IFSC code to fetch Bank Name.');
    expect(bodiesFor(stub, 'SaveUserBankInfo')).toEqual([]);
  });

  test('a reply for a code no longer in the field is dropped', async () => {
    await openLoaded(true);
    // `times: 1` holds only the first lookup, so the second code is answered while the first still
    // waits.
    stub.setFailure({ path: 'ifsc', mode: 'hold', times: 1 });
    typeIfsc('SBIN0001234');
    typeIfsc('HDFC0000123');
    await waitFor(() => expect(valueOf('bank')).toBe('HDFC Bank'));
    // Makes sure the older reply is still pending after the newer one has been shown; otherwise
    // the release below would prove nothing.
    expect(stub.heldCount('ifsc')).toBe(1);
    stub.releaseHeld('ifsc');
    // A dropped reply changes nothing on the screen, so the log line is the sign that it arrived.
    // The empty `act` after it lets any late state update land before the fields are compared.
    await waitFor(() => expect(appLog().mock.calls.some((call: unknown[]) => call[0] === 'IFSC REPLY FOR AN OLDER CODE DROPPED')).toBe(true));
    await act(async () => undefined);
    expect([valueOf('ifsc'), valueOf('bank'), valueOf('branch')]).toEqual(['HDFC0000123', 'HDFC Bank', 'Koramangala']);
    expect(alerts).toEqual([]);
  });

  test('a lookup shows that it is busy; without an answer in time it says it could not look up, and the save stops', async () => {
    await openLoaded(true);
    stub.setFailure({ path: 'ifsc', mode: 'hold', times: 1 });
    // The held reply is not released in this test, so only the time-out can end the lookup.
    shortenRequestTimeout(300);
    typeIfsc('SBIN0001234');
    // Checked without waiting: the busy line has to appear with the change itself, before any
    // answer.
    expect(screen.getByTestId('payout.ifsc.busy')).toHaveTextContent('Looking up the bank…');
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([['IFSC Lookup', 'Could not look up the bank for this IFSC code. Please check your connection and enter the code again.']]),
    );
    expect(screen.queryByTestId('payout.ifsc.busy')).toBeNull();
    expect([valueOf('bank'), valueOf('branch')]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('payout.save'));
    expect(alerts.at(-1)?.message).toBe('Please enter a valid IFSC code to fetch Bank Name.');
    expect(bodiesFor(stub, 'SaveUserBankInfo')).toEqual([]);
  });
});

describe('saving', () => {
  test('the bank form refuses in order: no IFSC, then no branch from the lookup', async () => {
    await openLoaded(true);
    fireEvent.press(screen.getByTestId('payout.save'));
    // The stub knows a bank for this code but no branch, so the form gets past the bank name check
    // and stops at the branch.
    typeIfsc('KKBK0000999');
    await waitFor(() => expect(valueOf('bank')).toBe('Kotak Mahindra Bank'));
    fireEvent.press(screen.getByTestId('payout.save'));
    expect(alertTexts(alerts)).toEqual([
      ['IFSC Required', 'Please enter your IFSC code to proceed.'],
      ['Invalid IFSC', 'Please enter a valid IFSC code to fetch Branch Name.'],
    ]);
    expect(bodiesFor(stub, 'SaveUserBankInfo')).toEqual([]);
  });

  test('the save sends all nine fields in order, the UPI ids as loaded, and opens the withdrawal screen', async () => {
    stub.state.payoutAccounts = [{ UserId: 101, ...STORED }];
    await openLoaded(true);
    fireEvent.changeText(field('holder'), 'Ravi K');
    typeIfsc('sbin0001234');
    // The names have to arrive before the press, since the save is refused while either is empty.
    await waitFor(() => expect(valueOf('branch')).toBe('Andheri East'));
    fireEvent.press(screen.getByTestId('payout.save'));
    expect(await screen.findByText('route:widrawelrequests')).toBeTruthy();
    const [body] = bodiesFor(stub, 'SaveUserBankInfo') as Record<string, unknown>[];
    // Compared as entries because `toEqual` ignores the order of keys in an object, and the order
    // is part of what is checked. The UPI ids are not on this form, so they come from the loaded
    // record.
    expect(Object.entries(body)).toEqual([
      ['UserId', 101],
      ['BankName', 'State Bank of India'],
      ['BranchName', 'Andheri East'],
      ['AccountNumber', '5010012345'],
      ['IFSC_Code', 'SBIN0001234'],
      ['AccountHolderName', 'Ravi K'],
      ['UPI_1', 'ravi@ybl'],
      ['UPI_2', 'ravi@okicici'],
      ['UPI_3', ''],
      ['UPI_4', 'ravi@upi'],
    ]);
    expect(alertTexts(alerts)).toEqual([['Bank Information', 'Bank details saved successfully']]);
  });

  test('the UPI form saves with every id empty and keeps the stored bank fields', async () => {
    stub.state.payoutAccounts = [{ UserId: 101, ...STORED }];
    await openLoaded();
    // Only three ids are cleared because the fourth, `UPI_3`, is already empty in the stored
    // record.
    for (const key of ['phonepe', 'googlepay', 'otherupi']) fireEvent.changeText(field(key), '');
    fireEvent.press(screen.getByTestId('payout.save'));
    await screen.findByText('route:widrawelrequests');
    // The later keys override those spread from `STORED`, so the body expected is the stored bank
    // fields with four blank ids.
    expect(bodiesFor(stub, 'SaveUserBankInfo')).toEqual([
      { UserId: 101, ...STORED, UPI_1: '', UPI_2: '', UPI_3: '', UPI_4: '' },
    ]);
  });

  // Three different failures lead to one alert. The typed id has to stay in its field, so the
  // customer can press save again without retyping it.
  test.each([
    ['refused by the service', { path: 'SaveUserBankInfo', mode: 'statusFalse' as const, message: 'Try later' }],
    ['failing with an error status', { path: 'SaveUserBankInfo', mode: 'http500' as const }],
    ['answered with a page that is not JSON', { path: 'SaveUserBankInfo', mode: 'notjson' as const }],
  ])('a save %s says "Network Problem" and stays', async (_case, rule) => {
    await openLoaded();
    fireEvent.changeText(field('phonepe'), 'ravi@ybl');
    stub.setFailure(rule);
    fireEvent.press(screen.getByTestId('payout.save'));
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Something Went Wrong', 'Network Problem']]));
    expect(valueOf('phonepe')).toBe('ravi@ybl');
    expect(screen.queryByText('route:widrawelrequests')).toBeNull();
  });

  test('a save whose reply is cut off says the details may have been saved, and stays with them', async () => {
    await openLoaded();
    fireEvent.changeText(field('phonepe'), 'ravi@ybl');
    // The request reaches the stub and only the reply is lost, so the screen cannot know whether
    // the details were stored. That is why the message differs from "Network Problem".
    stub.setFailure({ path: 'SaveUserBankInfo', mode: 'drop', times: 1 });
    fireEvent.press(screen.getByTestId('payout.save'));
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([['Bank Information', 'Your details may have been saved. Please open this screen again to check them before saving again.']]),
    );
    // One body only: the save is not repeated automatically after the lost reply.
    expect(bodiesFor(stub, 'SaveUserBankInfo')).toHaveLength(1);
    expect(valueOf('phonepe')).toBe('ravi@ybl');
    expect(screen.queryByText('route:widrawelrequests')).toBeNull();
  });

  test('after a failed load no save is offered, only a reload; once loaded, the stored fields go with the save', async () => {
    stub.state.payoutAccounts = [{ UserId: 101, ...STORED }];
    // Fails only the first load, so the reload pressed below succeeds.
    stub.setFailure({ path: 'LoadUserBankInfo', mode: 'http500', times: 1 });
    open();
    fireEvent.press(await screen.findByTestId('payout.reload'));
    // Looked for right after the reload is pressed, before its answer. A save sends all nine
    // fields, so one offered before the record is loaded could put blanks over the stored details.
    expect(screen.queryByTestId('payout.save')).toBeNull();
    await screen.findByTestId('payout.save');
    expect(valueOf('phonepe')).toBe('ravi@ybl');
    fireEvent.press(screen.getByTestId('payout.save'));
    await screen.findByText('route:widrawelrequests');
    // Nothing was edited, so the record has to come back exactly as it was stored, including the
    // bank fields this form does not show.
    expect(bodiesFor(stub, 'SaveUserBankInfo')).toEqual([{ UserId: 101, ...STORED }]);
  });
});
