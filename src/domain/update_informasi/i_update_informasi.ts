/*
 * Sets the contract for the feature's server calls and the token under which an implementation is
 * registered and looked up. Each method takes a request model or plain values and resolves to an
 * `Either`, with the failure on the left and the decoded reply on the right. Two result shapes
 * divide the methods: most can fail only with a network failure, while adding, saving and deleting
 * can also be refused by the server. Some calls feed others: the branch list supplies the filter
 * for the attendance list, and a network's id selects its actions.
 */
import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type { ListSosmedRespModel } from '../kebijakan/response/list_sosmed_resp_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { AddAbsenPublicReqModel } from './request/add_absen_public_req_model';
import type { DetailAbsenPublikReqModel } from './request/detail_absen_publik_req_model';
import type {
  DetailReportZoomReqModel,
  HadirAbsenPublikReqModel,
  HadirZoomResellerReqModel,
} from './request/id_penawaran_req_models';
import type { ListActionReqModel } from './request/list_action_req_model';
import type { AbsenPublikBranchReqModel, KebijakanZoomManajemenReqModel } from './request/month_req_models';
import type {
  AddZoomPengawalanReqModel,
  DeleteZoomPengawalanReqModel,
  SaveEditZoomPengawalanReqModel,
} from './request/zoom_pengawalan_req_models';
import type { AbsenPublikBranchRespModel } from './response/absen_publik_branch_resp_model';
import type { AddZoomPengawalanRespModel } from './response/add_zoom_pengawalan_resp_model';
import type { DataBranchAbsenRespModel } from './response/data_branch_absen_resp_model';
import type { DetailAbsenPublicRespModel } from './response/detail_absen_public_resp_model';
import type { DetailInfoTerkiniRespModel } from './response/detail_info_terkini_resp_model';
import type { DetailKebijakanZoomRespModel } from './response/detail_kebijakan_zoom_resp_model';
import type { DetailReportZoomPengawalanRespModel } from './response/detail_report_zoom_pengawalan_resp_model';
import type { EditZoomPengawalanRespModel } from './response/edit_zoom_pengawalan_resp_model';
import type { HadirAbsenPublikRespModel } from './response/hadir_absen_publik_resp_model';
import type { HadirZoomResellerRespModel } from './response/hadir_zoom_reseller_resp_model';
import type { KebijakanZoomRespModel } from './response/kebijakan_zoom_resp_model';
import type { ListActionRespModel } from './response/list_action_resp_model';
import type { ReportKotakSaranRespModel } from './response/report_kotak_saran_resp_model';
import type { ReportZoomPengawalanRespModel } from './response/report_zoom_pengawalan_resp_model';
import type { UpdateInformasiResponseModel } from './response/update_informasi_response_model';
import type { ZoomPengawalanResellerRespModel } from './response/zoom_pengawalan_reseller_resp_model';

/**
 * A `success: false` inside a reply is not a failure under this type; it stays on the right, as
 * the tests of the attendance calls show.
 */
type Result<T> = Promise<Either<NetworkExceptions, T>>;
/** A save or delete the server may refuse (`success` false): a `Refused` with its reason. */
type Refusable<T> = Promise<Either<RequestFailure, T>>;

/** Latest information, escort and policy meetings, public attendance and the suggestion box. */
export interface IUpdateInformasi {
  /** `jenisJaringan`: 1 reseller, 2 agent, 3 branch. */
  zoomResellerRepo(jenisJaringan: number): Result<ZoomPengawalanResellerRespModel>;
  /**
   * Check `success` on the right side before treating the attendance as recorded.
   */
  hadirZoomResellerRepo(request: HadirZoomResellerReqModel): Result<HadirZoomResellerRespModel>;
  kebijakanZoomRepo(request: KebijakanZoomManajemenReqModel): Result<KebijakanZoomRespModel>;
  /**
   * Shares its request type with `detailReportZoomRepo`, and both replies have the same fields, so
   * the compiler won't notice if the two calls are swapped.
   */
  detailKebijakanZoomRepo(request: DetailReportZoomReqModel): Result<DetailKebijakanZoomRespModel>;
  /**
   * Five numbers in a row, in alphabetical order of their names, so a swapped pair still compiles.
   * For example, `(0, 7, 0, 1, 0, '2024-01-01', '2024-01-31')` asks for branch 7 and role 1
   * between those two dates.
   */
  reportZoomRepo(
    agen: number,
    branch: number,
    reseller: number,
    role: number,
    statusAkun: number,
    tanggal1: string,
    tanggal2: string,
  ): Result<ReportZoomPengawalanRespModel>;
  detailReportZoomRepo(request: DetailReportZoomReqModel): Result<DetailReportZoomPengawalanRespModel>;
  /**
   * A refusal with an empty message becomes a `Refused` with the text 'Zoom Pengawalan gagal
   * disimpan', so there is still something to show.
   */
  addZoomPengawalanRepo(request: AddZoomPengawalanReqModel): Refusable<AddZoomPengawalanRespModel>;
  /**
   * Reads the meeting that `saveEditZoomPengawalanRepo` later writes back. The reply decodes
   * `tanggal` with `dateTime()`, whereas the save request holds it as text, so it has to be
   * formatted in between.
   */
  editZoomPengawalanRepo(request: DetailReportZoomReqModel): Result<EditZoomPengawalanRespModel>;
  saveEditZoomPengawalanRepo(request: SaveEditZoomPengawalanReqModel): Refusable<AddZoomPengawalanRespModel>;
  deleteZoomPengawalanRepo(request: DeleteZoomPengawalanReqModel): Refusable<AddZoomPengawalanRespModel>;
  /**
   * A branch's `nia` from this reply, written as decimal text, is the `branch` filter of
   * `getDataAbsenBranch`.
   */
  getDataBranchRepo(): Result<DataBranchAbsenRespModel>;
  getDataAbsenBranch(request: AbsenPublikBranchReqModel): Result<AbsenPublikBranchRespModel>;
  /**
   * The capital H is part of the contract: implementations and callers must match it exactly. As
   * with `hadirZoomResellerRepo`, `success: false` arrives on the right.
   */
  HadirAbsenPublikRepo(request: HadirAbsenPublikReqModel): Result<HadirAbsenPublikRespModel>;
  getDetailAbsenPublikRepo(request: DetailAbsenPublikReqModel): Result<DetailAbsenPublicRespModel>;
  /**
   * Sent as a POST with an empty body.
   */
  getListSosmedRepo(): Result<ListSosmedRespModel>;
  getListActionRepo(request: ListActionReqModel): Result<ListActionRespModel>;
  addAbsenPublicRepo(request: AddAbsenPublicReqModel): Refusable<MessageResponseModel>;
  /**
   * Takes the request type named for meeting reports, but only its one key, `id_penawaran`,
   * matters here, and it must hold the id of an attendance event.
   */
  deleteAbsenPublicRepo(request: DetailReportZoomReqModel): Refusable<MessageResponseModel>;
  getReportKotakSaran(): Result<ReportKotakSaranRespModel>;
  getnfoTerkini(): Result<UpdateInformasiResponseModel>;
  /** `id`: the item's id as text. */
  detailInfoRepo(id: string): Result<DetailInfoTerkiniRespModel>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart.
 * The interface vanishes at run time, so this constant is what a lookup can use; importing it with
 * `import type` would leave no value to pass.
 */
export const IUpdateInformasi = new Token<IUpdateInformasi>('IUpdateInformasi');
