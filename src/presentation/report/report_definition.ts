import type { ComponentType, ReactNode } from 'react';
import type { ReportCubit } from '../../application/report/report_cubit';
import type { ReportState, ReportSuccessType } from '../../application/report/report_state';
import type { Cubit } from '../../utils/bloc/cubit';
import type { DatePattern } from '../../utils/date_time';
import { roleOf, type Role } from '../../utils/user_session/roles';
import type { AppliedFilter, ReportFilter, StatusList } from './controllers/report_filter';

/** Which role ids a setting applies to. */
export type RoleTest = (roleId: number) => boolean;

export const roles = {
  all: (() => true) as RoleTest,
  none: (() => false) as RoleTest,
  management: ((roleId) => roleOf(roleId) === 'management') as RoleTest,
  /** Exactly these roles, plus management when `withManagement`. */
  of:
    (list: readonly Role[], withManagement = false): RoleTest =>
    (roleId) =>
      list.includes(roleOf(roleId)) || (withManagement && roleOf(roleId) === 'management'),
  /** Every role but these. */
  except:
    (...list: Role[]): RoleTest =>
    (roleId) =>
      !list.includes(roleOf(roleId)),
};

/** A request the page makes at opening and/or at each opening of the sheet. */
export type Timing = { readonly atOpening?: RoleTest; readonly atSheet?: RoleTest };

export type PersonField = 'branch' | 'agen' | 'reseller' | 'status';

/** Who sees each field unless a report says otherwise. */
export const DEFAULT_FIELDS: Record<PersonField, RoleTest> = {
  branch: roles.of(['samBranch'], true),
  agen: roles.of(['samBranch', 'branch'], true),
  reseller: roles.except('reseller'),
  status: roles.all,
};

export type MetricRow<Row> = {
  readonly label: string;
  readonly value: (row: Row) => string | number;
  /** A divider above this row. */
  readonly dividerBefore?: boolean;
  /** The value in the default text style rather than the body style. */
  readonly plain?: boolean;
  /** Drawn after the value (an edit button). */
  readonly accessory?: (row: Row) => ReactNode;
};

/** The standard report card: which of its rows a report shows, and what they read. */
export type StandardCard<Row> = {
  readonly kind: 'standard';
  readonly statusLeft?: (row: Row) => string;
  readonly statusRight?: (row: Row) => string;
  /** The divider under the status row; shown unless false. */
  readonly statusDivider?: boolean;
  readonly name: (row: Row) => string;
  readonly nia: (row: Row) => number | string;
  readonly position?: boolean;
  readonly agen?: (row: Row) => string;
  readonly branch?: (row: Row) => string;
  readonly metrics: readonly MetricRow<Row>[];
  readonly badge?: (row: Row) => string;
  readonly whatsapp?: (row: Row) => string;
};

type PersonRow = { readonly namaLengkap: string; readonly nia: number; readonly whatsapp: string };

/**
 * A standard card of a row that names a person, read alike by every report: the name, the NIA and the WhatsApp
 * number. `uplineRows` adds the agent and branch rows.
 *
 *   card: personCard<KunjunganToko>({ ...uplineRows, metrics: [...], badge: (r) => r.performa })
 */
export const personCard = <Row extends PersonRow>(
  card: Omit<StandardCard<Row>, 'kind' | 'name' | 'nia' | 'whatsapp'>,
): StandardCard<Row> => ({
  kind: 'standard',
  name: (r) => r.namaLengkap,
  nia: (r) => r.nia,
  whatsapp: (r) => r.whatsapp,
  ...card,
});

/** The agent and branch rows of a person's card, read from the row's own names. */
export const uplineRows = {
  agen: (r: { readonly namaAgen: string }) => r.namaAgen,
  branch: (r: { readonly namaBranch: string }) => r.namaBranch,
};

export type OwnCard<Row> = { readonly kind: 'own'; readonly Card: ComponentType<{ row: Row; index: number }> };

export type ReportContext = { readonly roleId: number; readonly nia: number };

export type OwnFieldProps = { filter: ReportFilter; roleId: number };

/** A field only one report has (a month, an account kind): first in the sheet, or last. */
export type OwnField = {
  readonly label: string;
  readonly Field: ComponentType<OwnFieldProps>;
  readonly last?: boolean;
};

