// The list load the bid and winning histories share: the signed-in customer's
// records only, the loader's flag, and of overlapping loads only the latest
// reply lands (a focus reload during a filter search, a double search).
import { useCallback, useMemo, useState } from 'react';
import { logLine } from '../../api/log';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../session/AuthContext';
import { createReplyGuard } from '../../api/replyGuard';
import { hasId } from '../../api/replyRead';

export type RecordsRequest<T> = {
  /** The customer the records are loaded for. */
  owner: unknown;
  send: () => Promise<{ data: unknown }>;
  /** The log line the reply is written under. */
  replyLabel: string;
  /** The records a reply gives, or null when the reply changes nothing. */
  read: (body: unknown) => T[] | null;
  /** A failure is always logged; only the latest load's failure is shown. */
  failure: { logLabel: string; title: string; message: string };
};

export function useRecordsLoad<T>() {
  const { user, adminID } = useAuth();
  const userId = user?.Id;
  const hasUser = hasId(userId);
  // Records carry the customer they were loaded for: another customer's never show.
  const [listState, setListState] = useState<{ owner: unknown; records: T[] }>({ owner: undefined, records: [] });
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [guard] = useState(createReplyGuard);

  const runLoad = useCallback(
    async ({ owner, send, replyLabel, read, failure }: RecordsRequest<T>) => {
      const isLatest = guard.latest();
      setLoading(true);
      try {
        const response = await send();
        logLine(replyLabel, response.data);
        const next = read(response.data);
        if (isLatest() && next !== null) setListState({ owner, records: next });
      } catch (error) {
        logLine(failure.logLabel, error instanceof Error ? error.message : error);
        if (isLatest()) showAlert(failure.title, failure.message);
      } finally {
        if (isLatest()) {
          setLoading(false);
          setLoadedOnce(true);
        }
      }
    },
    [guard],
  );

  const list = useMemo(() => (hasUser && listState.owner === userId ? listState.records : []), [hasUser, listState, userId]);

  return { userId, adminID, hasUser, list, loading, loadedOnce, runLoad };
}
