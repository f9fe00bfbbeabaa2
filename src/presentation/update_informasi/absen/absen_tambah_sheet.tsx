/*
 * Shows the bottom-sheet form for adding a public attendance entry. Typed and chosen values live
 * in the controller passed in, while the two option lists live in cubits held by the form body.
 * Mounting the body requests the networks; choosing one stores it, clears the chosen action and
 * requests the actions that belong to it. The sheet component itself only wraps that body and
 * hands its remaining props on.
 */
import React, { forwardRef, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import { ListActionReqModel } from '../../../domain/update_informasi/request/list_action_req_model';
import { useCubit, useCubitState } from '../../../utils/bloc/hooks';
import { useRx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { getIt } from '../../../utils/get_it';
import { colors } from '../../../utils/theme/theme';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { BoundTextField, FormSheet, tanggalJamRows, type FormSheetUse } from '../widgets/form_sheet';
import { formatDate } from '../../../utils/date_time';
import { Spinner } from '../../../utils/widgets/spinner';

const holder = () => getIt.get(UpdateInformasiCubit);

function Waiting() {
  return (
    <View style={styles.wait}>
      <Spinner size="small" color={colors.brand} />
    </View>
  );
}

/** The form's body, mounted per opening with its two list holders (ended when the sheet closes). */
function AbsenForm({ controller }: { controller: UpdateInformasiController }) {
  const sosmedCubit = useCubit(holder);
  // Networks and actions need separate holders because a cubit has one state at a time: in a
  // shared one, the actions reply would replace the networks reply and the network dropdown would
  // disappear.
  const actionCubit = useCubit(holder);
  const sosmedState = useCubitState(sosmedCubit);
  const actionState = useCubitState(actionCubit);
  // Empty until a date is picked. The date row then shows today instead, which agrees with the
  // controller's `tambahDateSent`, where an empty date is also sent as today's.
  const label = useRx(controller.tanggalTambahLabel);
  const sosmedId = useRx(controller.sosmedId);
  const actionId = useRx(controller.actionId);

  useEffect(() => {
    void sosmedCubit.getListSosmed();
  }, [sosmedCubit]);

  // Undefined in every state but the loaded one, so the field shows a spinner while loading and
  // nothing in the remaining states. A reply without networks gives an empty array, which is
  // truthy, so the dropdown still appears with no items.
  const networks =
    sosmedState.type === 'getLisSosmed'
      ? sosmedState.listSosmedRespModel.sosmed.map((s) => ({ value: String(s.id), label: s.nama }))
      : undefined;
  // The dropdown works with text values, so ids are converted here and back with `Number` on a
  // choice: id 7 becomes "7" and is stored as 7 again.
  const actions =
    actionState.type === 'getLisAction'
      ? actionState.listActionRespModel.dataAction.map((a) => ({ value: String(a.id), label: a.action }))
      : undefined;

  return (
    <LabeledFields
      fields={[
        ...tanggalJamRows({
          controller,
          jam: 'jamTambah',
          label: label || formatDate(new Date(), 'yMMMMd'),
          onPick: (date) => controller.pickTambahDate(date),
          testID: 'absen-tambah-tanggal',
        }),
        {
          label: 'Sosial Media',
          field:
            sosmedState.type === 'loading' ? (
              <Waiting />
            ) : networks ? (
              <Dropdown
                items={networks}
                value={sosmedId === 0 ? null : String(sosmedId)}
                onChange={(value) => {
                  // Another network: its own actions, and none of them chosen yet.
                  controller.chooseSosmed(Number(value));
                  // With network 2 and action 9 stored, picking "5" has by now left `sosmedId` 5
                  // and `actionId` 0, so the reloaded list starts with nothing selected.
                  void actionCubit.getListAction(ListActionReqModel.create({ idSosmed: Number(value) }));
                }}
                testID="absen-tambah-sosmed"
              />
            ) : null,
        },
        {
          label: 'Url',
          field: (
            <BoundTextField controller={controller} field="urlTambah" hint="Masukkan URL" testID="absen-tambah-url" />
          ),
        },
        {
          label: 'Note',
          field: (
            <BoundTextField
              controller={controller}
              field="noteTambah"
              hint="Masukkan Note"
              testID="absen-tambah-note"
            />
          ),
        },
        {
          label: 'Action',
          field:
            actionState.type === 'loading' ? (
              <Waiting />
            ) : actions ? (
              <Dropdown
                items={actions}
                value={actionId === 0 ? null : String(actionId)}
                onChange={(value) => controller.chooseAction(Number(value))}
                testID="absen-tambah-action"
              />
            ) : null,
        },
      ]}
    />
  );
}

/** "Tambah Absen Public Branch": the page resets the form before it opens the sheet. */
export const AbsenTambahSheet = forwardRef<SheetHandle, FormSheetUse>(function AbsenTambahSheet(
  { controller, ...sheet },
  ref,
) {
  // The forwarded ref lands on `FormSheet`, so whoever holds it drives that sheet directly.
  // `controller` is split from the other props because the form body needs it.
  return (
    <FormSheet
      ref={ref}
      {...sheet}
      snapPoints={['90%', '95%']}
      title="Tambah Absen Public Branch"
      saveLabel="Tambah"
      testID="absen-tambah-sheet"
      saveTestID="absen-tambah-save"
    >
      <AbsenForm controller={controller} />
    </FormSheet>
  );
});

const styles = StyleSheet.create({
  wait: { height: 45, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
