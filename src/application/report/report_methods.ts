import { reportGet, reportPost, type IReport, type ReportRead, type ReportResult } from '../../domain/report/i_report';
import {
  ReportPenawaranKontenReqModel,
  ReportPertemananDigitalReqModel,
} from '../../domain/report/request/report_request_models';
import { ReportKunjunganTokoRespModel } from '../../domain/report/response/report_kunjungan_toko_resp_model';
import { ReportMemberTokoRespModel } from '../../domain/report/response/report_member_toko_resp_model';
import { ReportPelayananChatRespModel } from '../../domain/report/response/report_pelayanan_chat_resp_model';
import { ReportPenawaranKontenRespModel } from '../../domain/report/response/report_penawaran_konten_resp_model';
import { ReportPertemananDigitalRespModel } from '../../domain/report/response/report_option_models';
import { ReportPesananRespModel } from '../../domain/report/response/report_pesanan_resp_model';
import { ReportAlatKerjaRespModel } from '../../domain/report/response/report_alat_kerja_resp_model';
import { ReportCaraKerjaRespModel } from '../../domain/report/response/report_cara_kerja_resp_model';
import { ReportPenawaranAgenRespModel } from '../../domain/report/response/report_penawaran_agen_resp_model';
import type { UpdatePertemananByManagemenReqModel } from '../../domain/report/request/update_pertemanan_by_managemen_req_model';
import { logger } from '../../utils/logger';

/**
 * One row per state-holder method: the success variant it ends in, that variant's payload field, and the
 * repository call. A report adds its row here; `ReportCubit` gets the method and `ReportState` the variant.
 */
export type ReportMethod<A extends readonly unknown[], V extends string, F extends string, T> = {
  readonly variant: V;
  readonly field: F;
  readonly call: (repo: IReport, ...args: A) => ReportResult<T>;
  /** Runs after `loading`, before the request. */
  readonly before?: () => void;
};

export const method = <A extends readonly unknown[], V extends string, F extends string, T>(
  variant: V,
  field: F,
  call: (repo: IReport, ...args: A) => ReportResult<T>,
  before?: () => void,
): ReportMethod<A, V, F, T> => ({ variant, field, call, before });

/** A row whose call is one report read of the repository. */
export const reportMethod = <A extends readonly unknown[], V extends string, T>(
  variant: V,
  read: ReportRead<A, T>,
): ReportMethod<A, V, `${V}RespModel`, T> =>
  method(variant, `${variant}RespModel` as `${V}RespModel`, (repo, ...args: A) => repo.report(read, ...args));

/** The branch, agent, reseller and account status of the GET reports, the status as text ("" = none). */
type PersonQuery = [branchId: number, agenId: number, resellerId: number, statusAkun: string];
/** The same four with the status as an int (0 = none). */
type PersonIntQuery = [branchId: number, agenId: number, resellerId: number, statusAkun: number];
const PERSON_KEYS = ['branch_id', 'agen_id', 'reseller_id', 'status_akun'] as const;

/** The agents' offer report is always asked at its first level: `filter` is "1", not an argument. */
const penawaranAgenRead: ReportRead<
  [tglStart: string, tglEnd: string, branchId: number, agenId: number, statusAkun: number],
  ReportPenawaranAgenRespModel
> = {
  method: 'GET',
  path: 'report_penawaran_agen',
  reply: ReportPenawaranAgenRespModel,
  query: ([tglStart, tglEnd, branchId, agenId, statusAkun]) => ({
    tgl_start: tglStart,
    tgl_end: tglEnd,
    filter: '1',
    branch_id: branchId,
    agen_id: agenId,
    status_akun: statusAkun,
  }),
};

export const reportMethods = {
  getData: method('reportPertemananDigital', 'reportPertemananDigitalRespModel', (repo) => repo.getDataRepo()),
  getDataAgen: method('dataAgenByBranch', 'dataAgenRespModel', (repo, branchId: number) => repo.dataAgenRepo(branchId)),
  getDataReseller: method(
    'dataResellerByAgen',
    'dataResellerRespModel',
    (repo, agenId: number) => repo.dataResellerRepo(agenId),
    () => logger.d('try 1'),
  ),
  updateByManagement: method(
    'updatePertemananDigital',
    'updatePertemananRespModel',
    (repo, request: UpdatePertemananByManagemenReqModel) => repo.updatePertemananRepo(request),
  ),
  getReportPertemanan: reportMethod(
    'reportPertemananDigital',
    reportPost('report_pertemanan_digital_tampil', ReportPertemananDigitalReqModel, ReportPertemananDigitalRespModel),
  ),
  getReportPenawaranKonten: reportMethod(
    'reportPenawaranKonten',
    reportPost('report_penawaran_konten_tampil', ReportPenawaranKontenReqModel, ReportPenawaranKontenRespModel),
  ),
  getReportMemberToko: reportMethod(
    'reportMemberToko',
    reportPost('report_member_toko_tampil', ReportPertemananDigitalReqModel, ReportMemberTokoRespModel),
  ),
  getReportKunjunganToko: reportMethod(
    'reportKunjunganToko',
    reportGet<PersonQuery, ReportKunjunganTokoRespModel>(
      'report_kunjungan_toko',
      PERSON_KEYS,
      ReportKunjunganTokoRespModel,
    ),
  ),
  getReportPelayananChat: reportMethod(
    'reportPelayananChat',
    reportGet<PersonQuery, ReportPelayananChatRespModel>(
      'report_pelayanan_chat_wa',
      PERSON_KEYS,
      ReportPelayananChatRespModel,
    ),
  ),
  getReportPesanan: reportMethod(
    'reportPesanan',
    reportGet<[tglStart: string, tglEnd: string, filter: string, ...PersonQuery], ReportPesananRespModel>(
      'report_performa_pesanan',
      ['tgl_start', 'tgl_end', 'filter', ...PERSON_KEYS],
      ReportPesananRespModel,
    ),
  ),
  getReportAlatKerja: reportMethod(
    'reportAlatKerja',
    reportGet<PersonIntQuery, ReportAlatKerjaRespModel>(
      'tampil_report_alat_kerja_reseller',
      PERSON_KEYS,
      ReportAlatKerjaRespModel,
    ),
  ),
  getReportCaraKerja: reportMethod(
    'reportCaraKerja',
    reportGet<[bulan: string, ...PersonIntQuery], ReportCaraKerjaRespModel>(
      'tampil_report_cara_kerja_reseller',
      ['bulan', ...PERSON_KEYS],
      ReportCaraKerjaRespModel,
    ),
  ),
  getReportPenawaranAgen: reportMethod('reportPenawaranAgen', penawaranAgenRead),
};

export type ReportMethods = typeof reportMethods;
