/*
 * Turns each canvassing operation into one HTTP call and its reply into a typed result. A method
 * builds the query or body and hands `request` a closure that makes the call, the model that reads
 * the reply and, on some endpoints, a rule for what counts as a refusal. Failures come back as the
 * left side of an `Either`. The engine is the only thing the methods share, and nothing is kept
 * between calls, so they need no set order.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import { REQUEST_REFUSED, bodySaysNo, request } from '../../utils/dio_client/request';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import type { CanvasingRefusable, CanvasingResult, ICanvasing, SaveBody } from './i_canvasing';
import { PengajuanCanvasingRequestModel } from './request/pengajuan_canvasing_request_model';
import { saveRequestBody } from './request/save_request_model';
import { VerifikasiReqModel } from './request/verifikasi_req_model';
import { AntrianVerifikasiResponseModel } from './response/antrian_verifikasi_response_model';
import { CanvasingChartResponseModel } from './response/canvasing_chart_response_model';
import { CanvasingEditResponseModel } from './response/canvasing_edit_response_model';
import { CanvasingResponeModel } from './response/canvasing_respone_model';
import { FileDownloadResponseModel } from './response/file_download_response_model';
import { ReportCanvasingResponseModel } from './response/report_canvasing_response_model';

/**
 * The `typeof` test comes first because `instanceof` on an undeclared global throws a
 * ReferenceError; where `FormData` does not exist the answer is simply false.
 */
const isFormData = (x: unknown): x is FormData => typeof FormData !== 'undefined' && x instanceof FormData;
/**
 * A form goes out as its caller filled it. A record passes through `saveRequestBody`, which drops
 * a null "id_canvasing" that plain `toJson` would leave in the body.
 */
const saveData = (body: SaveBody) => (isFormData(body) ? body : saveRequestBody(body));

/** The list query; the type and name filters always go out empty ("lembaga_id=&nama_lembaga="). */
const listQuery = (kabupatenId: string, page: string, provinsiId: string) => ({
  provinsi_id: provinsiId,
  kabupaten_id: kabupatenId,
  lembaga_id: '',
  nama_lembaga: '',
  page,
});

// A list answered "success": false is refused with the server's reason, not read as a reply without rows.
const LIST_REFUSAL = { refusal: { fallback: REQUEST_REFUSED, when: bodySaysNo } };

// A save, proposal, delete or decision answered "success": false is the server's no; its dialog shows the message
// as the server gave it, none when it gave none. A reply without the flag is done.
const SAYS_NO = { refusal: { fallback: '' } };

export class CanvasingRepo implements ICanvasing {
  constructor(private readonly engine: HttpEngine) {}

  /**
   * Regency, page, province: three strings the compiler cannot tell apart. `lembagaFormal('0',
   * '1', '0')` sends provinsi_id=0&kabupaten_id=0&lembaga_id=&nama_lembaga=&page=1.
   */
  lembagaFormal(kabupatenId: string, page: string, provinsiId: string): CanvasingRefusable<CanvasingResponeModel> {
    return request(
      this.engine,
      (c) => c.get('lemparan_lembaga_formal', { queryParameters: listQuery(kabupatenId, page, provinsiId) }),
      CanvasingResponeModel,
      LIST_REFUSAL,
    );
  }

  /**
   * Same query and reply model as the formal list, but the rows arrive in
   * `lemparanLembagaNonFormal`.
   */
  lembagaNonFormal(kabupatenId: string, page: string, provinsiId: string): CanvasingRefusable<CanvasingResponeModel> {
    return request(
      this.engine,
      (c) => c.get('lemparan_lembaga_nonformal', { queryParameters: listQuery(kabupatenId, page, provinsiId) }),
      CanvasingResponeModel,
      LIST_REFUSAL,
    );
  }

