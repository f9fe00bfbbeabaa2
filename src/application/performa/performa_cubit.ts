import type { DiagnosaId, IPerforma } from '../../domain/performa/i_performa';
import { Cubit } from '../../utils/bloc/cubit';
import { PerformaState } from './performa_state';

/** Loading, then the value's state or `dioError`; every operation shares one guard, so only the latest call shows. */
const on = <T>(success: (value: T) => PerformaState) => ({
  loading: PerformaState.loading(),
  success,
  failure: PerformaState.dioError,
  latest: 'diagnosa',
});

/**
 * The Diagnosa tab's state holder. Every call emits `loading`, then its reply or `dioError`. When calls overlap
 * on one holder, only the latest call's outcome is emitted: the reply to a superseded search or pick never
 * replaces a newer one, whatever order the replies arrive in.
 */
export class PerformaCubit extends Cubit<PerformaState> {
  static readonly key = 'PerformaCubit';

  constructor(private readonly performa: IPerforma) {
    super(PerformaState.initial());
  }

  diagnosaTokoAPI(agenId: DiagnosaId, branchId: DiagnosaId, nia: DiagnosaId, resellerId: DiagnosaId): Promise<void> {
    return this.run(() => this.performa.diagosaToko(agenId, branchId, nia, resellerId), on(PerformaState.diagnosaToko));
  }

  getBranch(): Promise<void> {
    return this.run(() => this.performa.branch(), on(PerformaState.getDataBranch));
  }

  getAgen(branchId: DiagnosaId): Promise<void> {
    return this.run(() => this.performa.agen(branchId), on(PerformaState.getDataAgen));
  }

  getReseller(agenId: DiagnosaId): Promise<void> {
    return this.run(() => this.performa.reseller(agenId), on(PerformaState.getDataReseller));
  }
}
