import { settings } from '../../config/settings';
import type { Data } from '../../domain/alat_kerja_reseller/response/data_empat_r';
import type { GetEmparRRespModel } from '../../domain/alat_kerja_reseller/response/get_empar_r_resp_model';
import { whatsAppChatLink } from '../../utils/whatsapp';

/** The reseller's introduction to the agent and the branch; the names go in as they are. */
export const introduction = (data: Data): string =>
  `Perkenalkan saya reseller baru atas nama ${data.namaReseller}, dari jalur agen ${data.namaAgen} dan dari jalur branch ${data.namaBranch}. mohon dibimbing untuk menjadi reseller brenmoorsport terima kasih.`;

/**
 * The click-to-chat link of a number with a prepared text, or undefined without a number. The text is one query
 * value: "&", "#" or "+" in a name would otherwise cut or change it.
 */
export function chatLink(number: string, text: string): string | undefined {
  const link = whatsAppChatLink(number);
  return link === undefined ? undefined : `${link}/?text=${encodeURIComponent(text)}`;
}

export type EmpatRStep = {
  label: string;
  /** The step's id in the join. */
  id: number;
  flag: (reply: GetEmparRRespModel) => number;
  /** What a tap opens; undefined opens nothing. */
  target: (data: Data) => string | undefined;
};

export const EMPAT_R_STEPS: readonly EmpatRStep[] = [
  { label: ' AGEN ', id: 1, flag: (r) => r.agen, target: (d) => chatLink(d.waAgen, introduction(d)) },
  { label: ' Group FB Branch ', id: 2, flag: (r) => r.groupFbBranch, target: (d) => d.linkGroupFb },
  { label: ' Branch ', id: 3, flag: (r) => r.branch, target: (d) => chatLink(d.waBranch, introduction(d)) },
  { label: ' FB Owner ', id: 4, flag: (r) => r.fbOwner, target: () => settings.alatKerja.fbOwnerUrl },
];
