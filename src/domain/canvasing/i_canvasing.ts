/*
 * Sets out the contract between the callers of the canvassing API and the class that carries it
 * out. Every method resolves to an `Either`, and its return type tells which failures to expect:
 * network exceptions alone, or a refusal by the server as well. The `ICanvasing` token gives the
 * contract a value that exists at run time.
 */
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type { PengajuanCanvasingRequestModel } from './request/pengajuan_canvasing_request_model';
import type { SaveRequestModel } from './request/save_request_model';
import type { VerifikasiReqModel } from './request/verifikasi_req_model';
import type { AntrianVerifikasiResponseModel } from './response/antrian_verifikasi_response_model';
import type { CanvasingChartResponseModel } from './response/canvasing_chart_response_model';
import type { CanvasingEditResponseModel } from './response/canvasing_edit_response_model';
import type { CanvasingResponeModel } from './response/canvasing_respone_model';
import type { FileDownloadResponseModel } from './response/file_download_response_model';
import type { ReportCanvasingResponseModel } from './response/report_canvasing_response_model';

/**
 * For endpoints without a declared refusal: the left side is a `NetworkExceptions`, so callers
 * have no `Refused` to handle.
 */
export type CanvasingResult<T> = Promise<Either<NetworkExceptions, T>>;
/** An endpoint that declares its refusal: the server's "no" comes back as a `Refused`. */
export type CanvasingRefusable<T> = Promise<Either<RequestFailure, T>>;

/** A saved institution goes out as a JSON record (formal forms) or a multipart form (non-formal sheets). */
export type SaveBody = SaveRequestModel | FormData;

/** The canvassing API: institution lists, queues and decisions, the report, saves, proposals and charts. */
export interface ICanvasing {
  /**
   * Both lists take regency, page, province, all as strings; the formal queue below takes regency,
   * type, province as numbers.
   */
  lembagaFormal(kabupatenId: string, page: string, provinsiId: string): CanvasingRefusable<CanvasingResponeModel>;
  lembagaNonFormal(kabupatenId: string, page: string, provinsiId: string): CanvasingRefusable<CanvasingResponeModel>;
  antrianVerifikasiFormal(
    kabupatenId?: number | null,
    lembagaId?: number | null,
    provinsiId?: number | null,
  ): CanvasingResult<AntrianVerifikasiResponseModel>;
  antrianVerifikasiNonFormal(): CanvasingResult<AntrianVerifikasiResponseModel>;
  verifikasi(request: VerifikasiReqModel): CanvasingRefusable<MessageResponseModel>;
  reportCanvasing(
    tanggal1: string,
    tanggal2: string,
    tujuan: number,
    provinsiId: number,
  ): CanvasingResult<ReportCanvasingResponseModel>;
  /**
   * Both saves accept either kind of body. An edit must also name its record, in `idCanvasing` or
   * in the form.
   */
  saveFormData(body: SaveBody): CanvasingRefusable<MessageResponseModel>;
  saveEdit(body: SaveBody): CanvasingRefusable<MessageResponseModel>;
  pengajuanCanvasing(request: PengajuanCanvasingRequestModel): CanvasingRefusable<MessageResponseModel>;
  deleteProposal(id: number): CanvasingRefusable<MessageResponseModel>;
  editCanvasing(id: unknown, tujuanProposalId: number): CanvasingResult<CanvasingEditResponseModel>;
  chart(): CanvasingResult<CanvasingChartResponseModel>;
  showFileProposal(id: unknown): CanvasingResult<FileDownloadResponseModel>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate spaces. The interface is gone at run time, so a lookup needs this object; `import type`
 * would not bring it in as a value.
 */
export const ICanvasing = new Token<ICanvasing>('ICanvasing');
