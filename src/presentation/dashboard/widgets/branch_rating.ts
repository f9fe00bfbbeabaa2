import { colors } from '../../../utils/theme/theme';
import type { DataBranch } from '../../../domain/dashboard/response/dashboard_management_resp_model';

export type Rating = 'Kurang' | 'Cukup' | 'Bagus';

export const ratingColors: Record<Rating, { box: string; word: string }> = colors.rating;

/**
 * A value at most `lower` is "Kurang"; with a middle band, a value above `lower` and at most `middle` is
 * "Cukup"; anything above is "Bagus". Each bound belongs to the lower word.
 */
export function rate(value: number, lower: number, middle?: number): Rating {
  if (value <= lower) return 'Kurang';
  if (middle !== undefined && value <= middle) return 'Cukup';
  return 'Bagus';
}

export type BranchRow = { label: string; shown: number; rating: Rating; oneLine?: boolean };

/** The card's six rows: each shows one total and is rated by another field of the row. */
export function branchRows(b: DataBranch): BranchRow[] {
  return [
    { label: 'Total Pertemanan : ', shown: b.ttlPertemananDigital, rating: rate(b.ttlPertemananDigital, 5000) },
    { label: 'Total Penawaran Konten: ', shown: b.ttlKonten, rating: rate(b.persenPenawaran, 60, 80) },
    {
      label: 'Total Member Toko (WA): ',
      shown: b.ttlMemberToko,
      rating: rate(b.ttlPersenMemberToko, 10),
      oneLine: true,
    },
    {
      label: 'Total Kunjungan Toko (Read WA): ',
      shown: b.ttlKunjunganToko,
      rating: rate(b.persenKunjunganToko, 10),
    },
    { label: 'Total Pelayanan WA : ', shown: b.ttlPelayananWa, rating: rate(b.persenPelayananWa, 10) },
    { label: 'Total Pesanan : ', shown: b.ttlPesanan, rating: rate(b.persenPesanan, 10) },
  ];
}
