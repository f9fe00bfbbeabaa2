/*
 * Checks when the update prompt shows and whether it can be postponed, how versions compare, and
 * the wording per language. The current time and the last prompt's time are passed in as plain
 * arguments, so the quiet period is tested without waiting or faking a clock.
 */
import { compareVersions, decidePrompt, promptTexts, QUIET_PERIOD_MS } from '../update_prompt';

/**
 * Fixed, so that a last prompt at `NOW - 3600_000` is exactly one hour old in each run.
 */
const NOW = 1_700_000_000_000;

describe('decidePrompt', () => {
  test.each([
    ['no listing', '1.0.0', undefined, undefined, { show: false }],
    ['no store version', '1.0.0', {}, undefined, { show: false }],
    ['unreadable store version', '1.0.0', { version: 'Varies with device' }, undefined, { show: false }],
    ['same version', '1.2.0', { version: '1.2.0' }, undefined, { show: false }],
    ['older store version', '1.10.0', { version: '1.9.9' }, undefined, { show: false }],
    ['newer store version', '1.2.0', { version: '1.10.0' }, undefined, { show: true, canLater: true }],
    ['prompted an hour ago', '1.2.0', { version: '1.3.0' }, NOW - 3600_000, { show: false }],
    [
      'prompted over 3 days ago',
      '1.2.0',
      { version: '1.3.0' },
      NOW - QUIET_PERIOD_MS - 1,
      { show: true, canLater: true },
    ],
    [
      'below the minimum, even when just prompted',
      '1.2.0',
      { version: '1.3.0', minVersion: '1.3.0' },
      NOW - 1,
      { show: true, canLater: false },
    ],
    ['at the minimum', '1.3.0', { version: '1.4.0', minVersion: '1.3.0' }, undefined, { show: true, canLater: true }],
  ])('%s', (_name, installed, listing, last, expected) => {
    // `toEqual` compares the whole result, so a `canLater` with a value beside `show: false` would
    // fail.
    expect(decidePrompt(installed, listing, last, NOW)).toEqual(expected);
  });

  test('versions compare numerically, part by part', () => {
    // As text "1.10" sorts before "1.9"; as numbers the second parts are 10 and 9, hence 1.
    expect(compareVersions('1.10', '1.9')).toBe(1);
    // The parts "2" lacks count as zero.
    expect(compareVersions('2.0.0', '2')).toBe(0);
  });
});

describe('promptTexts', () => {
  test.each([
    [
      'id',
      'Perbarui Aplikasi?',
      'Versi terbaru dari Kirovana tersedia! Versi terbaru saat ini adalah 1.3.0 - versi anda saat ini adalah 1.2.0.',
      'NANTI',
    ],
    [
      'en',
      'Update App?',
      'A new version of Kirovana is available! Version 1.3.0 is now available-you have 1.2.0.',
      'LATER',
    ],
    [
      'fr',
      'Update App?',
      'A new version of Kirovana is available! Version 1.3.0 is now available-you have 1.2.0.',
      'LATER',
    ],
  ])('language %s', (lang, title, message, later) => {
    // The store's version goes before the installed one; swapped, the message would name them the
    // wrong way round. "fr" expects the English texts.
    const t = promptTexts(lang, 'Kirovana', '1.3.0', '1.2.0');
    expect([t.title, t.message, t.later]).toEqual([title, message, later]);
  });
});
