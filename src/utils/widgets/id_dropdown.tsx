/**
 * A dropdown over options with ids, for a field whose id is what the request sends.
 *
 *   <IdDropdown options={genres.map((g) => ({ id: g.id, label: g.deskripsi }))} value={idGenre}
 *     none={0} onChange={(id) => controller.choose('idGenre', id)} testID="form-genre" />
 *
 * The box shows the option whose id is `value`, and nothing else: a value that is null, undefined, equal to
 * `none` (the id a form sends for "none chosen", such as 0) or matched by no option shows no choice. So
 * the box never shows a choice the request would not carry. `onChange` gets the option's own id, with its type
 * (no text-to-number parsing on the way back).
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dropdown } from './pickers/dropdown';

export type IdOption<Id extends string | number> = { id: Id; label: string };

export type IdDropdownProps<Id extends string | number> = {
  options: readonly IdOption<Id>[];
  value: Id | null | undefined;
  /** The id sent when nothing is chosen; shown as no choice even if an option carries it. */
  none?: Id;
  onChange: (id: Id) => void;
  /** Shown while nothing is chosen; none by default. */
  hint?: string;
  /** A search box over the dialog's list. */
  search?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The option `value` stands for, or undefined when the box shows no choice. */
export function chosenOption<Id extends string | number>(
  options: readonly IdOption<Id>[],
  value: Id | null | undefined,
  none?: Id,
): IdOption<Id> | undefined {
  if (value === null || value === undefined || (none !== undefined && value === none)) return undefined;
  return options.find((o) => o.id === value);
}

export function IdDropdown<Id extends string | number>({
  options,
  value,
  none,
  onChange,
  hint,
  search,
  style,
  testID,
}: IdDropdownProps<Id>) {
  const items = useMemo(() => options.map((o) => ({ value: String(o.id), label: o.label })), [options]);
  const chosen = chosenOption(options, value, none);
  return (
    <Dropdown
      items={items}
      value={chosen ? String(chosen.id) : null}
      onChange={(v) => {
        const option = options.find((o) => String(o.id) === v);
        if (option) onChange(option.id);
      }}
      hint={hint}
      search={search}
      style={style}
      testID={testID}
    />
  );
}
