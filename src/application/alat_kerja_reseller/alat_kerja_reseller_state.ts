/*
 * Defines the states of the reseller tools as a union and, under the same name, the functions that
 * build them. Payloads of the three success states may be null, so a reader must check for null
 * even after a success. `joint4R` carries plain text where the other two carry a model.
 */
import type { GetEmparRRespModel } from '../../domain/alat_kerja_reseller/response/get_empar_r_resp_model';
import type { GetUjiCobaSistemRespModel } from '../../domain/alat_kerja_reseller/response/get_uji_coba_sistem_resp_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { variantMaker } from '../../utils/union';

const UNION = 'AlatKerjaResellerState';

export type AlatKerjaResellerState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly networkExceptions: NetworkExceptions }
  | { readonly type: 'empatR'; readonly get4RResponseModel: GetEmparRRespModel | null }
  | { readonly type: 'joint4R'; readonly joint4RResponseModel: string | null }
  | { readonly type: 'getUjiSistem'; readonly getUjiSistemResponseModel: GetUjiCobaSistemRespModel | null };

/**
 * Binds the union's name once, so the makers below pass only the value.
 */
const make = variantMaker<AlatKerjaResellerState>(UNION);

/**
 * Shared instances: neither state has a payload, so one object serves each call of its maker.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

export const AlatKerjaResellerState = {
  initial: () => initial,
  loading: () => loading,
  error: (networkExceptions: NetworkExceptions) => make({ type: 'error', networkExceptions }),
  empatR: (get4RResponseModel: GetEmparRRespModel | null) => make({ type: 'empatR', get4RResponseModel }),
  joint4R: (joint4RResponseModel: string | null) => make({ type: 'joint4R', joint4RResponseModel }),
  getUjiSistem: (getUjiSistemResponseModel: GetUjiCobaSistemRespModel | null) =>
    make({ type: 'getUjiSistem', getUjiSistemResponseModel }),
};
