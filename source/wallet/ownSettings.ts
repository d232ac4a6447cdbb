// What the deposit screens share around the amount field: their own copy of
// the admin settings, and an amount that the settings' minimum pre-fills only
// until the customer has chosen one.
import { useCallback, useRef, useState } from 'react';
import { POST } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { truthy } from '../api/replyRead';
import type { AdminSettings } from '../session/types';

/** What a screen's own `AdminData` request brought: whether `Status` was truthy, and the settings when they are a record. */
export type OwnAdminReply = { granted: boolean; settings: AdminSettings | null };

/** A screen's own `AdminData` request, logged under the screen's `label`; a failure throws. */
export async function askOwnAdminData(adminID: string, label: string): Promise<OwnAdminReply> {
  const reply = await POST(Endpoints.AdminData, { AdminId: adminID, AppVersion: 1 });
  logLine(`${label} =>`, reply?.Status);
  const data = reply?.Data;
  const granted = truthy(reply?.Status);
  return { granted, settings: granted && data && typeof data === 'object' ? (data as AdminSettings) : null };
}

/** The deposit screens' own `AdminData` request: the settings when `Status` is truthy, else null; a failure throws. */
export async function postOwnAdminData(adminID: string): Promise<AdminSettings | null> {
  return (await askOwnAdminData(adminID, 'WALLET SETTINGS')).settings;
}

export function useChosenAmount<T extends string | undefined>(initial: T) {
  const [amount, setAmount] = useState<string | T>(initial);
  const chosen = useRef(false);
  /** The customer's own amount (typed or a chip). */
  const choose = useCallback((value: string) => {
    chosen.current = true;
    setAmount(value);
  }, []);
  /** The operator's suggestion: it never replaces what the customer chose. */
  const prefill = useCallback((value: string) => {
    if (!chosen.current) setAmount(value);
  }, []);
  return { amount, choose, prefill };
}
