import { format } from 'date-fns/format';
import { SheetFooterButton } from '../../utils/filter_sliding/sheet_footer';
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRx } from '../../utils/bloc/rx';
import { Sheet, type SheetHandle } from '../../utils/filter_sliding/sheet';
import { tBodyText } from '../../utils/theme/theme';
import { DateRangePickerField, type DateRange } from '../../utils/widgets/pickers/date_picker_fields';
import { Dropdown, type DropdownItem } from '../../utils/widgets/pickers/dropdown';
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

export const judulItems = (table: readonly Judul[]): DropdownItem[] =>
  table.map((j) => ({ value: String(j.id), label: j.deskripsi }));

const day = (d: Date) => format(d, 'yyyy-MM-dd');

/** A picked range (or a start alone, which the field reports as a one-day range) into the filter. */
export function onSelectionChanged(controller: PenawaranController, range: DateRange): void {
  controller.setRange(day(range.startDate), day(range.endDate ?? range.startDate));
}

type Props = { controller: PenawaranController; items: readonly DropdownItem[]; onApply: () => void };

/** The filter sheet of the offer list: a date range and a content type, applied with "Terapkan". */
export const PenawaranFilterSheet = forwardRef<SheetHandle, Props>(function PenawaranFilterSheet(
  { controller, items, onApply },
  ref,
) {
  return (
    <Sheet
      ref={ref}
      testID="penawaran-filter"
      footer={(close) =>
        footerBuildSheet(() => {
          onApply();
          close();
        })
      }
    >
      <BuildSheet controller={controller} items={items} />
    </Sheet>
  );
});

function BuildSheet({ controller, items }: { controller: PenawaranController; items: readonly DropdownItem[] }) {
  const tanggal1 = useRx(controller.tanggal1);
  const tanggal2 = useRx(controller.tanggal2);
  const title = useRx(controller.title);
  return (
    <View style={styles.body}>
      <Text style={styles.label}>Tanggal</Text>
      <DateRangePickerField
        text={tanggal1 !== '' ? `${tanggal1} - ${tanggal2}` : ' - '}
        maxDate={new Date()}
        onChange={(range) => onSelectionChanged(controller, range)}
        testID="penawaran-filter-tanggal"
      />
      <Text style={styles.label}>Title</Text>
      <Dropdown
        items={items}
        value={title}
        onChange={(value) => controller.setTitle(value)}
        searchable={false}
        testID="penawaran-filter-title"
      />
    </View>
  );
}

function footerBuildSheet(onPress: () => void) {
  return <SheetFooterButton label="Terapkan" onPress={onPress} testID="penawaran-terapkan" />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  label: { ...tBodyText, fontWeight: '600', marginTop: 8 },
});
