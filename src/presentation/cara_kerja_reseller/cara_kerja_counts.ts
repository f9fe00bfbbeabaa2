import { formatDateText } from '../../utils/date_time';
import type { CaraKerjaResellerState } from '../../application/cara_kerja_reseller/cara_kerja_reseller_state';

/** The failure of a chart load; undefined in every other state. */
export const loadFailure = (state: CaraKerjaResellerState) =>
  state.type === 'dioError' ? state.networkExceptions : undefined;

export const EMPTY_COUNT = 'Jumlah tidak boleh kosong';
export const NOT_A_NUMBER = 'Jumlah harus berupa angka';

/**
 * The typed count: digits only. A sign, a decimal mark or a blank would otherwise send a negative or cut
 * count, so anything but digits is refused with a reason.
 */
export function readCount(text: string): { count: number } | { error: string } {
  if (text === '') return { error: EMPTY_COUNT };
  if (!/^\d+$/.test(text)) return { error: NOT_A_NUMBER };
  const count = Number(text);
  return Number.isSafeInteger(count) ? { count } : { error: NOT_A_NUMBER };
}

/** A count sent as text, as the chart draws it: a whole number, anything else 0. */
export const wholeNumber = (text: string): number => (/^\d+$/.test(text) ? Number(text) : 0);

/** A day's label, "1 Mei 2024"; a text that is no date stays as it is. */
export const dayLabel = (tanggal: string): string => formatDateText(tanggal, 'd MMM yyyy', 'id_ID');

/** The filter field's text: "start - end", or " - " while no range is chosen. */
export const rangeText = (tglStart: string, tglEnd: string): string =>
  tglStart !== '' ? `${tglStart} - ${tglEnd}` : ' - ';
