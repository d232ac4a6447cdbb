// Screens arrive in chunks of their own on first open (on the web), so the start
// does not pay for every screen. No Suspense here: React holds a boundary's content
// back for 300 ms after its fallback shows, which the first road cannot afford.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { ScreenBoundary } from './ScreenBoundary';

export type ScreenComponent = React.ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** A chunk that comes within this time never flashes the loader. */
export const LOADER_DELAY_MS = 150;

type ScreenProps = { navigation?: React.ComponentProps<typeof ScreenBoundary>['navigation']; route?: { name?: string } };

type Load = { screen?: ScreenComponent; failed?: boolean; pending?: Promise<void> };

const loads = new WeakMap<ScreenLoader, Load>();
const made = new WeakMap<ScreenLoader, ScreenComponent>();

/** Starts the first fetch, or a new one after a failure when `again` is set. */
function start(load: ScreenLoader, again = false): Load {
  let state = loads.get(load);
  if (!state) {
    state = {};
    loads.set(load, state);
  }
  if (!state.screen && !state.pending && (!state.failed || again)) {
    const current = state;
    current.failed = false;
    const loading = load();
    // The bundler's import() also carries the module itself when it is already in
    // memory (always on the phone; on the web once its chunk is in): draw at once.
    const ready = (loading as { _result?: { default?: ScreenComponent; then?: unknown } })._result;
    if (ready && typeof ready.then !== 'function' && ready.default) {
      current.screen = ready.default;
      return current;
    }
    current.pending = loading.then(
      (module) => {
        current.screen = module.default;
        current.pending = undefined;
      },
      () => {
        // A chunk that did not come (network): the next try fetches it again.
        current.failed = true;
        current.pending = undefined;
      },
    );
  }
  return state;
}

/** One component per loader, so a screen opened twice is loaded once. */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  const known = made.get(load);
  if (known) return known;

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    // A new open tries again a chunk that failed before.
    useState(() => start(load, true));
    const state = start(load);
    const [, setSettled] = useState(0);
    const [slow, setSlow] = useState(false);
    const waiting = state.pending;

    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      const timer = setTimeout(() => live && setSlow(true), LOADER_DELAY_MS);
      void waiting.then(() => live && setSettled((n) => n + 1));
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [waiting]);

    const Screen = state.screen;
    if (Screen) {
      return (
        <ScreenBoundary navigation={props.navigation} name={props.route?.name}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (state.failed) {
      return (
        <View style={styles.page}>
          <Pressable
            onPress={() => {
              start(load, true);
              setSettled((n) => n + 1);
            }}
            style={styles.retry}
            testID="screen.retry"
          >
            <Text style={styles.retryText}>Could not open this screen. Tap to try again.</Text>
          </Pressable>
        </View>
      );
    }
    return <View style={styles.page}>{slow ? <LoadingOverlay /> : null}</View>;
  }

  made.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center', justifyContent: 'center' },
  retry: { padding: 24 },
  retryText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.text, textAlign: 'center' },
});
