// Android 11 and later hide other apps from this one unless the manifest names them under <queries>: without the
// entry the launcher never finds an installed app and always falls back to its store page. Every app the code
// opens by package id is declared in src/config/opened_apps.json, which the launcher reads too.
const { withAndroidManifest } = require('expo/config-plugins');
const openedApps = require('../src/config/opened_apps.json');

/** Adds a <package> entry per id to the manifest's first <queries> element (made when there is none). */
function addPackageQueries(manifest, packageIds) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  const declared = new Set((queries.package ?? []).map((p) => p.$['android:name']));
  const missing = packageIds.filter((id) => !declared.has(id));
  queries.package = [...(queries.package ?? []), ...missing.map((id) => ({ $: { 'android:name': id } }))];
  return manifest;
}

const withPackageQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addPackageQueries(mod.modResults, Object.values(openedApps));
    return mod;
  });

module.exports = withPackageQueries;
module.exports.addPackageQueries = addPackageQueries;
