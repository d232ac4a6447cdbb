import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
import { screenStub } from '../testing/screenStub';

let session: AuthContextValue;

function Probe() {
  const value = useAuth();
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

  test.each([
    ['a record without Id', JSON.stringify({ Name: 'x' }), { Name: 'x' }],
    ['text that is not JSON', '{oops', null],
  ])('%s sends no balance request', async (_label, stored, expected) => {
    await AsyncStorage.setItem('userdata', stored);
    await start();
    expect(session.user).toEqual(expected);
    await act(async () => {
      await session.fetchWalletBalance();
    });
    expect(stub.requests('FetchingBalance')).toHaveLength(0);
    expect(session.walletBalance).toBe(0);
  });

  test('an unreadable device id leaves it empty and settles', async () => {
    (Application.getAndroidId as jest.Mock).mockReturnValue(null);
    await start();
    await waitFor(() => expect(session.deviceIdSettled).toBe(true));
    expect(session.deviceId).toBe('');
  });

  test('admin settings that fail at start stay empty', async () => {
    stub.setFailure({ path: 'AdminData', mode: 'http500' });
    await start();
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    await act(async () => undefined);
    expect(session.adminData).toBeNull();
  });
});

describe('success tests', () => {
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
    await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
    await act(async () => {
      await session.fetchWalletBalance();
    });
    expect(session.walletBalance).toBe(taken ? 777 : 0);
  });

  test('admin settings with any truthy Status are taken', async () => {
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
    expect(session.totalcomission).toBe(25);
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });
});
