/**
 * Date fields over react-native-paper-dates' calendar, in Indonesian. A tap on the field opens a dialog
 * with the calendar and an "OK" button; every change of the selection reaches `onChange` at once, before
 * "OK". In a range, a start without an end is reported as a one-day range.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';
import { brandColor, tBodyText } from '../../theme/theme';
import { DialogFrame } from '../dialogs/dialog_frame';
import { PICKER_LOCALE } from './paper_dates_locale';
import { PickerFieldBox } from './picker_field';

/** The material theme of the calendar, in the brand colour. */
const paperTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: brandColor } };

export type DateRange = { startDate: Date; endDate: Date };

type CommonProps = {
  /** What the field shows; the caller formats it. */
  text: string;
  minDate?: Date;
  maxDate?: Date;
  testID?: string;
};

/** The picker opens with no range chosen and shows what is picked in that opening. */
export type DateRangePickerFieldProps = CommonProps & { onChange: (range: DateRange) => void };

export type DatePickerFieldProps = CommonProps & {
  date?: Date;
  onChange: (date: Date) => void;
};

export function DateRangePickerField({ text, onChange, minDate, maxDate, testID }: DateRangePickerFieldProps) {
  const [picked, setPicked] = useState<{ startDate?: Date; endDate?: Date }>({});
  return (
    <PickerDialogField
      text={text}
      testID={testID}
      onOpen={() => setPicked({})}
      calendar={() => (
        <Calendar
          locale={PICKER_LOCALE}
          mode="range"
          startDate={picked.startDate}
          endDate={picked.endDate}
          validRange={{ startDate: minDate, endDate: maxDate }}
          onChange={({ startDate: start, endDate: end }) => {
            setPicked({ startDate: start, endDate: end });
            if (start) onChange({ startDate: start, endDate: end ?? start });
          }}
        />
      )}
    />
  );
}

export function DatePickerField({ text, date, onChange, minDate, maxDate, testID }: DatePickerFieldProps) {
  return (
    <PickerDialogField
      text={text}
      testID={testID}
      calendar={() => (
        <Calendar
          locale={PICKER_LOCALE}
          mode="single"
          date={date}
          validRange={{ startDate: minDate, endDate: maxDate }}
          onChange={({ date: picked }) => {
            if (picked) onChange(picked);
          }}
        />
      )}
    />
  );
}

function PickerDialogField({
  text,
  testID,
  onOpen,
  calendar,
}: {
  text: string;
  testID?: string;
  onOpen?: () => void;
  calendar: () => React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <PickerFieldBox
        text={text}
        testID={testID}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
      />
      <DialogFrame visible={open} onRequestClose={close} onBackdropPress={close}>
        <View style={styles.calendar}>
          {open ? <PaperProvider theme={paperTheme}>{calendar()}</PaperProvider> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.ok}
          testID={testID ? `${testID}-ok` : undefined}
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { height: 300 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  okText: { ...tBodyText, color: brandColor, fontWeight: '700' },
});
