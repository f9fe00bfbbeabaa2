import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { AddAgenKbaRespModel } from './response/add_agen_kba_resp_model';
import type { DetailSsResponseModel } from './response/detail_ss_response_model';
import type { TampilReportKbaRespModel } from './response/tampil_report_kba_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;
type Refusable<T> = Promise<Either<RequestFailure, T>>;

/**
 * The agent business class. A save whose reply says "success": false, and an upload likewise, comes back as a
 * refusal (a `Refused` with the server's message); a save reply without the key counts as done.
 */
export interface IKba {
  tampilKbaRepo(): Result<TampilReportKbaRespModel>;
  tambahAgenKbaRepo(nia: number): Refusable<AddAgenKbaRespModel>;
  /** `kontakWa` goes out as the text given. */
  tambahWaAgenKbaRepo(userId: number, kontakWa: string): Refusable<AddAgenKbaRespModel>;
  hapusAgenKbaRepo(userId: number): Refusable<AddAgenKbaRespModel>;
  upload(form: FormData): Refusable<MessageResponseModel>;
  screenShoot(id: number, userId: number): Result<DetailSsResponseModel>;
}

export const IKba = new Token<IKba>('IKba');
