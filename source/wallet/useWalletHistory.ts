// The one load of a wallet history: the customer's records of one endpoint,
// again whenever the signed-in customer changes.
import { useCallback, useEffect, useState } from 'react';
import { POST } from '../api/client';
import type { ApiPath } from '../api/endpoints';
import { logLine } from '../api/log';
import { useReplyGuard } from '../api/replyGuard';
import { flag, recordsShowing } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';

/** `fields`: what a card shows; a record holding none of them is no card. */
export function useWalletHistory<T extends object>(endpoint: ApiPath, adminId: unknown, fields: readonly string[]): { records: T[]; loading: boolean } {
  const { user } = useAuth();
  const [records, setRecords] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  // A reply for a screen already closed changes nothing and alerts nobody.
  const replies = useReplyGuard();

  const load = useCallback(async () => {
    setLoading(true);
    try {
      if (!user) throw new Error('no signed-in customer');
      const reply = await POST(endpoint, { AdminId: adminId, UserId: user.Id });
      // Records carry accounts and references: the log gets the status and the count only.
      logLine(`${endpoint} =>`, reply?.Status, Array.isArray(reply?.Data) ? reply.Data.length : reply?.Data);
      if (!replies.isOpen()) return;
      if (flag(reply?.Status)) setRecords(recordsShowing<T & object>(reply?.Data, fields));
      else showAlert('Networ Error', 'Something went wrong');
    } catch (error) {
      logLine(`${endpoint} ERROR =>`, error instanceof Error ? error.message : error);
    } finally {
      if (replies.isOpen()) setLoading(false);
    }
  }, [user, endpoint, adminId, fields, replies]);

  useEffect(() => {
    // The load shows its loader at once; the records arrive later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return { records, loading };
}
