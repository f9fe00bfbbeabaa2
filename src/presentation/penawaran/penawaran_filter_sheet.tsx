import { formatDate } from '../../utils/date_time';
import React, { forwardRef } from 'react';
import { useRx } from '../../utils/bloc/rx';
import { FilterSheet, type SheetHandle } from '../../utils/widgets/filter_sheet';
import { IdDropdown, type IdOption } from '../../utils/widgets/id_dropdown';
import { DateRangePickerField, type DateRange } from '../../utils/widgets/pickers/date_picker_fields';
import type { PenawaranController } from './controllers/controller_penawaran';

type Judul = { id: number | ''; deskripsi: string };

/** The agent's content types. */
export const judulAgen: readonly Judul[] = [
  { id: '', deskripsi: 'All' },
  { id: 11, deskripsi: 'Flyer Open Reseller' },
  { id: 12, deskripsi: 'Video Open Reseller' },
  { id: 13, deskripsi: 'Feed Instagram' },
];

/** Every other role's content types. */
export const judulReseller: readonly Judul[] = [
  { id: '', deskripsi: 'All' },
  { id: 1, deskripsi: 'Flyer Greeting' },
  { id: 2, deskripsi: 'Flyer Gallery DRP' },
  { id: 3, deskripsi: 'Flyer Regulasi Promo : Diskon,Bonus, Free Ongkir' },
  { id: 4, deskripsi: 'Flyer Update Proses Produksi' },
  { id: 5, deskripsi: 'Flyer Bukti Transaksi' },
  { id: 6, deskripsi: 'Flyer Bukti Pengiriman' },
  { id: 7, deskripsi: 'Flyer Testimoni Produk\n' },
  { id: 8, deskripsi: 'Flyer Foto Produk' },
  { id: 9, deskripsi: 'Video Tiktok' },
];

/** The content types as options whose id is the text the request sends ("" for all). */
export const judulItems = (table: readonly Judul[]): IdOption<string>[] =>
  table.map((j) => ({ id: String(j.id), label: j.deskripsi }));

const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/** A picked range (or a start alone, which the field reports as a one-day range) into the filter. */
export function onSelectionChanged(controller: PenawaranController, range: DateRange): void {
  controller.setRange(day(range.startDate), day(range.endDate ?? range.startDate));
}

type Props = { controller: PenawaranController; items: readonly IdOption<string>[]; onApply: () => void };

/** The filter sheet of the offer list: a date range and a content type, applied with "Terapkan". */
export const PenawaranFilterSheet = forwardRef<SheetHandle, Props>(function PenawaranFilterSheet(
  { controller, items, onApply },
  ref,
) {
  const tanggal1 = useRx(controller.tanggal1);
  const tanggal2 = useRx(controller.tanggal2);
  const title = useRx(controller.title);
  return (
    <FilterSheet
      ref={ref}
      onApply={onApply}
      applyTestID="penawaran-terapkan"
      fields={[
        {
          label: 'Tanggal',
          field: (
            <DateRangePickerField
              text={tanggal1 !== '' ? `${tanggal1} - ${tanggal2}` : ' - '}
              maxDate={new Date()}
              onChange={(range) => onSelectionChanged(controller, range)}
              testID="penawaran-filter-tanggal"
            />
          ),
        },
        {
          label: 'Title',
          field: (
            <IdDropdown
              options={items}
              value={title}
              onChange={(id) => controller.setTitle(id)}
              testID="penawaran-filter-title"
            />
          ),
        },
      ]}
      testID="penawaran-filter"
    />
  );
});
