import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRx } from '../../../utils/bloc/rx';
import { colors, space } from '../../../utils/theme/theme';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { Spinner } from '../../../utils/widgets/spinner';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { tanggalJamRows, textRow } from '../widgets/form_fields';
import { networkTypes } from './zoom_texts';

/** "Tambah Kebijakan Zoom": the fields keep what was typed until the next list load resets them. */
export function TambahZoomFields({ controller }: { controller: UpdateInformasiController }) {
  const jenis = useRx(controller.jenisJaringan);
  return (
    <LabeledFields
      fields={[
        ...tanggalJamRows(controller, 'tambah', 'tambah-zoom-tanggal'),
        textRow(controller, 'Url', 'urlTambah', 'Masukkan URL', 'tambah-zoom-url'),
        textRow(controller, 'Kegiatan', 'kegiatanTambah', 'Masukkan Judul Kegiatan', 'tambah-zoom-kegiatan'),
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
 * "Edit Zoom Manajemen": empty until this meeting has loaded (`loaded`: a spinner while it loads, nothing once its
 * load failed); no network type, which the edit does not change.
 */
export function EditZoomFields({
  controller,
  loaded,
}: {
  controller: UpdateInformasiController;
  loaded: boolean | undefined;
}) {
  if (loaded === undefined) {
    return (
      <View style={styles.wait}>
        <Spinner color={colors.brand} />
      </View>
    );
  }
  if (!loaded) return null;
  return (
    <LabeledFields
      fields={[
        ...tanggalJamRows(controller, 'edit', 'edit-zoom-tanggal'),
        textRow(controller, 'Url', 'urlEdit', 'Masukkan URL', 'edit-zoom-url'),
        textRow(controller, 'Kegiatan', 'kegiatanEdit', 'Masukkan Judul Kegiatan', 'edit-zoom-kegiatan'),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  wait: { paddingVertical: space.xl },
});
