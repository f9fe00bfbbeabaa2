import type { IKebijakan } from '../../domain/kebijakan/i_kebijakan';
import type { DataActionReqModel } from '../../domain/kebijakan/request/data_action_req_model';
import type { DataPenawaranReqModel } from '../../domain/kebijakan/request/data_penawaran_req_model';
import type { HapusPenawaranReqModel } from '../../domain/kebijakan/request/hapus_penawaran_req_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { KebijakanState } from './kebijakan_state';

export class KebijakanCubit extends Cubit<KebijakanState> {
  constructor(private readonly kebijakan: IKebijakan) {
    super(KebijakanState.initial());
  }

  /** Loading, then the value's state or networkError; a throw is mapped like a failure. */
  private async run<T>(
    call: () => Promise<Either<NetworkExceptions, T>>,
    onValue: (value: T) => KebijakanState,
  ): Promise<void> {
    this.emit(KebijakanState.loading());
    try {
      const result = await call();
      this.emit(fold(result, KebijakanState.networkError, onValue));
    } catch (e) {
      this.emit(KebijakanState.networkError(NetworkExceptions.getDioException(e)));
    }
  }

  getListSosmed(): Promise<void> {
    return this.run(() => this.kebijakan.getlistSosmedRepo(), KebijakanState.getListSosmed);
  }

  getAction(request: DataActionReqModel): Promise<void> {
    return this.run(() => this.kebijakan.getActionRepo(request), KebijakanState.getAction);
  }

  getDataPenawaranByTgl(request: DataPenawaranReqModel): Promise<void> {
    return this.run(() => this.kebijakan.getDataPenawaranRepo(request), KebijakanState.getDataPenawaranByTgl);
  }

  saveInputPenawaranCubit(form: FormData): Promise<void> {
    return this.run(() => this.kebijakan.saveInputPenawaranRepo(form), KebijakanState.saveInputPenawaran);
  }

  hapusPenawaranCubit(request: HapusPenawaranReqModel): Promise<void> {
    return this.run(() => this.kebijakan.hapusPenawaranRepo(request), KebijakanState.hapusPenawaran);
  }
}
