/*
 * Pins down three properties of the feature's state union: the text each variant prints, when two
 * states count as equal, and which handler maybeMap picks. States are built through the public
 * factories, with payloads parsed by the response models' fromJson, so the printed texts also fix
 * the defaults those models fill in for absent fields. No repository or server takes part.
 */
import { dequal } from 'dequal';
import { ListSosmedRespModel } from '../../../domain/kebijakan/response/list_sosmed_resp_model';
import { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { AbsenPublikBranchRespModel } from '../../../domain/update_informasi/response/absen_publik_branch_resp_model';
import { AddZoomPengawalanRespModel } from '../../../domain/update_informasi/response/add_zoom_pengawalan_resp_model';
import { DataBranchAbsenRespModel } from '../../../domain/update_informasi/response/data_branch_absen_resp_model';
import { DetailAbsenPublicRespModel } from '../../../domain/update_informasi/response/detail_absen_public_resp_model';
import { DetailInfoTerkiniRespModel } from '../../../domain/update_informasi/response/detail_info_terkini_resp_model';
import { DetailKebijakanZoomRespModel } from '../../../domain/update_informasi/response/detail_kebijakan_zoom_resp_model';
import { DetailReportZoomPengawalanRespModel } from '../../../domain/update_informasi/response/detail_report_zoom_pengawalan_resp_model';
import { EditZoomPengawalanRespModel } from '../../../domain/update_informasi/response/edit_zoom_pengawalan_resp_model';
import { HadirAbsenPublikRespModel } from '../../../domain/update_informasi/response/hadir_absen_publik_resp_model';
import { HadirZoomResellerRespModel } from '../../../domain/update_informasi/response/hadir_zoom_reseller_resp_model';
import { KebijakanZoomRespModel } from '../../../domain/update_informasi/response/kebijakan_zoom_resp_model';
import { ListActionRespModel } from '../../../domain/update_informasi/response/list_action_resp_model';
import { ReportKotakSaranRespModel } from '../../../domain/update_informasi/response/report_kotak_saran_resp_model';
import { ReportZoomPengawalanRespModel } from '../../../domain/update_informasi/response/report_zoom_pengawalan_resp_model';
import { UpdateInformasiResponseModel } from '../../../domain/update_informasi/response/update_informasi_response_model';
import { ZoomPengawalanResellerRespModel } from '../../../domain/update_informasi/response/zoom_pengawalan_reseller_resp_model';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { textForm } from '../../../utils/text_form';
import { maybeMap, UpdateInformasiState as S, type UpdateInformasiState } from '../update_informasi_state';

/**
 * Common start of the expected texts; the rows add the variant name and the payload in
 * parentheses.
 */
const P = 'UpdateInformasiState.';
/**
 * Payload for both addAbsenPublic and deleteAbsenPublic, which carry the same class under the same
 * field name.
 */
const msg = MessageResponseModel.fromJson({ success: false, message: 'x' });
/**
 * Serves the add, save and delete variants, which share this class but each print it under a field
 * name of their own.
 */
const ok = AddZoomPengawalanRespModel.fromJson({ success: true, message: 'ok' });

// Sparse JSON makes the defaults visible: absent texts print as nothing, numbers as 0, flags as
// false and lists as [], while some fields, such as dataPenawaran, dataAbsen and a missing tanggal
// in ZoomDetail, print null. Dates keep their kind: '2024-05-17' prints with a midnight time and
// no zone, whereas the timestamp ending in Z keeps its six fraction digits and the Z. A new
// variant needs a row here, and the count in the title must follow.
describe('the 24 variants print as the union, the variant and the payload', () => {
  test.each<[UpdateInformasiState, string]>([
    [S.initial(), `${P}initial()`],
    [S.loading(), `${P}loading()`],
    [S.eror(NE.notFound('x')), `${P}eror(networkExceptions: NetworkExceptions.notFound(reason: x))`],
    [
      S.zoomReseller(ZoomPengawalanResellerRespModel.fromJson({})),
      `${P}zoomReseller(zoomResellerRespModel: ZoomPengawalanResellerRespModel(role: , zoomPenawaran: [], dateMonth: ))`,
    ],
    [
      S.hadirZoomReseller(HadirZoomResellerRespModel.fromJson({})),
      `${P}hadirZoomReseller(hadirZoomResellerRespModel: HadirZoomResellerRespModel(success: false, message: ))`,
    ],
    [
      S.kebijakanZoomManajemen(KebijakanZoomRespModel.fromJson({ zoom_penawaran: [{ tanggal: '2024-05-17' }] })),
      `${P}kebijakanZoomManajemen(kebijakanZoomRespModel: KebijakanZoomRespModel(zoomPenawaran: [ZoomPenawaran(url: , note: , tanggal: 2024-05-17 00:00:00.000, jam: , idPenawaran: 0, jmlHadir: 0, role: 0, jenisJaringan: )]))`,
    ],
    [
      S.detailKebijakanZoom(DetailKebijakanZoomRespModel.fromJson({})),
      `${P}detailKebijakanZoom(detailKebijakanRespModel: DetailKebijakanZoomRespModel(zoomDetail: []))`,
    ],
    [
      S.reportZoomPengawalan(ReportZoomPengawalanRespModel.fromJson({})),
      `${P}reportZoomPengawalan(reportZoomResellerRespModel: ReportZoomPengawalanRespModel(zoomPengawalan: [], role: ))`,
    ],
    [
      S.detailReportZoomPengawalan(DetailReportZoomPengawalanRespModel.fromJson({ zoom_detail: [{ nia: 7 }] })),
      `${P}detailReportZoomPengawalan(detailReportZoomPengawalanResellerRespModel: DetailReportZoomPengawalanRespModel(zoomDetail: [ZoomDetail(idPenawaran: 0, tanggal: null, namaLengkap: , namaBranch: , nia: 7, note: , role: , whatsapp: )]))`,
    ],
    [
      S.addZoomPengawalan(ok),
      `${P}addZoomPengawalan(addZoomPengawalanRespModel: AddZoomPengawalanRespModel(success: true, message: ok))`,
    ],
    [
      S.editZoomPengawalan(EditZoomPengawalanRespModel.fromJson({})),
      `${P}editZoomPengawalan(editZoomPengawalanRespModel: EditZoomPengawalanRespModel(dataPenawaran: null))`,
    ],
    [
      S.saveEditZoomPengawalan(ok),
      `${P}saveEditZoomPengawalan(saveEditZoomPengawalanRespModel: AddZoomPengawalanRespModel(success: true, message: ok))`,
    ],
    [
      S.deleteZoomPengawalan(ok),
      `${P}deleteZoomPengawalan(deleteZoomPengawalanRespModel: AddZoomPengawalanRespModel(success: true, message: ok))`,
    ],
    [
      S.getBranch(DataBranchAbsenRespModel.fromJson({})),
      `${P}getBranch(absenPublicRespModel: DataBranchAbsenRespModel(dataBranch: []))`,
    ],
    [
      S.getDataAbsen(AbsenPublikBranchRespModel.fromJson({})),
      `${P}getDataAbsen(absenPublicRespModel: AbsenPublikBranchRespModel(dataAbsen: null))`,
    ],
    [
      S.ActionAbsenSuccess(HadirAbsenPublikRespModel.fromJson({})),
      `${P}ActionAbsenSuccess(hadirAbsenPublikRespModel: HadirAbsenPublikRespModel(success: false, message: ))`,
    ],
    [
      S.detaiAbsenPublik(DetailAbsenPublicRespModel.fromJson({})),
      `${P}detaiAbsenPublik(detailAbsenPublicRespModel: DetailAbsenPublicRespModel(detailAbsen: []))`,
    ],
    [
      S.getLisSosmed(ListSosmedRespModel.fromJson({})),
      `${P}getLisSosmed(listSosmedRespModel: ListSosmedRespModel(sosmed: [], dataTitle: [], tanggal: null))`,
    ],
    [
      S.getLisAction(ListActionRespModel.fromJson({})),
      `${P}getLisAction(listActionRespModel: ListActionRespModel(dataAction: []))`,
    ],
    [S.addAbsenPublic(msg), `${P}addAbsenPublic(messageRespModel: MessageResponseModel(success: false, message: x))`],
    [
      S.deleteAbsenPublic(msg),
      `${P}deleteAbsenPublic(messageRespModel: MessageResponseModel(success: false, message: x))`,
    ],
    [
      S.reportKotakSaran(
        ReportKotakSaranRespModel.fromJson({
          data_kotak_saran: [{ id: 1, created_at: '2024-03-05T07:08:09.123456Z' }],
        }),
      ),
      `${P}reportKotakSaran(reportKotakSaranRespModel: ReportKotakSaranRespModel(dataKotakSaran: [DataKotakSaran(id: 1, userId: 0, nama: , email: , judul: , pesan: , createdAt: 2024-03-05 07:08:09.123456Z)]))`,
    ],
    [
      S.updateInformasi(UpdateInformasiResponseModel.fromJson({ data_informasi: {} })),
      `${P}updateInformasi(updateInformasiResponseModel: UpdateInformasiResponseModel(dataInformasi: DataInformasi(data: [])))`,
    ],
    [
      S.detailInformasi(DetailInfoTerkiniRespModel.fromJson({ id: '3' })),
      `${P}detailInformasi(detailInformasiResponseModel: DetailInfoTerkiniRespModel(id: 3, dataInformasi: [], dataGambar: [], dataVideo: [], userDetails: []))`,
    ],
  ])('%#', (state, text) => {
    // The comparison is exact, down to spaces and field order, so renaming a payload field or
    // reordering a model's printed fields fails its row. Tests are titled by row index counted
    // from 0: title 3, for instance, is the zoomReseller row.
    expect(textForm(state)).toBe(text);
  });
});

describe('equality and dispatch', () => {
  // Uses dequal, which compares by content, so the variant name has to be part of the state for
  // two variants with one payload to differ.
  test('same variant and equal payload are equal; another variant with that payload is not', () => {
    // A second instance parsed from the same JSON, so the equality below cannot come from sharing
    // one object.
    const again = MessageResponseModel.fromJson({ success: false, message: 'x' });
    expect(dequal(S.addAbsenPublic(msg), S.addAbsenPublic(again))).toBe(true);
    // Both states hold the identical `msg` under messageRespModel; only `type` tells them apart.
    expect(dequal(S.addAbsenPublic(msg), S.deleteAbsenPublic(msg))).toBe(false);
    // Neither state has a payload, so `type` alone must make them unequal.
    expect(dequal(S.loading(), S.initial())).toBe(false);
    // toBe checks identity: the factory returns one shared object instead of building a new one at
    // each call.
    expect(S.loading()).toBe(S.loading());
  });

  // Each row gives a title, a state, the handlers and the expected result; `maybeMap<string>`
  // fixes the result type so that the handlers' parameter type can be taken from it. The initial
  // row passes a `loading` handler to show that a handler for another variant is not run. The two
  // eror rows differ only in whether their own handler is present: without it the result is
  // 'else', with it the handler receives the whole state and reads networkExceptions from it.
  test.each<[string, UpdateInformasiState, Parameters<typeof maybeMap<string>>[1], string]>([
    [
      'ActionAbsenSuccess always takes orElse',
      S.ActionAbsenSuccess(HadirAbsenPublikRespModel.fromJson({})),
      { orElse: () => 'else' },
      'else',
    ],
    ['initial always takes orElse', S.initial(), { loading: () => 'loading', orElse: () => 'else' }, 'else'],
    [
      'eror without its handler takes orElse',
      S.eror(NE.conflict()),
      { loading: () => 'l', orElse: () => 'else' },
      'else',
    ],
    [
      'eror with its handler gets the value itself',
      S.eror(NE.conflict()),
      { eror: (s) => textForm(s.networkExceptions), orElse: () => 'else' },
      'NetworkExceptions.conflict()',
    ],
  ])('%s', (_name, state, handlers, expected) => {
    // Handlers return distinct texts, so the result shows which one ran.
    expect(maybeMap(state, handlers)).toBe(expected);
  });
});
