import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { ScaleInProps } from './scale_in_types';

export { easeInCircle } from './scale_in_types';

/**
 * Grows its content from nothing to full size over `durationMs` on an ease-in circular curve, then calls `onDone`
 * once. On the phone the native driver runs it, so a busy start-up does not stall it.
 */
export function ScaleIn({ durationMs, onDone, style, children }: ScaleInProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.in(Easing.circle),
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => run.stop();
  }, [durationMs, scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
