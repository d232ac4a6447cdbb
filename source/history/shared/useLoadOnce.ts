// A screen's one load when it opens: the loading flag around it, a failure
// written to the log, and nothing applied once the screen has gone.
import { useEffect, useState } from 'react';
import { logLine } from '../../api/log';
import { useReplyGuard } from '../../api/replyGuard';

export function useLoadOnce(load: (isAlive: () => boolean) => Promise<void>, failureLabel: string, initiallyLoading = false): boolean {
  const [loading, setLoading] = useState(initiallyLoading);
  const replies = useReplyGuard();
  useEffect(() => {
    const isAlive = replies.current();
    // The flag goes up as the request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    load(isAlive)
      .catch((error: unknown) => logLine(failureLabel, error instanceof Error ? error.message : error))
      .finally(() => {
        if (isAlive()) setLoading(false);
      });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
