/*
 * Collects a genre, a content type and an image, and saves them as a new daily ads entry. The
 * fields write to `AdsController`, and the `useRx` reads redraw the page with the new values.
 * "Simpan" turns those values into a form body and sends it through the holder, whose states then
 * drive both the submit bar and the answer dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdsCubit } from '../../application/ads/ads_cubit';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { formBody } from '../../utils/forms/form';
import { getIt } from '../../utils/get_it';
import { colors, space } from '../../utils/theme/theme';
import { IdDropdown } from '../../utils/widgets/id_dropdown';
import { ImageUploadBox } from '../../utils/widgets/image_upload_box';
import { LabeledFields } from '../../utils/widgets/labeled_fields';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { AdsMessageDialog } from './widgets/message_dialog';
import { SubmitBar } from './widgets/submit_bar';
import { AdsController } from './controllers/ads_controller';
import * as form from './konten_ads_tambah_form';

export function KontenAdsTambahPage() {
  const controller = usePutController(AdsController);
  // `SubmitBar` and `AdsMessageDialog` must get this same holder: the first turns busy on its
  // "loading", the second shows its reply or refusal. "Selesai" after a reply leaves the page,
  // while a refusal keeps the form open with its values.
  const holder = useCubit(() => getIt.get(AdsCubit));
  // The options are only read here, as this page requests none. They come from `setOptions`, which
  // the daily list calls with its reply; with empty lists there is nothing to choose.
  const listGenre = useRx(controller.listGenre);
  const listJenisKonten = useRx(controller.listJenisKonten);
  const idGenre = useRx(controller.idGenre);
  const idJenisKonten = useRx(controller.idJenisKonten);
  const image = useRx(controller.pathFile);

  const simpan = async () => {
    // `form.read` takes the controller's values at the moment of the tap. The whole form module is
    // handed over, so its rules and its multipart builder travel together, and the callback drops
    // the picked image.
    const body = await formBody(form.read(controller), form, () => controller.setPathFile(null));
    // No body means no request, so the holder's state does not change and the form stays as it is.
    if (body) await holder.saveKontenAdsHarian(body);
  };

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Tambah Konten Ads" />
      <ScrollView contentContainerStyle={styles.body}>
        <LabeledFields
          fields={[
            {
              label: 'Pilih Genre :',
              field: (
                <IdDropdown
                  options={listGenre.map((g) => ({ id: g.idmasterGenre, label: g.deskripsi }))}
                  value={idGenre}
                  onChange={(id) => controller.choose('idGenre', id)}
                  testID="form-genre"
                />
              ),
            },
            {
              label: 'Pilih Jenis Konten :',
              field: (
                <IdDropdown
                  options={listJenisKonten.map((j) => ({ id: j.id, label: j.deskripsi }))}
                  value={idJenisKonten}
                  onChange={(id) => controller.choose('idJenisKonten', id)}
                  testID="form-jenis-konten"
                />
              ),
            },
          ]}
        />
        <ImageUploadBox
          image={image}
          onPick={(p) => controller.setPathFile(p)}
          onClear={() => controller.setPathFile(null)}
        />
      </ScrollView>
      <SubmitBar holder={holder} title="Simpan" onPress={simpan} />
      <AdsMessageDialog holder={holder} />
    </View>
  );
}

export default KontenAdsTambahPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
});
