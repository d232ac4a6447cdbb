// The browser's first draw. Until it, the page shows the launch screen, which is
// the splash image; the draw waits, for a bounded time, for what the splash
// decides on, so that the splash can decide in the commit that draws it. A slow
// or failed check never holds the draw beyond `waitMs`.

/** Bounded wait for the splash's facts before the first draw. */
export const FIRST_DRAW_WAIT_MS = 1000;

/** Calls `draw` once: when `ready` settles (either way) or after `waitMs`, whichever is first. */
export function drawWhenReady(ready: Promise<unknown>, draw: () => void, waitMs: number = FIRST_DRAW_WAIT_MS): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  const timer = setTimeout(once, waitMs);
  ready.then(once, once);
}
