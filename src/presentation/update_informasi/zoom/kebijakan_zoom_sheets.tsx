/*
 * Builds the two form sheets for adding and editing a Zoom policy meeting, each a FormSheet around
 * a set of labelled fields. Values are read from and written to the controller passed in, so the
 * sheets hold no form state themselves. The caller's remaining props go straight through to
 * FormSheet, and so does the ref, which lets the caller open and close the sheet.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { colors, space } from '../../../utils/theme/theme';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { BoundTextField, FormSheet, tanggalJamRows, type FormSheetUse } from '../widgets/form_sheet';
import { networkTypes } from './zoom_texts';
import { formatDate } from '../../../utils/date_time';
import { Spinner } from '../../../utils/widgets/spinner';

/**
 * The text fields bind to the controller by field name, whereas the dropdown is given its value
 * and writes back through setText. Its items pair a code with a label, such as '2' with "AGEN".
 */
function AddFields({ controller }: { controller: UpdateInformasiController }) {
  // While no date is picked the row shows today, for example "August 17, 2024". This is display
  // only: nothing is written to the controller, so the label there stays empty.
  const label = useRx(controller.tanggalTambahLabel);
  const jenis = useRx(controller.jenisJaringan);
  return (
    <LabeledFields
      fields={[
        ...tanggalJamRows({
          controller,
          jam: 'jamTambah',
          label: label || formatDate(new Date(), 'yMMMMd'),
          onPick: (date) => controller.pickTambahDate(date),
          testID: 'tambah-zoom-tanggal',
        }),
        {
          label: 'Url',
          field: (
            <BoundTextField controller={controller} field="urlTambah" hint="Masukkan URL" testID="tambah-zoom-url" />
          ),
        },
        {
          label: 'Kegiatan',
          field: (
            <BoundTextField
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
              hint="Pilih Jenis Jaringan"
              onChange={(value) => controller.setText('jenisJaringan', value)}
              testID="tambah-zoom-jaringan"
            />
          ),
        },
      ]}
    />
  );
}

/**
 * Offers no network type, unlike the add form: an edit covers date, time, URL and activity.
 */
function EditFields({ controller }: { controller: UpdateInformasiController }) {
  // Has no fallback to today, so an empty label stays empty instead of showing a date the meeting
  // does not have.
  const label = useRx(controller.tanggalEditLabel);
  return (
    <LabeledFields
      fields={[
        ...tanggalJamRows({
          controller,
          jam: 'jamEdit',
          label,
          onPick: (date) => controller.pickEditDate(date),
          testID: 'edit-zoom-tanggal',
        }),
        {
          label: 'Url',
          field: <BoundTextField controller={controller} field="urlEdit" hint="Masukkan URL" testID="edit-zoom-url" />,
        },
        {
          label: 'Kegiatan',
          field: (
            <BoundTextField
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

/** "Tambah Kebijakan Zoom": the fields keep what was typed until the next list load resets them. */
export const TambahZoomSheet = forwardRef<SheetHandle, FormSheetUse>(function TambahZoomSheet(
  { controller, ...sheet },
  ref,
) {
  // The caller's props are spread first, so the title, button label and test ids set after them
  // win over any of the same name.
  return (
    <FormSheet
      ref={ref}
      {...sheet}
      snapPoints={['70%', '95%']}
      title="Tambah Kebijakan Zoom"
      saveLabel="Tambah"
      testID="tambah-zoom-sheet"
      saveTestID="tambah-zoom-save"
    >
      <AddFields controller={controller} />
    </FormSheet>
  );
});

/**
 * "Edit Zoom Manajemen": empty until this meeting has loaded (`loaded`), and "Simpan" stays disabled until then,
 * so that no other meeting's values can be saved under this one.
 */
export const EditZoomSheet = forwardRef<SheetHandle, FormSheetUse & { loaded: boolean | undefined }>(
  function EditZoomSheet({ controller, loaded, ...sheet }, ref) {
    // The body follows the three values of `loaded`: true mounts the fields, undefined shows the
    // spinner, and false shows nothing because no meeting came. Saving is disabled for both of the
    // last two. Testing plain falsiness in the body would leave the spinner turning after a failed
    // load.
    return (
      <FormSheet
        ref={ref}
        {...sheet}
        snapPoints={['70%', '95%']}
        title="Edit Zoom Manajemen"
        saveLabel="Simpan"
        saveDisabled={!loaded}
        testID="edit-zoom-sheet"
        saveTestID="edit-zoom-save"
      >
        {loaded ? (
          <EditFields controller={controller} />
        ) : loaded === undefined ? (
          <View style={styles.wait}>
            <Spinner color={colors.brand} />
          </View>
        ) : null}
      </FormSheet>
    );
  },
);

const styles = StyleSheet.create({
  wait: { paddingVertical: space.xl },
});
