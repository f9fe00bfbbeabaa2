import { formatDateText } from '../../utils/date_time';

/** "Senin, 1 Mei 2023" */
export const infoListDate = (text: string): string => formatDateText(text, 'EEEE, d MMMM yyyy', 'id_ID');

/** "01 Mei 2023" */
export const infoDetailDate = (text: string): string => formatDateText(text, 'dd MMM yyyy', 'id_ID');
