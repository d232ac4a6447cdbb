// Replies that come late: one that lands after its screen has gone, after a
// newer request of its kind, or after the screen has started again (a reset
// conversation, another customer) must change nothing. Every screen asks its
// guard before a reply touches its state.
import { useEffect, useState } from 'react';

export type ReplyGuard = {
  /** Starts a request that supersedes the earlier ones: its check is true until a later `latest()`, an `invalidate()` or the close. */
  latest(): () => boolean;
  /** Starts a request that supersedes none: its check is true until an `invalidate()` or the close. */
  current(): () => boolean;
  /** False once the screen has gone (never, for a guard no screen closes). */
  isOpen(): boolean;
  /** Makes every request started so far stale. */
  invalidate(): void;
};

export type ClosableGuard = ReplyGuard & {
  open(): void;
  close(): void;
};

/** A guard no screen closes: for loads whose late replies still count once their screen has gone. */
export function createReplyGuard(): ClosableGuard {
  let open = true;
  let era = 0;
  let newest = 0;
  return {
    latest() {
      newest += 1;
      const mine = newest;
      const at = era;
      return () => open && mine === newest && at === era;
    },
    current() {
      const at = era;
      return () => open && at === era;
    },
    isOpen: () => open,
    invalidate() {
      era += 1;
    },
    open() {
      open = true;
    },
    close() {
      open = false;
    },
  };
}

/** The screen's guard, one for its life, closed when the screen goes. */
export function useReplyGuard(): ReplyGuard {
  const [guard] = useState(createReplyGuard);
  useEffect(() => {
    guard.open();
    return guard.close;
  }, [guard]);
  return guard;
}
