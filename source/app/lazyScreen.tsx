// Screens arrive in chunks of their own on first open (on the web), so the start
// does not pay for every screen; the app's loader shows while a chunk comes.
import React, { Suspense } from 'react';
import { LoadingOverlay } from '../theme/LoadingOverlay';

export type ScreenComponent = React.ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

// One lazy component per loader, so a screen opened twice is not loaded or remounted anew.
const made = new WeakMap<ScreenLoader, ScreenComponent>();

export function lazyScreen(load: ScreenLoader): ScreenComponent {
  const known = made.get(load);
  if (known) return known;
  const Lazy = React.lazy(load);
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  made.set(load, LazyScreen);
  return LazyScreen;
}
