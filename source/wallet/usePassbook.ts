// The Funds tab's data: the session's balance and the customer's passbook,
// both asked again each time the tab comes into view.
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { createReplyGuard } from '../api/replyGuard';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { passbookFromReply, passbookTotals, statementRow, type PassbookEntry } from './passbook';
import { hasId } from '../api/replyRead';

export function usePassbook() {
  const { user, adminID, walletBalance, fetchWalletBalance } = useAuth();
  const userId = user?.Id;
  // Rows carry the customer they were loaded for, so after a change of
  // customer the previous one's statement is never on screen.
  const [passbook, setPassbook] = useState<{ owner: unknown; entries: PassbookEntry[] }>({ owner: undefined, entries: [] });
  const [loading, setLoading] = useState(false);
  // Only the last passbook request started may change the screen.
  const [loads] = useState(createReplyGuard);

  const entries = useMemo(
    () => (userId !== undefined && passbook.owner === userId ? passbook.entries : []),
    [passbook, userId],
  );
  const totals = useMemo(() => passbookTotals(entries), [entries]);
  const rows = useMemo(() => entries.map(statementRow), [entries]);

  const handlePassBookEntry = useCallback(async () => {
    if (!hasId(userId)) return;
    const isLatest = loads.latest();
    setLoading(true);
    try {
      const response = await postDirect(Endpoints.UserPassbook, { UserId: userId, AdminId: adminID });
      logLine('PASSBOOK RESPONSE =>', response.status);
      logLine('PASSBOOK DATA =>', response.data);
      if (!isLatest()) return;
      const next = passbookFromReply(response.data);
      if (next === 'failed') showAlert('Network Error', 'Something went wrong');
      else if (next !== null) setPassbook({ owner: userId, entries: next });
    } catch (error) {
      logLine('PASSBOOK ERROR =>', error instanceof Error ? error.message : error);
      if (isLatest()) showAlert('Network Error', 'Something went wrong');
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [userId, adminID, loads]);

  useFocusEffect(
    useCallback(() => {
      void handlePassBookEntry();
      void fetchWalletBalance();
    }, [handlePassBookEntry, fetchWalletBalance]),
  );

  return { walletBalance, loading, totals, rows };
}
