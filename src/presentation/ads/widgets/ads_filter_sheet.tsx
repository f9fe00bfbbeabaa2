import React, { useState } from 'react';
import { FilterSheet } from '../../../utils/widgets/filter_sheet';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';

export type FilterChoice = number | null;
type FilterOption = { id: number; deskripsi: string };
type FilterField = { label: string; options: readonly FilterOption[]; testID: string };

/**
 * The filter sheet of the ads pages: two dropdowns and "Terapkan". It opens on the filter that was last sent,
 * and a choice counts only once applied, so the sheet always shows what the list was asked for.
 */
export function AdsFilterSheet({
  open,
  onClose,
  first,
  second,
  sent,
  onApply,
}: {
  open: boolean;
  onClose: () => void;
  first: FilterField;
  second: FilterField;
  sent: readonly [FilterChoice, FilterChoice];
  onApply: (first: FilterChoice, second: FilterChoice) => void;
}) {
  const [draft, setDraft] = useState(sent);
  const field = (f: FilterField, value: FilterChoice, set: (id: number) => void) => ({
    label: f.label,
    field: (
      <IdDropdown
        options={f.options.map((o) => ({ id: o.id, label: o.deskripsi }))}
        value={value}
        onChange={set}
        testID={f.testID}
      />
    ),
  });
  return (
    <FilterSheet
      open={open}
      onOpen={() => setDraft(sent)}
      onClose={onClose}
      onApply={() => onApply(draft[0], draft[1])}
      fields={[
        field(first, draft[0], (id) => setDraft([id, draft[1]])),
        field(second, draft[1], (id) => setDraft([draft[0], id])),
      ]}
      testID="ads-filter-sheet"
    />
  );
}
