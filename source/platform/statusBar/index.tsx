// The phone's status bar: a component for "while this view shows", and a call
// for screens that set it at a moment (on focus).
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import type { StatusBarContent, StatusBarProps } from './types';

export type { StatusBarContent, StatusBarProps } from './types';

export function StatusBarStyle({ color, content }: StatusBarProps): React.JSX.Element {
  return <StatusBar backgroundColor={color} barStyle={content} />;
}

export function setStatusBar(color: string, content: StatusBarContent): void {
  // The bar's colour is Android's alone; other systems draw it themselves.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  StatusBar.setBarStyle(content);
}
