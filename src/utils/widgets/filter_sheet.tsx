/**
 * The filter sheet of a list page: the "Filter" header, the declared fields (`LabeledFields`), and a
 * "Terapkan" footer that applies and closes.
 *
 *   const sheet = useRef<SheetHandle>(null);
 *   <FloatingButton icon="search" label="Filter" onPress={() => openAfterTap(() => sheet.current?.open())} />
 *   <FilterSheet
 *     ref={sheet}
 *     fields={[
 *       { label: 'Tanggal', field: <DateRangePickerField text={range} onChange={pickRange} /> },
 *       { label: 'Title', field: <IdDropdown options={titles} value={title} onChange={setTitle} /> },
 *     ]}
 *     onApply={() => loader.refresh()}
 *     testID="penawaran-filter"
 *   />
 *
 * Open it through its ref (`open()`, `close()`) or with the `open` prop, as any `Sheet`; `onOpen` is the place to
 * reset a draft to what was last sent. `title` and `applyLabel` rename the header and the button (a search sheet:
 * "Cari" and "Cari"); `stayOpen` keeps the sheet open after applying.
 */
import React, { forwardRef } from 'react';
import type { SheetHandle, SheetProps } from '../filter_sliding/sheet';
import { FormSheet } from './form_sheet';
import { LabeledFields, type LabeledFieldList } from './labeled_fields';

export type { SheetHandle };

export type FilterSheetProps = Omit<SheetProps, 'children' | 'header' | 'footer'> & {
  fields: LabeledFieldList;
  onApply: () => void;
  /** The header's title; "Filter" unless given. */
  title?: string;
  /** The footer button's text; "Terapkan" unless given. */
  applyLabel?: string;
  applyTestID?: string;
  stayOpen?: boolean;
};

/** A tap on a button that opens a sheet opens it a moment later, once the tap's own feedback has run. */
export const OPEN_AFTER_TAP_MS = 100;

export function openAfterTap(open: () => void): void {
  setTimeout(open, OPEN_AFTER_TAP_MS);
}

export const FilterSheet = forwardRef<SheetHandle, FilterSheetProps>(function FilterSheet(
  { fields, onApply, title = 'Filter', applyLabel = 'Terapkan', applyTestID = 'sheet-terapkan', stayOpen, ...sheet },
  ref,
) {
  return (
    <FormSheet
      ref={ref}
      {...sheet}
      title={title}
      buttonLabel={applyLabel}
      buttonTestID={applyTestID}
      onSubmit={(close) => {
        onApply();
        if (!stayOpen) close();
      }}
    >
      <LabeledFields fields={fields} />
    </FormSheet>
  );
});
