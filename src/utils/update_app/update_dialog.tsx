/*
 * Draws the update prompt as a modal over the app and lets the user postpone the update or go to
 * the store. The texts arrive filled in, and whether to prompt was decided before, so this code
 * only lays them out and reacts to the buttons. It holds no state: the caller mounts it to show it
 * and unmounts it from onClose.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openStoreListing } from '../../platform/store_listing';
import { brandColor, colors, fontFamily, space, tBodyText, titleTextStyle } from '../theme/theme';
import { SnackbarHost } from '../widgets/snackbar/snackbar_host';
import type { promptTexts } from './update_prompt';

export type Prompt = {
  texts: ReturnType<typeof promptTexts>;
  /**
   * When absent or empty, the release notes heading is left out along with the notes.
   */
  releaseNotes?: string;
  url?: string;
  /**
   * False for a mandatory update: the later button is not drawn and the update button leaves the
   * dialog open.
   */
  canLater: boolean;
};

/** The update prompt's dialog: it closes only through its buttons. */
export function UpdateDialog({ prompt, onClose: close }: { prompt: Prompt; onClose: () => void }) {
  // Android's back key reaches onRequestClose, and the empty handler keeps it from closing the
  // dialog. The SnackbarHost sits inside the Modal because a native modal covers the app's own
  // views, including a host placed there.
  return (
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
                // Awaited, so the dialog stays up until the store call has settled.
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
  );
}

/**
 * The body's maxHeight makes long release notes scroll while the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: space.xl, width: '100%', maxWidth: 420 },
  body: { marginTop: space.md, maxHeight: 320 },
  gap: { marginTop: space.md },
  bold: { fontFamily, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg, gap: space.sm },
  action: { paddingHorizontal: space.md, paddingVertical: space.sm },
  actionText: { fontFamily, color: brandColor, fontWeight: '600' },
});
