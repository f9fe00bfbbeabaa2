// Runs every bench script one after another and prints all their figures in one table, each beside its target.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Figure } from './bench_page';

/** Every bench script but the start-up figures of bench.ts itself, which it measures in its own process. */
export const BENCHES = [
  'offer_list',
  'canvasing_list',
  'info_terkini',
  'report_list',
  'big_replies',
  'count_chart',
  'canvasing_charts',
  'dashboard_management',
  'kba_upload',
  'canvasing_flyers',
];

/** A bench that has not ended by then is stopped and reported as such; the others still run. */
const SCRIPT_TIMEOUT_MS = 30 * 60 * 1000;

/** Points BENCH_FIGURES of this process (and so of every script it starts) at a new file. */
export function collectFigures(): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'figures.jsonl');
  process.env.BENCH_FIGURES = file;
  return file;
}

/** Runs each script with its output shown as it comes; gives the scripts that did not end well. */
export function runBenches(scripts: readonly string[] = BENCHES): Map<string, string> {
  const failed = new Map<string, string>();
  for (const name of scripts) {
    console.log(`\n== bench/${name}.ts`);
    const started = Date.now();
    const result = spawnSync('npx', ['tsx', `bench/${name}.ts`], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_SCRIPT: name },
      timeout: SCRIPT_TIMEOUT_MS,
      killSignal: 'SIGKILL',
    });
    const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
    if (result.error || result.status !== 0) {
      const why = result.error?.message ?? (result.signal ? `stopped by ${result.signal}` : `exit ${result.status}`);
      failed.set(name, `${why} after ${took}`);
    }
  }
  return failed;
}

/** One table of every figure collected in `file`, with a line for each script that did not end well. */
export function printTable(file: string, failed: ReadonlyMap<string, string>): void {
  const figures: Figure[] = existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as Figure)
    : [];
  const cell = (text: string, width: number) =>
    text.length > width ? `${text.slice(0, width - 1)}…` : text.padEnd(width);
  console.log('\n== Every figure beside its target\n');
  let last: string | undefined;
  for (const f of figures) {
    if (f.section !== last) console.log(f.section);
    last = f.section;
    const verdict = f.within === null ? '' : f.within ? 'ok' : 'OVER';
    console.log(`  ${cell(f.figure, 44)} ${f.value.padStart(16)}   ${cell(f.target, 10)} ${verdict}`);
  }
  for (const [name, why] of failed) console.log(`bench/${name}.ts did not finish: ${why}`);
  const over = figures.filter((f) => f.within === false).length;
  console.log(`\n${figures.length} figures, ${over} over target; benches that did not finish: ${failed.size}`);
}
