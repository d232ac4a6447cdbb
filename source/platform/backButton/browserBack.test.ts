// The browser's back standing in for the phone's, on a fake history: one page
// before the app, then the app's own entries.
import { createBrowserBack, type HistoryWindow } from './browserBack';

function fakeWindow() {
  const listeners = new Set<() => void>();
  // Entry 0 is the page the customer came from; the app starts at entry 1.
  const entries: unknown[] = ['previous page', null];
  let index = 1;
  const win: HistoryWindow = {
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
    history: {
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      go: (delta: number) => {
        index = Math.max(0, index + delta);
        if (index > 0) listeners.forEach((listener) => listener());
      },
    },
  };
  /** The customer presses the browser's back button. */
  const pressBack = () => win.history.go(-1);
  return { win, pressBack, left: () => index === 0, depth: () => entries.length };
}

test('a back press goes to the listeners, newest first, then to the stack; the page stays while either answers', () => {
  const { win, pressBack, left } = fakeWindow();
  const back = createBrowserBack(win);
  const calls: string[] = [];
  let stackDepth = 2;
  back.followStack(() => {
    calls.push('stack');
    if (stackDepth === 0) return false;
    stackDepth -= 1;
    return true;
  });
  back.onHardwareBack(() => (calls.push('first'), false));
  const stopSecond = back.onHardwareBack(() => (calls.push('second'), true));

  pressBack();
  expect(calls).toEqual(['second']);
  stopSecond();
  pressBack();
  pressBack();
  expect(calls).toEqual(['second', 'first', 'stack', 'first', 'stack']);
  expect(left()).toBe(false);

  // At the stack's root nothing answers: the browser leaves the page, as a phone ends the app.
  pressBack();
  expect(left()).toBe(true);
});

test('the app keeps one entry of its own, whatever the number of presses answered', () => {
  const { win, pressBack, depth } = fakeWindow();
  const back = createBrowserBack(win);
  back.onHardwareBack(() => true);
  back.onHardwareBack(() => true);
  expect(depth()).toBe(3);
  for (let n = 0; n < 5; n++) pressBack();
  expect(depth()).toBe(3);
});

test('exitApp leaves the page past the app entry; a listener that stops listening is not called again', () => {
  const { win, pressBack, left } = fakeWindow();
  const back = createBrowserBack(win);
  const listener = jest.fn(() => true);
  const stop = back.onHardwareBack(listener);
  stop();
  back.followStack(() => true);
  pressBack();
  expect(listener).not.toHaveBeenCalled();
  back.exitApp();
  expect(left()).toBe(true);
});
