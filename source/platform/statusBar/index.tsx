// The phone's status bar. The app is drawn edge to edge, so the bar is
// transparent and Android ignores a bar colour: the colour a screen asks for
// is drawn by the app itself, in a band behind the bar (`StatusBarBackdrop`,
// placed once at the top of the root composition). The last shown
// `StatusBarStyle` wins, and the one below it returns when it goes.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StatusBarContent, StatusBarProps } from './types';

export type { StatusBarContent, StatusBarProps } from './types';

type Entry = { color: string; content: StatusBarContent };

const shown: { id: number; entry: Entry }[] = [];
let moment: Entry | null = null;
let current: Entry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  current = moment ?? shown[shown.length - 1]?.entry ?? null;
  if (current) StatusBar.setBarStyle(current.content, true);
  for (const listener of Array.from(listeners)) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function StatusBarStyle({ color, content }: StatusBarProps): null {
  const id = useRef(0);
  useEffect(() => {
    id.current = nextId++;
    shown.push({ id: id.current, entry: { color, content } });
    // A screen shown later overrides what an earlier one set at a moment.
    moment = null;
    changed();
    return () => {
      const at = shown.findIndex((item) => item.id === id.current);
      if (at >= 0) shown.splice(at, 1);
      changed();
    };
    // Mounted once; later props update the entry in place (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const item = shown.find((candidate) => candidate.id === id.current);
    if (!item || (item.entry.color === color && item.entry.content === content)) return;
    item.entry = { color, content };
    changed();
  }, [color, content]);
  return null;
}

export function setStatusBar(color: string, content: StatusBarContent): void {
  moment = { color, content };
  changed();
}

/** The band behind the transparent status bar, in the colour the front screen asks for. */
export function StatusBarBackdrop(): React.JSX.Element | null {
  const { top } = useSafeAreaInsets();
  const entry = useSyncExternalStore(subscribe, () => current);
  if (!entry || top <= 0) return null;
  return <View pointerEvents="none" testID="statusBar.backdrop" style={[styles.band, { height: top, backgroundColor: entry.color }]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
