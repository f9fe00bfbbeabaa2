/*
 * Loads one verification queue and sends the user's decision on a row. The effect asks the screen
 * holder for the queue, and each render turns its `antrian` state into rows. A tap stores the row
 * in `deciding`, the dialog's answer goes to `screen.verifikasi`, and the outcome returns through
 * `useOutcomes` into `result`, which selects the success or the failure dialog. The formal kind
 * adds a filter sheet whose choices live in the controller and are sent with a new load on apply.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AntrianScreen } from '../../application/canvasing/antrian_screen';
import type { AntrianData } from '../../domain/canvasing/response/antrian_verifikasi_response_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitState, useOutcomes } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { Nav, offToErrorPage } from '../../utils/routes/navigation';
import { colors } from '../../utils/theme/theme';
import { FailureDialog, InfoDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { FilterSheet, openAfterTap } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { IdDropdown } from '../../utils/widgets/id_dropdown';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { ReplyList } from '../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import type { CanvasingKind } from './canvasing_list_loader';
import { ReportCanvasingController } from './controllers/canvasing_controller';
import { wilayahFields } from './widgets/kabupaten_field';
import { AntrianCard } from './widgets/antrian_card';
import { VerifikasiDialog } from './widgets/verifikasi_dialog';
import { showOutcome, type Outcome } from './outcome';

/** Either verification queue: a tap decides a proposal; a done decision returns to a new canvassing menu. */
export function AntrianPage({ kind }: { kind: CanvasingKind }) {
  const formal = kind === 'formal';
  const controller = usePutController(ReportCanvasingController);
  const screen = useCubit(() => getIt.get(AntrianScreen));
  const { antrian } = useCubitState(screen);
  // The row itself is the open flag of the decision dialog: non-null shows it, null hides it, so
  // the dialog cannot be open without a row to decide.
  const [deciding, setDeciding] = useState<AntrianData | null>(null);
  // Both result dialogs read this one value by its `kind`, so at most one of them is visible.
  const [result, setResult] = useState<Outcome | null>(null);
  // Stays null on the non-formal page, which renders no filter sheet.
  const sheet = useRef<SheetHandle>(null);
  // Subscribed, so that a new choice renders again: the dropdown shows it and `onApply` closes
  // over the current id. The region ids are read from the controller at the moment of applying
  // instead.
  const kategoriId = useRx(controller.kategoriId);

  useEffect(() => {
    void (formal ? screen.muatFormal() : screen.muatNonFormal());
    // Clears the province choice when the page opens. The first load above takes no arguments, so
    // it does not depend on this.
    controller.chooseProvinsi(0);
  }, [formal, screen, controller]);

  // A failed load leaves for the error page. A failed decision stays here: a refusal by the server
  // opens the failure dialog, other failures go to the snackbar.
  useOutcomes(screen, {
    antrian: { failed: offToErrorPage },
    verifikasi: showOutcome(setResult),
  });

  // The formal queue is covered until its load has ended, from the first frame on.
  const overlay = antrian.type === 'idle' || antrian.type === 'loading';
  // Null in every state but `done`, which also takes the filter's options away until a load has
  // succeeded. `rows` keeps two cases apart: undefined means no reply yet, while an empty array
  // means a reply with no rows or without the list of this kind.
  const reply = antrian.type === 'done' ? antrian.value : null;
  const rows = reply
    ? ((formal ? reply.lemparanLembagaFormal : reply.lemparanLembagaNonFormal)?.data ?? [])
    : undefined;

  return (
    <View style={styles.page} testID={`antrian-${kind}`}>
      <SimpleAppBar title={formal ? 'Antrian Verfikasi Formal' : 'Antrian Verfikasi Non Formal'} />
      <View style={styles.body}>
        <ReplyList
          items={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={(row) => <AntrianCard row={row} onPress={() => setDeciding(row)} />}
          emptyText={formal ? 'DATA KOSONG' : undefined}
          emptyStyle={styles.empty}
          contentContainerStyle={styles.content}
        />
        {formal ? <LoadingOverlay visible={overlay} /> : null}
      </View>
      {formal ? (
        <>
          <FloatingButtons placement="page">
            <FloatingButton
              icon="funnel"
              label="Filter"
              onPress={() => openAfterTap(() => sheet.current?.open())}
              testID="antrian-filter-button"
            />
          </FloatingButtons>
          <FilterSheet
            ref={sheet}
            testID="antrian-filter"
            onApply={() => {
              // The pair comes as province first, then kabupaten; the request takes them by name,
              // so only this destructuring depends on the order. The "Tujuan Proposal" choice is
              // sent as `lembagaId`, with 0 standing for none.
              const [provinsiId, kabupatenId] = controller.wilayah.ids;
              void screen.muatFormal({ kabupatenId, lembagaId: kategoriId, provinsiId });
            }}
            fields={[
              ...wilayahFields({
                provinces: reply?.provinsi ?? null,
                wilayah: controller.wilayah,
                hints: { provinsi: 'Pilih Provinsi', kabupaten: 'Pilih Kabupaten' },
                testID: 'antrian-filter',
              }),
              reply && {
                label: 'Tujuan Proposal :',
                field: (
                  <IdDropdown
                    options={reply.jenisLembaga.map((j) => ({ id: j.id, label: j.deskripsi }))}
                    value={kategoriId}
                    none={0}
                    hint="Pilih Tujuan Proposal"
                    onChange={(id) => controller.chooseKategori(id)}
                    testID="antrian-filter-tujuan"
                  />
                ),
              },
            ]}
          />
        </>
      ) : null}
      <VerifikasiDialog
        visible={deciding !== null}
        onClose={() => setDeciding(null)}
        onDecide={(status) => {
          // `deciding` is this render's value, so closing the dialog on the next line does not
          // lose the row. Once the page has rendered with null, a further press finds no row and
          // sends nothing.
          const row = deciding;
          setDeciding(null);
          if (row) void screen.verifikasi(row.id, status);
        }}
      />
      <InfoDialog
        visible={result?.kind === 'success'}
        title="Data Pengajuan"
        message={result?.message ?? ''}
        onPress={() => {
          // Cleared before navigating, so the success dialog is not left open over the menu that
          // replaces this page.
          setResult(null);
          // A new menu in place of the queue; the menu that opened it stays below.
          Nav.off('/CanvasingMenuPage');
        }}
        onDismiss={() => setResult(null)}
        testID="antrian-result-dialog"
      />
      <FailureDialog
        visible={result?.kind === 'failure'}
        message={result?.message ?? ''}
        onPress={() => setResult(null)}
        onDismiss={() => setResult(null)}
        testID="antrian-failure-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { paddingBottom: 90 },
  empty: { minHeight: 300 },
});
