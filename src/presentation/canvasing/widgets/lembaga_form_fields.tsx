/*
 * Lays out the rows for entering or changing an institution, shared by the full forms and the
 * non-formal sheets. The options come from the list page's controller, while the entered values
 * live in the draft: each input shows a draft value and writes back through a draft method, so the
 * form keeps no copy. Sending the draft is left to the caller. The sheet prop decides whether the
 * date and flyer rows appear.
 */
import { formatDate } from '../../../utils/date_time';
import React from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { lastSegment } from '../../../platform/image_picker';
import { useRx } from '../../../utils/bloc/rx';
import { colors, radius, space, tBodyTextW } from '../../../utils/theme/theme';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import { ImageUploadBox } from '../../../utils/widgets/image_upload_box';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import { DatePickerField } from '../../../utils/widgets/pickers/date_picker_fields';
import { TextField } from '../../../utils/widgets/text_field';
import type { CanvasingController } from '../controllers/canvasing_controller';
import type { DraftText, FlyerEntry, LembagaDraft } from '../controllers/lembaga_draft';
import { wilayahFields } from './kabupaten_field';

const NOTICE =
  'TULIS TUJUAN INSTANSI, JANGAN LUPA SERTAKAN PIMPINAN/KEPALA. Misal: ' +
  '"Kepala Dinas Pendidikan Kabupaten Wonogiri, Ketua Umum KONI Kabupaten Wonogiri"';

/**
 * Leaving out sheet gives the plain form without date and flyers. Either value adds both rows, and
 * "edit" differs from "add" only in how the flyers can be replaced.
 */
type Props = {
  draft: LembagaDraft;
  /** The province and type options, as the list page loaded them. */
  controller: CanvasingController;
  /** The non-formal sheets' date row and flyers; "edit" shows stored flyers with "Ubah". */
  sheet?: 'add' | 'edit';
  /** The edit forms show the record's regency name until its province's regencies have come. */
  showKabupatenName?: boolean;
  /**
   * The prefix for the rows' own test ids, such as "-nama" or "-upload", so it should differ
   * between forms mounted together.
   */
  testID: string;
};

/** The rows of the institution forms and sheets, top to bottom, bound to one draft. */
export function LembagaFormFields({ draft, controller, sheet, showKabupatenName, testID }: Props) {
  // The options are read from the controller and the choices from the draft, so changing one
  // institution leaves the list page's filter choice alone.
  const listProvinsi = useRx(controller.listProvinsi);
  const listJenisLembaga = useRx(controller.listJenisLembaga);
  const tanggal = useRx(draft.tanggal);
  const jenisLembagaId = useRx(draft.jenisLembagaId);
  // Subscribed to even when showKabupatenName is off, because a hook may not be called
  // conditionally; the flag only decides whether the name is passed on.
  const namaKabupaten = useRx(draft.namaKabupaten);

  // Without a sheet the first and last entries are undefined instead of rows. The date is stored
  // as yyyy-MM-dd text and shown in that same form. The guide row prints one line per type: a type
  // "Dinas" with the note "Dinas Pendidikan" reads "Dinas : Contoh (Dinas Pendidikan)".
  return (
    <LabeledFields
      fields={[
        sheet && {
          label: 'Tanggal',
          field: (
            <DatePickerField
              text={tanggal}
              onChange={(date) => draft.setTanggal(formatDate(date, 'yyyy-MM-dd'))}
              testID={`${testID}-tanggal`}
            />
          ),
        },
        ...wilayahFields({
          provinces: listProvinsi,
          wilayah: draft.wilayah,
          kabupatenText: showKabupatenName ? namaKabupaten : undefined,
          testID,
        }),
        {
          label: 'Jenis Lembaga :',
          field: (
            <IdDropdown
              options={listJenisLembaga.map((j) => ({ id: j.id, label: j.deskripsi }))}
              value={jenisLembagaId}
              none={0}
              onChange={(id) => draft.chooseJenisLembaga(id)}
              testID={`${testID}-jenis`}
            />
          ),
        },
        {
          field: (
            <View style={styles.guide} testID={`${testID}-guide`}>
              {listJenisLembaga.map((j) => (
                <Text key={j.id} style={tBodyTextW}>
                  {`${j.deskripsi} : Contoh (${j.keterangan})`}
                </Text>
              ))}
            </View>
          ),
        },
        {
          label: 'Nama instansi :',
          field: <DraftInput draft={draft} field="namaLembaga" hint="Masukkan instansi" testID={`${testID}-nama`} />,
        },
        {
          field: (
            <View style={styles.guide}>
              <Text style={styles.notice}>{NOTICE}</Text>
            </View>
          ),
        },
        {
          label: 'Alamat (Tidak Wajib) : ',
          field: <DraftInput draft={draft} field="alamat" hint="Masukkan alamat" testID={`${testID}-alamat`} />,
        },
        {
          label: 'Email (Tidak Wajib) :',
          field: <DraftInput draft={draft} field="email" hint="Masukkan email" testID={`${testID}-email`} />,
        },
        {
          label: 'Telp (Tidak Wajib) :',
          field: (
            <DraftInput
              draft={draft}
              field="telepon"
              hint="Masukkan telp"
              keyboardType="phone-pad"
              last={!sheet}
              testID={`${testID}-telepon`}
            />
          ),
        },
        sheet && { label: 'Flayer :', field: <FlyerField draft={draft} edit={sheet === 'edit'} testID={testID} /> },
      ]}
    />
  );
}

