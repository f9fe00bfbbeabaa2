import React, { forwardRef, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import type { UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { ListActionReqModel } from '../../../domain/update_informasi/request/list_action_req_model';
import { useCubit, useCubitState } from '../../../utils/bloc/hooks';
import { useRx } from '../../../utils/bloc/rx';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { getIt } from '../../../utils/get_it';
import { colors, space } from '../../../utils/theme/theme';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import { DatePickerField } from '../../../utils/widgets/pickers/date_picker_fields';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { FIRST_DAY, JamField, LAST_DAY, TextField } from '../zoom/kebijakan_zoom_sheets';
import { longDateLabel } from '../zoom/zoom_texts';

const holder = () => getIt.get(UpdateInformasiCubit);

function Waiting() {
  return (
    <View style={styles.wait}>
      <ActivityIndicator size="small" color={colors.brand} />
    </View>
  );
}

/** The form's body, mounted per opening with its two list holders (ended when the sheet closes). */
function AbsenForm({ controller }: { controller: UpdateInformasiController }) {
  const sosmedCubit = useCubit(holder);
  const actionCubit = useCubit(holder);
  const sosmedState = useCubitState(sosmedCubit);
  const actionState = useCubitState(actionCubit);
  const label = useRx(controller.tanggalTambahLabel);
  const sosmedId = useRx(controller.sosmedId);
  const actionId = useRx(controller.actionId);

  useEffect(() => {
    void sosmedCubit.getListSosmed();
  }, [sosmedCubit]);

  const networks =
    sosmedState.type === 'getLisSosmed'
      ? sosmedState.listSosmedRespModel.sosmed.map((s) => ({ value: String(s.id), label: s.nama }))
      : undefined;
  const actions =
    actionState.type === 'getLisAction'
      ? actionState.listActionRespModel.dataAction.map((a) => ({ value: String(a.id), label: a.action }))
      : undefined;

  return (
    <LabeledFields
      fields={[
        {
          label: 'Tanggal',
          field: (
            <DatePickerField
              text={label || longDateLabel(new Date())}
              onChange={(date) => controller.pickTambahDate(date)}
              minDate={FIRST_DAY}
              maxDate={LAST_DAY}
              testID="absen-tambah-tanggal"
            />
          ),
        },
        { label: 'Jam', field: <JamField controller={controller} field="jamTambah" /> },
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
                  void actionCubit.getListAction(ListActionReqModel.create({ idSosmed: Number(value) }));
                }}
                testID="absen-tambah-sosmed"
              />
            ) : null,
        },
        {
          label: 'Url',
          field: <TextField controller={controller} field="urlTambah" hint="Masukkan URL" testID="absen-tambah-url" />,
        },
        {
          label: 'Note',
          field: (
            <TextField controller={controller} field="noteTambah" hint="Masukkan Note" testID="absen-tambah-note" />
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
export const AbsenTambahSheet = forwardRef<
  SheetHandle,
  {
    controller: UpdateInformasiController;
    saving: UpdateInformasiState;
    onSave: () => void;
    onOpen: () => void;
    onClose: () => void;
  }
>(function AbsenTambahSheet({ controller, saving, onSave, onOpen, onClose }, ref) {
  return (
    <Sheet
      ref={ref}
      snapPoints={['90%', '95%']}
      onOpen={onOpen}
      onClose={onClose}
      testID="absen-tambah-sheet"
      header={(close) => headerFilter(close, 'Tambah Absen Public Branch')}
      footer={() => (
        <SheetFooterButton
          label="Tambah"
          busy={saving.type === 'loading'}
          onPress={onSave}
          testID="absen-tambah-save"
        />
      )}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AbsenForm controller={controller} />
      </ScrollView>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm },
  wait: { height: 45, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
