/*
 * Checks that `drawWhenReady` draws exactly once, whichever of the check and the time limit comes
 * first. Fake timers move the limit by hand, while promise callbacks still need a `flush` to run.
 */
import { drawWhenReady } from './firstDraw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => Promise.resolve().then(() => undefined);

describe('the first draw', () => {
  test.each([
    ['answered', (resolve: () => void) => resolve()],
    ['failed', (_resolve: () => void, reject: (error: Error) => void) => reject(new Error('no answer'))],
  ])('waits for the check (%s), then draws once; the bound passing later adds nothing', async (_label, settle) => {
    // The promise hands out its settle function, so the test picks the moment; the empty function
    // only satisfies the compiler until then.
    let settleNow: () => void = () => undefined;
    const ready = new Promise<void>((resolve, reject) => {
      settleNow = () => settle(resolve, reject);
    });
    const draw = jest.fn();
    drawWhenReady(ready, draw, 1000);
    // One millisecond short of the 1000 ms bound, so nothing but the check can cause the draw that
    // follows.
    jest.advanceTimersByTime(999);
    await flush();
    expect(draw).not.toHaveBeenCalled();
    settleNow();
    await flush();
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  test('a check that never ends holds the draw only for the bound', async () => {
    let settleLate: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      settleLate = resolve;
    });
    const draw = jest.fn();
    drawWhenReady(ready, draw, 1000);
    jest.advanceTimersByTime(1000);
    expect(draw).toHaveBeenCalledTimes(1);
    // The check answering after the bound calls the same callback again, which must not draw a
    // second time.
    settleLate();
    await flush();
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
