import Share from 'react-native-share';
import type { ShareOutcome } from './share_types';

// expo-sharing takes one file and no text; this module hands the system sheet every file and the message.
export async function shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome> {
  await Share.open({ urls: [...paths], message: text, failOnCancel: false });
  return 'shared';
}
