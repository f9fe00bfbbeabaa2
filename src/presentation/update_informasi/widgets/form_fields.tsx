/**
 * The rows the add and edit forms of the feature's lists are made of: the date and time, the texts bound to the
 * controller, and the pick lists loaded from a reply; and how their sheets and delete dialogs answer a save. The
 * forms sit in the kit's `FormSheet`.
 */
import React, { useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRx, type Rx } from '../../../utils/bloc/rx';
import type { Call } from '../../../utils/bloc/screen_cubit';
import { formatDate } from '../../../utils/date_time';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import { tellFailure } from '../../../utils/routes/navigation';
import { colors } from '../../../utils/theme/theme';
import type { LabeledField } from '../../../utils/widgets/labeled_fields';
import { DatePickerField } from '../../../utils/widgets/pickers/date_picker_fields';
import { Dropdown, type DropdownItem } from '../../../utils/widgets/pickers/dropdown';
import { MaskedTimeInput } from '../../../utils/widgets/pickers/masked_time_input';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { Spinner } from '../../../utils/widgets/spinner';
import { TextField } from '../../../utils/widgets/text_field';
import type { ControllerText, UpdateInformasiController } from '../controllers/update_informasi_controller';

export const FIRST_DAY = new Date(2020, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

/** Which form the rows belong to: an add form (its `...Tambah` fields) or the policy edit form (`...Edit`). */
export type FormKind = 'tambah' | 'edit';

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

function JamField({ controller, field }: { controller: UpdateInformasiController; field: 'jamTambah' | 'jamEdit' }) {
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

/** The date box: the date sent, an add form showing today's while none is picked; the picker opens on today. */
function TanggalField({
  controller,
  form,
  testID,
}: {
  controller: UpdateInformasiController;
  form: FormKind;
  testID: string;
}) {
  const tambah = form === 'tambah';
  const label = useRx(tambah ? controller.tanggalTambahLabel : controller.tanggalEditLabel);
  return (
    <DatePickerField
      text={tambah ? label || formatDate(new Date(), 'yMMMMd') : label}
      initialDate={new Date()}
      onChange={(date) => (tambah ? controller.pickTambahDate(date) : controller.pickEditDate(date))}
      minDate={FIRST_DAY}
      maxDate={LAST_DAY}
      testID={testID}
    />
  );
}

/** The "Tanggal" and "Jam" rows a form opens with. */
export const tanggalJamRows = (
  controller: UpdateInformasiController,
  form: FormKind,
  testID: string,
): LabeledField[] => [
  { label: 'Tanggal', field: <TanggalField controller={controller} form={form} testID={testID} /> },
  { label: 'Jam', field: <JamField controller={controller} field={form === 'tambah' ? 'jamTambah' : 'jamEdit'} /> },
];

/** A labelled text row bound to the controller's `field`. */
export const textRow = (
  controller: UpdateInformasiController,
  label: string,
  field: ControllerText,
  hint: string,
  testID: string,
): LabeledField => ({
  label,
  field: <BoundTextField controller={controller} field={field} hint={hint} testID={testID} />,
});

/**
 * A pick list whose choices come from a reply: a spinner while it loads, the list once it has come, nothing
 * before it is asked for or when it failed. It shows the value that is sent; 0 is no choice.
 */
export function ReplyDropdown<T>({
  call,
  items,
  value,
  onChange,
  testID,
}: {
  call: Call<T, unknown>;
  items: (reply: T) => DropdownItem[];
  value: number;
  onChange: (id: number) => void;
  testID: string;
}) {
  if (call.type === 'loading') {
    return (
      <View style={styles.wait}>
        <Spinner size="small" color={colors.brand} />
      </View>
    );
  }
  if (call.type !== 'done') return null;
  return (
    <Dropdown
      items={items(call.value)}
      value={value === 0 ? null : String(value)}
      onChange={(chosen) => onChange(Number(chosen))}
      testID={testID}
    />
  );
}

/**
 * Whether a sheet is open, for the replies that are answered only while it is: spread the handlers on the sheet.
 * It is open from its opening until it has closed, however it closed.
 */
export function useOpenFlag() {
  const open = useRef(false);
  const [handlers] = useState(() => ({
    onOpen: () => void (open.current = true),
    onClose: () => void (open.current = false),
  }));
  return [open, handlers] as const;
}

/**
 * A failed save or delete, told over the sheet or dialog that stays with what was typed: the server's "no" by its
 * reason in the bottom snackbar (a sheet's only while it is `open`), any other failure as `tellFailure` tells it.
 */
export function tellSaveFailure(failure: RequestFailure, open?: MutableRefObject<boolean>): void {
  if (!(failure instanceof Refused)) tellFailure(failure);
  else if (open?.current !== false) SnackbarUtils.alert(failure.reason);
}

const styles = StyleSheet.create({
  wait: { height: 45, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
