import { settings } from '../../config/settings';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The Android options of the Firebase project, from the deployment settings (none is kept in the repository). */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return settings.firebase;
  },
};

/** The names of the options that are not set; the values themselves are never printed. */
export function missingFirebaseOptions(options: FirebaseOptions): string[] {
  return Object.entries(options)
    .filter(([, value]) => value === '')
    .map(([name]) => name);
}
