/*
 * Draws a work-tool row on the shared `RowCard`, with an icon as its trailing element.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { RowCard } from './card_performa_4R';
import { colors } from '../../../utils/theme/theme';

/** A trial-login row: the title and a check mark, solid green once done. */
export function CardReportAlatKerjaReseller({ title, done }: { title: string; done: boolean }) {
  // Glyph, colour, spoken label and test id all follow `done`, so the state is not told by colour
  // alone.
  return (
    <RowCard
      title={title}
      testID="card-report-alat-kerja"
      trailing={
        <Ionicons
          name={done ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={24}
          color={done ? colors.good : colors.icon}
          accessibilityLabel={done ? 'Sudah' : 'Belum'}
          testID={done ? 'check-done' : 'check-open'}
        />
      }
    />
  );
}
