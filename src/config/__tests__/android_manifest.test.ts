/*
 * Checks the Android manifest that the Expo config yields, and the plugin function that adds
 * package queries to a manifest. The first suite resolves the manifest once through the Expo CLI
 * and shares it among its tests. The second calls the plugin function directly on small hand-made
 * manifests, so it needs no CLI run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import openedApps from '../opened_apps.json';
import { addPackageQueries } from '../../../plugins/with_package_queries';
import { settings } from '../settings';

/**
 * A parsed XML element: its attributes sit under `$`, keyed with their namespace prefix, such as
 * 'android:name'.
 */
type Node = { $: Record<string, string> } & Record<string, unknown>;
type Manifest = { manifest: { 'uses-permission'?: Node[]; queries?: { package?: Node[] }[] } };

const root = path.resolve(__dirname, '../../..');

/** The AndroidManifest.xml that a build of app.json would get, as the Expo CLI resolves it (offline). */
function resolvedManifest(): Manifest['manifest'] {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // The first `manifest` is the parsed file, the second its root element.
  return JSON.parse(out)._internal.modResults.android.manifest.manifest;
}

const name = (n: Node) => n.$['android:name'];
const permission = (p: string) => `android.permission.${p}`;

describe('the Android manifest', () => {
  let manifest: Manifest['manifest'];
  // The hook starts a separate CLI process, so it gets 60 seconds in place of Jest's default of
  // five.
  beforeAll(() => {
    manifest = resolvedManifest();
  }, 60_000);

  const uses = () => manifest['uses-permission'] ?? [];
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // doesn't count as a request.
  const kept = () => uses().filter((p) => p.$['tools:node'] !== 'remove');

  it('lets the app see every app it opens by package id, the launcher’s among them', () => {
    const queried = (manifest.queries ?? []).flatMap((q) => q.package ?? []).map(name);
    expect(queried).toEqual(expect.arrayContaining(Object.values(openedApps)));
    expect(queried).toContain(settings.siblingAppPackage);
  });

  // Storage is only asked for up to Android 12L; Android 13 and later ask for the photos permission instead.
  it('asks for the permissions the app uses and no others', () => {
    const asked = kept().map((e) => [name(e), e.$['android:maxSdkVersion']]);
    const expected = [
      ['INTERNET', undefined],
      ['VIBRATE', undefined],
      ['POST_NOTIFICATIONS', undefined],
      ['READ_MEDIA_IMAGES', undefined],
      ['READ_MEDIA_VIDEO', undefined],
      ['READ_EXTERNAL_STORAGE', '32'],
      ['WRITE_EXTERNAL_STORAGE', '32'],
    ].map(([p, maxSdk]) => [permission(p!), maxSdk]);
    // Sorting both sides makes the order in the manifest irrelevant, while a missing, extra or
    // repeated permission or another maxSdkVersion still fails.
    expect(asked.sort()).toEqual(expected.sort());
  });

  // Libraries add these (in their plugins or their own manifests); the merge must drop them.
  it.each(['RECORD_AUDIO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'CAMERA', 'RECEIVE_BOOT_COMPLETED'])(
    'removes %s that a library declares',
    (p) => {
      const entries = uses().filter((e) => name(e) === permission(p));
      // Exactly one entry has to exist: no entry would give [], and a second one a longer list.
      expect(entries.map((e) => e.$['tools:node'])).toEqual(['remove']);
    },
  );
});

describe('addPackageQueries', () => {
  it.each([
    ['a manifest without queries', { manifest: {} }, ['a.b']],
    [
      'queries that already name one of the apps',
      { manifest: { queries: [{ intent: [{}], package: [{ $: { 'android:name': 'a.b' } }] }] } },
      ['a.b', 'c.d'],
    ],
  ])('adds each app once to %s, also when run twice', (_case, manifest: Manifest, apps) => {
    const result: Manifest = addPackageQueries(addPackageQueries(manifest, apps), apps);
    // An existing `queries` element is extended, not joined by a second one. In the second case
    // 'a.b' is already there, so two runs may add only 'c.d', once.
    expect(result.manifest.queries).toHaveLength(1);
    expect(result.manifest.queries![0].package!.map(name)).toEqual(apps);
  });
});
