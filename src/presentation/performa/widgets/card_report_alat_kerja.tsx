import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { RowCard } from './card_performa_4R';

/** A trial-login row: the title and a check mark, solid green once done. */
export function CardReportAlatKerjaReseller({ title, done }: { title: string; done: boolean }) {
  return (
    <RowCard
      title={title}
      testID="card-report-alat-kerja"
      trailing={
        <Ionicons
          name={done ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={24}
          color={done ? '#58AC15' : '#757575'}
          accessibilityLabel={done ? 'Sudah' : 'Belum'}
          testID={done ? 'check-done' : 'check-open'}
        />
      }
    />
  );
}
