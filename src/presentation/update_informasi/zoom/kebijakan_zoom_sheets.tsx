import React, { forwardRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { useRx, type Rx } from '../../../utils/bloc/rx';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { colors, radius, space, tBodyTextNew } from '../../../utils/theme/theme';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import { DatePickerField } from '../../../utils/widgets/pickers/date_picker_fields';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { MaskedTimeInput } from '../../../utils/widgets/pickers/masked_time_input';
import type { ControllerText, UpdateInformasiController } from '../controllers/update_informasi_controller';
import { longDateLabel, networkTypes } from './zoom_texts';

export const FIRST_DAY = new Date(2020, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

export function TextField({
  controller,
  field,
  hint,
  testID,
}: {
  controller: UpdateInformasiController;
  field: ControllerText;
  hint: string;
  testID: string;
}) {
  const value = useRx(controller[field] as Rx<string>);
  return (
    <TextInput
      style={styles.input}
      value={value}
      placeholder={hint}
      placeholderTextColor={colors.hint}
      onChangeText={(text) => controller.setText(field, text)}
      testID={testID}
    />
  );
}

export function JamField({
  controller,
  field,
}: {
  controller: UpdateInformasiController;
  field: 'jamTambah' | 'jamEdit';
}) {
  const value = useRx(controller[field]);
  return (
    <MaskedTimeInput
      style={styles.input}
      value={value}
      placeholder="Masukkan jam (HH:mm:ss)"
      placeholderTextColor={colors.hint}
      onChangeText={(text) => controller.setText(field, text)}
      testID={`${field}-input`}
    />
  );
}

function AddFields({ controller }: { controller: UpdateInformasiController }) {
  const label = useRx(controller.tanggalTambahLabel);
  const jenis = useRx(controller.jenisJaringan);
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
              testID="tambah-zoom-tanggal"
            />
          ),
        },
        { label: 'Jam', field: <JamField controller={controller} field="jamTambah" /> },
        {
          label: 'Url',
          field: <TextField controller={controller} field="urlTambah" hint="Masukkan URL" testID="tambah-zoom-url" />,
        },
        {
          label: 'Kegiatan',
          field: (
            <TextField
              controller={controller}
              field="kegiatanTambah"
              hint="Masukkan Judul Kegiatan"
              testID="tambah-zoom-kegiatan"
            />
          ),
        },
        {
          label: 'Jenis Jaringan',
          field: (
            <Dropdown
              items={networkTypes}
              value={jenis}
              placeholder="Pilih Jenis Jaringan"
              onChange={(value) => controller.setText('jenisJaringan', value)}
              testID="tambah-zoom-jaringan"
            />
          ),
        },
      ]}
    />
  );
}

function EditFields({ controller }: { controller: UpdateInformasiController }) {
  const label = useRx(controller.tanggalEditLabel);
  return (
    <LabeledFields
      fields={[
        {
          label: 'Tanggal',
          field: (
            <DatePickerField
              text={label}
              onChange={(date) => controller.pickEditDate(date)}
              minDate={FIRST_DAY}
              maxDate={LAST_DAY}
              testID="edit-zoom-tanggal"
            />
          ),
        },
        { label: 'Jam', field: <JamField controller={controller} field="jamEdit" /> },
        {
          label: 'Url',
          field: <TextField controller={controller} field="urlEdit" hint="Masukkan URL" testID="edit-zoom-url" />,
        },
        {
          label: 'Kegiatan',
          field: (
            <TextField
              controller={controller}
              field="kegiatanEdit"
              hint="Masukkan Judul Kegiatan"
              testID="edit-zoom-kegiatan"
            />
          ),
        },
      ]}
    />
  );
}

type SheetProps = {
  controller: UpdateInformasiController;
  /** The state of the holder that saves. */
  saving: UpdateInformasiState;
  onSave: () => void;
  onOpen: () => void;
  onClose: () => void;
};

/** "Tambah Kebijakan Zoom": the fields keep what was typed until the next list load resets them. */
export const TambahZoomSheet = forwardRef<SheetHandle, SheetProps>(function TambahZoomSheet(
  { controller, saving, onSave, onOpen, onClose },
  ref,
) {
  return (
    <Sheet
      ref={ref}
      snapPoints={['70%', '95%']}
      onOpen={onOpen}
      onClose={onClose}
      testID="tambah-zoom-sheet"
      header={(close) => headerFilter(close, 'Tambah Kebijakan Zoom')}
      footer={() => (
        <SheetFooterButton label="Tambah" busy={saving.type === 'loading'} onPress={onSave} testID="tambah-zoom-save" />
      )}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AddFields controller={controller} />
      </ScrollView>
    </Sheet>
  );
});

/**
 * "Edit Zoom Manajemen": empty until this meeting has loaded (`loaded`), and "Simpan" stays disabled until then,
 * so that no other meeting's values can be saved under this one.
 */
export const EditZoomSheet = forwardRef<SheetHandle, SheetProps & { loaded: boolean | undefined }>(
  function EditZoomSheet({ controller, saving, onSave, onOpen, onClose, loaded }, ref) {
    return (
      <Sheet
        ref={ref}
        snapPoints={['70%', '95%']}
        onOpen={onOpen}
        onClose={onClose}
        testID="edit-zoom-sheet"
        header={(close) => headerFilter(close, 'Edit Zoom Manajemen')}
        footer={() => (
          <SheetFooterButton
            label="Simpan"
            busy={saving.type === 'loading'}
            disabled={!loaded}
            onPress={onSave}
            testID="edit-zoom-save"
          />
        )}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {loaded ? (
            <EditFields controller={controller} />
          ) : loaded === undefined ? (
            <View style={styles.wait}>
              <ActivityIndicator color={colors.brand} />
            </View>
          ) : null}
        </ScrollView>
      </Sheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm },
  input: {
    ...tBodyTextNew,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.box,
    paddingHorizontal: space.md,
    height: 44,
  },
  wait: { paddingVertical: space.xl },
});
