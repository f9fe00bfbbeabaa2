import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

/** Debian's chromium: the setting CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium on PATH; run `bash scripts/setup.sh` or set CHROMIUM_PATH');
}

const flags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * How to launch a headless chromium (the browser tests' config and the bench share it). Playwright starts it with a fresh temporary profile directory (--user-data-dir) and
 * removes it on close; each test then takes an isolated context of its own. Playwright adds --no-sandbox only
 * when chromiumSandbox is false, which we ask for only as root (chromium refuses to sandbox as root).
 */
export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  headless: true,
  args: flags,
  chromiumSandbox: !isRoot,
});

export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** The phone-sized window the app is designed for. */
export const contextOptions = { viewport: { width: 412, height: 915 } };
