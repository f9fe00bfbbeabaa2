/*
 * Renders the add and edit sheets of the non-formal list and runs their loads and saves through
 * the screen holder the parent passes in. The parent opens either sheet through the ref handle. An
 * edit first requests the row's record; the reply fills the edit draft and unlocks its form and
 * button. Both submits take one path: read the draft, validate it, build the form data, hand it to
 * the holder. The holder's outcome then comes back as a result dialog.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LembagaScreen } from '../../../application/canvasing/lembaga_screen';
import type { Data } from '../../../domain/canvasing/response/canvasing_respone_model';
import { ImageUnreadableError } from '../../../platform/image_picker';
import { useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { failureMessage, type RequestFailure } from '../../../utils/dio_client/request';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { IMAGE_UNREADABLE } from '../../../utils/forms/form';
import { space } from '../../../utils/theme/theme';
import { PageSpinner } from '../../../utils/widgets/page_spinner';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import * as form from '../canvasing_form';
import type { CanvasingController } from '../controllers/canvasing_controller';
import { LembagaDraft } from '../controllers/lembaga_draft';
import { showOutcome, type Outcome } from '../outcome';
import { LembagaFormFields } from '../widgets/lembaga_form_fields';
import { SaveResultDialogs } from '../widgets/save_result';

export type NonFormalSheetsHandle = { add(): void; edit(row: Data): void };

type Which = 'add' | 'edit';

/**
 * The non-formal list's "Tambahkan Canvasing" and "Edit Canvasing" sheets, over the list's screen holder. Each has
 * a draft of its own, with its own province and regency pickers: an add closed unsaved is still there at the next
 * opening, and an edit never fills the add sheet or the list's filter. The edit saves only once the record it asked
 * for has come.
 */
export const NonFormalSheets = forwardRef<
  NonFormalSheetsHandle,
  { screen: LembagaScreen; controller: CanvasingController }