  /** Absent values go out as bare keys, as the queue's first load sends them. */
  antrianVerifikasiFormal(
    kabupatenId?: number | null,
    lembagaId?: number | null,
    provinsiId?: number | null,
  ): CanvasingResult<AntrianVerifikasiResponseModel> {
    // `?? null` turns an omitted argument into null, which `nullAsBareKey` then writes as a key
    // without "=". A real 0 survives `??` and goes out as a value. No refusal rule is passed,
    // hence the `CanvasingResult` type.
    return request(
      this.engine,
      (c) =>
        c.get('antrian_lembaga_formal', {
          queryParameters: {
            provinsi_id: provinsiId ?? null,
            kabupaten_id: kabupatenId ?? null,
            lembaga_id: lembagaId ?? null,
          },
          nullAsBareKey: true,
        }),
      AntrianVerifikasiResponseModel,
    );
  }

  antrianVerifikasiNonFormal(): CanvasingResult<AntrianVerifikasiResponseModel> {
    return request(this.engine, (c) => c.get('antrian_lembaga_nonformal'), AntrianVerifikasiResponseModel);
  }

  /**
   * `toJson` renames the fields for the server: id 15 with status 2 becomes
   * {"id_canvassing":15,"status":2}.
   */
  verifikasi(req: VerifikasiReqModel): CanvasingRefusable<MessageResponseModel> {
    return request(
      this.engine,
      (c) => c.post('verifikasi_antrian_lembaga', { data: VerifikasiReqModel.toJson(req) }),
      MessageResponseModel,
      SAYS_NO,
    );
  }

  reportCanvasing(
    tanggal1: string,
    tanggal2: string,
    tujuan: number,
    provinsiId: number,
  ): CanvasingResult<ReportCanvasingResponseModel> {
    // Unset filters are sent, not left out: the first load passes '', '', 0, 0 and sends
    // wilayah_provinsi_id=0&tanggal_1=&tanggal_2=&tujuan=0.
    return request(
      this.engine,
      (c) =>
        c.get('report_proposal_canvassing', {
          queryParameters: { wilayah_provinsi_id: provinsiId, tanggal_1: tanggal1, tanggal_2: tanggal2, tujuan },
        }),
      ReportCanvasingResponseModel,
    );
  }

  saveFormData(body: SaveBody): CanvasingRefusable<MessageResponseModel> {
    return request(
      this.engine,
      (c) => c.post('save_input_data_lembaga', { data: saveData(body) }),
      MessageResponseModel,
      SAYS_NO,
    );
  }

  /**
   * A record needs its `idCanvasing` set here. With null the key is dropped and the body no longer
   * says which institution to change. A form must already carry its own key.
   */
  saveEdit(body: SaveBody): CanvasingRefusable<MessageResponseModel> {
    return request(
      this.engine,
      (c) => c.post('save_edit_data_lembaga', { data: saveData(body) }),
      MessageResponseModel,
      SAYS_NO,
    );
  }

  pengajuanCanvasing(req: PengajuanCanvasingRequestModel): CanvasingRefusable<MessageResponseModel> {
    return request(
      this.engine,
      (c) => c.post('save_input_pengajuan_proposal', { data: PengajuanCanvasingRequestModel.toJson(req) }),
      MessageResponseModel,
      SAYS_NO,
    );
  }

  deleteProposal(id: number): CanvasingRefusable<MessageResponseModel> {
    return request(this.engine, (c) => c.post('hapus_data_lembaga', { data: { id } }), MessageResponseModel, SAYS_NO);
  }

  /**
   * `id` goes into the body with the type it came with: 9 is sent as a number, "9" as a string.
   * This is a POST although it only loads the record and its form lists.
   */
  editCanvasing(id: unknown, tujuanProposalId: number): CanvasingResult<CanvasingEditResponseModel> {
    return request(
      this.engine,
      (c) => c.post('tampil_edit_data_lembaga', { data: { id, tujuan_proposal_id: tujuanProposalId } }),
      CanvasingEditResponseModel,
    );
  }

  chart(): CanvasingResult<CanvasingChartResponseModel> {
    return request(this.engine, (c) => c.get('chart_performa_canvassing'), CanvasingChartResponseModel);
  }

  /**
   * Takes `id` as it comes, like `editCanvasing`.
   */
  showFileProposal(id: unknown): CanvasingResult<FileDownloadResponseModel> {
    return request(
      this.engine,
      (c) => c.post('tampil_download_dokumen_proposal', { data: { id } }),
      FileDownloadResponseModel,
    );
  }
}
