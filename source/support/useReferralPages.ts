// The referral dashboard's data: both lists, one server page of ten at a time,
// the page shown and the pull to refresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import { OfflineError, POST } from '../api/client';
import { logLine } from '../api/log';
import { createReplyGuard } from '../api/replyGuard';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import {
  COMMISSION_FIELDS,
  pageBody,
  pageCount,
  pageFromReply,
  REFERRED_USER_FIELDS,
  type CommissionRecord,
  type ReferralList,
  type ReferredUserRecord,
} from './referralPages';

type Held = { commission: CommissionRecord[]; referral: ReferredUserRecord[] };
type Page = { records: Held[ReferralList]; count: number };

const LISTS: Record<ReferralList, { path: 'ReferralCommissionHistory' | 'MyReferral'; failure: string; read: (reply: unknown) => Page | null }> = {
  commission: {
    path: 'ReferralCommissionHistory',
    failure: 'Failed to fetch commission history:',
    read: (reply) => pageFromReply<CommissionRecord>(reply, COMMISSION_FIELDS),
  },
  referral: {
    path: 'MyReferral',
    failure: 'Failed to fetch my referrals:',
    read: (reply) => pageFromReply<ReferredUserRecord>(reply, REFERRED_USER_FIELDS),
  },
};

export function useReferralPages() {
  const { user } = useAuth();
  const userId = user?.Id;
  const [active, setActive] = useState<ReferralList>('commission');
  const [records, setRecords] = useState<Held>({ commission: [], referral: [] });
  const [counts, setCounts] = useState<Record<ReferralList, number>>({ commission: 0, referral: 0 });
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Loads may overlap (a page press during a pull, a switch back and forth): a
  // list takes only the reply of its latest load, and only the latest load of
  // all ends the spinner.
  const [loads] = useState(() => ({ commission: createReplyGuard(), referral: createReplyGuard(), any: createReplyGuard() }));
  const activeRef = useRef<ReferralList>('commission');

  const loadPage = useCallback(
    async (list: ReferralList, pageNumber = 1, quiet = false) => {
      const isListLatest = loads[list].latest();
      const isLatest = loads.any.latest();
      if (!quiet) setLoading(true);
      let page: Page | null = null;
      let failed = false;
      try {
        const reply: unknown = await POST(LISTS[list].path, pageBody(pageNumber, userId));
        if (list === 'commission') logLine('response', reply);
        page = LISTS[list].read(reply);
      } catch (error) {
        logLine(LISTS[list].failure, error instanceof Error ? error.message : error);
        // Offline, the client's toast has said so already.
        failed = !(error instanceof OfflineError);
      }
      if (isListLatest()) {
        setRecords((held) => ({ ...held, [list]: page?.records ?? [] }));
        setCounts((held) => ({ ...held, [list]: page?.count ?? 0 }));
        // The empty list left behind must not read as "nothing earned".
        if (failed) showAlert('Error', 'Something went wrong');
      }
      if (isLatest()) {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [userId, loads],
  );

  useEffect(() => {
    // A new customer starts again on page 1 of the list shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(1);
    void loadPage(activeRef.current, 1);
  }, [loadPage]);

  const selectList = (list: ReferralList) => {
    if (list === active) return;
    activeRef.current = list;
    setActive(list);
    setPage(1);
    void loadPage(list, 1);
  };

  const count = counts[active];
  const pages = pageCount(count);
  const shown: (CommissionRecord | ReferredUserRecord)[] = records[active];

  const changePage = (next: number) => {
    if (next < 1 || next > pages || next === page) return;
    setPage(next);
    void loadPage(active, next);
  };

  const refresh = () => {
    setRefreshing(true);
    setPage(1);
    void loadPage(active, 1, true);
  };

  return { active, commissions: records.commission, shown, count, page, pages, loading, refreshing, selectList, changePage, refresh };
}
