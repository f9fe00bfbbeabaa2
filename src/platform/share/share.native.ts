import type { ShareOutcome } from './share_types';

// expo-sharing takes one file and no text; this module hands the system sheet every file and the message. It is
// loaded on the first share: its native module is looked up when the module starts.
export async function shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome> {
  const { default: Share } = await import('react-native-share');
  await Share.open({ urls: [...paths], message: text, failOnCancel: false });
  return 'shared';
}
