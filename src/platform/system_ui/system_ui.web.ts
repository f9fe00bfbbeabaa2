import type { Metrics } from 'react-native-safe-area-context';

/** The browser has no status bar; the theme colour stands in for it. */
export function setBrandStatusBar(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', color);
}

export async function lockPortrait(): Promise<void> {
  // Browsers only allow orientation locks in full screen; the layout is portrait-first anyway.
}

/**
 * The page's safe-area insets and frame before they are measured. A browser gives a page insets only when it asks
 * to cover the whole screen (viewport-fit=cover), which this one does not: they are zero, and the first frame need
 * not wait for the measurement. The frame is measured as the safe-area provider measures it.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
