/*
 * Shows the enrolled agents and runs four writes on them: add an agent, save a WhatsApp count,
 * upload proof pictures and delete. The screen cubit loads the list on mount, and each write
 * reports back through `useOutcomes`. A successful add, count or delete closes its sheet or dialog
 * and reloads the list, while a failure leaves it open with the reason inside. Upload results go
 * to a separate success or failure dialog. Form values live in the shared controller, so an opener
 * must set the target agent there or in page state before its sheet opens, because the save
 * handlers read them from there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { agenToConsole, ReportKbaScreen } from '../../application/kba/report_kba_screen';
import type { ReportKba } from '../../domain/kba/response/tampil_report_kba_resp_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitState, useOutcomes } from '../../utils/bloc/hooks';
import { failureMessage } from '../../utils/dio_client/request';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { IMAGE_UNREADABLE, bodyUnlessUnreadable } from '../../utils/forms/form';
import { getIt } from '../../utils/get_it';
import { logger } from '../../utils/logger';
import { Nav, toErrorPage } from '../../utils/routes/navigation';
import { useLoadAgainOnReturn } from '../../utils/routes/route_hooks';
import { colors, radius, space, tBodyText, tBodyTextW } from '../../utils/theme/theme';
import { ConfirmDialog, FailureDialog, SuccessDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { openAfterTap } from '../../utils/widgets/filter_sheet';
import { ReplyList } from '../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { KbaController } from './controllers/kba_controller';
import { toFormData, validateKontakWa, validateUpload } from './kba_form';
import { canManageRow, canTambahAgen } from './kba_rules';
import { KbaCard } from './widgets/kba_card';
import { KontakWaSheet, SheetProblem, TambahAgenSheet, UploadSheet } from './widgets/kba_sheets';

/**
 * Null means there is nothing to show; `SheetProblem` then renders nothing.
 */
const useProblem = () => useState<string | null>(null);

