import React, { forwardRef, type ReactNode } from 'react';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { FormSheet } from '../../../utils/widgets/form_sheet';
import { TextField, type TextFieldProps } from '../../../utils/widgets/text_field';

/** The update sheet of a work-method page: its title, the form and the "Update" footer (busy while saving). */
export const UpdateSheet = forwardRef<
  SheetHandle,
  { title: string; busy: boolean; onUpdate: (close: () => void) => void; children: ReactNode }
>(function UpdateSheet({ title, busy, onUpdate, children }, ref) {
  return (
    <FormSheet
      ref={ref}
      title={title}
      buttonLabel="Update"
      busy={busy}
      onSubmit={onUpdate}
      buttonTestID="update-button"
      testID="update-sheet"
    >
      {children}
    </FormSheet>
  );
});

/** A form field of the update sheets. */
export function SheetField(props: TextFieldProps) {
  return <TextField returnKeyType="done" {...props} />;
}
