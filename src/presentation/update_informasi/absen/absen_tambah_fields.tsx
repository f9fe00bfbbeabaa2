import React, { useEffect } from 'react';
import type { AbsenPublicScreen } from '../../../application/update_informasi/absen_public_screen';
import { useCubitState } from '../../../utils/bloc/hooks';
import { useRx } from '../../../utils/bloc/rx';
import { LabeledFields } from '../../../utils/widgets/labeled_fields';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { ReplyDropdown, tanggalJamRows, textRow } from '../widgets/form_fields';

/**
 * "Tambah Absen Public Branch", mounted per opening of its sheet: the networks load when it opens, a network's
 * actions when it is chosen, and both are forgotten when it closes. The page resets the values before it opens.
 */
export function AbsenTambahFields({
  controller,
  screen,
}: {
  controller: UpdateInformasiController;
  screen: AbsenPublicScreen;
}) {
  const { sosmed, action } = useCubitState(screen);
  const sosmedId = useRx(controller.sosmedId);
  const actionId = useRx(controller.actionId);

  useEffect(() => {
    void screen.muatSosmed();
    return () => screen.tutupForm();
  }, [screen]);

  return (
    <LabeledFields
      fields={[
        ...tanggalJamRows(controller, 'tambah', 'absen-tambah-tanggal'),
        {
          label: 'Sosial Media',
          field: (
            <ReplyDropdown
              call={sosmed}
              items={(reply) => reply.sosmed.map((s) => ({ value: String(s.id), label: s.nama }))}
              value={sosmedId}
              onChange={(id) => {
                // Another network: its own actions, and none of them chosen yet.
                controller.chooseSosmed(id);
                void screen.muatAction(id);
              }}
              testID="absen-tambah-sosmed"
            />
          ),
        },
        textRow(controller, 'Url', 'urlTambah', 'Masukkan URL', 'absen-tambah-url'),
        textRow(controller, 'Note', 'noteTambah', 'Masukkan Note', 'absen-tambah-note'),
        {
          label: 'Action',
          field: (
            <ReplyDropdown
              call={action}
              items={(reply) => reply.dataAction.map((a) => ({ value: String(a.id), label: a.action }))}
              value={actionId}
              onChange={(id) => controller.chooseAction(id)}
              testID="absen-tambah-action"
            />
          ),
        },
      ]}
    />
  );
}
