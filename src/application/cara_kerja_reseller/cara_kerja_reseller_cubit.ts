import type { ICaraKerjaReseller } from '../../domain/cara_kerja_reseller/i_cara_kerja_reseller';
import type { UpdatePertemananRequestModel } from '../../domain/cara_kerja_reseller/request/update_pertemanan_request_model';
import type { UpdateStoryWaRequestModel } from '../../domain/cara_kerja_reseller/request/update_story_wa_request_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right } from '../../utils/either';
import { CaraKerjaResellerState } from './cara_kerja_reseller_state';

/** The loads share one guard: the reply to a range that a later load replaced is dropped. */
const load = <T>(success: (value: T) => CaraKerjaResellerState) => ({
  loading: CaraKerjaResellerState.loading(),
  success,
  failure: CaraKerjaResellerState.dioError,
  latest: 'load',
});

/** The work-method pages' counts over a date range, and a new count. */
export class CaraKerjaResellerCubit extends Cubit<CaraKerjaResellerState> {
  static readonly key = 'CaraKerjaResellerCubit';

  constructor(private readonly repo: ICaraKerjaReseller) {
    super(CaraKerjaResellerState.initial());
  }

  pertemananDigital(tglStart: string, tglEnd: string): Promise<void> {
    return this.run(
      () => this.repo.pertemananDigital(tglStart, tglEnd),
      load(CaraKerjaResellerState.pertemananDigital),
    );
  }

  memberToko(tglStart: string, tglEnd: string): Promise<void> {
    return this.run(() => this.repo.memberToko(tglStart, tglEnd), load(CaraKerjaResellerState.memberToko));
  }

  kunjunganToko(tglStart: string, tglEnd: string): Promise<void> {
    return this.run(() => this.repo.kunjunganToko(tglStart, tglEnd), load(CaraKerjaResellerState.kunjunganToko));
  }

  layananChatWa(tglStart: string, tglEnd: string): Promise<void> {
    return this.run(() => this.repo.layananWA(tglStart, tglEnd), load(CaraKerjaResellerState.pelayananWA));
  }

  /** A save ends in `updatePertemanan` whether it was saved, refused or failed; only a throw is `dioError`. */
  updatePertemanan(data: UpdatePertemananRequestModel | UpdateStoryWaRequestModel): Promise<void> {
    return this.run(() => this.repo.update(data), {
      loading: CaraKerjaResellerState.loading(),
      success: (reply) => CaraKerjaResellerState.updatePertemanan(right(reply)),
      failure: (failure) => CaraKerjaResellerState.updatePertemanan(left(failure)),
      thrown: (e) => CaraKerjaResellerState.dioError(NetworkExceptions.getDioException(e)),
    });
  }
}
