/**
 * The add and edit sheets of the feature's lists: a titled sheet with one save button under a scrolling form,
 * and the fields those forms share (the date and time rows, the text inputs bound to the controller).
 */
import React, { forwardRef, type ReactNode } from 'react';
import type { UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { useRx, type Rx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { FormSheet as KitFormSheet } from '../../../utils/widgets/form_sheet';
import type { LabeledField } from '../../../utils/widgets/labeled_fields';
import { DatePickerField } from '../../../utils/widgets/pickers/date_picker_fields';
import { MaskedTimeInput } from '../../../utils/widgets/pickers/masked_time_input';
import { TextField } from '../../../utils/widgets/text_field';
import type { ControllerText, UpdateInformasiController } from '../controllers/update_informasi_controller';

export const FIRST_DAY = new Date(2020, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

export function BoundTextField({
  controller,
  field,
  hint,
  testID,
}: {
  controller: UpdateInformasiController;
  field: ControllerText;
  hint: string;
  testID: string;
}) {
  const value = useRx(controller[field] as Rx<string>);
  return (
    <TextField
      value={value}
      placeholder={hint}
      onChangeText={(text) => controller.setText(field, text)}
      testID={testID}
    />
  );
}

export function JamField({
  controller,
  field,
}: {
  controller: UpdateInformasiController;
  field: 'jamTambah' | 'jamEdit';
}) {
  const value = useRx(controller[field]);
  return (
    <MaskedTimeInput
      value={value}
      placeholder="Masukkan jam (HH:mm:ss)"
      onChangeText={(text) => controller.setText(field, text)}
      testID={`${field}-input`}
    />
  );
}

/** The "Tanggal" and "Jam" rows a form opens with; `label` is the date shown, `onPick` takes the one picked. */
export function tanggalJamRows({
  controller,
  jam,
  label,
  onPick,
  testID,
}: {
  controller: UpdateInformasiController;
  jam: 'jamTambah' | 'jamEdit';
  label: string;
  onPick: (date: Date) => void;
  testID: string;
}): LabeledField[] {
  return [
    {
      label: 'Tanggal',
      // Opens on today, whatever date the box shows.
      field: (
        <DatePickerField
          text={label}
          initialDate={new Date()}
          onChange={onPick}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          testID={testID}
        />
      ),
    },
    { label: 'Jam', field: <JamField controller={controller} field={jam} /> },
  ];
}

/** What a page gives one of these sheets. */
export type FormSheetUse = {
  controller: UpdateInformasiController;
  /** The state of the holder that saves: its button is busy while it loads. */
  saving: UpdateInformasiState;
  onSave: () => void;
  onOpen: () => void;
  onClose: () => void;
};

export type FormSheetProps = Omit<FormSheetUse, 'controller'> & {
  snapPoints: string[];
  title: string;
  saveLabel: string;
  saveDisabled?: boolean;
  testID: string;
  saveTestID: string;
  children: ReactNode;
};

export const FormSheet = forwardRef<SheetHandle, FormSheetProps>(function FormSheet(
  { saveLabel, saving, saveDisabled, onSave, saveTestID, children, ...sheet },
  ref,
) {
  return (
    <KitFormSheet
      ref={ref}
      {...sheet}
      buttonLabel={saveLabel}
      busy={saving.type === 'loading'}
      disabled={saveDisabled}
      onSubmit={onSave}
      buttonTestID={saveTestID}
      scroll
    >
      {children}
    </KitFormSheet>
  );
});
