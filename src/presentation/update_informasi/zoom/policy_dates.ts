import { format } from 'date-fns/format';

// The policy pages format in the default locale, English: "May", "Sep 17, 2024".
export const monthLabel = (month: Date): string => format(month, 'MMMM');
export const monthSent = (month: Date): string => format(month, 'yyyy-MM');
export const daySent = (date: Date): string => format(date, 'yyyy-MM-dd');
/** "yMMMd": "Sep 17, 2024". */
export const shortDateLabel = (date: Date): string => format(date, 'MMM d, yyyy');
/** "yMMMMd": "September 17, 2024", shown while no date is picked. */
export const longDateLabel = (date: Date): string => format(date, 'MMMM d, yyyy');
