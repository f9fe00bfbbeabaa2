/*
 * Sends the requests for meetings, attendance and information items, and turns each reply into a
 * typed Either. A public method supplies a path, the models for body and reply, and sometimes a
 * refusal rule; the private helpers build the send function and hand it to the shared request
 * function. Reads and attendance taps go through call or post, while saves and deletes go through
 * refusable, whose failure side is wider. The one state that changes between calls is the client
 * field, overwritten whenever a request is sent.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { ApiClient } from '../../utils/dio_client/request_types';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request, type RequestFailure, type Send } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import { ListSosmedRespModel } from '../kebijakan/response/list_sosmed_resp_model';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import type { IUpdateInformasi } from './i_update_informasi';
import { AddAbsenPublicReqModel } from './request/add_absen_public_req_model';
import { DetailAbsenPublikReqModel } from './request/detail_absen_publik_req_model';
import {
  DetailReportZoomReqModel,
  HadirAbsenPublikReqModel,
  HadirZoomResellerReqModel,
} from './request/id_penawaran_req_models';
import { ListActionReqModel } from './request/list_action_req_model';
import { AbsenPublikBranchReqModel, KebijakanZoomManajemenReqModel } from './request/month_req_models';
import {
  AddZoomPengawalanReqModel,
  DeleteZoomPengawalanReqModel,
  SaveEditZoomPengawalanReqModel,
} from './request/zoom_pengawalan_req_models';
import { AbsenPublikBranchRespModel } from './response/absen_publik_branch_resp_model';
import { AddZoomPengawalanRespModel } from './response/add_zoom_pengawalan_resp_model';
import { DataBranchAbsenRespModel } from './response/data_branch_absen_resp_model';
import { DetailAbsenPublicRespModel } from './response/detail_absen_public_resp_model';
import { DetailInfoTerkiniRespModel } from './response/detail_info_terkini_resp_model';
import { DetailKebijakanZoomRespModel } from './response/detail_kebijakan_zoom_resp_model';
import { DetailReportZoomPengawalanRespModel } from './response/detail_report_zoom_pengawalan_resp_model';
import { EditZoomPengawalanRespModel } from './response/edit_zoom_pengawalan_resp_model';
import { HadirAbsenPublikRespModel } from './response/hadir_absen_publik_resp_model';
import { HadirZoomResellerRespModel } from './response/hadir_zoom_reseller_resp_model';
import { KebijakanZoomRespModel } from './response/kebijakan_zoom_resp_model';
import { ListActionRespModel } from './response/list_action_resp_model';
import { ReportKotakSaranRespModel } from './response/report_kotak_saran_resp_model';
import { ReportZoomPengawalanRespModel } from './response/report_zoom_pengawalan_resp_model';
import { UpdateInformasiResponseModel } from './response/update_informasi_response_model';
import { ZoomPengawalanResellerRespModel } from './response/zoom_pengawalan_reseller_resp_model';

/**
 * Both aliases carry the failure on the left and the model on the right, so callers handle a
 * failed request by inspecting the Either.
 */
type Result<T> = Promise<Either<NetworkExceptions, T>>;
/**
 * The left side is RequestFailure here, because a save or delete can also end in a refusal
 * carrying a message to show.
 */
type Refusable<T> = Promise<Either<RequestFailure, T>>;

// What a refused save or delete says when the server gives no reason of its own.
const ZOOM_NOT_SAVED = 'Zoom Pengawalan gagal disimpan';
const ZOOM_NOT_DELETED = 'Zoom Pengawalan gagal dihapus';
const ABSEN_NOT_ADDED = 'Absen Public gagal ditambah';
const ABSEN_NOT_DELETED = 'Absen Public gagal dihapus';

/**
 * A save or delete whose reply says `success` false is refused (a `Refused` with the server's message); an
 * attendance's flag answers nothing the page acts on: the tap has opened the meeting or event link either way.
 */
export class UpdateInformasiRepo implements IUpdateInformasi {
  /** The client of the latest call. */
  client?: ApiClient;

  /**
   * One engine serves every method of this instance; constructing the repository sends nothing.
   */
  constructor(private readonly engine: HttpEngine) {}

  /** The request as sent, keeping its client. */
  private kept(send: Send): Send {
    // The field is set when the returned function runs, not when it is wrapped. With two
    // overlapping calls, the one sent later replaces the client of the earlier, so the field can't
    // be used to reach both.
    return (client) => {
      this.client = client;
      return send(client);
    };
  }

