import { getLocales } from 'expo-localization';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPackageInfo } from '../../platform/package_info';
import { fetchStoreListing, openStoreListing } from '../../platform/store_listing';
import { useOpenLayer } from '../routes/back_press';
import { brandColor, colors, fontFamily, tBodyText, titleTextStyle } from '../theme/theme';
import { SnackbarHost } from '../widgets/snackbar/snackbar_host';
import { decidePrompt, lastPromptTime, promptTexts, rememberPrompt } from './update_prompt';

type Prompt = {
  texts: ReturnType<typeof promptTexts>;
  releaseNotes?: string;
  url?: string;
  canLater: boolean;
};

/** Shows `children` unchanged, with the store-version check and its dialog over them. */
export function AlertUpdate({ children }: { children: React.ReactNode }) {
  const [prompt, setPrompt] = useState<Prompt | undefined>(undefined);
  const showing = useRef(false);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      if (showing.current) return;
      try {
        const info = await getPackageInfo();
        const listing = await fetchStoreListing(info.packageName);
        const now = Date.now();
        const decision = decidePrompt(info.version, listing, await lastPromptTime(), now);
        if (!decision.show || !listing?.version || !mounted || showing.current) return;
        showing.current = true;
        await rememberPrompt(listing.version, now);
        const texts = promptTexts(
          getLocales()[0]?.languageCode ?? undefined,
          info.appName,
          listing.version,
          info.version,
        );
        setPrompt({ texts, releaseNotes: listing.releaseNotes, url: listing.url, canLater: decision.canLater });
      } catch {
        // A failed lookup shows nothing; the wrapped screen works as usual.
      }
    };
    void check();
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') void check();
    });
    return () => {
      mounted = false;
      sub.remove();
    };
  }, []);

  // The prompt keeps the back key from the page under it.
  useOpenLayer(prompt !== undefined);

  const close = () => {
    showing.current = false;
    setPrompt(undefined);
  };

  return (
    <>
      {children}
      {prompt ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={styles.dialog} accessibilityRole="alert">
              <Text style={titleTextStyle}>{prompt.texts.title}</Text>
              <ScrollView style={styles.body}>
                <Text style={tBodyText}>{prompt.texts.message}</Text>
                <Text style={[tBodyText, styles.gap]}>{prompt.texts.question}</Text>
                {prompt.releaseNotes ? (
                  <>
                    <Text style={[tBodyText, styles.bold, styles.gap]}>{prompt.texts.releaseNotes}</Text>
                    <Text style={tBodyText}>{prompt.releaseNotes}</Text>
                  </>
                ) : null}
              </ScrollView>
              <View style={styles.actions}>
                {prompt.canLater ? (
                  <Pressable accessibilityRole="button" onPress={close} style={styles.action}>
                    <Text style={styles.actionText}>{prompt.texts.later}</Text>
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  style={styles.action}
                  onPress={async () => {
                    if (prompt.url) await openStoreListing(prompt.url);
                    if (prompt.canLater) close();
                  }}
                >
                  <Text style={styles.actionText}>{prompt.texts.updateNow}</Text>
                </Pressable>
              </View>
            </View>
          </View>
          <SnackbarHost />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 24, width: '100%', maxWidth: 420 },
  body: { marginTop: 12, maxHeight: 320 },
  gap: { marginTop: 12 },
  bold: { fontFamily, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily, color: brandColor, fontWeight: '600' },
});
