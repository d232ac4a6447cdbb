// The browser's back button standing in for the phone's. The app keeps one
// history entry of its own above the page's; a browser back pops it, and the
// press goes where a hardware press goes: the listeners (newest first), then
// the route stack. When something answers, the entry is put back, so the page
// stays; only when nothing does (the stack's root, where a phone ends the app)
// does the browser go on back and leave the page. The address never changes.
import type { BackPressHandler } from './types';

export type HistoryWindow = {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  history: { pushState(state: unknown, unused: string): void; go(delta: number): void };
};

const ENTRY_STATE = { appBack: true };

export function createBrowserBack(win: HistoryWindow) {
  const handlers: BackPressHandler[] = [];
  let stackBack: BackPressHandler | null = null;
  let listening = false;
  // True while the app's own entry is on top of the history.
  let armed = false;

  const arm = () => {
    if (armed) return;
    win.history.pushState(ENTRY_STATE, '');
    armed = true;
  };

  const press = (): boolean => {
    // A handler may stop listening while it runs: go over a copy.
    for (const handler of handlers.slice().reverse()) if (handler()) return true;
    return stackBack ? stackBack() : false;
  };

  const onPopState = () => {
    // A pop while disarmed is the app's own leaving on its way.
    if (!armed) return;
    armed = false;
    if (press()) arm();
    else win.history.go(-1);
  };

  const listen = () => {
    if (listening) return;
    listening = true;
    win.addEventListener('popstate', onPopState);
    arm();
  };

  return {
    onHardwareBack(handler: BackPressHandler): () => void {
      handlers.push(handler);
      listen();
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    followStack(goBack: BackPressHandler): () => void {
      stackBack = goBack;
      listen();
      return () => {
        if (stackBack === goBack) stackBack = null;
      };
    },
    /** Leaves the page: past the app's own entry, then one more. */
    exitApp(): void {
      const steps = armed ? -2 : -1;
      armed = false;
      win.history.go(steps);
    },
  };
}