/** "/report_kba": the agents enrolled in the business class, kept up by branch, SAM branch and management. */
export default function ReportKbaPage() {
  // The lazy initialiser reads the session once per mount, so re-renders keep the same user.
  // Without a user, role and NIA both fall back to 0.
  const [user] = useState(() => tryReadSessionUser());
  const roleId = user?.roleId ?? 0;
  const nia = user?.nia ?? 0;
  // Gates both the card tap and the three action buttons, so a role that fails it gets a plain
  // read-only card.
  const manages = canManageRow(roleId);

  const controller = usePutController(KbaController);
  const screen = useCubit(() => getIt.get(ReportKbaScreen));
  const state = useCubitState(screen);
  // Each write has its own busy flag, so a running upload, for example, does not block the delete
  // dialog.
  const addBusy = state.tambah.type === 'loading';
  const waBusy = state.kontakWa.type === 'loading';
  const uploadBusy = state.upload.type === 'loading';
  const deleteBusy = state.hapus.type === 'loading';

  const tambahSheet = useRef<SheetHandle>(null);
  const kontakSheet = useRef<SheetHandle>(null);
  const uploadSheet = useRef<SheetHandle>(null);
  // The whole row is kept, not just the user id, because the upload form needs both `id` and
  // `userId`.
  const [uploadRow, setUploadRow] = useState<ReportKba | null>(null);
  // Doubles as the delete dialog's visibility: non-null shows it, and setting null hides it.
  const [deleting, setDeleting] = useState<ReportKba | null>(null);
  // What stopped a save, or why it failed (the server's reason for a refusal, else the mapped message).
  const [addProblem, setAddProblem] = useProblem();
  const [waProblem, setWaProblem] = useProblem();
  const [uploadProblem, setUploadProblem] = useProblem();
  const [deleteProblem, setDeleteProblem] = useProblem();
  // `ok` picks which of the two result dialogs is visible; null hides both.
  const [uploadResult, setUploadResult] = useState<{ ok: boolean; message: string } | null>(null);

  useEffect(() => {
    void screen.getTampilKba();
  }, [screen]);

  const reload = () => void screen.getTampilKba();
  // Only a failed list is fetched again on return; a loaded one stays as it is.
  useLoadAgainOnReturn(state.tampil.type === 'failed', reload);

  useOutcomes(screen, {
    tampil: { failed: toErrorPage },
    // The picker's outcome, for development builds only.
    agen: agenToConsole,
    tambah: {
      done: () => {
        tambahSheet.current?.close();
        reload();
        SnackbarUtils.alert('Agen berhasil ditambah');
      },
      // The sheet is not closed here, so the user sees the reason and can try again with the same
      // choice.
      failed: (failure) => setAddProblem(failureMessage(failure)),
    },
    kontakWa: {
      done: () => {
        kontakSheet.current?.close();
        reload();
      },
      failed: (failure) => setWaProblem(failureMessage(failure)),
    },
    hapus: {
      done: () => {
        // Clearing the row hides the dialog before the list reloads without the agent.
        setDeleting(null);
        reload();
        SnackbarUtils.alert('Agen berhasil dihapus');
      },
      failed: (failure) => setDeleteProblem(failureMessage(failure)),
    },
    upload: {
      // Unlike the other writes, success carries the reply's message, which the dialog shows. The
      // sheet stays open beneath until `finishUpload` runs.
      done: ({ message }) => setUploadResult({ ok: true, message }),
      failed: (failure) => setUploadResult({ ok: false, message: failureMessage(failure) }),
    },
  });

  const openTambah = () =>
    openAfterTap(() => {
      // 0 means no agent picked. Resetting it keeps the submit button disabled until a new choice,
      // so the agent of an earlier opening cannot be added by mistake.
      controller.chooseAgen(0);
      setAddProblem(null);
      // Fetched at each opening; until the reply arrives the sheet shows a waiting dropdown in
      // place of the choices.
      void screen.getDataAgen(nia);
      tambahSheet.current?.open();
    });

  const openKontak = (row: ReportKba) =>
    openAfterTap(() => {
      // `saveKontak` takes its target from `controller.selectedUserId`, so the row must be
      // selected before the sheet can submit.
      controller.select(row.userId);
      setWaProblem(null);
      kontakSheet.current?.open();
    });

  const openUpload = (row: ReportKba) =>
    openAfterTap(() => {
      controller.select(row.userId);
      setUploadRow(row);
      uploadSheet.current?.open();
    });

  const saveKontak = () => {
    const text = controller.kontakWa.value;
    const problem = validateKontakWa(text);
    // Also clears an old message once the text is valid. "12a" and an empty text both set the
    // message and send nothing; "12" sets null and goes on to the request.
    setWaProblem(problem ?? null);
    if (!problem && !waBusy) void screen.getTambahWaAgenKba(text, controller.selectedUserId.value);
  };

  const saveUpload = async () => {
    // The row is null once the sheet has closed, and a second press during a running upload is
    // dropped.
    if (!uploadRow || uploadBusy) return;
    // The same input is validated and then turned into the form, so the row and picture list that
    // are checked are the ones sent.
    const input = { row: uploadRow, images: controller.imagePaths.value };
    const problem = validateUpload(input);
    setUploadProblem(problem ?? null);
    if (problem) return;
    // Pictures are read only now, so one that has since become unreadable makes `toFormData`
    // reject. The sheet then shows `IMAGE_UNREADABLE`, and without a form no request goes out.
    const form = await bodyUnlessUnreadable(
      () => toFormData(input),
      () => setUploadProblem(IMAGE_UNREADABLE),
    );
    if (form) void screen.uploadSS(form);
  };

  // Both result dialogs call this for the button and for a dismissal. After a failure only the
  // dialog goes away: the sheet keeps its row and pictures for another try.
  const finishUpload = () => {
    const ok = uploadResult?.ok;
    setUploadResult(null);
    if (!ok) return;
    controller.clearImages();
    uploadSheet.current?.close();
  };

  // Undefined until a load is done, which keeps "no data yet" apart from an empty list; loading
  // and failure reach `ReplyList` through their own props.
  const rows = state.tampil.type === 'done' ? state.tampil.value.reportKba : undefined;
  const renderCard = (row: ReportKba) => (
    <KbaCard
      row={row}
      onPress={manages ? () => Nav.to('/DetailScreenshoot', [row.id, row.userId]) : undefined}
      actions={
        manages
          ? {
              onUpload: () => openUpload(row),
              onKontakWa: () => openKontak(row),
              onHapus: () => {
                // Cancelling the dialog leaves the last failure text in state, so it is cleared
                // here or it would appear under the next agent's name.
                setDeleteProblem(null);
                setDeleting(row);
              },
            }
          : undefined
      }
    />
  );

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Report Kelas Bisnis Agen" />
      <ReplyList
        items={rows}
        failure={state.tampil.type === 'failed' ? state.tampil.failure : null}
        onRetry={reload}
        loading={state.tampil.type === 'loading'}
        keyExtractor={(row) => `${row.id}-${row.userId}`}
        header={
          <View style={styles.topRow}>
            {canTambahAgen(roleId) ? (
              <Pressable accessibilityRole="button" onPress={openTambah} style={styles.tambah} testID="kba-tambah">
                <Text style={tBodyTextW}>Tambah</Text>
              </Pressable>
            ) : null}
          </View>
        }
        renderItem={renderCard}
        footer={<View style={styles.footer} />}
        testID="kba-list"
        stateTestID="kba"
      />
      <TambahAgenSheet
        ref={tambahSheet}
        controller={controller}
        agents={state.agen}
        busy={addBusy}
        problem={addProblem}
        onOpen={() => undefined}
        onClose={() => setAddProblem(null)}
        onSubmit={() => {
          const picked = controller.agenNia.value;
          logger.d(`agen dipilih: ${picked}`);
          // Repeats the button's own conditions, so no request starts with 0 as the agent or while
          // an earlier add is running.
          if (addBusy || picked === 0) return;
          setAddProblem(null);
          void screen.getTambahAgenKba(picked);
        }}
      />
      <KontakWaSheet
        ref={kontakSheet}
        controller={controller}
        busy={waBusy}
        problem={waProblem}
        onOpen={() => undefined}
        onClose={() => setWaProblem(null)}
        onSubmit={saveKontak}
      />
      <UploadSheet
        ref={uploadSheet}
        controller={controller}
        busy={uploadBusy}
        problem={uploadProblem}
        // No agent's pictures may reach another's upload: each opening and each unsaved close starts empty.
        onOpen={() => {
          controller.clearImages();
          setUploadProblem(null);
        }}
        onClose={() => {
          // Dropping the row together with the pictures means `saveUpload` has nothing to send
          // once the sheet is closed.
          controller.clearImages();
          setUploadRow(null);
        }}
        onSubmit={() => void saveUpload()}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title="Anda Yakin?"
        message={
          <View>
            <Text style={tBodyText}>
              {'Agen '}
              <Text style={styles.bold}>{deleting?.namaLengkap}</Text>
              {' akan dihapus dari Kelas Bisnis Agen?'}
            </Text>
            <SheetProblem text={deleteProblem} />
          </View>
        }
        cancelLabel="Batal"
        confirmLabel="Hapus"
        busy={deleteBusy}
        onCancel={() => setDeleting(null)}
        onDismiss={() => setDeleting(null)}
        onConfirm={() => {
          if (!deleting) return;
          // A retry starts without the previous attempt's reason on screen.
          setDeleteProblem(null);
          void screen.hapusAgenKba(deleting.userId);
        }}
        testID="kba-hapus-dialog"
      />
      <SuccessDialog
        visible={uploadResult?.ok === true}
        message={uploadResult?.message ?? ''}
        onPress={finishUpload}
        onDismiss={finishUpload}
        testID="kba-upload-success"
      />
      <FailureDialog
        visible={uploadResult?.ok === false}
        title="Failed"
        message={uploadResult?.message ?? ''}
        onPress={finishUpload}
        onDismiss={finishUpload}
        testID="kba-upload-failure"
      />
    </View>
  );
}

/**
 * `topRow` has a minimum height, so the header keeps its space for roles that get no "Tambah"
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: space.xl },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.lg, minHeight: 30 },
  tambah: {
    backgroundColor: colors.addButton,
    borderRadius: radius.box,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  bold: { ...tBodyText, fontWeight: '700' },
});
