// The Firebase project of a build comes from its settings: a google-services file named by GOOGLE_SERVICES_FILE,
// or one written from the EXPO_PUBLIC_FIREBASE_* settings into .expo/ (not kept in the repository).
const fs = require('node:fs');
const path = require('node:path');

/**
 * Gives the five settings together or null: one that is unset or an empty string rejects the whole
 * set, so a partly filled file is never written.
 */
function firebaseSettings() {
  const env = process.env;
  const settings = {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  };
  return Object.values(settings).every((v) => v) ? settings : null;
}

/**
 * The path in GOOGLE_SERVICES_FILE wins and is returned as it stands, with nothing written;
 * undefined means that neither source is set.
 */
function googleServicesFile(packageName) {
  if (process.env.GOOGLE_SERVICES_FILE) return process.env.GOOGLE_SERVICES_FILE;
  const firebase = firebaseSettings();
  if (!firebase) return undefined;
  const file = path.join(__dirname, '.expo', 'google-services.json');
  const contents = {
    project_info: {
      project_number: firebase.messagingSenderId,
      project_id: firebase.projectId,
      storage_bucket: firebase.storageBucket,
    },
    client: [
      {
        client_info: { mobilesdk_app_id: firebase.appId, android_client_info: { package_name: packageName } },
        api_key: [{ current_key: firebase.apiKey }],
      },
    ],
    configuration_version: '1',
  };
  // With `recursive`, an existing folder raises no error; the write then replaces the file from an
  // earlier evaluation.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(contents, null, 2));
  return file;
}

// Spreading `config.android` keeps its other keys, and works when it is undefined; without a file
// the config passes through unchanged.
module.exports = ({ config }) => {
  const file = googleServicesFile(config.android?.package);
  return file ? { ...config, android: { ...config.android, googleServicesFile: file } } : config;
};