/**
 * One text row bound to a single text of the draft. The subscription sits here and not in the
 * form, so typing redraws this input without redrawing the rows around it.
 */
function DraftInput({
  draft,
  field,
  hint,
  keyboardType = 'default',
  last = false,
  testID,
}: {
  draft: LembagaDraft;
  /**
   * Names the draft text for both directions: it picks the value to watch and tells setText where
   * to write.
   */
  field: DraftText;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Turns the keyboard's return key from "next" to "done". The phone row sets it only without a
   * sheet, since with one the flyer row still follows.
   */
  last?: boolean;
  testID: string;
}) {
  // The value shown comes from the draft, so a change made there by other code appears in the
  // input too.
  const value = useRx(draft[field]);
  return (
    <TextField
      value={value}
      placeholder={hint}
      keyboardType={keyboardType}
      returnKeyType={last ? 'done' : 'next'}
      onChangeText={(text) => draft.setText(field, text)}
      testID={testID}
    />
  );
}

/**
 * Gives the upload box one shape for both kinds of flyer. A local one already carries its image; a
 * stored one has only its address, which serves as the path and also yields the name.
 */
const tileImage = (f: FlyerEntry) => (f.kind === 'local' ? f.image : { path: f.url, name: lastSegment(f.url) });

/**
 * Shows the draft's flyers in the upload box and passes adding, removing and replacing back to the
 * draft. The box reports positions, so the images must stay in the same order and number as
 * draft.flyers; filtering or sorting them here would make a removal hit the wrong flyer.
 */
function FlyerField({ draft, edit, testID }: { draft: LembagaDraft; edit: boolean; testID: string }) {
  const flyers = useRx(draft.flyers);
  // Only stored flyers in an edit sheet can be replaced: with a stored flyer at 0 and a local one
  // at 1, the test gives true for 0 and false for 1. A position past the end gives false as well.
  return (
    <ImageUploadBox
      multiple
      text="Upload Flayer"
      images={flyers.map(tileImage)}
      onAdd={(images) => draft.addImages(images)}
      onRemove={(index) => draft.removeFlyer(index)}
      replaceable={edit ? (index) => flyers[index]?.kind === 'stored' : undefined}
      onReplace={(index, image) => draft.replaceFlyer(index, image)}
      testID={`${testID}-upload`}
    />
  );
}

/**
 * In notice the size and style come after the spread so that they override the shared text style.
 */
const styles = StyleSheet.create({
  guide: { backgroundColor: colors.brandGuide, borderRadius: radius.box, padding: space.md, gap: space.xs },
  notice: { ...tBodyTextW, fontSize: 12, fontStyle: 'italic' },
});
