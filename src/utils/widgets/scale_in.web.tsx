import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { easeInCircle, type ScaleInProps } from './scale_in_types';

export { easeInCircle } from './scale_in_types';

/**
 * Grows its content from nothing to full size over `durationMs` on an ease-in circular curve, then calls `onDone`
 * once. Drawn frame by frame without the animation library, which drags list and scroll code along: the first
 * screen can use it.
 */
export function ScaleIn({ durationMs, onDone, style, children }: ScaleInProps) {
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
