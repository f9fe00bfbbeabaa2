/**
 * Date fields over react-native-paper-dates' calendar, in Indonesian. A tap on the field opens a dialog
 * with the calendar and an "OK" button; every change of the selection reaches `onChange` at once, before
 * "OK". In a range, a start without an end is reported as a one-day range.
 *
 * The calendar is 100 narrower than the screen; its height keeps every day of a month inside the dialog, above
 * "OK" (see `calendarHeight`).
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';
import { brandColor, space, tBodyText } from '../../theme/theme';
import { DialogFrame } from '../dialogs/dialog_frame';
import { PICKER_LOCALE } from './paper_dates_locale';
import { PickerFieldBox } from './picker_field';

// The calendar's own measures: a week row (day 46 + gap 6); above the weeks, a single month's title with the
// arrows and day names, or, in the range list, the day-name bar and a month's title with the slice of the month
// before that the list scrolls into view above it.
const WEEK_ROW = 52;
const WEEK_GAP = 6;
const SINGLE_MONTH_TOP = 124;
const RANGE_LIST_TOP = 56 + 56;

/** The rows a month takes in a calendar whose weeks start on Sunday. */
function weeksOf(month: Date): number {
  const first = new Date(month.getFullYear(), month.getMonth(), 1).getDay();
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Math.ceil((first + days) / 7);
}

/**
 * The calendar's height, given explicitly: inside, it fills its parent (flex 1), which on Android is nothing
 * in a parent sized by its content. The range list shows the month it opens at (today's, as it opens with no
 * range) whole. A single-date calendar pages through months under its arrows; it is as tall as a six-week
 * month, so that no month's last week falls under "OK" and the dialog does not jump as the user pages.
 */
const calendarHeight = (mode: 'single' | 'range'): number =>
  mode === 'range'
    ? RANGE_LIST_TOP + WEEK_ROW * weeksOf(new Date()) - WEEK_GAP
    : SINGLE_MONTH_TOP + WEEK_ROW * 6 - WEEK_GAP;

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
  /** The day chosen as the picker opens; without one, none is (the calendar opens at today's month). */
  initialDate?: Date;
  onChange: (date: Date) => void;
};

export function DateRangePickerField({ text, onChange, minDate, maxDate, testID }: DateRangePickerFieldProps) {
  const [picked, setPicked] = useState<{ startDate?: Date; endDate?: Date }>({});
  return (
    <PickerDialogField
      text={text}
      testID={testID}
      height={calendarHeight('range')}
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

export function DatePickerField({ text, initialDate, onChange, minDate, maxDate, testID }: DatePickerFieldProps) {
  const [picked, setPicked] = useState<Date | undefined>();
  return (
    <PickerDialogField
      text={text}
      testID={testID}
      height={calendarHeight('single')}
      onOpen={() => setPicked(initialDate)}
      calendar={() => (
        <Calendar
          locale={PICKER_LOCALE}
          mode="single"
          date={picked}
          validRange={{ startDate: minDate, endDate: maxDate }}
          onChange={({ date }) => {
            if (!date) return;
            setPicked(date);
            onChange(date);
          }}
        />
      )}
    />
  );
}

function PickerDialogField({
  text,
  testID,
  height,
  onOpen,
  calendar,
}: {
  text: string;
  testID?: string;
  height: number;
  onOpen?: () => void;
  calendar: () => React.ReactNode;
}) {
  const { width } = useWindowDimensions();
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
      <DialogFrame
        visible={open}
        onRequestClose={close}
        onBackdropPress={close}
        contentWidth={width - 100}
        testID={testID ? `${testID}-dialog` : undefined}
      >
        <View style={[styles.calendar, { height }]}>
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
  calendar: { overflow: 'hidden' },
  ok: { alignSelf: 'flex-end', paddingHorizontal: space.lg, paddingVertical: space.sm, marginTop: space.sm },
  okText: { ...tBodyText, color: brandColor, fontWeight: '700' },
});