>(function NonFormalSheets({ screen, controller }, ref) {
  const state = useCubitState(screen);
  // The initialiser function runs only on the first render, so the draft stays the same object and
  // keeps what was typed while this component re-renders.
  const [addDraft] = useState(() => new LembagaDraft(screen.newWilayah()));
  const [editDraft] = useState(() => new LembagaDraft(screen.newWilayah()));
  const addSheet = useRef<SheetHandle>(null);
  const editSheet = useRef<SheetHandle>(null);
  const [editing, setEditing] = useState<number | null>(null);
  // Holds the same id as `editing`, but a ref changes at once, so the outcome handlers compare a
  // reply with the newest row and not with the last render's. Null means no edit is waiting or
  // open; `editing` keeps its id after a close.
  const editingRef = useRef<number | null>(null);
  const [editReady, setEditReady] = useState(false);
  // The sheet whose save result is shown: its "Selesai" closes it.
  const [result, setResult] = useState<(Outcome & { from: Which }) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      add: () => addSheet.current?.open(),
      edit: (row) => {
        // The id is set before the request goes out, since the reply is matched against it.
        // Clearing `editReady` swaps the previous record's fields for the spinner, so they are
        // never shown under the new row.
        editingRef.current = row.id;
        setEditing(row.id);
        setEditReady(false);
        void screen.muatRecord(row.id, 2);
        editSheet.current?.open();
      },
    }),
    [screen],
  );

  // Ends an edit whose record could not be had. With the ref null, any later reply is ignored, and
  // the sheet closes because it has nothing to edit.
  const stopEdit = (failure: RequestFailure) => {
    editingRef.current = null;
    SnackbarUtils.alert(failureMessage(failure));
    editSheet.current?.close();
  };

  useOutcomes(screen, {
    record: {
      done: (reply) => {
        // The sheet was closed before its record came, so the reply is dropped without a message.
        if (editingRef.current === null) return;
        const record = reply.lemparanLembaga;
        if (!record) {
          stopEdit(NetworkExceptions.unableToProcess());
          return;
        }
        // A reply to an earlier opening for another row changes nothing.
        if (record.id !== editingRef.current) return;
        // The draft is filled before `editReady` mounts the fields, so the form appears with the
        // record's values already in place.
        editDraft.prefill(record, reply.flayer);
        controller.setEdit(record);
        setEditReady(true);
      },
      failed: (failure) => {
        // A load that fails after the sheet was closed stays silent.
        if (editingRef.current !== null) stopEdit(failure);
      },
    },
    simpan: showOutcome((outcome) => setResult({ ...outcome, from: 'add' })),
    ubah: showOutcome((outcome) => setResult({ ...outcome, from: 'edit' })),
  });

  // Reading the pictures takes a while: a second tap meanwhile sends nothing.
  const building = useRef(false);

  const simpan = async (which: Which) => {
    const draft = which === 'add' ? addDraft : editDraft;
    const idCanvasing = which === 'edit' ? editing : null;
    // One flag covers both sheets. It is a ref so that a second tap sees it before any re-render.
    // An edit also needs its loaded record and an id; an add goes out with a null id.
    if (building.current || (which === 'edit' && (!editReady || idCanvasing === null))) return;
    const input = form.read(draft, { idCanvasing, withTanggal: true });
    const missing = form.validate(input);
    // `missing` is the text to show. This return comes before `building` is set, so there is
    // nothing to reset.
    if (missing) {
      SnackbarUtils.alertTop(missing);
      return;
    }
    let body: FormData;
    building.current = true;
    try {
      body = await form.toFormData(input);
    } catch (e) {
      // Only an unreadable picture is told to the user here; any other error is thrown on. The
      // `finally` block runs on both ways out, so the button can be tried again.
      if (!(e instanceof ImageUnreadableError)) throw e;
      SnackbarUtils.alertTop(IMAGE_UNREADABLE);
      return;
    } finally {
      building.current = false;
    }
    // The promise is not awaited: the result arrives through the `simpan` and `ubah` handlers
    // above, and the holder's loading state keeps the button busy meanwhile.
    void (which === 'add' ? screen.simpan(body) : screen.ubah(body));
  };

  // Busy follows the sheet's own operation, so a running add does not make the edit button look
  // busy.
  const footer = (which: Which) => (
    <SheetFooterButton
      label={which === 'add' ? 'Simpan' : 'Ubah'}
      busy={state[which === 'add' ? 'simpan' : 'ubah'].type === 'loading'}
      disabled={which === 'edit' && !editReady}
      onPress={() => void simpan(which)}
      testID={`nonformal-${which}-submit`}
    />
  );

  return (
    <>
      <Sheet
        ref={addSheet}
        testID="nonformal-add-sheet"
        header={(close) => headerFilter(close, 'Tambahkan Canvasing')}
        footer={() => footer('add')}
      >
        <View style={styles.body}>
          <LembagaFormFields
            draft={addDraft}
            controller={controller}
            sheet="add"
            testID="nonformal-add"
          />
        </View>
      </Sheet>
      <Sheet
        ref={editSheet}
        testID="nonformal-edit-sheet"
        onClose={() => {
          // Closing does not cancel a load under way; clearing the ref is what makes its reply
          // count for nothing.
          editingRef.current = null;
        }}
        header={(close) => headerFilter(close, 'Edit Canvasing')}
        footer={() => footer('edit')}
      >
        {editReady ? (
          <View style={styles.body}>
            <LembagaFormFields
              draft={editDraft}
              controller={controller}
              sheet="edit"
              showKabupatenName
              testID="nonformal-edit"
            />
          </View>
        ) : (
          <PageSpinner testID="nonformal-edit-loading" />
        )}
      </Sheet>
      <SaveResultDialogs
        result={result}
        onClose={() => setResult(null)}
        onSelesai={() => (result?.from === 'edit' ? editSheet : addSheet).current?.close()}
        testID="nonformal-save"
      />
    </>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm, paddingBottom: space.xl },
});
