import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { style: StyleProp<TextStyle>; children: string };

/**
 * One line of text scaled down until it fits its box. Android does it itself (`adjustsFontSizeToFit`); a browser
 * has no such switch, so there the line's full width is measured (again once the font has arrived) and the size
 * shrunk in proportion.
 */
export function FitText({ style, children }: Props) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style).fontSize ?? 14;
  const [size, setSize] = useState(base);
  const fit = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || !el.clientWidth) return;
    el.style.fontSize = `${base}px`;
    const full = el.scrollWidth;
    el.style.fontSize = '';
    setSize(full > el.clientWidth ? Math.floor((base * el.clientWidth * 2) / full) / 2 : base);
  }, [base]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    fit();
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
    };
  }, [fit, children]);
  if (Platform.OS !== 'web') {
    return (
      <Text numberOfLines={1} adjustsFontSizeToFit style={style}>
        {children}
      </Text>
    );
  }
  return (
    <Text ref={ref} numberOfLines={1} style={[style, styles.fill, { fontSize: size }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
