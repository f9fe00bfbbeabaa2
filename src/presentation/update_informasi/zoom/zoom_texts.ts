import { formatDate, type DateTime } from '../../../utils/date_time';
import { colors } from '../../../utils/theme/theme';
import { roleOf } from '../../../utils/user_session/roles';

export const linkRefused = 'Link tidak dapat dibuka';

/** "Senin, 5 Februari 2024"; "-" for a meeting without a date. */
export const meetingDate = (tanggal: DateTime | null): string =>
  tanggal ? formatDate(tanggal, 'EEEE, d MMMM yyyy', 'id_ID') : '-';

/** "17 May 2024" on a policy meeting's card; "-" without a date. */
export const cardDate = (tanggal: DateTime | null): string => (tanggal ? formatDate(tanggal, 'd MMM yyyy') : '-');

/** The network chip of a policy meeting, by its exact level text. */
export function chipColors(jenisJaringan: string): { text: string; fill: string } {
  if (jenisJaringan === 'AGEN') return { text: colors.badgeBadText, fill: colors.badgeBadFill };
  if (jenisJaringan === 'BRANCH') return { text: colors.chipBranchText, fill: colors.chipBranchFill };
  return { text: colors.badgeGoodText, fill: colors.badgeGoodFill };
}

/** "Tambah" is management's; edit and delete are hidden only from resellers, branches and agents. */
export const canAddMeeting = (roleId: number): boolean => roleOf(roleId) === 'management';
export const canChangeMeeting = (roleId: number): boolean => !['reseller', 'branch', 'agent'].includes(roleOf(roleId));

export const networkTypes = [
  { value: '1', label: 'RESELLER' },
  { value: '2', label: 'AGEN' },
  { value: '3', label: 'BRANCH' },
] as const;
