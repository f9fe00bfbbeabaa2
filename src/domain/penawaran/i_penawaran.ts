import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type { PenawaranCopyRequestModel } from './request/penawaran_copy_request_model';
import type { PenawaranReqDownload } from './request/penawaran_req_download';
import type { PenawaranReqTampilGambar } from './request/penawaran_req_tampil_gambar';
import type { DetailPenawaranResponseModel } from './response/detail_penawaran_response_model';
import type { PenawaranCopyResponseModel } from './response/penawaran_copy_response_model';
import type { PenawaranResponseModel } from './response/penawaran_response_model';

/**
 * An offer's detail and the reports of what the user did with it. The three direct-path reports fail with a text;
 * errors without a reply (no connection, no session, an unreadable body) are thrown.
 */
export interface IPenawaran {
  /** One page of the offer list (`skip` is the page number). */
  getDataPenawaran(
    skip: string,
    tanggal1: string,
    tanggal2: string,
    title: string,
  ): Promise<Either<NetworkExceptions, PenawaranResponseModel>>;
  penawaranReqTampilGambar(
    request: PenawaranReqTampilGambar,
  ): Promise<Either<NetworkExceptions, DetailPenawaranResponseModel>>;
  klinkLinkPenawaran(idPenawaran: unknown): Promise<Either<NetworkExceptions, MessageResponseModel>>;
  penawaranReqDownload(request: PenawaranReqDownload): Promise<Either<string, PenawaranCopyResponseModel>>;
  penawaranReqCopyHastag(request: PenawaranCopyRequestModel): Promise<Either<string, PenawaranCopyResponseModel>>;
  penawaranReqCopyCaption(request: PenawaranCopyRequestModel): Promise<Either<string, PenawaranCopyResponseModel>>;
}

export const IPenawaran = new Token<IPenawaran>('IPenawaran');
