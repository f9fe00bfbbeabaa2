import { formatDate } from '../../../utils/date_time';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { colors, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { DatePickerField } from '../../../utils/widgets/pickers/date_picker_fields';

export const TANGGAL_HARUS_DIISI = 'Tanggal harus diisi';

/** The planned date as sent ("yyyy-MM-dd"), or the message that stops a proposal without one. */
export function validateTanggal(tanggal: string): string | null {
  return tanggal === '' ? TANGGAL_HARUS_DIISI : null;
}

type Props = {
  /** Files the proposal with the picked date ("yyyy-MM-dd"); the sheet closes at once. */
  onSubmit: (tanggal: string) => void;
};

/**
 * "Tanggal Pengajuan": the planned date of a proposal. Every opening starts without a date of its own, so no
 * date left by another sheet or row is sent unseen; "Ajukan" without one says so and sends nothing.
 */
export const PengajuanSheet = forwardRef<SheetHandle, Props>(function PengajuanSheet({ onSubmit }, ref) {
  const [tanggal, setTanggal] = useState('');
  const [error, setError] = useState<string | null>(null);
  return (
    <Sheet
      ref={ref}
      testID="pengajuan-sheet"
      onOpen={() => {
        setTanggal('');
        setError(null);
      }}
      header={(close) => headerFilter(close, 'Tanggal Pengajuan')}
      footer={(close) => (
        <SheetFooterButton
          label="Ajukan"
          testID="pengajuan-ajukan"
          onPress={() => {
            const problem = validateTanggal(tanggal);
            setError(problem);
            if (problem) return;
            onSubmit(tanggal);
            close();
          }}
        />
      )}
    >
      <View style={styles.body}>
        <Text style={styles.label}>Tanggal</Text>
        <DatePickerField
          text={tanggal}
          testID="pengajuan-tanggal"
          onChange={(date) => {
            setTanggal(formatDate(date, 'yyyy-MM-dd'));
            setError(null);
          }}
        />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm, gap: space.sm },
  label: { ...tBodyTextNew, fontWeight: '700' },
  error: { ...tBodyText, color: colors.danger },
});
