import type { IUpdateInformasi } from '../../domain/update_informasi/i_update_informasi';
import type { AddAbsenPublicReqModel } from '../../domain/update_informasi/request/add_absen_public_req_model';
import type { DetailAbsenPublikReqModel } from '../../domain/update_informasi/request/detail_absen_publik_req_model';
import type {
  DetailReportZoomReqModel,
  HadirAbsenPublikReqModel,
  HadirZoomResellerReqModel,
} from '../../domain/update_informasi/request/id_penawaran_req_models';
import type { ListActionReqModel } from '../../domain/update_informasi/request/list_action_req_model';
import type {
  AbsenPublikBranchReqModel,
  KebijakanZoomManajemenReqModel,
} from '../../domain/update_informasi/request/month_req_models';
import type {
  AddZoomPengawalanReqModel,
  DeleteZoomPengawalanReqModel,
  SaveEditZoomPengawalanReqModel,
} from '../../domain/update_informasi/request/zoom_pengawalan_req_models';
import { Cubit } from '../../utils/bloc/cubit';
import { UpdateInformasiState as S } from './update_informasi_state';
import type { UpdateInformasiState } from './update_informasi_state';

/** `loading`, then the value's state or `eror`. */
const on = <T>(success: (value: T) => UpdateInformasiState) => ({
  loading: S.loading(),
  success,
  failure: S.eror,
});

/** One holder per kind of action of a page; every operation is loading, then its success variant or `eror`. */
export class UpdateInformasiCubit extends Cubit<UpdateInformasiState> {
  static readonly key = 'UpdateInformasiCubit';

  constructor(readonly repository: IUpdateInformasi) {
    super(S.initial());
  }

  getZoomReseller(jenisJaringan: number): Promise<void> {
    return this.run(() => this.repository.zoomResellerRepo(jenisJaringan), on(S.zoomReseller));
  }

  postZoomReseller(request: HadirZoomResellerReqModel): Promise<void> {
    return this.run(() => this.repository.hadirZoomResellerRepo(request), on(S.hadirZoomReseller));
  }

  getKebijakanZoom(request: KebijakanZoomManajemenReqModel): Promise<void> {
    // A slower reply for an earlier month never replaces the month asked for last.
    return this.run(() => this.repository.kebijakanZoomRepo(request), {
      ...on(S.kebijakanZoomManajemen),
      latest: 'kebijakanZoom',
    });
  }

  detailKebijakanZoom(request: DetailReportZoomReqModel): Promise<void> {
    return this.run(() => this.repository.detailKebijakanZoomRepo(request), on(S.detailKebijakanZoom));
  }

  getReportZoomPengawalan(
    agen: number,
    branch: number,
    reseller: number,
    role: number,
    statusAkun: number,
    tanggal1: string,
    tanggal2: string,
  ): Promise<void> {
    return this.run(
      () => this.repository.reportZoomRepo(agen, branch, reseller, role, statusAkun, tanggal1, tanggal2),
      on(S.reportZoomPengawalan),
    );
  }

  detailReportZoomPengawalan(request: DetailReportZoomReqModel): Promise<void> {
    return this.run(() => this.repository.detailReportZoomRepo(request), on(S.detailReportZoomPengawalan));
  }

  addZoomPengawalan(request: AddZoomPengawalanReqModel): Promise<void> {
    return this.run(() => this.repository.addZoomPengawalanRepo(request), on(S.addZoomPengawalan));
  }

  editZoomPengawalan(request: DetailReportZoomReqModel): Promise<void> {
    return this.run(() => this.repository.editZoomPengawalanRepo(request), on(S.editZoomPengawalan));
  }

  saveEditZoomPengawalan(request: SaveEditZoomPengawalanReqModel): Promise<void> {
    return this.run(() => this.repository.saveEditZoomPengawalanRepo(request), on(S.saveEditZoomPengawalan));
  }

  deleteZoomPengawalan(request: DeleteZoomPengawalanReqModel): Promise<void> {
    return this.run(() => this.repository.deleteZoomPengawalanRepo(request), on(S.deleteZoomPengawalan));
  }

  getDataBranch(): Promise<void> {
    return this.run(() => this.repository.getDataBranchRepo(), on(S.getBranch));
  }

  getDataAbsenBranch(request: AbsenPublikBranchReqModel): Promise<void> {
    return this.run(() => this.repository.getDataAbsenBranch(request), { ...on(S.getDataAbsen), latest: 'absen' });
  }

  LinkAbsenPublic(request: HadirAbsenPublikReqModel): Promise<void> {
    return this.run(() => this.repository.HadirAbsenPublikRepo(request), on(S.ActionAbsenSuccess));
  }

  getDetailAbsenPublik(request: DetailAbsenPublikReqModel): Promise<void> {
    return this.run(() => this.repository.getDetailAbsenPublikRepo(request), {
      ...on(S.detaiAbsenPublik),
      latest: 'detailAbsen',
    });
  }

  getListSosmed(): Promise<void> {
    return this.run(() => this.repository.getListSosmedRepo(), on(S.getLisSosmed));
  }

  getListAction(request: ListActionReqModel): Promise<void> {
    // The actions of an earlier network choice never replace those of the last one.
    return this.run(() => this.repository.getListActionRepo(request), { ...on(S.getLisAction), latest: 'actions' });
  }

  addAbsenPublic(request: AddAbsenPublicReqModel): Promise<void> {
    return this.run(() => this.repository.addAbsenPublicRepo(request), on(S.addAbsenPublic));
  }

  deleteAbsenPublic(request: DetailReportZoomReqModel): Promise<void> {
    return this.run(() => this.repository.deleteAbsenPublicRepo(request), on(S.deleteAbsenPublic));
  }

  getReportKotakSaran(): Promise<void> {
    return this.run(() => this.repository.getReportKotakSaran(), on(S.reportKotakSaran));
  }

  infoTerkini(): Promise<void> {
    return this.run(() => this.repository.getnfoTerkini(), on(S.updateInformasi));
  }

  detailinfoTerkini(id: string): Promise<void> {
    return this.run(() => this.repository.detailInfoRepo(id), on(S.detailInformasi));
  }
}
