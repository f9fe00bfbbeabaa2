import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { parseIsoDate } from '../../utils/date_time';

/** An ISO text in an Indonesian pattern; a text that is no date is shown as received. */
export function idDate(text: string, pattern: string): string {
  const date = parseIsoDate(text);
  return date ? format(date, pattern, { locale: id }) : text;
}

/** "Senin, 1 Mei 2023" */
export const infoListDate = (text: string): string => idDate(text, 'EEEE, d MMMM yyyy');

/** "01 Mei 2023" */
export const infoDetailDate = (text: string): string => idDate(text, 'dd MMM yyyy');
