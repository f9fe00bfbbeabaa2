// Management's offer input formats its dates without a locale, which gives English texts ("2024 May 1").
import { format } from 'date-fns/format';

/** As sent: 2024-05-01. */
export const sentDate = (d: Date): string => format(d, 'yyyy-MM-dd');
/** The list's range as shown: 2024 May 1. */
export const rangeDate = (d: Date): string => format(d, 'yyyy MMM d');
/** A picked date of the add sheet: May 1, 2024. */
export const shortDate = (d: Date): string => format(d, 'MMM d, yyyy');
/** The add sheet's date before one is picked: May 1, 2024 with the month in full. */
export const longDate = (d: Date): string => format(d, 'MMMM d, yyyy');
