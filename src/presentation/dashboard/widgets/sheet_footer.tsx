import React from 'react';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';

/** The footer bar of the dashboards' sheets: one full-width "Terapkan" button. */
export function TerapkanFooter({ onPress }: { onPress: () => void }) {
  return <SheetFooterButton label="Terapkan" onPress={onPress} testID="sheet-terapkan" />;
}

/** Opens a sheet after the short pause the filter buttons keep, so the tap's ripple can finish first. */
export function openAfterTap(open: () => void): void {
  setTimeout(open, 100);
}
