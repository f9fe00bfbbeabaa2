/*
 * Builds the filter of the institution lists on the shared FilterSheet. The choices are written to
 * the controller as they are made, and applying them is left to the caller's onApply. The caller
 * opens and closes the sheet through the forwarded ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { useRx } from '../../../utils/bloc/rx';
import { FilterSheet, type SheetHandle } from '../../../utils/widgets/filter_sheet';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import type { CanvasingController } from '../controllers/canvasing_controller';
import { wilayahFields } from './kabupaten_field';

type Props = {
  controller: CanvasingController;
  /** Reloads the list with the filter; the sheet closes once it has finished. */
  onApply: () => Promise<unknown>;
};

/** The institution lists' filter: province, its regencies and the institution type, applied with "Terapkan". */
export const CanvasingFilterSheet = forwardRef<SheetHandle, Props>(function CanvasingFilterSheet(
  { controller, onApply },
  ref,
) {
  // A ref of its own is needed because this component closes the sheet itself, besides offering it
  // to the parent.
  const sheet = useRef<SheetHandle>(null);
  // The empty dependency list is enough: both functions look up sheet.current when called, so they
  // never hold an old handle.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const jenisLembagaId = useRx(controller.jenisLembagaId);
  const listProvinsi = useRx(controller.listProvinsi);
  const listJenisLembaga = useRx(controller.listJenisLembaga);

  return (
    <FilterSheet
      ref={sheet}
      testID="canvasing-filter"
      applyTestID="canvasing-terapkan"
      stayOpen
      onApply={() => {
        // With stayOpen set, closing is done here. Using finally closes the sheet after a failed
        // reload as well as after a successful one.
        void onApply().finally(() => sheet.current?.close());
      }}
      fields={[
        ...wilayahFields({
          provinces: listProvinsi,
          wilayah: controller.wilayah,
          testID: 'canvasing-filter',
        }),
        {
          label: 'Jenis Lembaga :',
          field: (
            <IdDropdown
              options={listJenisLembaga.map((j) => ({ id: j.id, label: j.deskripsi }))}
              value={jenisLembagaId}
              none={0}
              onChange={(id) => controller.chooseJenisLembaga(id)}
              testID="canvasing-filter-jenis"
            />
          ),
        },
      ]}
    />
  );
});
