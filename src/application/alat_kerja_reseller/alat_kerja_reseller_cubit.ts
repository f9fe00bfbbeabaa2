import type { IAlatKerjaReseller } from '../../domain/alat_kerja_reseller/i_alat_kerja_reseller';
import type { Joint_4RReqModel } from '../../domain/alat_kerja_reseller/request/joint_4r_req_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { AlatKerjaResellerState } from './alat_kerja_reseller_state';

/** The 4R page's status and joins and the trial page's checklist: loading, then the reply or `error`. */
export class AlatKerjaResellerCubit extends Cubit<AlatKerjaResellerState> {
  constructor(private readonly repo: IAlatKerjaReseller) {
    super(AlatKerjaResellerState.initial());
  }

  private async run<T>(
    call: () => Promise<Either<NetworkExceptions, T>>,
    onValue: (value: T) => AlatKerjaResellerState,
  ): Promise<void> {
    this.emit(AlatKerjaResellerState.loading());
    try {
      this.emit(fold(await call(), AlatKerjaResellerState.error, onValue));
    } catch (e) {
      this.emit(AlatKerjaResellerState.error(NetworkExceptions.getDioException(e)));
    }
  }

  empatR(): Promise<void> {
    return this.run(() => this.repo.empatRRepo(), AlatKerjaResellerState.empatR);
  }

  getUjiCobaSistem(): Promise<void> {
    return this.run(() => this.repo.getUjiSistemRepo(), AlatKerjaResellerState.getUjiSistem);
  }

  jointEmpatR(model: Joint_4RReqModel): Promise<void> {
    return this.run(() => this.repo.jointEmpatRRepo(model), AlatKerjaResellerState.joint4R);
  }
}
