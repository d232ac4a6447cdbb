// A virtualised list in a box of bounded height inside a page that scrolls:
// the list measures and scrolls its own box, so it is not the unbounded
// nesting in a scroll view that React Native's nesting warning is about.
// React Native's own Modal resets the scroll view context the same way; the
// browser's scroll view has no such context.
import React from 'react';
import { ScrollView } from 'react-native';

const ScrollContext = (ScrollView as unknown as { Context?: React.Context<unknown> }).Context;

export function BoundedList({ children }: { children: React.ReactNode }): React.JSX.Element {
  return ScrollContext ? <ScrollContext.Provider value={null}>{children}</ScrollContext.Provider> : <>{children}</>;
}
