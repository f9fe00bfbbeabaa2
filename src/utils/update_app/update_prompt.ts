/*
 * Decides whether an update prompt is due, builds its texts and keeps the time of the last prompt
 * in the local store. The decision itself touches neither store nor clock: the caller reads
 * lastPromptTime, passes it in with the current time, and calls rememberPrompt when it goes on to
 * show the prompt.
 */
import { localStore } from '../../platform/local_store';

/** What the update prompt remembers between prompts; cleared at every start. */
export const PROMPT_KEYS = ['userIgnoredVersion', 'lastTimeAlerted', 'lastVersionAlerted'] as const;
export const QUIET_PERIOD_MS = 3 * 24 * 60 * 60 * 1000;

export async function clearPromptMemory(): Promise<void> {
  await localStore.multiRemove([...PROMPT_KEYS]);
}

/** Compares dotted versions numerically; unreadable parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, so "1.10" ranks above "1.9", which a text comparison would
  // reverse.
  const pa = a.split('.').map((x) => parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The shorter version is filled up with zeros, so "1.2" equals "1.2.0".
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * Accepts digits separated by dots, with blanks around them; "v1.2" and "1.2-beta" fail.
 */
const isVersion = (v: string | undefined): v is string => v !== undefined && /^\d+(\.\d+)*$/.test(v.trim());

export type PromptDecision = { show: false } | { show: true; canLater: boolean };

/** Decides whether to prompt, given the installed and listed versions and the time of the last prompt. */
export function decidePrompt(
  installed: string,
  listing: { version?: string; minVersion?: string } | undefined,
  lastAlertedMs: number | undefined,
  nowMs: number,
): PromptDecision {
  // Without two readable versions there is nothing to compare, so no prompt appears.
  if (!listing || !isVersion(listing.version) || !isVersion(installed)) return { show: false };
  if (compareVersions(listing.version, installed) <= 0) return { show: false };
  // Tested before the quiet period, so a mandatory prompt ignores it: installed 1.2, listed 1.5
  // and minimum 1.3 prompts even a minute after the last one.
  if (isVersion(listing.minVersion) && compareVersions(installed, listing.minVersion) < 0) {
    return { show: true, canLater: false };
  }
  // The comparison is strict, so a prompt is due again at exactly three days.
  if (lastAlertedMs !== undefined && nowMs - lastAlertedMs < QUIET_PERIOD_MS) return { show: false };
  return { show: true, canLater: true };
}

export async function rememberPrompt(version: string, nowMs: number): Promise<void> {
  await localStore.multiSet([
    ['lastTimeAlerted', String(nowMs)],
    ['lastVersionAlerted', version],
  ]);
}

export async function lastPromptTime(): Promise<number | undefined> {
  const v = await localStore.getItem('lastTimeAlerted');
  // Number(null) would be 0, a finite time, so a missing entry is turned into NaN and comes out as
  // undefined.
  const n = v === null ? NaN : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

type Texts = {
  title: string;
  message: string;
  question: string;
  releaseNotes: string;
  later: string;
  updateNow: string;
};

const TEXTS: Record<'id' | 'en', Texts> = {
  id: {
    title: 'Perbarui Aplikasi?',
    message:
      'Versi terbaru dari {{appName}} tersedia! Versi terbaru saat ini adalah {{currentAppStoreVersion}} - versi anda saat ini adalah {{currentInstalledVersion}}.',
    question: 'Apakah Anda ingin memperbaruinya sekarang?',
    releaseNotes: 'Catatan Rilis',
    later: 'NANTI',
    updateNow: 'PERBARUI SEKARANG',
  },
  en: {
    title: 'Update App?',
    message:
      'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
    question: 'Would you like to update it now?',
    releaseNotes: 'Release Notes',
    later: 'LATER',
    updateNow: 'UPDATE NOW',
  },
};

export function promptTexts(
  languageCode: string | undefined,
  appName: string,
  storeVersion: string,
  installed: string,
): Texts {
  // Any code other than "id", undefined included, gets the English texts.
  const t = TEXTS[languageCode === 'id' ? 'id' : 'en'];
  return {
    ...t,
    message: t.message
      .replace('{{appName}}', appName)
      .replace('{{currentAppStoreVersion}}', storeVersion)
      .replace('{{currentInstalledVersion}}', installed),
  };
}
