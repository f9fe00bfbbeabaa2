import type { IUpdateInformasi } from '../../domain/update_informasi/i_update_informasi';
import { Cubit } from '../../utils/bloc/cubit';
import { UpdateInformasiState as S } from './update_informasi_state';
import type { UpdateInformasiState } from './update_informasi_state';

/** `loading`, then the value's state or `eror`. */
const on = <T>(success: (value: T) => UpdateInformasiState) => ({
  loading: S.loading(),
  success,
  failure: S.eror,
});

/**
 * The holder of the pages with one load each: the latest information, its detail, the suggestion box and the
 * escort-meeting report. Every operation is loading, then its success variant or `eror`. The meetings' and the
 * public attendance's screens hold their operations in screen holders of their own (`KebijakanZoomScreen`, …).
 */
export class UpdateInformasiCubit extends Cubit<UpdateInformasiState> {
  static readonly key = 'UpdateInformasiCubit';

  constructor(readonly repository: IUpdateInformasi) {
    super(S.initial());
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
