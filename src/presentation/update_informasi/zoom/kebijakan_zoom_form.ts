import { KebijakanZoomManajemenReqModel } from '../../../domain/update_informasi/request/month_req_models';
import {
  AddZoomPengawalanReqModel,
  DeleteZoomPengawalanReqModel,
  SaveEditZoomPengawalanReqModel,
} from '../../../domain/update_informasi/request/zoom_pengawalan_req_models';
import type { ZoomPenawaran } from '../../../domain/update_informasi/response/kebijakan_zoom_resp_model';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { formatDate } from '../../../utils/date_time';

/** The month asked for: the one picked in the month box, else the current month. */
export const monthRequested = (bulan: string, now: Date): KebijakanZoomManajemenReqModel =>
  KebijakanZoomManajemenReqModel.create({ tanggal: bulan !== '' ? bulan : formatDate(now, 'yyyy-MM') });

/** The add sheet's record; without a picked date it is today's. */
export const addMeetingBody = (c: UpdateInformasiController, today: Date): AddZoomPengawalanReqModel =>
  AddZoomPengawalanReqModel.create({
    role: c.jenisJaringan.value,
    url: c.urlTambah.value,
    note: c.kegiatanTambah.value,
    tanggal: c.tambahDateSent(today),
    jam: c.jamTambah.value,
  });

/** The edit sheet's record; without a picked date the loaded one. */
export const editMeetingBody = (c: UpdateInformasiController, idPenawaran: number): SaveEditZoomPengawalanReqModel =>
  SaveEditZoomPengawalanReqModel.create({
    idPenawaran,
    url: c.urlEdit.value,
    note: c.kegiatanEdit.value,
    tanggal: c.tanggalEdit.value !== '' ? c.tanggalEdit.value : c.tanggalEditAwal.value,
    jam: c.jamEdit.value,
  });

/** The delete record: the meeting's date in its text form ("2024-05-17 09:00:00.000"), "" without one. */
export const deleteMeetingBody = (meeting: ZoomPenawaran): DeleteZoomPengawalanReqModel =>
  DeleteZoomPengawalanReqModel.create({
    idPenawaran: meeting.idPenawaran,
    role: '',
    tanggal: meeting.tanggal ? meeting.tanggal.toString() : '',
  });
