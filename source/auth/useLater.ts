// Steps a screen runs a moment later (moving focus between entry fields);
// those still pending when the screen goes are cancelled, so none touches a
// screen that is no longer there. They run on the app's clock, so that a
// screen test steps them.
import { useCallback, useEffect, useRef } from 'react';
import { after, type Cancel } from '../platform/clock';

export function useLater(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<Cancel>());

  const later = useCallback((ms: number, run: () => void) => {
    const cancel = after(ms, () => {
      pending.current.delete(cancel);
      run();
    });
    pending.current.add(cancel);
  }, []);

  useEffect(() => {
    const held = pending.current;
    return () => {
      for (const cancel of held) cancel();
      held.clear();
    };
  }, []);

  return later;
}
