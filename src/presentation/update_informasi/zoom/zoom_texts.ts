import type { DateTime } from '../../../utils/date_time';
import { idDate } from '../info_dates';

export const linkRefused = 'Link tidak dapat dibuka';

/** "Senin, 5 Februari 2024"; "-" for a meeting without a date. */
export const meetingDate = (tanggal: DateTime | null): string =>
  tanggal ? idDate(tanggal.toIso(), 'EEEE, d MMMM yyyy') : '-';
