import { reportGet, reportPost, type ReportRead } from './report_read';
import { ReportPenawaranKontenReqModel, ReportPertemananDigitalReqModel } from './request/report_request_models';
import { ReportAlatKerjaRespModel } from './response/report_alat_kerja_resp_model';
import { ReportCaraKerjaRespModel } from './response/report_cara_kerja_resp_model';
import { ReportKunjunganTokoRespModel } from './response/report_kunjungan_toko_resp_model';
import { ReportMemberTokoRespModel } from './response/report_member_toko_resp_model';
import { ReportPelayananChatRespModel } from './response/report_pelayanan_chat_resp_model';
import { ReportPenawaranAgenRespModel } from './response/report_penawaran_agen_resp_model';
import { ReportPenawaranKontenRespModel } from './response/report_penawaran_konten_resp_model';
import { ReportPertemananDigitalRespModel } from './response/report_option_models';
import { ReportPesananRespModel } from './response/report_pesanan_resp_model';

/** The branch, agent, reseller and account status of the GET reports, the status as text ("" = none). */
type PersonQuery = [branchId: number, agenId: number, resellerId: number, statusAkun: string];
/** The same four with the status as an int (0 = none). */
type PersonIntQuery = [branchId: number, agenId: number, resellerId: number, statusAkun: number];
const PERSON_KEYS = ['branch_id', 'agen_id', 'reseller_id', 'status_akun'] as const;

/** The agents' offer report is always asked at its first level: `filter` is "1", not an argument. */
const penawaranAgen: ReportRead<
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

/**
 * The report reads by name. They live with the repository, which loads on its first call: the state holder names
 * a read, so that its models are not loaded at start-up.
 */
export const reportReads = {
  pertemananDigital: reportPost(
    'report_pertemanan_digital_tampil',
    ReportPertemananDigitalReqModel,
    ReportPertemananDigitalRespModel,
  ),
  penawaranKonten: reportPost(
    'report_penawaran_konten_tampil',
    ReportPenawaranKontenReqModel,
    ReportPenawaranKontenRespModel,
  ),
  memberToko: reportPost('report_member_toko_tampil', ReportPertemananDigitalReqModel, ReportMemberTokoRespModel),
  kunjunganToko: reportGet<PersonQuery, ReportKunjunganTokoRespModel>(
    'report_kunjungan_toko',
    PERSON_KEYS,
    ReportKunjunganTokoRespModel,
  ),
  pelayananChat: reportGet<PersonQuery, ReportPelayananChatRespModel>(
    'report_pelayanan_chat_wa',
    PERSON_KEYS,
    ReportPelayananChatRespModel,
  ),
  pesanan: reportGet<[tglStart: string, tglEnd: string, filter: string, ...PersonQuery], ReportPesananRespModel>(
    'report_performa_pesanan',
    ['tgl_start', 'tgl_end', 'filter', ...PERSON_KEYS],
    ReportPesananRespModel,
  ),
  alatKerja: reportGet<PersonIntQuery, ReportAlatKerjaRespModel>(
    'tampil_report_alat_kerja_reseller',
    PERSON_KEYS,
    ReportAlatKerjaRespModel,
  ),
  caraKerja: reportGet<[bulan: string, ...PersonIntQuery], ReportCaraKerjaRespModel>(
    'tampil_report_cara_kerja_reseller',
    ['bulan', ...PERSON_KEYS],
    ReportCaraKerjaRespModel,
  ),
  penawaranAgen,
};

export type ReportReads = typeof reportReads;
export type ReportReadName = keyof ReportReads;
