/*
 * Keeps the in-app banners in a module-level list outside React, so a message can be added whether
 * or not the view is mounted. A new message appends a banner and starts its timer; the timer or a
 * tap removes it. Both ways go through setBanners, which swaps the list and wakes the mounted
 * view. File notifications have no effect here.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColor, tBodyText, tBodyTextNew } from '../../utils/theme/theme';
import type { PushMessage } from '../push/push_message';
import type { FileNotice } from './file_notice';

interface Banner {
  id: number;
  title?: string;
  body?: string;
}

const displayMs = 6000;
let banners: readonly Banner[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The list is replaced, not changed in place: useSyncExternalStore compares snapshots by identity
 * and would miss a push into the same array. The loop runs over a copy, so a listener may
 * unsubscribe meanwhile.
 */
function setBanners(next: readonly Banner[]): void {
  banners = next;
  for (const listener of [...listeners]) listener();
}

/**
 * An id that is already gone is harmless: after a tap at 2 s, the timer at 6 s finds nothing to
 * filter out.
 */
const dismiss = (id: number) => setBanners(banners.filter((b) => b.id !== id));

export async function setupNotifications(): Promise<void> {}

/** Every message gets a banner of its own, also when title and body repeat an earlier one. */
export function showPushNotification(message: PushMessage): void {
  const part = message.notification;
  if (!part) return;
  // Ids are not reused, so a late timer cannot remove a newer banner.
  const id = nextId++;
  setBanners([...banners, { id, title: part.title, body: part.body }]);
  setTimeout(() => dismiss(id), displayMs);
}

/** The browser shows its own downloads: a saved file gets no banner. */
export async function showFileNotification(_notice: FileNotice): Promise<boolean> {
  return false;
}

export function onFileNotificationTap(_listener: (file: FileNotice['file']) => void): () => void {
  // Callers still get a function to run on clean-up, as on the phone.
  return () => undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => banners;

/** The browser's stand-in for the notification tray: banners at the top, gone after a while or on a tap. */
export function NotificationBanners(): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (shown.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {shown.map((b) => (
        <Pressable key={b.id} accessibilityRole="alert" style={styles.banner} onPress={() => dismiss(b.id)}>
          {b.title ? <Text style={styles.title}>{b.title}</Text> : null}
          {b.body ? <Text style={styles.body}>{b.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, gap: 6 },
  banner: {
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 4,
    borderLeftColor: brandColor,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...tBodyText, fontWeight: '700' },
  body: { ...tBodyTextNew, fontSize: 13 },
});
