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
