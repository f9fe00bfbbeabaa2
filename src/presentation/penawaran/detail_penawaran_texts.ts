import type { DataUser } from '../../domain/penawaran/response/detail_penawaran_response_model';
import { formatDateText } from '../../utils/date_time';
import { colors } from '../../utils/theme/theme';

/** "Senin, 2 Juni 2025 - 09:00": the date in Indonesian, then the time as the server sent it. */
export function dateLine(tanggal: string, jam: string): string {
  return `${formatDateText(tanggal, 'EEEE, d MMMM yyyy', 'id_ID')} - ${jam}`;
}

type Chip = { color: string; icon: 'Facebook' | 'Instagram' | 'Twitter' | 'Blogger' | 'Tiktok' | 'other' };

const chips: Record<string, Chip> = {
  Facebook: { color: colors.network.Facebook, icon: 'Facebook' },
  Instagram: { color: colors.network.Instagram, icon: 'Instagram' },
  Twitter: { color: colors.network.Twitter, icon: 'Twitter' },
  Blogger: { color: colors.network.Blogger, icon: 'Blogger' },
  Tiktok: { color: colors.network.Tiktok, icon: 'Tiktok' },
};

/** The network chip's colour by the exact network name; any other name is green. */
export const chipColor = (namaSosmed: string): string =>
  Object.hasOwn(chips, namaSosmed) ? chips[namaSosmed].color : colors.network.other;

const profileKeys: Record<string, keyof DataUser> = {
  Facebook: 'facebook',
  Instagram: 'instagram',
  Twitter: 'twitter',
  Youtube: 'youtube',
  Tiktok: 'tiktok',
  Blogger: 'blogger',
};

/**
 * The user's own profile link on the offer's network: `none` for a network without a link field (the share
 * button then does nothing), otherwise the value found there, which may be missing or empty.
 */
export function profileLink(
  namaSosmed: string,
  user: DataUser | null,
): { kind: 'none' } | { kind: 'link'; link: unknown } {
  if (!Object.hasOwn(profileKeys, namaSosmed)) return { kind: 'none' };
  return { kind: 'link', link: user ? user[profileKeys[namaSosmed]] : null };
}
