/*
 * States what the work-method screens may ask for, apart from how it is fetched, and provides the
 * token under which an implementation is registered and looked up. Failures come back as the left
 * side of the result. The reads name only network failures, while a save has the wider failure
 * type because the server can also refuse it.
 */
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type { UpdatePertemananRequestModel } from './request/update_pertemanan_request_model';
import type { UpdateStoryWaRequestModel } from './request/update_story_wa_request_model';
import type { KunjunganResponseModel } from './response/kunjungan_response_model';
import type { LayananChatWaResponseModel } from './response/layanan_chat_wa_response_model';
import type { MemberTokoResponseModel } from './response/member_toko_response_model';
import type { PertemananDigitalResponseModel } from './response/pertemanan_digital_response_model';

type Load<T> = Promise<Either<NetworkExceptions, T>>;

/** The reseller's daily counts over a date range ("yyyy-MM-dd" or ""), and a new count. */
export interface ICaraKerjaReseller {
  /**
   * These counts are digit texts, and a missing one is empty, whereas the three loads below give
   * integers.
   */
  pertemananDigital(tglStart: string, tglEnd: string): Load<PertemananDigitalResponseModel>;
  memberToko(tglStart: string, tglEnd: string): Load<MemberTokoResponseModel>;
  kunjunganToko(tglStart: string, tglEnd: string): Load<KunjunganResponseModel>;
  layananWA(tglStart: string, tglEnd: string): Load<LayananChatWaResponseModel>;
  /** A count the server refused ("success": false) is a `Refused` with its message. */
  update(
    data: UpdatePertemananRequestModel | UpdateStoryWaRequestModel,
  ): Promise<Either<RequestFailure, MessageResponseModel>>;
}

/**
 * The token shares the interface's name, which TypeScript allows because types and values live in
 * separate namespaces; an "import type" gives only the type side.
 */
export const ICaraKerjaReseller = new Token<ICaraKerjaReseller>('ICaraKerjaReseller');
