/*
 * Turns each kebijakan request into state changes: a method hands `run` a call on the injected
 * repository plus the handlers built by `on`, and listeners follow the outcome through the cubit's
 * state. The five operations share that one state, so the result of one replaces the result of
 * another. A page that needs two results together must hold on to the earlier one or use separate
 * instances.
 */
import type { IKebijakan } from '../../domain/kebijakan/i_kebijakan';
import type { DataActionReqModel } from '../../domain/kebijakan/request/data_action_req_model';
import type { DataPenawaranReqModel } from '../../domain/kebijakan/request/data_penawaran_req_model';
import type { HapusPenawaranReqModel } from '../../domain/kebijakan/request/hapus_penawaran_req_model';
import { Cubit } from '../../utils/bloc/cubit';
import { KebijakanState } from './kebijakan_state';

/** Loading, then the value's state or `networkError`. */
const on = <T>(success: (value: T) => KebijakanState) => ({
  loading: KebijakanState.loading(),
  success,
  failure: KebijakanState.networkError,
});

export class KebijakanCubit extends Cubit<KebijakanState> {
  static readonly key = 'KebijakanCubit';

  constructor(private readonly kebijakan: IKebijakan) {
    super(KebijakanState.initial());
  }

  getListSosmed(): Promise<void> {
    return this.run(() => this.kebijakan.getlistSosmedRepo(), on(KebijakanState.getListSosmed));
  }

  getAction(req: DataActionReqModel): Promise<void> {
    return this.run(() => this.kebijakan.getActionRepo(req), on(KebijakanState.getAction));
  }

  getDataPenawaranByTgl(req: DataPenawaranReqModel): Promise<void> {
    return this.run(() => this.kebijakan.getDataPenawaranRepo(req), on(KebijakanState.getDataPenawaranByTgl));
  }

  saveInputPenawaranCubit(form: FormData): Promise<void> {
    return this.run(() => this.kebijakan.saveInputPenawaranRepo(form), on(KebijakanState.saveInputPenawaran));
  }

  /**
   * A deletion ends in its own state type, so a listener can tell it from a save although both
   * replies use the same response model.
   */
  hapusPenawaranCubit(req: HapusPenawaranReqModel): Promise<void> {
    return this.run(() => this.kebijakan.hapusPenawaranRepo(req), on(KebijakanState.hapusPenawaran));
  }
}
