// Browser: an iframe that may run scripts but never navigate the app, open
// windows or submit forms. A page of the app's own origin can be read: the
// page script runs once it has loaded (there is no "before content" moment),
// and a move to another origin is seen at its next load and reported.
// A page of another origin cannot be read at all; the browser keeps it apart.
import React, { useRef } from 'react';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

export function PageView({ address, pageScript, allowNavigation, onLeft, testID }: PageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const firstReadable = useRef<boolean | null>(null);

  const onLoad = () => {
    const view = frame.current?.contentWindow;
    let href: string | undefined;
    try {
      href = view?.location.href;
    } catch {
      href = undefined;
    }
    const readable = href !== undefined && href !== 'about:blank';
    if (firstReadable.current === null) firstReadable.current = readable;
    else if (firstReadable.current && (!readable || !allowNavigation(href!))) {
      onLeft();
      return;
    }
    if (!readable || !view) return;
    try {
      const script = view.document.createElement('script');
      script.textContent = pageScript;
      view.document.documentElement.appendChild(script);
    } catch {
      // The page is left as it is.
    }
  };

  return React.createElement('iframe', {
    ref: frame,
    src: address,
    title: 'page',
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
