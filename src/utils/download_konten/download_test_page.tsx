/*
 * Shows a full-size panel that starts a download through useDownload and logs what comes back,
 * when test hooks are on and the query asks for it. The host reads the query and owns the open
 * flag; the page owns the log, which grows from three sources: port reports, the end of the
 * download and the accepted result. Closing unmounts the page, which also releases its port.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { brandColor, tBodyText, tBodyTextW } from '../theme/theme';
import type { DownloadMessage } from './download_konten';
import { useDownload } from './use_download';

/**
 * Browser test builds only: a page that downloads the URL of "?test_page=download&url=..." the way a feature page
 * does, and lists every report its port receives.
 */
/** `search` is the page address's query as it was at start, before the navigator rewrote the address. */
export function DownloadTestHost({ search }: { search: string }) {
  const [open, setOpen] = useState(true);
  const query = new URLSearchParams(search);
  // The query is percent-decoded, so a download URL with its own "&" must arrive encoded or it is
  // cut off there.
  const url = query.get('test_page') === 'download' ? query.get('url') : null;
  if (!settings.testHooks || !url || !open) return null;
  // Only "media=0" turns the permission step off; a missing parameter gives null and counts as
  // media.
  return <DownloadTestPage url={url} media={query.get('media') !== '0'} onClose={() => setOpen(false)} />;
}

function DownloadTestPage({ url, media, onClose }: { url: string; media: boolean; onClose: () => void }) {
  const [lines, setLines] = useState<string[]>([]);
  // Appends through the updater form, since reports can arrive through callbacks of an earlier
  // render and would otherwise drop lines.
  const add = (line: string) => setLines((prev) => [...prev, line]);
  // Status is logged as its number: a running download at 30 % reads "port: 2 30".
  const { download } = useDownload((m: DownloadMessage) => add(`port: ${m[1]} ${m[2]}`));
  const start = async () => {
    const accepted = await download(url, {
      needsMediaPermission: media,
      onDone: (ok) => add(`done: ${ok ? 'ok' : 'failed'}`),
    });
    add(`accepted: ${accepted}`);
  };
  return (
    <View style={styles.page}>
      <Text style={tBodyText}>{url}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void start()}>
          <Text style={tBodyTextW}>Download</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={tBodyTextW}>Tutup</Text>
        </Pressable>
      </View>
      <ScrollView>
        {lines.map((line, i) => (
          <Text key={i} style={tBodyText} testID="download-line">
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', gap: 12 },
  button: { backgroundColor: brandColor, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
});
