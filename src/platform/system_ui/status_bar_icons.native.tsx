import { StatusBar } from 'expo-status-bar';
import React from 'react';

export type StatusBarSide = 'light page' | 'brand bar';

/**
 * The status-bar icons of the page that shows it: dark over light pages, light over the brand-coloured bars.
 * Android draws every page edge to edge, so the bar's own colour is not ours to set; the newest shown wins.
 */
export function StatusBarIcons({ on }: { on: StatusBarSide }) {
  return <StatusBar style={on === 'light page' ? 'dark' : 'light'} />;
}
