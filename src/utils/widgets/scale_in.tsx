import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The ease-in circular curve: slow at first, fastest at the end. */
export const easeInCircle = (t: number): number => 1 - Math.sqrt(1 - t * t);

/**
 * Grows its content from nothing to full size over `durationMs` on an ease-in circular curve, then calls `onDone`
 * once. Drawn frame by frame without the animation library, which drags list and scroll code along: the first
 * screen can use it.
 */
export function ScaleIn({
  durationMs,
  onDone,
  style,
  children,
}: {
  durationMs: number;
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const [scale, setScale] = useState(0);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    let frame: number | undefined;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setScale(easeInCircle(t));
      if (t < 1) frame = requestAnimationFrame(step);
      else {
        frame = undefined;
        done.current?.();
      }
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [durationMs]);
  return <View style={[style, { transform: [{ scale }] }]}>{children}</View>;
}
