import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScaleInProps = {
  durationMs: number;
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The ease-in circular curve: slow at first, fastest at the end. */
export const easeInCircle = (t: number): number => 1 - Math.sqrt(1 - t * t);
