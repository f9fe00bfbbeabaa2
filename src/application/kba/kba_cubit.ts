/*
 * Runs the agent business class calls and shows each as a sequence of KbaState values. Each method
 * passes a repository call to the inherited `run` with the states from `on`.
 */
import type { IKba } from '../../domain/kba/i_kba';
import { Cubit } from '../../utils/bloc/cubit';
import { KbaState } from './kba_state';

/**
 * Only the success builder differs between calls. `loading` is a ready value, while `success` and
 * `failure` are functions still waiting for the reply or the error.
 */
const on = <T>(success: (value: T) => KbaState) => ({
  loading: KbaState.loading(),
  success,
  failure: KbaState.eror,
});

/** The agent business class: one holder per job on a page (list, add, count, delete, upload, proofs). */
export class KbaCubit extends Cubit<KbaState> {
  static readonly key = 'KbaCubit';

  constructor(private readonly kba: IKba) {
    super(KbaState.initial());
  }

  getTampilKba(): Promise<void> {
    return this.run(() => this.kba.tampilKbaRepo(), on(KbaState.tampilReportKba));
  }

  getTambahAgenKba(nia: number): Promise<void> {
    return this.run(() => this.kba.tambahAgenKbaRepo(nia), on(KbaState.tambahAgenKba));
  }

  /**
   * The repository takes the same two values in the opposite order, userId first.
   */
  getTambahWaAgenKba(kontakWa: string, userId: number): Promise<void> {
    return this.run(() => this.kba.tambahWaAgenKbaRepo(userId, kontakWa), on(KbaState.tambahWAAgenKba));
  }

  hapusAgenKba(userId: number): Promise<void> {
    return this.run(() => this.kba.hapusAgenKbaRepo(userId), on(KbaState.hapusAgenAgenKba));
  }

  uploadSS(form: FormData): Promise<void> {
    return this.run(() => this.kba.upload(form), on(KbaState.message));
  }

  detailSs(id: number, userId: number): Promise<void> {
    return this.run(() => this.kba.screenShoot(id, userId), on(KbaState.ss));
  }
}
