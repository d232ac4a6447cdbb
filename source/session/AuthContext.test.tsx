/*
 * Runs the session provider against a stubbed server and the mocked key-value store and device id.
 * A probe component copies the context value into a shared variable, through which the tests call
 * login, logout and the fetches as a screen would. The start is tried both ways: the provider
 * reading the store itself, and taking reads begun before it was drawn. Stored data and the stub's
 * answers must be arranged before the provider is rendered, because its start effect runs at once.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
import { screenStub } from '../testing/screenStub';
import { beginStartReads } from './startReads';

let session: AuthContextValue;

function Probe() {
  const value = useAuth();
  // With no dependency list this runs after every render of the probe, so session holds the newest
  // value. The text below it lets a test wait for a balance to reach the screen.
  useEffect(() => {
    session = value;
  });
  return <Text>{`balance:${String(value.walletBalance)}`}</Text>;
}

async function start() {
  const utils = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // Only the stored-customer read is sure to have ended here. The balance and admin requests are
  // started without being awaited, so tests that need their results wait for them separately.
  await waitFor(() => expect(session.loading).toBe(false));
  return utils;
}

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

// The Status the stub answers with, so each success test can be tried.
let balanceStatus: unknown = true;
let adminStatus: unknown = true;

const stub = screenStub({
  user: null,
  handlers: {
    FetchingBalance: (body, { state }) => {
      // Ids are compared as text, so the numeric 101 that the session sends finds its customer.
      // The status variables are read at request time, which lets a test change them after the
      // stub is made.
      const customer = state.customers.find((c) => String(c.Id) === String(body?.UserId));
      return { Status: balanceStatus, Balance: customer?.Balance, TotalCommission: customer?.TotalCommission };
    },
    AdminData: (_body, { state }) => ({ Status: adminStatus, Data: state.adminSettings }),
  },
});
beforeEach(() => {
  balanceStatus = true;
  adminStatus = true;
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
});

describe('start', () => {
  test('nothing stored: nobody signed in, no balance request, admin settings and device id read', async () => {
    await start();
    expect(session.user).toBeNull();
    await waitFor(() => expect(session.adminData).not.toBeNull());
    expect(session.deviceId).toBe('test-android-id');
    expect(stub.requests('FetchingBalance')).toHaveLength(0);
    // The fixed admin id travels as the number 1 here, while the session and the balance request
    // carry it as the text '1'.
    expect(stub.requests('AdminData')[0].body).toEqual({ AdminId: 1, AppVersion: '1' });
    expect(session.adminID).toBe('1');
  });

  test('a stored customer is signed in and the balance fetched', async () => {
    await AsyncStorage.setItem('userdata', JSON.stringify(RAVI));
    const { findByText } = await start();
    expect(session.user).toEqual(RAVI);
    await findByText('balance:1500');
    expect(stub.requests('FetchingBalance')[0].body).toEqual({ UserId: 101, AdminId: '1' });
    expect(session.totalcomission).toBe(25);
  });

  // A record without Id still becomes the customer, but the fetch returns early for lack of an Id.
  // Text that fails to parse leaves the customer null, and the fetch stops there.
  test.each([
    ['a record without Id', JSON.stringify({ Name: 'x' }), { Name: 'x' }],
    ['text that is not JSON', '{oops', null],
  ])('%s sends no balance request', async (_label, stored, expected) => {
    await AsyncStorage.setItem('userdata', stored);
    await start();
    expect(session.user).toEqual(expected);
    // Called without a record, the fetch falls back on the session's current customer, so the
    // guard is tried a second time after the one at start.
    await act(async () => {
      await session.fetchWalletBalance();
    });
    expect(stub.requests('FetchingBalance')).toHaveLength(0);
    expect(session.walletBalance).toBe(0);
  });

  test('an unreadable device id leaves it empty and settles', async () => {
    (Application.getAndroidId as jest.Mock).mockReturnValue(null);
    await start();
    // Settled is set whether the read succeeds or fails, so start-up can go on with an empty id.
    await waitFor(() => expect(session.deviceIdSettled).toBe(true));
    expect(session.deviceId).toBe('');
  });

  test('admin settings that fail at start stay empty', async () => {
    stub.setFailure({ path: 'AdminData', mode: 'http500' });
    await start();
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    // Lets the failed reply be handled first. Otherwise the null check could pass merely because
    // no answer had come yet.
    await act(async () => undefined);
    expect(session.adminData).toBeNull();
  });
});

// The browser entry begins the two reads before the first draw; when both have
// ended by then, the provider's very first state holds them.
describe('reads that ended before the provider was drawn', () => {
  const rendered = jest.fn();
  // The first call and not the latest: a value that arrives in a second render would be too late
  // for these tests.
  const first = () => rendered.mock.calls[0]?.[0];
  function FirstRender() {
    const { user, loading, deviceId, deviceIdSettled } = useAuth();
    rendered({ user, loading, deviceId, deviceIdSettled });
    return null;
  }
  async function startAfterReads() {
    rendered.mockClear();
    beginStartReads();
    // Gives both reads time to end and their outcomes to be noted. The provider takes them only
    // when both are noted; otherwise it would start in the loading state.
    await act(async () => undefined);
    return render(
      <AuthProvider>
        <FirstRender />
        <Probe />
      </AuthProvider>,
    );
  }

  // In the third row the read itself succeeds and only the parsing fails, so the first state is
  // null and no longer loading. In the last row the null id shows up as ''.
  test.each([
    ['nothing stored', null, null, 'test-android-id'],
    ['a stored customer', JSON.stringify(RAVI), RAVI, 'test-android-id'],
    ['text that is not JSON', '{oops', null, 'test-android-id'],
    ['an unreadable device id', null, null, null],
  ])('%s: the first render already has the customer and the device id, and nothing is read twice', async (_label, stored, expected, androidId) => {
    (Application.getAndroidId as jest.Mock).mockReturnValue(androidId);
    if (stored !== null) await AsyncStorage.setItem('userdata', stored);
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();
    await startAfterReads();
    expect(first()).toEqual({ user: expected, loading: false, deviceId: androidId ?? '', deviceIdSettled: true });
    // The one read is the one begun ahead; a second would mean the provider had read the store
    // again. Calls for other keys are left out of the count.
    expect(getItem.mock.calls.filter(([key]) => key === 'userdata')).toHaveLength(1);
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  });

  test('a stored customer still gets the balance fetched, once', async () => {
    await AsyncStorage.setItem('userdata', JSON.stringify(RAVI));
    const { findByText } = await startAfterReads();
    await findByText('balance:1500');
    // The provider skips its own load here, so its start effect must ask for the balance from the
    // record it started with. The exact list also rules out a second request.
    expect(stub.requests('FetchingBalance').map((request) => request.body)).toEqual([{ UserId: 101, AdminId: '1' }]);
  });

  test('reads still running when the provider is drawn: it waits for them', async () => {
    await AsyncStorage.setItem('userdata', JSON.stringify(RAVI));
    rendered.mockClear();
    beginStartReads();
    render(
      <AuthProvider>
        <FirstRender />
        <Probe />
      </AuthProvider>,
    );
    // Nothing was awaited between beginning the reads and drawing, so no outcome is noted yet. The
    // provider starts empty and loading, then claims the same running reads in its effect.
    expect(first()).toEqual({ user: null, loading: true, deviceId: '', deviceIdSettled: false });
    await waitFor(() => expect(session.loading).toBe(false));
    expect(session.user).toEqual(RAVI);
    expect(session.deviceId).toBe('test-android-id');
  });
});

describe('success tests', () => {
  // The balance needs a real boolean: 'true' and 1 leave the wallet at its initial 0, and only
  // true brings in 777.
  test.each([
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['boolean true', true, true],
  ])('balance reply with Status %s', async (_label, status, taken) => {
    stub.state.customers[0].Balance = 777;
    balanceStatus = status;
    await start();
    await act(async () => {
      await session.login(RAVI);
    });
    // Login starts its balance request without awaiting it. The second, awaited fetch makes sure a
    // reply has been handled, so the 0 in the refused rows is a result and not just the starting
    // value.
    await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
    await act(async () => {
      await session.fetchWalletBalance();
    });
    expect(session.walletBalance).toBe(taken ? 777 : 0);
  });

  test('admin settings with any truthy Status are taken', async () => {
    // The same 1 that the balance reply is refused for is enough here, because this check is for
    // truthiness.
    adminStatus = 1;
    await start();
    await waitFor(() => expect(session.adminData).not.toBeNull());
    expect(session.adminData?.WhatsappNo).toBe(stub.state.adminSettings.WhatsappNo);
  });
});

describe('login and logout', () => {
  test('the MPIN is kept neither in the session nor in the store', async () => {
    await start();
    await act(async () => {
      await session.login({ ...RAVI, MPin: '1234' });
    });
    expect(session.user).toEqual(RAVI);
    expect(await AsyncStorage.getItem('userdata')).toBe(JSON.stringify(RAVI));
  });

  test('a failed store is reported to the caller and nobody is signed in', async () => {
    await start();
    // Fails only the next write. Login stores before it touches the session, so the error leaves
    // no customer set and no balance requested.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(session.login(RAVI)).rejects.toThrow('disk full');
    });
    expect(session.user).toBeNull();
    expect(stub.requests('FetchingBalance')).toHaveLength(0);
  });

  test('logout forgets the customer and the balance but keeps the commission', async () => {
    await AsyncStorage.setItem('userdata', JSON.stringify(RAVI));
    const { findByText } = await start();
    await findByText('balance:1500');
    await act(async () => {
      await session.logout();
    });
    expect(session.user).toBeNull();
    expect(session.walletBalance).toBe(0);
    // Logout resets only the balance, so the 25 fetched for the previous customer stays until
    // another balance reply replaces it.
    expect(session.totalcomission).toBe(25);
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });
});
