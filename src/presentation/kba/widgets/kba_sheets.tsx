import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReportCubit } from '../../../application/report/report_cubit';
import { useCubitState } from '../../../utils/bloc/hooks';
import { useRx } from '../../../utils/bloc/rx';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { colors, radius, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { ImageUploadBox } from '../../../utils/widgets/image_upload_box';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import { WaitingDropdown } from '../../../utils/widgets/waiting_dropdown';
import type { KbaController } from '../controllers/kba_controller';

/** A message in the sheet itself, above its footer: what stopped the save, or why the server refused it. */
export function SheetProblem({ text }: { text: string | null }) {
  return text ? (
    <Text style={styles.problem} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

type Common = {
  controller: KbaController;
  busy: boolean;
  problem: string | null;
  onOpen: () => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** "Tambah Agen": the agents under the signed-in user; "Tambah" stays off until one is picked. */
export const TambahAgenSheet = forwardRef<SheetHandle, Common & { agents: ReportCubit }>(function TambahAgenSheet(
  { controller, agents, busy, problem, onOpen, onClose, onSubmit },
  ref,
) {
  const agenNia = useRx(controller.agenNia);
  const state = useCubitState(agents);
  const options =
    state.type === 'dataAgenByBranch'
      ? state.dataAgenRespModel.dataAgen.map((a) => ({ id: a.nia, label: a.namaLengkap }))
      : [];
  return (
    <Sheet
      ref={ref}
      testID="kba-tambah-sheet"
      onOpen={onOpen}
      onClose={onClose}
      header={(close) => headerFilter(close, 'Tambah Agen')}
      footer={() => (
        <SheetFooterButton
          label="Tambah"
          busy={busy}
          disabled={agenNia === 0}
          onPress={onSubmit}
          testID="kba-tambah-submit"
        />
      )}
    >
      <View style={styles.body}>
        {state.type === 'dataAgenByBranch' ? (
          <IdDropdown
            options={options}
            value={agenNia}
            none={0}
            onChange={(nia) => controller.chooseAgen(nia)}
            hint="Pilih Agen"
            search
            testID="kba-pilih-agen"
          />
        ) : (
          <WaitingDropdown hint="Pilih Agen" loading={state.type === 'loading'} testID="kba-pilih-agen" />
        )}
        <SheetProblem text={problem} />
      </View>
    </Sheet>
  );
});

/** "Input Kontak WA": the agent's WhatsApp contact count; the field keeps its text between openings. */
export const KontakWaSheet = forwardRef<SheetHandle, Common>(function KontakWaSheet(
  { controller, busy, problem, onOpen, onClose, onSubmit },
  ref,
) {
  const text = useRx(controller.kontakWa);
  return (
    <Sheet
      ref={ref}
      testID="kba-kontak-sheet"
      onOpen={onOpen}
      onClose={onClose}
      header={(close) => headerFilter(close, 'Input Kontak WA')}
      footer={() => <SheetFooterButton label="Simpan" busy={busy} onPress={onSubmit} testID="kba-kontak-submit" />}
    >
      <View style={styles.body}>
        <TextInput
          value={text}
          onChangeText={(t) => controller.setKontakWa(t)}
          placeholder="Jumlah Kontak WA"
          placeholderTextColor={colors.hint}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          style={styles.input}
          testID="kba-kontak-input"
        />
        <SheetProblem text={problem} />
      </View>
    </Sheet>
  );
});

/** "Upload Bukti Screenshoot": pictures picked for one row; every opening starts with none. */
export const UploadSheet = forwardRef<SheetHandle, Common>(function UploadSheet(
  { controller, busy, problem, onOpen, onClose, onSubmit },
  ref,
) {
  const images = useRx(controller.imagePaths);
  return (
    <Sheet
      ref={ref}
      testID="kba-upload-sheet"
      onOpen={onOpen}
      onClose={onClose}
      header={(close) => headerFilter(close, 'Upload Bukti Screenshoot')}
      footer={() => <SheetFooterButton label="Simpan" busy={busy} onPress={onSubmit} testID="kba-upload-submit" />}
    >
      <View style={styles.body}>
        <ImageUploadBox
          multiple
          text="Upload Bukti"
          images={images}
          onAdd={(picked) => controller.addImages(picked)}
          onRemove={(index) => controller.removeImage(index)}
          testID="kba-upload-box"
        />
        <SheetProblem text={problem} />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm, gap: space.md },
  input: {
    ...tBodyTextNew,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.box,
    paddingHorizontal: space.md,
    height: 48,
  },
  problem: { ...tBodyText, color: colors.danger },
});
