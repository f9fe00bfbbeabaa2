// Prints the bundle sizes and the sign-in page's time to interactive, each beside its budget, and the same time
// for a blank Expo app with one "Masuk" button, which the sign-in page should stay within 1.3× of; then runs every
// other bench script and ends with one table of all their figures beside their targets.
// Usage: npx tsx bench/bench.ts (builds dist/android, dist/web and the blank app first when they are missing);
// BENCH_START_ONLY=1 stops after the start-up figures.
import { execSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { startFixtureServer } from '../e2e/server/server';
import { row as figureRow, section } from './bench_page';
import { collectFigures, printTable, runBenches } from './collect';
import { deferredSharedChunk, entryScripts, largestPackages, packagesByModuleId } from './entry_chunk';

const MB = 1024 * 1024;
const androidDir = process.env.ANDROID_DIST ?? 'dist/android';
const webDir = process.env.WEB_DIST ?? 'dist/web';
const coldLoads = 7;
const blankDir = path.resolve('.bench/blank_app');
const blankWeb = path.join(blankDir, 'dist');
const interactiveGoal = 1.3;

/** A blank Expo app on this project's packages: one screen with a "Masuk" button. */
function buildBlankApp(): void {
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  symlinkSync(path.resolve('node_modules'), path.join(blankDir, 'node_modules'));
  writeFileSync(
    path.join(blankDir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    path.join(blankDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    path.join(blankDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Pressable, Text, View } from 'react-native';",
      'const App = () =>',
      "  React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },",
      "    React.createElement(Pressable, { accessibilityRole: 'button', onPress: () => {} },",
      "      React.createElement(Text, null, 'Masuk')));",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: blankDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

const builds: [dir: string, command: string][] = [
  [androidDir, `bash scripts/build_android.sh ${androidDir}`],
  [webDir, `SOURCE_MAPS=1 bash scripts/build_web.sh ${webDir}`],
];

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => statSync(f).isFile() && keep(f));
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

const row = (figure: string, value: string, budget: string, within: boolean | null) =>
  figureRow(figure, value, budget, within, 'budget');

// Counts the modules the page defines and the ones it runs, with the size of their code, by wrapping Metro's module
// definition function as the runtime installs it.
const moduleCounter = `(() => {
  const stats = { defined: 0, definedBytes: 0, evaluated: 0, evaluatedBytes: 0, ran: [] };
  let define;
  window.__benchModules = stats;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    set(fn) { define = fn; },
    get() {
      return define && function (factory, id, deps) {
        const bytes = String(factory).length;
        stats.defined++;
        stats.definedBytes += bytes;
        return define(function () {
          stats.evaluated++;
          stats.evaluatedBytes += bytes;
          stats.ran.push([id, bytes]);
          return factory.apply(this, arguments);
        }, id, deps);
      };
    },
  });
})();`;

interface ModuleStats {
  defined: number;
  definedBytes: number;
  evaluated: number;
  evaluatedBytes: number;
  /** [module id, bytes of its code] of each module run. */
  ran: [number, number][];
}

/**
 * ms from navigation start until "Masuk" is shown on an enabled control, measured in the page; with `countModules`,
 * also what the page had defined and run by then.
 */
async function loadUntilSignIn(url: string, countModules = false): Promise<{ ms: number; modules?: ModuleStats }> {
  const browser = await launchChromium();
  try {
    // A new context per load: empty cache and storage.
    const context = await browser.newContext(contextOptions);
    if (countModules) await context.addInitScript(moduleCounter);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const masuk = Array.from(document.querySelectorAll('body *')).find(
          (el) => el.childElementCount === 0 && el.textContent?.trim() === 'Masuk',
        );
        if (!masuk) return false;
        const control = (masuk.closest('[role="button"],button') ?? masuk) as HTMLElement;
        const box = control.getBoundingClientRect();
        const disabled = control.matches('[disabled],[aria-disabled="true"]');
        if (box.width === 0 || box.height === 0 || disabled) return false;
        const modules = (window as { __benchModules?: { ran: unknown[] } }).__benchModules;
        return { ms: performance.now(), modules: modules && { ...modules, ran: [...modules.ran] } };
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const result = (await handle.jsonValue()) as { ms: number; modules?: ModuleStats };
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const figures = collectFigures();
  for (const [dir, command] of builds) {
    if (!existsSync(dir)) {
      console.log(`bench: ${dir} is missing; building`);
      execSync(command, { stdio: 'inherit' });
    }
  }

  const hbc = filesUnder(androidDir, (f) => f.endsWith('.hbc'));
  const androidBundles = hbc.length > 0 ? hbc : filesUnder(androidDir, (f) => /_expo.*\.js$/.test(f));
  const androidBytes = androidBundles.reduce((sum, f) => sum + statSync(f).size, 0);

  const webJs = filesUnder(path.join(webDir, '_expo'), (f) => f.endsWith('.js'));
  const webRaw = webJs.reduce((sum, f) => sum + statSync(f).size, 0);
  const webGzip = webJs.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  console.log('');
  section('Bundles and the sign-in page');
  row(`Android bundle (${hbc.length > 0 ? 'Hermes .hbc' : '.js'})`, mb(androidBytes), '6 MB', androidBytes <= 6 * MB);
  row(`Web JS, raw (${webJs.length} files)`, mb(webRaw), '-', null);
  row('Web JS, gzip', mb(webGzip), '1.0 MB', webGzip <= 1.0 * MB);
  printEntryChunk();

  if (!existsSync(blankWeb)) {
    console.log('bench: the blank app is missing; building');
    buildBlankApp();
  }
  const [app, blank] = await interleavedColdLoads(webDir, blankWeb);
  await printEvaluated(webDir, blankWeb);
  const ratio = app.median / blank.median;
  row(`Sign-in interactive, median of ${coldLoads}`, `${app.median.toFixed(0)} ms`, '-', null);
  console.log(`  cold loads (ms): ${app.times.map((t) => t.toFixed(0)).join(', ')}`);
  row(`Blank Expo app, median of ${coldLoads}`, `${blank.median.toFixed(0)} ms`, '-', null);
  console.log(`  cold loads (ms): ${blank.times.map((t) => t.toFixed(0)).join(', ')}`);
  row('Sign-in against blank', `${ratio.toFixed(2)}×`, `${interactiveGoal}×`, ratio <= interactiveGoal);

  // Every other bench, then one table of every figure.
  if (process.env.BENCH_START_ONLY === '1') return;
  printTable(figures, runBenches());
}

/** The entry chunk's ten largest packages, so that what start-up loads stays in sight as screens are added. */
function printEntryChunk(): void {
  const entry = largestPackages(webDir, 10);
  if (typeof entry === 'string') {
    console.log(`  start-up scripts: ${entry}`);
    return;
  }
  console.log(
    `  start-up scripts (entry chunk and its shared chunks) ${(entry.total / 1024).toFixed(0)} KB raw; ten largest:`,
  );
  for (const [name, bytes] of entry.top)
    console.log(`    ${name.padEnd(36)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  if (entryScripts(webDir).some((file) => path.basename(file).startsWith('__common-'))) {
    console.log('  the shared chunk loads at start (a web build with metro/defer_shared_chunk.js warns why)');
  }
  const shared = deferredSharedChunk(webDir);
  if (shared) {
    const code = readFileSync(shared);
    console.log(
      `  shared chunk, loaded after the first frame: ${(code.length / 1024).toFixed(0)} KB raw, ` +
        `${(gzipSync(code).length / 1024).toFixed(0)} KB gzip`,
    );
  }
}

/** What the page ran before the sign-in page was interactive (one more load, not timed), beside the blank app. */
async function printEvaluated(appDir: string, blankDir: string): Promise<void> {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  for (const [name, dir] of [
    ['app', appDir],
    ['blank app', blankDir],
  ] as const) {
    const server = await startFixtureServer({ staticDir: dir });
    try {
      const { modules } = await loadUntilSignIn(`${server.url}/`, true);
      if (!modules) continue;
      console.log(
        `  modules run before the sign-in page (${name}): ${modules.evaluated} of ${modules.defined} defined, ` +
          `${kb(modules.evaluatedBytes)} of ${kb(modules.definedBytes)} of code`,
      );
      if (dir !== appDir) continue;
      const packages = packagesByModuleId(dir);
      const sizes = new Map<string, number>();
      for (const [id, bytes] of modules.ran) {
        const name = packages.get(id) ?? '(unmapped)';
        sizes.set(name, (sizes.get(name) ?? 0) + bytes);
      }
      if (packages.size === 0) continue;
      console.log('  of which the ten largest:');
      for (const [pkg, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10))
        console.log(`    ${pkg.padEnd(36)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
    } finally {
      await server.close();
    }
  }
}

/** Cold loads of the app and of the blank app taken in turn, so that a busy spell of the machine falls on both. */
async function interleavedColdLoads(...dirs: string[]): Promise<{ median: number; times: number[] }[]> {
  const servers = await Promise.all(dirs.map((staticDir) => startFixtureServer({ staticDir })));
  try {
    const times: number[][] = dirs.map(() => []);
    for (let i = 0; i < coldLoads; i++) {
      for (const [k, server] of servers.entries()) times[k].push((await loadUntilSignIn(`${server.url}/`)).ms);
    }
    return times.map((list) => {
      const sorted = [...list].sort((x, y) => x - y);
      return { median: sorted[Math.floor(sorted.length / 2)], times: sorted };
    });
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
