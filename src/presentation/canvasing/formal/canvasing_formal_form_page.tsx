import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LembagaScreen } from '../../../application/canvasing/lembaga_screen';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useCubit, useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { getIt } from '../../../utils/get_it';
import { Nav, offToErrorPage } from '../../../utils/routes/navigation';
import { brandColor, colors, space } from '../../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../../utils/widgets/buttons';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import * as form from '../canvasing_form';
import { CanvasingController } from '../controllers/canvasing_controller';
import { LembagaDraft } from '../controllers/lembaga_draft';
import { showOutcome, type Outcome } from '../outcome';
import { LembagaFormFields } from '../widgets/lembaga_form_fields';
import { SaveResultDialogs } from '../widgets/save_result';

/**
 * "Input Canvasing" (`recordId` null) and "Edit Canvasing": a formal institution's form. The form starts from
 * nothing chosen; the edit loads its record first and saves only once it has it, naming the record it changes. One
 * screen holder runs the load and the save: the load covers the form, the save turns the button into its busy form.
 */
export function CanvasingFormalFormPage({ recordId }: { recordId: number | null }) {
  const edit = recordId !== null;
  const controller = usePutController(CanvasingController);
  const screen = useCubit(() => getIt.get(LembagaScreen));
  const state = useCubitState(screen);
  const [draft] = useState(() => new LembagaDraft(screen.newWilayah()));
  const saving = state[edit ? 'ubah' : 'simpan'].type === 'loading';
  const [loaded, setLoaded] = useState(!edit);
  const [result, setResult] = useState<Outcome | null>(null);

  useEffect(() => {
    if (recordId !== null) void screen.muatRecord(recordId, 1);
  }, [screen, recordId]);

  useOutcomes(screen, {
    record: {
      done: (reply) => {
        const record = reply.lemparanLembaga;
        if (!record || record.id !== recordId) {
          offToErrorPage(NetworkExceptions.unableToProcess());
          return;
        }
        // The record's regency shows as the chosen one once its province's regencies are in.
        draft.prefill(record, []);
        controller.setEdit(record);
        setLoaded(true);
      },
      failed: offToErrorPage,
    },
    simpan: showOutcome(setResult),
    ubah: showOutcome(setResult),
  });

  const simpan = () => {
    if (!loaded) return;
    const input = form.read(draft, { idCanvasing: recordId, withTanggal: false });
    const missing = form.validate(input);
    if (missing) {
      SnackbarUtils.alertTop(missing);
      return;
    }
    const body = form.toBody(input);
    void (edit ? screen.ubah(body) : screen.simpan(body));
  };

  return (
    <View style={styles.page} testID={edit ? 'edit-canvasing-formal' : 'input-canvasing-formal'}>
      <SimpleAppBar title={edit ? 'Edit Canvasing' : 'Input Canvasing'} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <LembagaFormFields
            draft={draft}
            controller={controller}
            showKabupatenName={edit}
            testID="formal-form"
          />
        </ScrollView>
        <LoadingOverlay visible={!loaded} />
      </View>
      <View style={styles.submit}>
        {saving || !loaded ? (
          <LoadingButton color={brandColor} />
        ) : (
          <ButtonSubmit title="Simpan Data" onPressed={simpan} testID="formal-simpan" />
        )}
      </View>
      <SaveResultDialogs
        result={result}
        onClose={() => setResult(null)}
        testID="formal-save"
        onSelesai={() => {
          // The input page stays filled for the next one; the edit page is done.
          if (!edit) return;
          controller.clearWilayah();
          Nav.back();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  form: { paddingHorizontal: 14, paddingTop: space.lg, paddingBottom: space.lg },
  submit: { margin: 10 },
});
