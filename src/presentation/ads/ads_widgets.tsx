/** Pieces every ads page shares: the reply dialog, the filter sheet, download-and-track and the small views. */
import React, { useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdsCubit } from '../../application/ads/ads_cubit';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import { useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { useDownload } from '../../utils/download_konten';
import { Sheet } from '../../utils/filter_sliding/sheet';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { Nav } from '../../utils/routes/navigation';
import { brandColor, tBodyText, tBodyTextNew } from '../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../utils/widgets/buttons';
import { FailureDialog, SuccessDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { Dropdown } from '../../utils/widgets/pickers/dropdown';

/**
 * The reply of a save, delete or tracking call. A reply that says success gets "Success" with the server's
 * message, and "Selesai" closes the dialog and then runs `onDone`. A reply with "success": false is a refusal:
 * its message is shown as a failure and "OK" only closes the dialog.
 */
export function MessageDialog({
  reply,
  onClose,
  onDone,
}: {
  reply: MessageResponseModel | null;
  onClose: () => void;
  onDone: () => void;
}) {
  if (reply && !reply.success) {
    return (
      <FailureDialog
        visible
        message={reply.message || 'Permintaan ditolak server'}
        onPress={onClose}
        onDismiss={onClose}
        testID="ads-failure-dialog"
      />
    );
  }
  return (
    <SuccessDialog
      visible={reply !== null}
      message={reply?.message ?? ''}
      onPress={() => {
        onClose();
        onDone();
      }}
      onDismiss={onClose}
      testID="ads-success-dialog"
    />
  );
}

/** `MessageDialog` for each `messageAds` of `holder`; "Selesai" closes the page by default. */
export function AdsMessageDialog({ holder, onDone = () => Nav.back() }: { holder: AdsCubit; onDone?: () => void }) {
  const [reply, setReply] = useState<MessageResponseModel | null>(null);
  useCubitListener(holder, (s) => {
    if (s.type === 'messageAds') setReply(s.messageResponseModel);
    // A request that failed outright is told too, never left silent.
    else if (s.type === 'error') SnackbarUtils.alert(NetworkExceptions.getErrorMessage(s.networkExceptions));
  });
  return <MessageDialog reply={reply} onClose={() => setReply(null)} onDone={onDone} />;
}

/**
 * The permission steps and the download of `url`; once the download is accepted, `trackedId` is reported on
 * `holder`. A refused permission or a download that cannot start is told in the snackbar and tracks nothing.
 * Each report on the page's downloader port redraws the page.
 */
export function useDownloadAndTrack(holder: AdsCubit): (url: string, trackedId: string | number) => Promise<void> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { download } = useDownload(() => redraw());
  return async (url, trackedId) => {
    const accepted = await download(url);
    redraw();
    if (accepted) void holder.updateFlayer(trackedId);
  };
}

export type FilterChoice = number | null;
type FilterOption = { id: number; deskripsi: string };
type FilterField = { label: string; options: readonly FilterOption[]; testID: string };

/**
 * The filter sheet of the ads pages: two dropdowns and "Terapkan". It opens on the filter that was last sent,
 * and a choice counts only once applied, so the sheet always shows what the list was asked for.
 */
export function AdsFilterSheet({
  open,
  onClose,
  first,
  second,
  sent,
  onApply,
}: {
  open: boolean;
  onClose: () => void;
  first: FilterField;
  second: FilterField;
  sent: readonly [FilterChoice, FilterChoice];
  onApply: (first: FilterChoice, second: FilterChoice) => void;
}) {
  const [draft, setDraft] = useState(sent);
  const field = (f: FilterField, value: FilterChoice, set: (id: number) => void) => (
    <View style={styles.field}>
      <Text style={styles.label}>{f.label}</Text>
      <Dropdown
        items={f.options.map((o) => ({ value: String(o.id), label: o.deskripsi }))}
        value={value === null ? null : String(value)}
        onChange={(v) => set(Number.parseInt(v, 10))}
        testID={f.testID}
      />
    </View>
  );
  return (
    <Sheet
      open={open}
      onOpen={() => setDraft(sent)}
      onClose={onClose}
      footer={(close) => (
        <SheetButton
          label="Terapkan"
          onPress={() => {
            onApply(draft[0], draft[1]);
            close();
          }}
        />
      )}
      testID="ads-filter-sheet"
    >
      <View style={styles.sheetBody}>
        {field(first, draft[0], (id) => setDraft([id, draft[1]]))}
        {field(second, draft[1], (id) => setDraft([draft[0], id]))}
      </View>
    </Sheet>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 8 + insets.bottom }]}>
      <ButtonSubmit onPressed={onPress} title={label} />
    </View>
  );
}

/** A page's bottom bar: `title`, or the busy box in its place while the holder's call runs. */
export function SubmitBar({ holder, title, onPress }: { holder: AdsCubit; title: string; onPress: () => void }) {
  const state = useCubitState(holder);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom }]}>
      {state.type === 'loading' ? (
        <LoadingButton color={brandColor} />
      ) : (
        <ButtonSubmit onPressed={onPress} title={title} />
      )}
    </View>
  );
}

/** The raised white card of the ads lists. */
export const cardLook = {
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={tBodyText}>{text}</Text>
    </View>
  );
}

/** A blank page (no app bar) while a page's material is not there. */
export function BlankPage() {
  return <View style={styles.blank} />;
}

export function PageSpinner() {
  return (
    <View style={styles.empty}>
      <ActivityIndicator color={brandColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: 6 },
  sheetBody: { paddingHorizontal: 24, paddingTop: 8 },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  bottomBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
