// How the reports show and read their values.
import { roleOf } from '../../utils/user_session/roles';

/**
 * A member-shop count in the pattern "###,000" (en_US): at least three digits, grouped by thousands. A value
 * with no whole-number reading (missing, null, fractional, not a number) shows "-".
 */
export function memberTokoCount(value: unknown): string {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n)) return '-';
  const grouped = String(Math.abs(n))
    .padStart(3, '0')
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${grouped}` : grouped;
}

/** A count as the reply sent it: a number or a text as is, "0" when it is missing. */
export function countText(value: unknown): string {
  if (value === null || value === undefined) return '0';
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
}

export const JUMLAH_INVALID = 'Jumlah harus angka bulat, 0 atau lebih';

/** The typed follower count: a whole number of 0 or more, or undefined. */
export function readJumlah(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The network level the order report counts at: an agent's resellers, a branch's agents, else branches. */
export function pesananFilter(roleId: number): string {
  const role = roleOf(roleId);
  return role === 'agent' ? '3' : role === 'branch' ? '2' : '1';
}