/** A state of a report holder: the frame reads `loading`, `eror` (with `networkExceptions`) and the report's variant. */
export type HolderState = { readonly type: string };

/**
 * One report: everything that sets it apart from the others. The page, the sheet and the card are the same
 * for every report.
 */
export type ReportDefinition<
  V extends string = ReportSuccessType,
  Row = unknown,
  S extends HolderState = ReportState,
  H extends Cubit<any> = ReportCubit,
> = {
  readonly route: string;
  readonly title: string;
  /** The range field and how it shows a day ("d MMM yyyy"); none: no date field. */
  readonly datePattern?: DatePattern;
  readonly ownField?: OwnField;
  /** Opening defaults other than the dates. */
  readonly initFilter?: (filter: ReportFilter) => void;
  /** Of the available height; the first is where the sheet opens. */
  readonly snapPoints?: string[];
  readonly options: Timing;
  readonly ownAgents?: Timing;
  readonly ownResellers?: Timing;
  /** Roles that get the report at opening, with nothing chosen; they never see the hint (but see below). */
  readonly immediate?: RoleTest;
  /** The report asked for at opening leaves the hint up, the loading animation under it, until its outcome. */
  readonly hintDuringOpeningLoad?: boolean;
  /** Who sees each field; unnamed fields follow DEFAULT_FIELDS. */
  readonly fields?: Partial<Record<PersonField, RoleTest>>;
  readonly statusList?: StatusList;
  readonly check: 'standard' | 'none';
  /** The report's holder when it is not a `ReportCubit` of its own. */
  readonly holder?: () => H;
  readonly load: (report: H, filter: AppliedFilter, context: ReportContext) => Promise<void>;
  /** Whether the hint comes back after a failed report request. */
  readonly hintAfterFailure: boolean;
  /** The network loading animation while the report loads; false: nothing shows under the hint meanwhile. */
  readonly loadingAnimation?: boolean;
  /** The hint stays while the first report loads; only its reply or failure hides it. */
  readonly hintWhileLoading?: boolean;
  /** What a result sets back to none. */
  readonly resetAfterResult?: { readonly ids?: boolean; readonly status?: boolean };
  readonly variant: V;
  readonly rows: (state: Extract<S, { type: V }>) => readonly Row[];
  readonly card: StandardCard<Row> | OwnCard<Row>;
  /** What a report has beyond the frame (a dialog), drawn over the page. */
  readonly Extras?: ComponentType<ReportExtrasProps>;
};

export type ReportExtrasProps = {
  /** Asks for the report again with the last applied filter. */
  readonly reload: () => void;
};

export const DEFAULT_SNAP_POINTS = ['90%', '95%'];

export const fieldShown = (
  definition: ReportDefinition<any, any, any, any>,
  field: PersonField,
  roleId: number,
): boolean => (definition.fields?.[field] ?? DEFAULT_FIELDS[field])(roleId);

/** The message of the standard Terapkan check, or undefined when the choices pass. */
export function standardCheck(roleId: number, filter: AppliedFilter): string | undefined {
  const role = roleOf(roleId);
  if (role === 'agent') return filter.resellerId === 0 ? 'Pilih reseller terlebih dahulu' : undefined;
  if (role === 'branch') return filter.agenId === 0 ? 'Pilih Agen terlebih dahulu' : undefined;
  return filter.branchId === 0 ? 'Pilih Branch terlebih dahulu' : undefined;
}

/** The rows of a reply of the report's own variant; undefined for any other state. */
export function rowsOf<V extends string, Row, S extends HolderState>(
  definition: ReportDefinition<V, Row, S, any>,
  state: S,
): readonly Row[] | undefined {
  return state.type === definition.variant ? definition.rows(state as Extract<S, { type: V }>) : undefined;
}

/** Declares a report; the row type follows from `rows`. */
export const defineReport = <V extends ReportSuccessType, Row>(
  definition: ReportDefinition<V, Row>,
): ReportDefinition<V, Row> => definition;

/** Declares a report whose holder is another feature's (its state union `S`). */
export const defineHolderReport = <H extends Cubit<any>, V extends StateOf<H>['type'], Row>(
  definition: ReportDefinition<V, Row, StateOf<H>, H> & { readonly holder: () => H },
): ReportDefinition<V, Row, StateOf<H>, H> => definition;

type StateOf<H> = H extends Cubit<infer S> ? (S extends HolderState ? S : never) : never;