  /** One shared-path call; `{ refusal: null }` for a reply whose flag is no answer. */
  private call<T>(send: Send, model: Model<T>, options?: { refusal: null }): Result<T> {
    // The options type admits only a null refusal, which keeps the failure type at
    // NetworkExceptions. A call that needs a fallback message has to go through refusable.
    return request(this.engine, this.kept(send), model, options);
  }

  /**
   * B ties the body to its writer, so passing a body with another request's model fails to
   * compile. The body is turned into JSON inside the send function, at the moment of sending.
   */
  private post<B, T>(path: string, body: B, writer: Model<B>, model: Model<T>, options?: { refusal: null }): Result<T> {
    return this.call((client) => client.post(path, { data: writer.toJson(body) }), model, options);
  }

  /** A POST whose reply may say no: refused with the server's message, `fallback` when it gives none. */
  private refusable<B, T>(path: string, body: B, writer: Model<B>, model: Model<T>, fallback: string): Refusable<T> {
    // Calls the shared function directly and not through call, whose options and result type leave
    // no room for a refusal. The client is still recorded, since the send function is wrapped by
    // kept here too.
    return request(
      this.engine,
      this.kept((client) => client.post(path, { data: writer.toJson(body) })),
      model,
      {
        refusal: { fallback },
      },
    );
  }

  zoomResellerRepo(jenisJaringan: number): Result<ZoomPengawalanResellerRespModel> {
    // The level becomes part of the path and not a query parameter: 2 requests zoom_pengawalan/2.
    return this.call((client) => client.get(`zoom_pengawalan/${jenisJaringan}`), ZoomPengawalanResellerRespModel);
  }

  /**
   * The parameter named request hides the imported function of that name, here and in the other
   * methods taking a body, so they have to go through post or refusable.
   */
  hadirZoomResellerRepo(request: HadirZoomResellerReqModel): Result<HadirZoomResellerRespModel> {
    return this.post('zoom_pengawalan_hadir', request, HadirZoomResellerReqModel, HadirZoomResellerRespModel, {
      refusal: null,
    });
  }

  kebijakanZoomRepo(request: KebijakanZoomManajemenReqModel): Result<KebijakanZoomRespModel> {
    return this.post(
      'tampil_kebijakan_zoom_manajemen',
      request,
      KebijakanZoomManajemenReqModel,
      KebijakanZoomRespModel,
    );
  }

  detailKebijakanZoomRepo(request: DetailReportZoomReqModel): Result<DetailKebijakanZoomRespModel> {
    return this.post(
      'kebijakan_zoom_manajemen_detail_hadir',
      request,
      DetailReportZoomReqModel,
      DetailKebijakanZoomRespModel,
    );
  }

  reportZoomRepo(
    agen: number,
    branch: number,
    reseller: number,
    role: number,
    statusAkun: number,
    tanggal1: string,
    tanggal2: string,
  ): Result<ReportZoomPengawalanRespModel> {
    // The five leading arguments are all numbers, so swapping two still compiles. Called with 1,
    // 2, 3, 4, 5, it sends agen_id 1, branch_id 2, reseller_id 3, role 4 and status_akun 5. The
    // two dates are passed on as the strings given.
    return this.call(
      (client) =>
        client.get('report_pengawalan_zoom_tampil', {
          queryParameters: {
            tanggal1,
            tanggal2,
            role,
            branch_id: branch,
            agen_id: agen,
            reseller_id: reseller,
            status_akun: statusAkun,
          },
        }),
      ReportZoomPengawalanRespModel,
    );
  }

  detailReportZoomRepo(request: DetailReportZoomReqModel): Result<DetailReportZoomPengawalanRespModel> {
    return this.post(
      'report_pengawalan_zoom_detail_hadir',
      request,
      DetailReportZoomReqModel,
      DetailReportZoomPengawalanRespModel,
    );
  }

  addZoomPengawalanRepo(request: AddZoomPengawalanReqModel): Refusable<AddZoomPengawalanRespModel> {
    return this.refusable(
      'save_zoom_pengawalan',
      request,
      AddZoomPengawalanReqModel,
      AddZoomPengawalanRespModel,
      ZOOM_NOT_SAVED,
    );
  }

  /**
   * Takes the same request model as the report detail and gives back a reply of its own; changed
   * values are sent by saveEditZoomPengawalanRepo.
   */
  editZoomPengawalanRepo(request: DetailReportZoomReqModel): Result<EditZoomPengawalanRespModel> {
    return this.post('edit_zoom_pengawalan', request, DetailReportZoomReqModel, EditZoomPengawalanRespModel);
  }

