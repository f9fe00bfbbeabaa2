/** The report filter sheet's fields: the report's own field, the date range and the role's cascade. */
import React from 'react';
import type { ReportCubit } from '../../application/report/report_cubit';
import { useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { IdDropdown, type IdOption } from '../../utils/widgets/id_dropdown';
import { WaitingDropdown } from '../../utils/widgets/waiting_dropdown';
import type { LabeledFieldList } from '../../utils/widgets/labeled_fields';
import { DateRangePickerField } from '../../utils/widgets/pickers/date_picker_fields';
import type { DatePattern } from '../../utils/date_time';
import type { ReportFilter } from './controllers/report_filter';
import { fieldShown, type PersonField, type ReportDefinition } from './report_definition';

export type ListHolders = { agents: ReportCubit; resellers: ReportCubit };

type Person = { readonly nia: number; readonly namaLengkap: string };

const personOptions = (people: readonly Person[]): IdOption<number>[] =>
  people.map((p) => ({ id: p.nia, label: p.namaLengkap }));

function DateField({ pattern, filter }: { pattern: DatePattern; filter: ReportFilter }) {
  const from = useRx(filter.tanggal1Tampil);
  const to = useRx(filter.tanggal2Tampil);
  return (
    <DateRangePickerField
      text={`${from} - ${to}`}
      maxDate={new Date()}
      onChange={({ startDate, endDate }) => filter.setRange(startDate, endDate, pattern)}
      testID="report-tanggal"
    />
  );
}

function BranchField({ filter, holders }: { filter: ReportFilter; holders: ListHolders }) {
  const branches = useRx(filter.dataBranch);
  const chosen = useRx(filter.branchId);
  return (
    <IdDropdown
      options={personOptions(branches)}
      value={chosen}
      none={0}
      hint="Pilih Branch"
      search
      onChange={(nia) => {
        filter.pickBranch(nia);
        holders.resellers.clear();
        void holders.agents.getDataAgen(nia);
      }}
      testID="report-branch"
    />
  );
}

function AgenField({
  filter,
  holders,
  loadResellers,
}: {
  filter: ReportFilter;
  holders: ListHolders;
  /** Whether an agent choice asks for its resellers (not where no Reseller field follows). */
  loadResellers: boolean;
}) {
  const state = useCubitState(holders.agents);
  const chosen = useRx(filter.agenId);
  if (state.type !== 'dataAgenByBranch') {
    return <WaitingDropdown hint="Pilih Agen" loading={state.type === 'loading'} testID="report-agen" />;
  }
  return (
    <IdDropdown
      options={personOptions(state.dataAgenRespModel.dataAgen)}
      value={chosen}
      none={0}
      hint="Pilih Agen"
      search
      onChange={(nia) => {
        filter.pickAgen(nia);
        if (loadResellers) void holders.resellers.getDataReseller(nia);
      }}
      testID="report-agen"
    />
  );
}

function ResellerField({ filter, holders }: { filter: ReportFilter; holders: ListHolders }) {
  const state = useCubitState(holders.resellers);
  const chosen = useRx(filter.resellerId);
  if (state.type !== 'dataResellerByAgen') {
    return <WaitingDropdown hint="Pilih Reseller" loading={state.type === 'loading'} testID="report-reseller" />;
  }
  return (
    <IdDropdown
      options={personOptions(state.dataResellerRespModel.dataReseller)}
      value={chosen}
      none={0}
      hint="Pilih Reseller"
      search
      onChange={(nia) => filter.pickReseller(nia)}
      testID="report-reseller"
    />
  );
}

function StatusField({ filter }: { filter: ReportFilter }) {
  const options = useRx(filter.statusOptions);
  const chosen = useRx(filter.statusAkun);
  return (
    <IdDropdown
      options={options.map((s) => ({ id: s.id, label: s.keterangan }))}
      value={chosen}
      none={0}
      hint="Pilih Status Akun"
      search
      onChange={(id) => filter.pickStatus(id)}
      testID="report-status"
    />
  );
}

/** The sheet's fields for a role, top down: own field, Tanggal, Branch, Agen, Reseller, Status Akun (own field last). */
export function reportFilterFields(
  definition: ReportDefinition<any, any, any, any>,
  roleId: number,
  filter: ReportFilter,
  holders: ListHolders,
): LabeledFieldList {
  const own = definition.ownField;
  const ownEntry = own ? { label: own.label, field: <own.Field filter={filter} roleId={roleId} /> } : null;
  const shown = (field: PersonField) => fieldShown(definition, field, roleId);
  return [
    own?.last ? null : ownEntry,
    definition.datePattern
      ? {
          label: 'Tanggal :',
          field: <DateField pattern={definition.datePattern} filter={filter} />,
        }
      : null,
    shown('branch') && { label: 'Branch :', field: <BranchField filter={filter} holders={holders} /> },
    shown('agen') && {
      label: 'Agen :',
      field: <AgenField filter={filter} holders={holders} loadResellers={shown('reseller')} />,
    },
    shown('reseller') && { label: 'Reseller :', field: <ResellerField filter={filter} holders={holders} /> },
    shown('status') && { label: 'Status Akun :', field: <StatusField filter={filter} /> },
    own?.last ? ownEntry : null,
  ];
}
