/*
 * Builds the three bottom sheets of the agent list (add an agent, enter a contact count, upload
 * pictures) on one shared frame. The sheets hold no form state: they subscribe to the controller's
 * values, write changes back to it, and leave validation and requests to the page through
 * `onSubmit`. The page opens and closes them through the forwarded ref and passes down the busy
 * flag and the problem text.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReportKbaState } from '../../../application/kba/report_kba_screen';
import { useRx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { colors, space, tBodyText } from '../../../utils/theme/theme';
import { FormSheet } from '../../../utils/widgets/form_sheet';
import { ImageUploadBox } from '../../../utils/widgets/image_upload_box';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import { TextField } from '../../../utils/widgets/text_field';
import { WaitingDropdown } from '../../../utils/widgets/waiting_dropdown';
import type { KbaController } from '../controllers/kba_controller';

/** A message in the sheet itself, above its footer: what stopped the save, or why the server refused it. */
export function SheetProblem({ text }: { text: string | null }) {
  // An empty string renders nothing, just like null, so no blank alert line takes up space in the
  // sheet. The alert role marks the text as an alert for screen readers.
  return text ? (
    <Text style={styles.problem} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

/**
 * What the page supplies to each sheet. `problem` is owned by the page, so a sheet cannot clear it
 * itself; that happens through `onOpen`, `onClose` or the next submit.
 */
type Common = {
  controller: KbaController;
  busy: boolean;
  problem: string | null;
  onOpen: () => void;
  onClose: () => void;
  onSubmit: () => void;
};

/**
 * The frame never touches form values, so the controller is left out; each sheet takes it out of
 * its props before spreading the rest.
 */
type SheetState = Omit<Common, 'controller'>;

/** The frame of the sheets: `name` in their test ids, the problem under the fields. */
const KbaSheet = forwardRef<
  SheetHandle,
  SheetState & { name: string; title: string; buttonLabel: string; disabled?: boolean; children: ReactNode }
>(function KbaSheet({ name, busy, problem, onOpen, onClose, onSubmit, children, ...form }, ref) {
  // `form` carries what is left after the destructuring: title, button label and `disabled`. With
  // the name "kontak" the test ids become "kba-kontak-sheet" and "kba-kontak-submit".
  return (
    <FormSheet
      ref={ref}
      {...form}
      testID={`kba-${name}-sheet`}
      onOpen={onOpen}
      onClose={onClose}
      busy={busy}
      onSubmit={onSubmit}
      buttonTestID={`kba-${name}-submit`}
      bodyStyle={styles.body}
    >
      {children}
      <SheetProblem text={problem} />
    </FormSheet>
  );
});

/** "Tambah Agen": the agents under the signed-in user; "Tambah" stays off until one is picked. */
export const TambahAgenSheet = forwardRef<SheetHandle, Common & { agents: ReportKbaState['agen'] }>(
  function TambahAgenSheet({ controller, agents, ...common }, ref) {
    // Subscribing re-renders the sheet on each pick, which is what switches the submit button on
    // when the value leaves 0.
    const agenNia = useRx(controller.agenNia);
    // The option id is the agent's NIA, so the picked value can be sent as it is. Until the list
    // is done there are no options, and the waiting dropdown is shown instead.
    const options =
      agents.type === 'done' ? agents.value.dataAgen.map((a) => ({ id: a.nia, label: a.namaLengkap })) : [];
    return (
      <KbaSheet ref={ref} name="tambah" title="Tambah Agen" buttonLabel="Tambah" disabled={agenNia === 0} {...common}>
        {agents.type === 'done' ? (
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
          <WaitingDropdown hint="Pilih Agen" loading={agents.type === 'loading'} testID="kba-pilih-agen" />
        )}
      </KbaSheet>
    );
  },
);

/** "Input Kontak WA": the agent's WhatsApp contact count; the field keeps its text between openings. */
export const KontakWaSheet = forwardRef<SheetHandle, Common>(function KontakWaSheet({ controller, ...common }, ref) {
  // The keyboard's done key calls the same `onSubmit` as the button and does not pass through the
  // button's busy state, so the page's handler has to check for a running save itself.
  const text = useRx(controller.kontakWa);
  return (
    <KbaSheet ref={ref} name="kontak" title="Input Kontak WA" buttonLabel="Simpan" {...common}>
      <TextField
        value={text}
        onChangeText={(t) => controller.setKontakWa(t)}
        placeholder="Jumlah Kontak WA"
        returnKeyType="done"
        onSubmitEditing={common.onSubmit}
        testID="kba-kontak-input"
      />
    </KbaSheet>
  );
});

/** "Upload Bukti Screenshoot": pictures picked for one row; every opening starts with none. */
export const UploadSheet = forwardRef<SheetHandle, Common>(function UploadSheet({ controller, ...common }, ref) {
  // The list belongs to the controller so that the page can empty it between agents while this
  // sheet stays mounted.
  const images = useRx(controller.imagePaths);
  return (
    <KbaSheet ref={ref} name="upload" title="Upload Bukti Screenshoot" buttonLabel="Simpan" {...common}>
      <ImageUploadBox
        multiple
        text="Upload Bukti"
        images={images}
        onAdd={(picked) => controller.addImages(picked)}
        onRemove={(index) => controller.removeImage(index)}
        testID="kba-upload-box"
      />
    </KbaSheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: 0, gap: space.md },
  problem: { ...tBodyText, color: colors.danger },
});
