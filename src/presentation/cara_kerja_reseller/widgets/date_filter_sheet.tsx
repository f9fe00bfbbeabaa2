import { formatDate } from '../../../utils/date_time';
import React, { forwardRef } from 'react';
import { useRx } from '../../../utils/bloc/rx';
import { FilterSheet, type SheetHandle } from '../../../utils/widgets/filter_sheet';
import { DateRangePickerField } from '../../../utils/widgets/pickers/date_picker_fields';
import { rangeText } from '../cara_kerja_counts';
import type { CaraKerjaResellerController } from '../controllers/cara_kerja_reseller_controller';

/**
 * The date filter of the work-method pages: the range lives in the page controller, so it outlasts the sheet;
 * "Terapkan" loads the page's chart for it and closes.
 */
export const DateFilterSheet = forwardRef<
  SheetHandle,
  { controller: CaraKerjaResellerController; onApply: (tglStart: string, tglEnd: string) => void }
>(function DateFilterSheet({ controller, onApply }, ref) {
  const tglStart = useRx(controller.tglStart);
  const tglEnd = useRx(controller.tglEnd);
  return (
    <FilterSheet
      ref={ref}
      fields={[
        {
          label: 'Tanggal',
          field: (
            <DateRangePickerField
              text={rangeText(tglStart, tglEnd)}
              onChange={({ startDate, endDate }) =>
                controller.setRange(formatDate(startDate, 'yyyy-MM-dd'), formatDate(endDate, 'yyyy-MM-dd'))
              }
              testID="tanggal-field"
            />
          ),
        },
      ]}
      onApply={() => onApply(controller.tglStart.value, controller.tglEnd.value)}
      testID="filter-sheet"
    />
  );
});
