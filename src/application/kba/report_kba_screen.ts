import type { IKba } from '../../domain/kba/i_kba';
import type { IReport } from '../../domain/report/i_report';
import type { DataAgenAlatKerjaRespModel } from '../../domain/report/response/report_option_models';
import { idleCalls, ScreenCubit, type CallOf } from '../../utils/bloc/screen_cubit';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { logger } from '../../utils/logger';
import { reportMethods } from '../report/report_methods';
import { ReportState } from '../report/report_state';

export type ReportKbaState = {
  tampil: CallOf<IKba['tampilKbaRepo']>;
  /** The add sheet's agents: those under the signed-in user's NIA. */
  agen: CallOf<IReport['dataAgenRepo']>;
  tambah: CallOf<IKba['tambahAgenKbaRepo']>;
  kontakWa: CallOf<IKba['tambahWaAgenKbaRepo']>;
  hapus: CallOf<IKba['hapusAgenKbaRepo']>;
  upload: CallOf<IKba['upload']>;
};

/** The report holder's name for the agent list and its payload. */
const AGEN = reportMethods.getDataAgen;

/** The agent list's outcomes go to the console as the report holder's states (`dataAgenByBranch`, `eror`). */
export const agenToConsole = {
  done: (value: DataAgenAlatKerjaRespModel) => logger.d(ReportState.success(AGEN.variant, AGEN.field, value)),
  failed: (failure: NetworkExceptions) => logger.d(ReportState.eror(failure)),
};

/** The agent business class page: the list, the add sheet's agents, the add, the WhatsApp count, delete, upload. */
export class ReportKbaScreen extends ScreenCubit<ReportKbaState> {
  static readonly key = 'ReportKbaScreen';

  constructor(
    private readonly kba: IKba,
    private readonly report: IReport,
  ) {
    super(idleCalls('tampil', 'agen', 'tambah', 'kontakWa', 'hapus', 'upload'));
  }

  getTampilKba(): Promise<void> {
    return this.call('tampil', () => this.kba.tampilKbaRepo());
  }

  /** Asked at each opening of the add sheet; only the latest opening's answer shows. */
  getDataAgen(nia: number): Promise<void> {
    return this.call('agen', () => this.report.dataAgenRepo(nia), { latest: true });
  }

  getTambahAgenKba(nia: number): Promise<void> {
    return this.call('tambah', () => this.kba.tambahAgenKbaRepo(nia));
  }

  getTambahWaAgenKba(kontakWa: string, userId: number): Promise<void> {
    return this.call('kontakWa', () => this.kba.tambahWaAgenKbaRepo(userId, kontakWa));
  }

  hapusAgenKba(userId: number): Promise<void> {
    return this.call('hapus', () => this.kba.hapusAgenKbaRepo(userId));
  }

  uploadSS(form: FormData): Promise<void> {
    return this.call('upload', () => this.kba.upload(form));
  }
}

export type DetailScreenshootState = { ss: CallOf<IKba['screenShoot']> };

/** One enrolled agent's proof screenshots. */
export class DetailScreenshootScreen extends ScreenCubit<DetailScreenshootState> {
  static readonly key = 'DetailScreenshootScreen';

  constructor(private readonly kba: IKba) {
    super(idleCalls('ss'));
  }

  detailSs(id: number, userId: number): Promise<void> {
    return this.call('ss', () => this.kba.screenShoot(id, userId));
  }
}
