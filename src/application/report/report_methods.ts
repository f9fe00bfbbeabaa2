/*
 * Holds the table that drives the report holder: each row joins a repository call to the state
 * variant and payload field its reply ends in. `ReportCubit.runRow` reads a row, runs `before`,
 * makes the call with the method's arguments and builds the success state from `variant` and
 * `field`. Two helpers build the rows, one for any repository call and one for the named reads
 * that go through `repo.read`. The types are inferred from the table, so the holder's argument
 * lists follow from the rows.
 */
import type { IReport, ReportArgs, ReportRefusable, ReportReply } from '../../domain/report/i_report';
import type { ReportReadName } from '../../domain/report/report_reads';
import type { UpdatePertemananByManagemenReqModel } from '../../domain/report/request/update_pertemanan_by_managemen_req_model';
import { logger } from '../../utils/logger';

/**
 * One row per state-holder method: the success variant it ends in, that variant's payload field, and the
 * repository call. A report adds its row here; `ReportCubit` gets the method and `ReportState` the variant.
 */
export type ReportMethod<A extends readonly unknown[], V extends string, F extends string, T> = {
  readonly variant: V;
  readonly field: F;
  readonly call: (repo: IReport, ...args: A) => ReportRefusable<T>;
  /** Runs after `loading`, before the request. */
  readonly before?: () => void;
};

/**
 * The `extends string` bounds keep `variant` and `field` as literal types such as
 * 'dataAgenByBranch' instead of widening them to `string`.
 */
export const method = <A extends readonly unknown[], V extends string, F extends string, T>(
  variant: V,
  field: F,
  call: (repo: IReport, ...args: A) => ReportRefusable<T>,
  before?: () => void,
): ReportMethod<A, V, F, T> => ({ variant, field, call, before });

/** A row whose call is one report read of the repository, named. */
export const reportMethod = <V extends string, K extends ReportReadName>(
  variant: V,
  read: K,
): ReportMethod<ReportArgs<K>, V, `${V}RespModel`, ReportReply<K>> =>
  method(variant, `${variant}RespModel` as `${V}RespModel`, (repo, ...args: ReportArgs<K>) => repo.read(read, ...args));

/**
 * Left without a type annotation so that each row keeps its own argument and reply types.
 * `getData` and `getReportPertemanan` end in the same variant: the second derives its field as
 * 'reportPertemananDigital' plus 'RespModel', which matches the field written out in the first,
 * and the two must stay equal.
 */
export const reportMethods = {
  getData: method('reportPertemananDigital', 'reportPertemananDigitalRespModel', (repo) => repo.getDataRepo()),
  getDataAgen: method('dataAgenByBranch', 'dataAgenRespModel', (repo, branchId: number) => repo.dataAgenRepo(branchId)),
  getDataReseller: method(
    'dataResellerByAgen',
    'dataResellerRespModel',
    (repo, agenId: number) => repo.dataResellerRepo(agenId),
    () => logger.d('try 1'),
  ),
  updateByManagement: method(
    'updatePertemananDigital',
    'updatePertemananRespModel',
    (repo, request: UpdatePertemananByManagemenReqModel) => repo.updatePertemananRepo(request),
  ),
  getReportPertemanan: reportMethod('reportPertemananDigital', 'pertemananDigital'),
  getReportPenawaranKonten: reportMethod('reportPenawaranKonten', 'penawaranKonten'),
  getReportMemberToko: reportMethod('reportMemberToko', 'memberToko'),
  getReportKunjunganToko: reportMethod('reportKunjunganToko', 'kunjunganToko'),
  getReportPelayananChat: reportMethod('reportPelayananChat', 'pelayananChat'),
  getReportPesanan: reportMethod('reportPesanan', 'pesanan'),
  getReportAlatKerja: reportMethod('reportAlatKerja', 'alatKerja'),
  getReportCaraKerja: reportMethod('reportCaraKerja', 'caraKerja'),
  getReportPenawaranAgen: reportMethod('reportPenawaranAgen', 'penawaranAgen'),
};

/**
 * `ReportCubit` implements a type mapped from this one, so a new row without a method of the same
 * name there does not compile.
 */
export type ReportMethods = typeof reportMethods;
