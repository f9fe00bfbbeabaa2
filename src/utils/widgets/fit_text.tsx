import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { style: StyleProp<TextStyle>; children: string; testID?: string };

/**
 * One line of text scaled down until it fits its box. Android does it itself (`adjustsFontSizeToFit`); a browser
 * has no such switch, so there the line's full width is measured (again once the font has arrived) and the size
 * shrunk in proportion.
 */
export function FitText({ style, children, testID }: Props) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style);
  const base = flat.fontSize ?? 14;
  // A change of weight or face (a tab label when selected) changes the width too.
  const face = `${flat.fontFamily}|${flat.fontWeight}|${flat.fontStyle}|${flat.letterSpacing}`;
  const [size, setSize] = useState(base);
  const fit = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || !el.clientWidth) return;
    const drawn = el.style.fontSize;
    const fits = (px: number) => {
      el.style.fontSize = `${px}px`;
      return el.scrollWidth <= el.clientWidth;
    };
    let px = base;
    if (!fits(base)) {
      px = Math.floor((base * el.clientWidth * 2) / el.scrollWidth) / 2;
      // Widths are whole pixels and glyphs do not scale quite linearly: step down until it really fits.
      while (px > MIN_SIZE && !fits(px)) px -= 0.5;
    }
    el.style.fontSize = drawn;
    setSize(px);
  }, [base]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    fit();
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
    };
  }, [fit, children, face]);
  if (Platform.OS !== 'web') {
    return (
      <Text numberOfLines={1} adjustsFontSizeToFit style={style} testID={testID}>
        {children}
      </Text>
    );
  }
  return (
    <Text ref={ref} numberOfLines={1} style={[style, styles.fill, { fontSize: size }]} testID={testID}>
      {children}
    </Text>
  );
}

const MIN_SIZE = 6;

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
