/*
 * Carries out the offer calls, each as one HTTP request handed to the shared request helper
 * together with the model that reads its reply. The list, the detail and the click report fail
 * with a NetworkExceptions value, while the download and the two copy reports pass DIRECT and fail
 * with a text. The class holds nothing but the engine, so calls are independent and need no order.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import type { IPenawaran } from './i_penawaran';
import { PenawaranCopyRequestModel } from './request/penawaran_copy_request_model';
import { PenawaranReqDownload } from './request/penawaran_req_download';
import { PenawaranReqTampilGambar } from './request/penawaran_req_tampil_gambar';
import { DetailPenawaranResponseModel } from './response/detail_penawaran_response_model';
import { PenawaranCopyResponseModel } from './response/penawaran_copy_response_model';
import { PenawaranResponseModel } from './response/penawaran_response_model';

/** The three tracking reports go by the direct path and fail with a text. */
// The click log's `success` and the copy and download replies' `status` answer nothing the page asks: the reply is
// the success as it is.
const NO_REFUSAL = { refusal: null } as const;
/**
 * `direct: 'bearer'` sends the request with the stored session's token and makes the Left a
 * string, so passing it also decides the return type of the three reports. Without a stored
 * session these calls throw before anything is sent.
 */
const DIRECT = { direct: 'bearer', refusal: null } as const;

export class PenawaranRepo implements IPenawaran {
  constructor(private readonly engine: HttpEngine) {}

  /** One page of offers; all four keys always go out, empty ones as "key=". */
  getDataPenawaran(
    skip: string,
    tanggal1: string,
    tanggal2: string,
    title: string,
  ): Promise<Either<NetworkExceptions, PenawaranResponseModel>> {
    // The keys go out in the order written here: page '0' without filters gives
    // penawaran?skip=0&tanggal1=&tanggal2=&title=.
    return request(
      this.engine,
      (client) => client.get('penawaran', { queryParameters: { skip, tanggal1, tanggal2, title } }),
      PenawaranResponseModel,
    );
  }

  /**
   * The request model is turned into its wire keys by toJson, so `idPenawaran` travels as
   * id_penawaran.
   */
  penawaranReqTampilGambar(
    req: PenawaranReqTampilGambar,
  ): Promise<Either<NetworkExceptions, DetailPenawaranResponseModel>> {
    return request(
      this.engine,
      (client) => client.post('tampil_gambar_penawaran', { data: PenawaranReqTampilGambar.toJson(req) }),
      DetailPenawaranResponseModel,
    );
  }

  /**
   * The id is typed unknown and sent as it came: '12' stays a JSON string and 12 stays a number.
   */
  klinkLinkPenawaran(idPenawaran: unknown): Promise<Either<NetworkExceptions, MessageResponseModel>> {
    return request(
      this.engine,
      (client) => client.post('klik_link_penawaran', { data: { id_penawaran: idPenawaran } }),
      MessageResponseModel,
      NO_REFUSAL,
    );
  }

  /**
   * A reply with status false still arrives as a Right, because DIRECT sets no refusal check; a
   * caller that cares must look at `status` itself.
   */
  penawaranReqDownload(req: PenawaranReqDownload): Promise<Either<string, PenawaranCopyResponseModel>> {
    return request(
      this.engine,
      (client) => client.post('download_gambar_penawaran', { data: PenawaranReqDownload.toJson(req) }),
      PenawaranCopyResponseModel,
      DIRECT,
    );
  }

  /**
   * Takes the same body and gives the same reply as the caption report below; only the endpoint
   * tells the two apart.
   */
  penawaranReqCopyHastag(req: PenawaranCopyRequestModel): Promise<Either<string, PenawaranCopyResponseModel>> {
    return request(
      this.engine,
      (client) => client.post('copy_hastag_penawaran', { data: PenawaranCopyRequestModel.toJson(req) }),
      PenawaranCopyResponseModel,
      DIRECT,
    );
  }

  penawaranReqCopyCaption(req: PenawaranCopyRequestModel): Promise<Either<string, PenawaranCopyResponseModel>> {
    return request(
      this.engine,
      (client) => client.post('copy_caption_penawaran', { data: PenawaranCopyRequestModel.toJson(req) }),
      PenawaranCopyResponseModel,
      DIRECT,
    );
  }
}
