import type { Datum } from '../../../domain/update_informasi/response/absen_publik_branch_resp_model';
import { roleOf } from '../../../utils/user_session/roles';
import { formatDateText } from '../../../utils/date_time';

/** What a reseller sees under an event, by (`jumlahKlik`, `statusAbsenPublicAktif`), first match. */
export type ResellerControl = 'klikAbsen' | 'tidakHadir' | 'hadir' | 'none';

export function resellerControl(event: Pick<Datum, 'jumlahKlik' | 'statusAbsenPublicAktif'>): ResellerControl {
  if (event.jumlahKlik === 0) return event.statusAbsenPublicAktif === 1 ? 'klikAbsen' : 'tidakHadir';
  if (event.jumlahKlik === 1) return 'hadir';
  return 'none';
}

/** "Jumat, 17 Mei 2024 09:00:00": the date in Indonesian (as received when it is no date), a blank, `jam`. */
export const eventDateLine = (event: Pick<Datum, 'tanggal' | 'jam'>): string =>
  `${formatDateText(event.tanggal, 'EEEE, d MMMM yyyy', 'id_ID')} ${event.jam}`;

/** Only "Tidak Hadir", exactly, is the red chip. */
export const isAbsentStatus = (status: string): boolean => status === 'Tidak Hadir';

export const absenGates = (roleId: number) => {
  const role = roleOf(roleId);
  return {
    branchPicker: role === 'management',
    add: role === 'branch' || role === 'samBranch',
    trash: role === 'branch' || role === 'samBranch' || role === 'management',
    count: role === 'agent' || role === 'samBranch' || role === 'branch' || role === 'management',
    attend: role === 'reseller',
  };
};

/** The attendee filter: shown by its name, sent as its id. */
export const attendanceFilters = [
  { value: '1', label: 'HADIR' },
  { value: '2', label: 'TIDAK HADIR' },
  { value: '3', label: 'SEMUA' },
] as const;

/** The branch sent: "" while none is picked. */
export const branchSent = (branchNia: number): string => (branchNia === 0 ? '' : String(branchNia));
