/*
 * Defines the states of the work-method pages and the factories that build them. Each of the four
 * loads has a variant with its own reply model, and a failed load becomes `dioError`. A save
 * differs: its variant holds an `Either`, so success and refusal arrive under the same `type`.
 */
import type { KunjunganResponseModel } from '../../domain/cara_kerja_reseller/response/kunjungan_response_model';
import type { LayananChatWaResponseModel } from '../../domain/cara_kerja_reseller/response/layanan_chat_wa_response_model';
import type { MemberTokoResponseModel } from '../../domain/cara_kerja_reseller/response/member_toko_response_model';
import type { PertemananDigitalResponseModel } from '../../domain/cara_kerja_reseller/response/pertemanan_digital_response_model';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { variantMaker } from '../../utils/union';

const UNION = 'CaraKerjaResellerState';

/** A saved count's reply, or why it was not saved: the server refused it, or the request failed. */
export type SaveOutcome = Either<RequestFailure, MessageResponseModel>;

/**
 * Narrowing on `type` is enough for the loads, but `updatePertemanan` needs a second look at
 * `outcome`: the right side is the server's reply, the left side the reason nothing was saved.
 */
export type CaraKerjaResellerState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'dioError'; readonly networkExceptions: NetworkExceptions }
  | { readonly type: 'pertemananDigital'; readonly digitalResponseModel: PertemananDigitalResponseModel }
  | { readonly type: 'updatePertemanan'; readonly outcome: SaveOutcome }
  | { readonly type: 'memberToko'; readonly memberTokoResponseModel: MemberTokoResponseModel }
  | { readonly type: 'kunjunganToko'; readonly kunjunganResponseModel: KunjunganResponseModel }
  | { readonly type: 'pelayananWA'; readonly layananChatWaResponseModel: LayananChatWaResponseModel };

const make = variantMaker<CaraKerjaResellerState>(UNION);

/**
 * Built once and shared, since neither state has a payload that could differ between calls.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

export const CaraKerjaResellerState = {
  initial: () => initial,
  loading: () => loading,
  // Takes `NetworkExceptions` rather than the wider `RequestFailure` that a save's outcome allows,
  // so a refused save cannot simply be passed here.
  dioError: (networkExceptions: NetworkExceptions) => make({ type: 'dioError', networkExceptions }),
  pertemananDigital: (digitalResponseModel: PertemananDigitalResponseModel) =>
    make({ type: 'pertemananDigital', digitalResponseModel }),
  updatePertemanan: (outcome: SaveOutcome) => make({ type: 'updatePertemanan', outcome }),
  memberToko: (memberTokoResponseModel: MemberTokoResponseModel) =>
    make({ type: 'memberToko', memberTokoResponseModel }),
  kunjunganToko: (kunjunganResponseModel: KunjunganResponseModel) =>
    make({ type: 'kunjunganToko', kunjunganResponseModel }),
  pelayananWA: (layananChatWaResponseModel: LayananChatWaResponseModel) =>
    make({ type: 'pelayananWA', layananChatWaResponseModel }),
};
