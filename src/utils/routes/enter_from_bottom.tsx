import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import type { RouteParams } from './navigation';

export const ENTER_FROM_BOTTOM_MS = 200;

/**
 * The stack's screen layout: a screen opened with `Nav.offFromBottom` slides up from below the window once, when
 * it first appears; every other screen is drawn as it is. The stack itself shows such a screen without a
 * transition of its own (see `enterOptions`).
 */
export function EnterFromBottom({ params, children }: { params: object | undefined; children: ReactNode }) {
  const fromBottom = (params as RouteParams)?.enter === 'fromBottom';
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(fromBottom ? height : 0)).current;
  useEffect(() => {
    if (!fromBottom) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTER_FROM_BOTTOM_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Only the first appearance slides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!fromBottom) return <>{children}</>;
  return <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

export const enterOptions = ({ route }: { route: { params?: object } }) =>
  (route.params as RouteParams)?.enter === 'fromBottom' ? { animation: 'none' as const } : {};

const styles = StyleSheet.create({ fill: { flex: 1 } });
