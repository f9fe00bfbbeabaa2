/**
 * The network loading animation in the browser: the JSON is fetched once per page load and drawn by
 * lottie-web (loaded on demand, so it stays out of the first bundle) once the wait has lasted a moment. Offline,
 * the spinner stays.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadingAnimationUrl } from '../../../config/settings';
import { DEFAULT_ANIMATION_SIZE, LoadingSpinner, type LoadingAnimationProps } from './loading_spinner';

/** A shorter wait is shown with the spinner alone, without loading the animation's code and data. */
const ANIMATION_DELAY_MS = 300;

let animationData: Promise<unknown> | undefined;

function loadAnimationData(): Promise<unknown> {
  animationData ??= fetch(loadingAnimationUrl()).then((r) => {
    if (!r.ok) throw new Error(`loading animation: HTTP ${r.status}`);
    return r.json();
  });
  return animationData;
}

export function LoadingAnimation(props: LoadingAnimationProps) {
  const { size = DEFAULT_ANIMATION_SIZE, style, spinnerColor, testID } = props;
  const container = useRef<View>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const start = setTimeout(() => {
      void Promise.all([loadAnimationData(), import('lottie-web')])
        .then(([data, lottie]) => {
          const element = container.current as unknown as HTMLElement | null;
          if (cancelled || !element) return;
          const animation = lottie.default.loadAnimation({
            container: element,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData: data,
          });
          destroy = () => animation.destroy();
          setLoaded(true);
        })
        .catch(() => undefined);
    }, ANIMATION_DELAY_MS);
    return () => {
      clearTimeout(start);
      cancelled = true;
      destroy?.();
    };
  }, []);

  return (
    <View style={[{ width: size, height: size }, styles.center, style]} testID={testID}>
      {loaded ? null : <LoadingSpinner color={spinnerColor} />}
      <View ref={container} style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
}

// Centred in its parent's width wherever it is placed (a list, a column).
const styles = StyleSheet.create({ center: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' } });
