/*
 * Drives the reply guard without a screen: a newer load or an invalidation makes earlier checks
 * false, and later loads start fresh.
 */
import { createReplyGuard } from './replyGuard';

describe('latest reply guard', () => {
  test('only the load started last counts; invalidating drops them all', () => {
    const guard = createReplyGuard();
    const first = guard.latest();
    const second = guard.latest();
    expect([first(), second()]).toEqual([false, true]);
    guard.invalidate();
    expect(second()).toBe(false);
    expect(guard.latest()()).toBe(true);
  });
});
