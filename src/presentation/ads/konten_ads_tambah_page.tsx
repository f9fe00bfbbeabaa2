import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AdsCubit } from '../../application/ads/ads_cubit';
import { appendImagePart, ImageUnreadableError, pickImages, type PickedImage } from '../../platform/image_picker';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit } from '../../utils/bloc/hooks';
import { useRx, type Rx } from '../../utils/bloc/rx';
import { getIt } from '../../utils/get_it';
import { brandColor, tBodyTextNew } from '../../utils/theme/theme';
import { Dropdown } from '../../utils/widgets/pickers/dropdown';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { AdsMessageDialog, SubmitBar } from './ads_widgets';
import { AdsController } from './controllers/ads_controller';

export const INCOMPLETE_FORM = 'Pilih genre, jenis konten dan gambar terlebih dahulu';
export const IMAGE_UNREADABLE = 'Gambar tidak dapat dibaca, silakan pilih ulang';

function IdDropdown({
  label,
  options,
  selected,
  onChoose,
  testID,
}: {
  label: string;
  options: readonly { id: number; deskripsi: string }[];
  selected: Rx<number | null>;
  onChoose: (id: number) => void;
  testID: string;
}) {
  const value = useRx(selected);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Dropdown
        items={options.map((o) => ({ value: String(o.id), label: o.deskripsi }))}
        value={value === null ? null : String(value)}
        onChange={(v) => onChoose(Number.parseInt(v, 10))}
        testID={testID}
      />
    </View>
  );
}

/** The form of genre, content type and one picked image, sent as a multipart form. */
export async function kontenAdsForm(genre: number, jenisKonten: number, image: PickedImage): Promise<FormData> {
  const form = new FormData();
  form.append('genre_id', String(genre));
  form.append('jenis_konten_id', String(jenisKonten));
  await appendImagePart(form, 'file', image);
  return form;
}

function UploadBox({ image, onPick, onClear }: { image: PickedImage | null; onPick: () => void; onClear: () => void }) {
  if (!image) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload"
        onPress={onPick}
        style={[styles.box, styles.empty]}
      >
        <Ionicons name="cloud-upload-outline" size={48} color="#9E9E9E" />
        <Text style={tBodyTextNew}>Upload</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hapus gambar"
      onPress={onClear}
      style={[styles.box, styles.picked]}
    >
      <Image source={{ uri: image.path }} style={StyleSheet.absoluteFill} contentFit="cover" testID="upload-preview" />
      <View style={styles.shade}>
        <Ionicons name="trash" size={36} color="#E53935" />
        <Text style={styles.hapus}>Hapus</Text>
      </View>
    </Pressable>
  );
}

export function KontenAdsTambahPage() {
  const controller = usePutController(AdsController);
  const holder = useCubit(() => getIt.get(AdsCubit));
  const listGenre = useRx(controller.listGenre);
  const listJenisKonten = useRx(controller.listJenisKonten);
  const image = useRx(controller.pathFile);

  // A cancelled pick changes nothing; of several picked images the first is taken.
  const pick = async () => {
    const [first] = await pickImages();
    if (first) controller.setPathFile(first);
  };

  const simpan = async () => {
    const genre = controller.idGenre.value;
    const jenisKonten = controller.idJenisKonten.value;
    const picked = controller.pathFile.value;
    if (genre === null || jenisKonten === null || !picked) {
      SnackbarUtils.alertTop(INCOMPLETE_FORM);
      return;
    }
    try {
      void holder.saveKontenAdsHarian(await kontenAdsForm(genre, jenisKonten, picked));
    } catch (e) {
      if (!(e instanceof ImageUnreadableError)) throw e;
      controller.setPathFile(null);
      SnackbarUtils.alertTop(IMAGE_UNREADABLE);
    }
  };

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Tambah Konten Ads" />
      <ScrollView contentContainerStyle={styles.body}>
        <IdDropdown
          label="Pilih Genre :"
          options={listGenre.map((g) => ({ id: g.idmasterGenre, deskripsi: g.deskripsi }))}
          selected={controller.idGenre}
          onChoose={(id) => controller.choose('idGenre', id)}
          testID="form-genre"
        />
        <IdDropdown
          label="Pilih Jenis Konten :"
          options={listJenisKonten}
          selected={controller.idJenisKonten}
          onChoose={(id) => controller.choose('idJenisKonten', id)}
          testID="form-jenis-konten"
        />
        <UploadBox image={image} onPick={() => void pick()} onClear={() => controller.setPathFile(null)} />
      </ScrollView>
      <SubmitBar holder={holder} title="Simpan" onPress={() => void simpan()} />
      <AdsMessageDialog holder={holder} />
    </View>
  );
}

export default KontenAdsTambahPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  field: { marginBottom: 16 },
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: 6 },
  box: { height: 300, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  empty: { borderWidth: 1, borderColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center', gap: 8 },
  picked: { borderWidth: 2, borderColor: brandColor },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  hapus: { ...tBodyTextNew, color: '#E53935', fontWeight: '700' },
});
