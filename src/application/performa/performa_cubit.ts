import type { DiagnosaId, IPerforma } from '../../domain/performa/i_performa';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { textForm } from '../../utils/text_form';
import { PerformaState } from './performa_state';

/**
 * The Diagnosa tab's state holder. Every call emits `loading`, then its reply or `dioError`. When calls overlap
 * on one holder, only the latest call's outcome is emitted: the reply to a superseded search or pick never
 * replaces a newer one, whatever order the replies arrive in.
 */
export class PerformaCubit extends Cubit<PerformaState> {
  private latest = 0;

  constructor(private readonly performa: IPerforma) {
    super(PerformaState.initial());
  }

  private async run<T>(
    call: () => Promise<Either<NetworkExceptions, T>>,
    onValue: (value: T) => PerformaState,
    onError?: (e: unknown) => void,
    afterReply?: () => void,
  ): Promise<void> {
    const ticket = ++this.latest;
    this.emit(PerformaState.loading());
    let outcome: PerformaState;
    try {
      const result = await call();
      afterReply?.();
      outcome = fold(result, PerformaState.dioError, onValue);
    } catch (e) {
      onError?.(e);
      outcome = PerformaState.dioError(NetworkExceptions.getDioException(e));
    }
    if (ticket === this.latest) this.emit(outcome);
  }

  diagnosaTokoAPI(agenId: DiagnosaId, branchId: DiagnosaId, nia: DiagnosaId, resellerId: DiagnosaId): Promise<void> {
    return this.run(
      () => this.performa.diagosaToko(agenId, branchId, nia, resellerId),
      PerformaState.diagnosaToko,
      (e) => console.log(`Errrooorrr${textForm(e)}`),
      () => console.log('cubit try 2'),
    );
  }

  getBranch(): Promise<void> {
    return this.run(() => this.performa.branch(), PerformaState.getDataBranch);
  }

  getAgen(branchId: DiagnosaId): Promise<void> {
    return this.run(() => this.performa.agen(branchId), PerformaState.getDataAgen);
  }

  getReseller(agenId: DiagnosaId): Promise<void> {
    return this.run(() => this.performa.reseller(agenId), PerformaState.getDataReseller);
  }
}
