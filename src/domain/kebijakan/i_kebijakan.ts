/*
 * Declares what the offer input needs from its repository and the token it is registered under.
 * Reads and writes differ in their failures: a read ends in a value or a network failure, while a
 * save or delete can also be turned down by the server. Callers handle these as left values of the
 * Either.
 */
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { DataActionReqModel } from './request/data_action_req_model';
import type { DataPenawaranReqModel } from './request/data_penawaran_req_model';
import type { HapusPenawaranReqModel } from './request/hapus_penawaran_req_model';
import type { DataActionRespModel } from './response/data_action_resp_model';
import type { DataPenawaranByTglRespModel } from './response/data_penawaran_by_tgl_resp_model';
import type { ListSosmedRespModel } from './response/list_sosmed_resp_model';
import type { SaveInputPenawaranRespModel } from './response/save_input_penawaran_resp_model';

/**
 * For the reads: a reply of the wrong shape is also a left, `unableToProcess`.
 */
type Result<T> = Promise<Either<NetworkExceptions, T>>;
/**
 * For the writes: the left may also be a `Refused` carrying the text to show.
 */
type Refusable<T> = Promise<Either<RequestFailure, T>>;

/** Management's offer input: networks and titles, a network's actions, offers by date, save and delete. */
export interface IKebijakan {
  getlistSosmedRepo(): Result<ListSosmedRespModel>;
  getActionRepo(request: DataActionReqModel): Result<DataActionRespModel>;
  getDataPenawaranRepo(request: DataPenawaranReqModel): Result<DataPenawaranByTglRespModel>;
  /** `form` is the multipart form of a new offer, sent as it is. */
  saveInputPenawaranRepo(form: FormData): Refusable<SaveInputPenawaranRespModel>;
  /**
   * Shares its reply model with the save, as both answer with a status and a message.
   */
  hapusPenawaranRepo(request: HapusPenawaranReqModel): Refusable<SaveInputPenawaranRespModel>;
}

/**
 * Carries the interface's name; one is a type, the other a runtime value, so they don't clash.
 */
export const IKebijakan = new Token<IKebijakan>('IKebijakan');
