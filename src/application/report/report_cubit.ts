import type { IReport } from '../../domain/report/i_report';
import { Cubit } from '../../utils/bloc/cubit';
import { reportMethods, type ReportMethod, type ReportMethods } from './report_methods';
import { ReportState } from './report_state';

type ArgsOf<R> = R extends ReportMethod<infer A, any, any, any> ? A : never;
type Methods = { [K in keyof ReportMethods]: (...args: ArgsOf<ReportMethods[K]>) => Promise<void> };

/**
 * The state holder of the report pages, one instance per kind of call. Every method emits `loading`, then its
 * success variant or `eror`. When calls overlap on one holder only the latest call's outcome is emitted, so a
 * slow reply to an earlier filter never replaces the newer one.
 */
// The methods come from the row table; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReportCubit extends Methods {}

/** Every call of one holder shares this guard key: only the latest call's outcome shows. */
const LATEST = 'report';

export class ReportCubit extends Cubit<ReportState> {
  constructor(private readonly repo: IReport) {
    super(ReportState.initial());
  }

  /** One row of the table with its arguments: `loading`, the row's `before`, then its success variant or `eror`. */
  runRow<A extends readonly unknown[]>(row: ReportMethod<A, string, string, unknown>, args: A): Promise<void> {
    return this.run(
      () => {
        row.before?.();
        return row.call(this.repo, ...args);
      },
      {
        loading: ReportState.loading(),
        success: (value) => ReportState.success(row.variant, row.field, value),
        failure: ReportState.eror,
        latest: LATEST,
      },
    );
  }

  /** Back to no reply at all (a list whose upper choice changed); a call still on its way is dropped. */
  clear(): void {
    this.supersede(LATEST);
    this.emit(ReportState.initial());
  }
}

for (const [name, row] of Object.entries(reportMethods)) {
  Object.defineProperty(ReportCubit.prototype, name, {
    value(this: ReportCubit, ...args: unknown[]) {
      return this.runRow(row as ReportMethod<unknown[], string, string, unknown>, args);
    },
  });
}
