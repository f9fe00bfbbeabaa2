/*
 * Models a report request's state as a union: not started, loading, failed with its request
 * failure, or one success variant for each row of the ReportMethods table. The success types are
 * derived from that table, while the factories build the values at run time from a variant name
 * and a payload field name.
 */
import type { RequestFailure } from '../../utils/dio_client/request';
import { variant } from '../../utils/union';
import type { ReportMethod, ReportMethods } from './report_methods';

const UNION = 'ReportState';

/** The success variant of one method row: its name and its payload. */
type SuccessOf<R> =
  R extends ReportMethod<any, infer V, infer F, infer T> ? { readonly type: V } & { readonly [K in F]: T } : never;

/**
 * The conditional type spreads over the union of rows, so a row added to ReportMethods brings its
 * own success variant here.
 */
export type ReportSuccess = SuccessOf<ReportMethods[keyof ReportMethods]>;
export type ReportSuccessType = ReportSuccess['type'];

export type ReportState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'eror'; readonly networkExceptions: RequestFailure }
  | ReportSuccess;

export type ReportStateOf<K extends ReportState['type']> = Extract<ReportState, { type: K }>;

/**
 * Built once and handed out by the factory, so repeated initial states are one and the same
 * object.
 */
const initial = variant<ReportState>(UNION, { type: 'initial' });
const loading = variant<ReportState>(UNION, { type: 'loading' });

export const ReportState = {
  initial: () => initial,
  loading: () => loading,
  eror: (networkExceptions: RequestFailure): ReportState =>
    variant<ReportState>(UNION, { type: 'eror', networkExceptions }),
  /** The success variant `type` carrying `value` in its payload field `field`. */
  success: (type: string, field: string, value: unknown): ReportState =>
    variant<ReportState>(UNION, { type, [field]: value } as unknown as ReportState),
};
