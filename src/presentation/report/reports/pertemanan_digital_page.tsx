/*
 * Defines the digital-friendship report and lets the user correct a row's Facebook count. The
 * pencil on a card and the dialog beside the list have no common parent in this code, so they meet
 * in the module-level `editing` value: the pencil sets the row, the dialog opens on it and sends
 * the update. After a successful update the report is loaded again with the filter last sent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ReportCubit } from '../../../application/report/report_cubit';
import { ReportPertemananDigitalReqModel } from '../../../domain/report/request/report_request_models';
import { UpdatePertemananByManagemenReqModel } from '../../../domain/report/request/update_pertemanan_by_managemen_req_model';
import type { TotalPertemanan } from '../../../domain/report/response/report_option_models';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { Rx, useRx } from '../../../utils/bloc/rx';
import { failureMessage } from '../../../utils/dio_client/request';
import { getIt } from '../../../utils/get_it';
import { colors, space, titleTextStyle } from '../../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../../utils/widgets/buttons';
import { DialogFrame } from '../../../utils/widgets/dialogs/dialog_frame';
import { SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';
import { IconButton } from '../../../utils/widgets/icon_button';
import { TextField } from '../../../utils/widgets/text_field';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { defineReport, roles, type ReportExtrasProps, personCard, uplineRows } from '../report_definition';
import { countText, JUMLAH_INVALID, readJumlah } from '../report_formats';
import { ReportPage } from '../report_page';

/** The row whose Facebook count is being corrected; null while the dialog is closed. */
const editing = new Rx<TotalPertemanan | null>(null);

/**
 * Drawn once per card, but it holds no dialog of its own; it only names the row to edit.
 */
function EditFb({ row }: { row: TotalPertemanan }) {
  return (
    <IconButton
      icon="create"
      label="Ubah jumlah pertemanan FB"
      color={colors.edit}
      onPress={() => {
        // Opens the dialog, as UpdatePertemanan subscribes to this value.
        editing.value = row;
      }}
      testID="report-edit-fb"
    />
  );
}

/** The dialog's field and button; mounted per opening, so the field starts from the row's count. */
function UpdateForm({ row, busy, onSend }: { row: TotalPertemanan; busy: boolean; onSend: (text: string) => void }) {
  // The initialiser runs only on mount, so redraws do not overwrite typed text. A missing count
  // gives a blank field, whereas 0 is a real count and goes through countText.
  const [jumlah, setJumlah] = useState(() =>
    row.jmlFlwFb === null || row.jmlFlwFb === undefined ? '' : countText(row.jmlFlwFb),
  );
  return (
    <>
      <Text style={styles.title}>Update Pertemanan FB</Text>
      <TextField
        value={jumlah}
        onChangeText={setJumlah}
        autoFocus
        style={styles.input}
        accessibilityLabel="Jumlah pertemanan FB"
        testID="update-fb-jumlah"
      />
      {busy ? (
        <LoadingButton color={colors.brand} />
      ) : (
        <ButtonSubmit title="Update" onPressed={() => onSend(jumlah)} testID="update-fb-send" />
      )}
    </>
  );
}

/** The "Update Pertemanan FB" dialog and what follows its update. */
function UpdatePertemanan({ reload }: ReportExtrasProps) {
  const update = useCubit(() => getIt.get(ReportCubit));
  const state = useCubitState(update);
  // Non-null means the dialog is visible; there is no separate open flag to keep in step.
  const row = useRx(editing);
  const [message, setMessage] = useState<string | undefined>(undefined);

  // `editing` outlives the page because it belongs to the module. Clearing it on mount and on
  // unmount keeps a row from an earlier visit from opening the dialog by itself.
  useEffect(() => {
    editing.value = null;
    return () => {
      editing.value = null;
    };
  }, []);

  // A failure only alerts: `editing` stays set, so the form remains mounted and the typed count is
  // still there for another try.
  useCubitListener(update, (s) => {
    if (s.type === 'eror') SnackbarUtils.alert(failureMessage(s.networkExceptions));
    else if (s.type === 'updatePertemananDigital') {
      const text = s.updatePertemananRespModel.message;
      // Reads the live value, not the `row` of some render, to learn whether the dialog is still
      // open when the answer comes.
      if (editing.value) setMessage(text);
      else {
        // The dialog was closed while the update ran: tell it, and show the new count.
        SnackbarUtils.alert(text);
        // No success dialog appears on this path, so `finish` will not run and the reload must
        // happen here.
        reload();
      }
    }
  });

  // The text is parsed before anything is sent. Unreadable input, or no row to apply it to, alerts
  // and leaves the dialog as it is.
  const send = (text: string) => {
    const value = readJumlah(text);
    if (value === undefined || !row) {
      SnackbarUtils.alert(JUMLAH_INVALID);
      return;
    }
    // The row's nia is sent as the user id; the answer is handled by the listener above, not here.
    void update.updateByManagement(
      UpdatePertemananByManagemenReqModel.create({ sosmedId: 1, jumlah: value, userId: row.nia }),
    );
  };

  // Closing does not cancel an update already sent.
  const close = () => {
    editing.value = null;
  };
  // Removes the message, which hides the success dialog, then requests the report again and closes
  // the edit dialog underneath.
  const finish = () => {
    setMessage(undefined);
    reload();
    close();
  };

  return (
    <>
      <DialogFrame visible={row !== null} onRequestClose={close} onBackdropPress={close} testID="update-fb-dialog">
        {row ? <UpdateForm row={row} busy={state.type === 'loading'} onSend={send} /> : null}
      </DialogFrame>
      <SuccessDialog
        visible={message !== undefined}
        message={message ?? ''}
        onPress={finish}
        // The count is saved either way: back ends as "Selesai" does, not on a stale report.
        onDismiss={finish}
        testID="update-fb-success"
      />
    </>
  );
}

export const pertemananDigitalReport = defineReport({
  route: '/report_pertemanan_digital',
  title: 'Report Pertemanan Digital',
  snapPoints: ['70%', '95%'],
  options: { atOpening: roles.all },
  ownAgents: { atSheet: roles.of(['branch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  immediate: roles.of(['branch', 'agent']),
  check: 'standard',
  // The filter is spread first, so the `namaReseller` given here takes precedence.
  load: (report, f) => report.getReportPertemanan(ReportPertemananDigitalReqModel.create({ ...f, namaReseller: '' })),
  hintAfterFailure: true,
  variant: 'reportPertemananDigital',
  rows: (s) => s.reportPertemananDigitalRespModel.totalPertemanan,
  card: personCard<TotalPertemanan>({
    ...uplineRows,
    // Placed after `uplineRows`, so these getters override any of the same name there. Of the
    // metrics below, the target is a fixed text and does not come from the row.
    statusLeft: (r) => r.statusJaringan,
    statusRight: (r) => r.statusVerif,
    metrics: [
      { label: ' Pertemanan FB', value: (r) => countText(r.jmlFlwFb), accessory: (r) => <EditFb row={r} /> },
      { label: ' Total Pertemanan Digital', value: (r) => countText(r.jmlFlw), dividerBefore: true },
      { label: ' Rata - Rata Pertemanan Digital', value: (r) => countText(r.rataRataFlw) },
      { label: ' Target Pertemanan Digital', value: () => '5000' },
    ],
    badge: (r) => r.performa,
  }),
  Extras: UpdatePertemanan,
});

export default ReportPage(pertemananDigitalReport);

const styles = StyleSheet.create({
  title: { ...titleTextStyle, marginBottom: space.md },
  input: { marginBottom: space.lg },
});
