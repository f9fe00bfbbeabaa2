import type { IAlatKerjaReseller } from '../../domain/alat_kerja_reseller/i_alat_kerja_reseller';
import type { Joint_4RReqModel } from '../../domain/alat_kerja_reseller/request/joint_4r_req_model';
import { Cubit } from '../../utils/bloc/cubit';
import { AlatKerjaResellerState } from './alat_kerja_reseller_state';

/** `loading`, then the value's state or `error`. */
const on = <T>(success: (value: T) => AlatKerjaResellerState) => ({
  loading: AlatKerjaResellerState.loading(),
  success,
  failure: AlatKerjaResellerState.error,
});

/** The 4R page's status and joins and the trial page's checklist: loading, then the reply or `error`. */
export class AlatKerjaResellerCubit extends Cubit<AlatKerjaResellerState> {
  static readonly key = 'AlatKerjaResellerCubit';

  constructor(private readonly repo: IAlatKerjaReseller) {
    super(AlatKerjaResellerState.initial());
  }

  empatR(): Promise<void> {
    return this.run(() => this.repo.empatRRepo(), on(AlatKerjaResellerState.empatR));
  }

  getUjiCobaSistem(): Promise<void> {
    return this.run(() => this.repo.getUjiSistemRepo(), on(AlatKerjaResellerState.getUjiSistem));
  }

  jointEmpatR(model: Joint_4RReqModel): Promise<void> {
    return this.run(() => this.repo.jointEmpatRRepo(model), on(AlatKerjaResellerState.joint4R));
  }
}
