/**
 * A month picker dialog: the year with arrows to step it, and a grid of its twelve months. Picking a month
 * confirms it at once (the first day of that month); dismissing changes nothing. Months outside
 * `minMonth`..`maxMonth` cannot be picked. Month names follow `locale` (date-fns; English unless given).
 */
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColor, colors, fontFamily, space, tBodyText } from '../../theme/theme';
import { DialogFrame } from '../dialogs/dialog_frame';
import { IconButton } from '../icon_button';

export type MonthPickerProps = {
  visible: boolean;
  /** The month shown when it opens. */
  value: Date;
  /**
   * Both limits are inclusive and are compared by month alone, so the day and time in them play no
   * part. Leaving one out leaves that side open.
   */
  minMonth?: Date;
  maxMonth?: Date;
  /**
   * Receives local midnight on the first of the picked month. The dialog doesn't hide itself after
   * a pick: `visible` belongs to the caller, who has to turn it off here.
   */
  onConfirm: (month: Date) => void;
  onDismiss: () => void;
  locale?: Locale;
};

/**
 * Counts months on one running scale, in local time, so that limits compare correctly across a
 * year's end: December 2023 gives 2023 * 12 + 11 = 24287 and January 2024 gives 24288. Comparing
 * `getMonth()` alone would put January before December.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

export function MonthPicker({ visible, onDismiss, ...props }: MonthPickerProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onDismiss} onBackdropPress={onDismiss} testID="month-picker">
      {/* Mounted per opening, so that each opening starts at the year of `value`. */}
      {visible ? <MonthGrid {...props} /> : null}
    </DialogFrame>
  );
}

function MonthGrid({ value, minMonth, maxMonth, onConfirm, locale }: Omit<MonthPickerProps, 'visible' | 'onDismiss'>) {
  // `value` seeds the year only when the grid mounts. If it changes while the dialog is open, the
  // highlight follows but the year on screen stays.
  const [year, setYear] = useState(value.getFullYear());
  const allowed = (m: Date) =>
    (!minMonth || monthIndex(m) >= monthIndex(minMonth)) && (!maxMonth || monthIndex(m) <= monthIndex(maxMonth));
  // Tests the month of year `y` that lies nearest the year on screen: December when stepping back,
  // January when stepping forward. With `minMonth` in March 2023 and 2024 shown, stepping back
  // tests December 2023 and is allowed; from 2023 it tests December 2022 and the arrow is
  // disabled.
  const canStep = (y: number) => allowed(new Date(y, y < year ? 11 : 0, 1));

  return (
    <>
      <View style={styles.header}>
        <YearArrow
          icon="chevron-back"
          label="Tahun sebelumnya"
          enabled={canStep(year - 1)}
          onPress={() => setYear(year - 1)}
        />
        <Text style={styles.year}>{String(year)}</Text>
        <YearArrow
          icon="chevron-forward"
          label="Tahun berikutnya"
          enabled={canStep(year + 1)}
          onPress={() => setYear(year + 1)}
        />
      </View>
      <View style={styles.grid}>
        {Array.from({ length: 12 }, (_, m) => {
          // `m` is zero-based, as `Date` expects. Day 1 exists in every month, whereas a day such
          // as 31 would roll over into the next one.
          const month = new Date(year, m, 1);
          const enabled = allowed(month);
          // The year is compared too, or the same month would light up in every year stepped to.
          // The limits aren't consulted, so a `value` outside them is drawn both selected and
          // disabled.
          const selected = year === value.getFullYear() && m === value.getMonth();
          return (
            <Pressable
              key={m}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, selected }}
              disabled={!enabled}
              onPress={() => onConfirm(month)}
              style={[styles.cell, selected && styles.selected, !enabled && styles.disabled]}
            >
              <Text style={[styles.cellText, selected && styles.selectedText]}>{format(month, 'MMM', { locale })}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * At a limit the arrow is faded and disabled rather than removed, which keeps the year centred
 * between two arrows in the `space-between` header.
 */
function YearArrow({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      size={24}
      color={brandColor}
      label={label}
      onPress={onPress}
      style={!enabled && styles.disabled}
      hitSlop={8}
      disabled={!enabled}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.md },
  year: { ...tBodyText, fontSize: 18, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', paddingVertical: space.md, alignItems: 'center', borderRadius: 8 },
  cellText: { ...tBodyText },
  selected: { backgroundColor: brandColor },
  selectedText: { fontFamily, color: colors.white, fontWeight: '700' },
  disabled: { opacity: 0.35 },
});
