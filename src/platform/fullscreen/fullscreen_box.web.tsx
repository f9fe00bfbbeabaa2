/**
 * Full screen in the browser: the view itself becomes the page's full-screen element (a fixed layer over the page
 * where the browser refuses). A video element must never be drawn anew or moved: its playback lives in it, so a
 * second element would start over from the beginning, paused.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../utils/theme/theme';
import type { FullscreenBoxProps } from './fullscreen_props';

export function FullscreenBox({ fullscreen, onExit, children, testID }: FullscreenBoxProps) {
  const box = useRef<View>(null);
  const exit = useRef(onExit);
  exit.current = onExit;

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!fullscreen || !element) return;
    element.requestFullscreen?.().catch(() => undefined);
    const onChange = () => {
      if (document.fullscreenElement !== element) exit.current();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === element) document.exitFullscreen().catch(() => undefined);
    };
  }, [fullscreen]);

  return (
    <View ref={box} style={fullscreen ? styles.fullPage : undefined} testID={fullscreen ? testID : undefined}>
      {children(fullscreen)}
    </View>
  );
}

const styles = StyleSheet.create({
  fullPage: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
