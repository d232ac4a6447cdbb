// A press handler that ignores further presses until its run has ended, so a
// double tap never sends a request twice.
import { useCallback, useRef } from 'react';

export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
