// The session: signed-in customer, wallet balance, commission total, admin
// settings, fixed admin id and the phone's device id.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { POST, postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { flag, truthy } from '../api/replyRead';
import { config } from '../config';
import { storage } from '../platform/storage';
import { readDeviceId as readStartDeviceId, readStoredUser, takeEndedStartReads, USER_KEY, type Ended, type EndedStartReads } from './startReads';
import type { AdminSettings, UserRecord } from './types';

export { USER_KEY };

export type AuthContextValue = {
  user: UserRecord | null;
  setUser: React.Dispatch<React.SetStateAction<UserRecord | null>>;
  login: (record: UserRecord) => Promise<void>;
  logout: () => Promise<void>;
  loading: boolean;
  walletBalance: unknown;
  setWalletBalance: React.Dispatch<React.SetStateAction<unknown>>;
  totalcomission: unknown;
  fetchWalletBalance: (record?: UserRecord | null) => Promise<void>;
  adminData: AdminSettings | null;
  adminID: string;
  fetchAdminData: () => Promise<void>;
  deviceId: string;
  /** True once the device-id read has ended, read or not: a failed read must not hold up start-up. */
  deviceIdSettled: boolean;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

/** The record as it may be kept: the MPIN never leaves the sign-in screen. */
export function withoutMpin(record: UserRecord): UserRecord {
  const { MPin: _mpin, ...rest } = record;
  return rest;
}

/** The stored record's text as the session's customer. */
function recordOf(stored: string | null): UserRecord | null {
  return stored ? (JSON.parse(stored) as UserRecord) : null;
}

/** What the session starts with when both start reads ended before it was drawn. */
type ReadStart = { user: UserRecord | null; userError?: unknown; deviceId: Ended<string> };

function readStartOf(reads: EndedStartReads | null): ReadStart | null {
  if (!reads) return null;
  const { storedUser, deviceId } = reads;
  if (!storedUser.ok) return { user: null, userError: storedUser.error, deviceId };
  try {
    return { user: recordOf(storedUser.value), deviceId };
  } catch (error) {
    return { user: null, userError: error, deviceId };
  }
}

export function AuthProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  // In the browser the entry begins the start reads; when both have ended by the
  // first draw, the session starts with them and needs no second pass.
  const [readStart] = useState(() => readStartOf(takeEndedStartReads()));
  const [user, setUser] = useState<UserRecord | null>(readStart?.user ?? null);
  const [loading, setLoading] = useState(readStart === null);
  const [walletBalance, setWalletBalance] = useState<unknown>(0);
  const [totalcomission, setTotalcomission] = useState<unknown>(0);
  const [adminData, setAdminData] = useState<AdminSettings | null>(null);
  const [deviceId, setDeviceId] = useState(readStart?.deviceId.ok ? readStart.deviceId.value : '');
  const [deviceIdSettled, setDeviceIdSettled] = useState(readStart !== null);
  // Operations read the latest user without being re-created on every change.
  const userRef = useRef<UserRecord | null>(readStart?.user ?? null);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const fetchWalletBalance = useCallback(async (record?: UserRecord | null) => {
    const target = record === undefined ? userRef.current : record;
    if (!target || !target.Id) return;
    try {
      const response = await postDirect(Endpoints.FetchingBalance, { UserId: target.Id, AdminId: config.adminId });
      logLine('BALANCE RESPONSE =>', response.data);
      if (flag(response.data?.Status)) {
        setWalletBalance(response.data?.Balance);
        setTotalcomission(response.data?.TotalCommission);
      }
    } catch (error) {
      logLine('BALANCE FETCH ERROR =>', error instanceof Error ? error.message : error);
    }
  }, []);

  const fetchAdminData = useCallback(async () => {
    try {
      const reply = await POST(Endpoints.AdminData, { AdminId: Number(config.adminId), AppVersion: config.appVersion });
      logLine('ADMIN DATA =>', reply);
      if (truthy(reply?.Status)) setAdminData(reply?.Data ?? null);
    } catch (error) {
      logLine('ADMIN DATA ERROR =>', error instanceof Error ? error.message : error);
    }
  }, []);

  const login = useCallback(
    async (record: UserRecord) => {
      const kept = withoutMpin(record);
      try {
        await storage.setItem(USER_KEY, JSON.stringify(kept));
      } catch (error) {
        logLine('LOGIN STORE ERROR =>', error instanceof Error ? error.message : error);
        // The caller must not move on as if someone were signed in.
        throw error;
      }
      userRef.current = kept;
      setUser(kept);
      void fetchWalletBalance(kept);
    },
    [fetchWalletBalance],
  );

  const logout = useCallback(async () => {
    await storage.removeItem(USER_KEY);
    userRef.current = null;
    setUser(null);
    setWalletBalance(0);
  }, []);

  useEffect(() => {
    const loadUser = async () => {
      try {
        const stored = await readStoredUser();
        if (stored) {
          const record = recordOf(stored);
          userRef.current = record;
          setUser(record);
          void fetchWalletBalance(record);
        }
      } catch (error) {
        logLine('load user error', errorText(error));
      } finally {
        setLoading(false);
      }
    };
    const readDeviceId = async () => {
      try {
        const id = await readStartDeviceId();
        setDeviceId(id);
        logLine('DEVICE ID =>', id);
      } catch (error) {
        logLine('DEVICE ID ERROR', errorText(error));
      } finally {
        setDeviceIdSettled(true);
      }
    };
    if (readStart) {
      // Already in the first state: only what the reads go on to do.
      if (readStart.userError !== undefined) logLine('load user error', errorText(readStart.userError));
      if (readStart.user) void fetchWalletBalance(readStart.user);
      if (readStart.deviceId.ok) logLine('DEVICE ID =>', readStart.deviceId.value);
      else logLine('DEVICE ID ERROR', errorText(readStart.deviceId.error));
    } else {
      void loadUser();
    }
    // The start tasks only set state once their replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAdminData();
    if (!readStart) void readDeviceId();
  }, [fetchAdminData, fetchWalletBalance, readStart]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      setUser,
      login,
      logout,
      loading,
      walletBalance,
      setWalletBalance,
      totalcomission,
      fetchWalletBalance,
      adminData,
      adminID: config.adminId,
      fetchAdminData,
      deviceId,
      deviceIdSettled,
    }),
    [user, login, logout, loading, walletBalance, totalcomission, fetchWalletBalance, adminData, fetchAdminData, deviceId, deviceIdSettled],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
