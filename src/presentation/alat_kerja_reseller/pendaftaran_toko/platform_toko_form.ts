import { settings } from '../../../config/settings';
import { ProfilingRequestModel } from '../../../domain/profiling/request/profiling_request_model';
import type { ShopNetwork } from './platform_toko_networks';

export const EMPTY_LINK = 'Url tidak boleh kosong';

/** The refusal of a link that does not begin with "http", with the network's example account. */
export const invalidLinkMessage = (network: ShopNetwork): string =>
  `URL TIDAK VALID !\npasikan ${settings.shopNetworks[network.key].home}/akunmu`;

/**
 * Why the link cannot be saved, or undefined when it can. The text is judged exactly as typed: a blank in front,
 * "HTTP" in capitals or fewer than four characters do not begin with "http".
 */
export function validate(link: string, network: ShopNetwork): string | undefined {
  if (link === '') return EMPTY_LINK;
  if (!link.startsWith('http')) return invalidLinkMessage(network);
  return undefined;
}

/** The save's body: the link under the network's own key, the other four "". */
export const toBody = (link: string, network: ShopNetwork): ProfilingRequestModel =>
  ProfilingRequestModel.create({ [network.requestField]: link });
