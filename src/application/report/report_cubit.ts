import type { IReport } from '../../domain/report/i_report';
import { Cubit } from '../../utils/bloc/cubit';
import { reportMethods, type ReportMethod, type ReportMethods } from './report_methods';
import { ReportState } from './report_state';

type ArgsOf<R> = R extends ReportMethod<infer A, any, any, any> ? A : never;
type Args<K extends keyof ReportMethods> = ArgsOf<ReportMethods[K]>;
type Methods = { [K in keyof ReportMethods]: (...args: Args<K>) => Promise<void> };

/** Every call of one holder shares this guard key: only the latest call's outcome shows. */
const LATEST = 'report';

/**
 * The state holder of the report pages, one instance per kind of call. Every method emits `loading`, then its
 * success variant or `eror`. When calls overlap on one holder only the latest call's outcome is emitted, so a
 * slow reply to an earlier filter never replaces the newer one. Each method runs its row of `reportMethods`;
 * `implements Methods` keeps one method per row.
 */
export class ReportCubit extends Cubit<ReportState> implements Methods {
  static readonly key = 'ReportCubit';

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

  getData(...args: Args<'getData'>): Promise<void> {
    return this.runRow(reportMethods.getData, args);
  }

  getDataAgen(...args: Args<'getDataAgen'>): Promise<void> {
    return this.runRow(reportMethods.getDataAgen, args);
  }

  getDataReseller(...args: Args<'getDataReseller'>): Promise<void> {
    return this.runRow(reportMethods.getDataReseller, args);
  }

  updateByManagement(...args: Args<'updateByManagement'>): Promise<void> {
    return this.runRow(reportMethods.updateByManagement, args);
  }

  getReportPertemanan(...args: Args<'getReportPertemanan'>): Promise<void> {
    return this.runRow(reportMethods.getReportPertemanan, args);
  }

  getReportPenawaranKonten(...args: Args<'getReportPenawaranKonten'>): Promise<void> {
    return this.runRow(reportMethods.getReportPenawaranKonten, args);
  }

  getReportMemberToko(...args: Args<'getReportMemberToko'>): Promise<void> {
    return this.runRow(reportMethods.getReportMemberToko, args);
  }

  getReportKunjunganToko(...args: Args<'getReportKunjunganToko'>): Promise<void> {
    return this.runRow(reportMethods.getReportKunjunganToko, args);
  }

  getReportPelayananChat(...args: Args<'getReportPelayananChat'>): Promise<void> {
    return this.runRow(reportMethods.getReportPelayananChat, args);
  }

  getReportPesanan(...args: Args<'getReportPesanan'>): Promise<void> {
    return this.runRow(reportMethods.getReportPesanan, args);
  }

  getReportAlatKerja(...args: Args<'getReportAlatKerja'>): Promise<void> {
    return this.runRow(reportMethods.getReportAlatKerja, args);
  }

  getReportCaraKerja(...args: Args<'getReportCaraKerja'>): Promise<void> {
    return this.runRow(reportMethods.getReportCaraKerja, args);
  }

  getReportPenawaranAgen(...args: Args<'getReportPenawaranAgen'>): Promise<void> {
    return this.runRow(reportMethods.getReportPenawaranAgen, args);
  }

  /** Back to no reply at all (a list whose upper choice changed); a call still on its way is dropped. */
  clear(): void {
    this.supersede(LATEST);
    this.emit(ReportState.initial());
  }
}
