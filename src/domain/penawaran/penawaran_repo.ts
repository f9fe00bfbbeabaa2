import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { directRequest } from '../../utils/dio_client/direct_request';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import type { IPenawaran } from './i_penawaran';
import { PenawaranCopyRequestModel } from './request/penawaran_copy_request_model';
import { PenawaranReqDownload } from './request/penawaran_req_download';
import { PenawaranReqTampilGambar } from './request/penawaran_req_tampil_gambar';
import { DetailPenawaranResponseModel } from './response/detail_penawaran_response_model';
import { PenawaranCopyResponseModel } from './response/penawaran_copy_response_model';
import { PenawaranResponseModel } from './response/penawaran_response_model';

export class PenawaranRepo implements IPenawaran {
  constructor(private readonly engine: AxiosInstance) {}

  /** Every failure after the client is built becomes a NetworkExceptions value. */
  private async shared<T>(
    send: (client: DioClient) => Promise<unknown>,
    model: Model<T>,
  ): Promise<Either<NetworkExceptions, T>> {
    const client = new DioClient(this.engine);
    try {
      return right(model.fromJson(await send(client)));
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
  }

  private report(path: string, body: Record<string, unknown>): Promise<Either<string, PenawaranCopyResponseModel>> {
    return directRequest({ method: 'POST', path, body, model: PenawaranCopyResponseModel });
  }

  /** One page of offers; all four keys always go out, empty ones as "key=". */
  getDataPenawaran(
    skip: string,
    tanggal1: string,
    tanggal2: string,
    title: string,
  ): Promise<Either<NetworkExceptions, PenawaranResponseModel>> {
    return this.shared(
      (client) => client.get('penawaran', { queryParameters: { skip, tanggal1, tanggal2, title } }),
      PenawaranResponseModel,
    );
  }

  penawaranReqTampilGambar(
    request: PenawaranReqTampilGambar,
  ): Promise<Either<NetworkExceptions, DetailPenawaranResponseModel>> {
    return this.shared(
      (client) => client.post('tampil_gambar_penawaran', { data: PenawaranReqTampilGambar.toJson(request) }),
      DetailPenawaranResponseModel,
    );
  }

  klinkLinkPenawaran(idPenawaran: unknown): Promise<Either<NetworkExceptions, MessageResponseModel>> {
    return this.shared(
      (client) => client.post('klik_link_penawaran', { data: { id_penawaran: idPenawaran } }),
      MessageResponseModel,
    );
  }

  penawaranReqDownload(request: PenawaranReqDownload): Promise<Either<string, PenawaranCopyResponseModel>> {
    return this.report('download_gambar_penawaran', PenawaranReqDownload.toJson(request));
  }

  penawaranReqCopyHastag(request: PenawaranCopyRequestModel): Promise<Either<string, PenawaranCopyResponseModel>> {
    return this.report('copy_hastag_penawaran', PenawaranCopyRequestModel.toJson(request));
  }

  penawaranReqCopyCaption(request: PenawaranCopyRequestModel): Promise<Either<string, PenawaranCopyResponseModel>> {
    return this.report('copy_caption_penawaran', PenawaranCopyRequestModel.toJson(request));
  }
}
