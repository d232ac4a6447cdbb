// Steps a screen runs a moment later (moving focus between entry fields);
// those still pending when the screen goes are cancelled, so none touches a
// screen that is no longer there.
import { useCallback, useEffect, useRef } from 'react';

export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return later;
}