  /**
   * Shares its reply model and fallback message with adding, so a change to either affects both
   * saves. Only the path and the request model differ.
   */
  saveEditZoomPengawalanRepo(request: SaveEditZoomPengawalanReqModel): Refusable<AddZoomPengawalanRespModel> {
    return this.refusable(
      'save_edit_zoom_pengawalan',
      request,
      SaveEditZoomPengawalanReqModel,
      AddZoomPengawalanRespModel,
      ZOOM_NOT_SAVED,
    );
  }

  /**
   * Reuses the reply model of the saves but has its own fallback, so a refusal without a reason
   * speaks of deleting.
   */
  deleteZoomPengawalanRepo(request: DeleteZoomPengawalanReqModel): Refusable<AddZoomPengawalanRespModel> {
    return this.refusable(
      'hapus_zoom_pengawalan',
      request,
      DeleteZoomPengawalanReqModel,
      AddZoomPengawalanRespModel,
      ZOOM_NOT_DELETED,
    );
  }

  getDataBranchRepo(): Result<DataBranchAbsenRespModel> {
    return this.call((client) => client.get('absen_public_branch_new'), DataBranchAbsenRespModel);
  }

  getDataAbsenBranch(request: AbsenPublikBranchReqModel): Result<AbsenPublikBranchRespModel> {
    return this.post('tampil_absen_public_branch_new', request, AbsenPublikBranchReqModel, AbsenPublikBranchRespModel);
  }

  /**
   * Passes a null refusal like hadirZoomResellerRepo, so the reply's flag does not turn a recorded
   * tap into a failure.
   */
  HadirAbsenPublikRepo(request: HadirAbsenPublikReqModel): Result<HadirAbsenPublikRespModel> {
    return this.post('save_riwayat_absen_public_new', request, HadirAbsenPublikReqModel, HadirAbsenPublikRespModel, {
      refusal: null,
    });
  }

  getDetailAbsenPublikRepo(request: DetailAbsenPublikReqModel): Result<DetailAbsenPublicRespModel> {
    return this.post('detail_absen_public', request, DetailAbsenPublikReqModel, DetailAbsenPublicRespModel);
  }

  getListSosmedRepo(): Result<ListSosmedRespModel> {
    // No body at all, not an empty object.
    return this.call((client) => client.post('absen_public_input'), ListSosmedRespModel);
  }

  getListActionRepo(request: ListActionReqModel): Result<ListActionRespModel> {
    return this.post('get_data_action', request, ListActionReqModel, ListActionRespModel);
  }

  /**
   * Unlike the meeting saves, this one and the matching delete read the general message reply.
   */
  addAbsenPublicRepo(request: AddAbsenPublicReqModel): Refusable<MessageResponseModel> {
    return this.refusable(
      'save_input_absen_public',
      request,
      AddAbsenPublicReqModel,
      MessageResponseModel,
      ABSEN_NOT_ADDED,
    );
  }

  /**
   * DetailReportZoomReqModel is the body of four requests: this delete, the two attendee details
   * and the meeting edit. A change to its JSON keys reaches all of them.
   */
  deleteAbsenPublicRepo(request: DetailReportZoomReqModel): Refusable<MessageResponseModel> {
    return this.refusable(
      'hapus_data_absen_public_branch',
      request,
      DetailReportZoomReqModel,
      MessageResponseModel,
      ABSEN_NOT_DELETED,
    );
  }

  getReportKotakSaran(): Result<ReportKotakSaranRespModel> {
    return this.call((client) => client.get('report_kotak_saran'), ReportKotakSaranRespModel);
  }

  /**
   * The items are not at the top of the reply: they sit in dataInformasi.data.
   */
  getnfoTerkini(): Result<UpdateInformasiResponseModel> {
    return this.call((client) => client.get('info_terkini'), UpdateInformasiResponseModel);
  }

  /**
   * The id is taken as text, while the list items declare theirs as int, so a caller holding an
   * item has to convert it. An id of '7' is sent as the query parameter id=7.
   */
  detailInfoRepo(id: string): Result<DetailInfoTerkiniRespModel> {
    return this.call(
      (client) => client.get('detail_info_terkini', { queryParameters: { id } }),
      DetailInfoTerkiniRespModel,
    );
  }
}
