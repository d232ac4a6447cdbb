// Browsers: the toast host is drawn a moment after the first screen, or at once
// when a toast comes first, so the first screen does not wait for it. A toast
// shown before the host is up waits and then shows, in the order shown (as on the
// phone, a later toast replaces the one before); none is lost. The library itself
// stays in the entry: a toast shown while offline must not wait for a download.
import { createElement, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastOptions } from './types';

export type { ToastOptions } from './types';

/** How long after its first render the host is drawn when no toast asked for it. */
export const HOST_AFTER_MS = 1000;

let hostUp = false;
const waiting: ToastOptions[] = [];
const wanted = new Set<() => void>();

export function showToast(options: ToastOptions): void {
  if (hostUp) {
    Toast.show(options);
    return;
  }
  waiting.push(options);
  for (const draw of wanted) draw();
}

/** The library's host; once it is in place, what waited shows. */
function DrawnHost(): React.JSX.Element {
  useEffect(() => {
    hostUp = true;
    for (const options of waiting.splice(0)) Toast.show(options);
    return () => {
      hostUp = false;
    };
  }, []);
  return createElement(Toast);
}

export function ToastHost(): React.JSX.Element | null {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    if (waiting.length) draw();
    wanted.add(draw);
    const timer = setTimeout(draw, HOST_AFTER_MS);
    return () => {
      wanted.delete(draw);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn ? createElement(DrawnHost) : null;
}
