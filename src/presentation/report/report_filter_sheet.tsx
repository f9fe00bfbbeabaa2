/** The report filter sheet's body: the report's own field, the date range and the role's cascade. */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ReportCubit } from '../../application/report/report_cubit';
import { useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { brandColor, tBodyTextNew } from '../../utils/theme/theme';
import { DateRangePickerField } from '../../utils/widgets/pickers/date_picker_fields';
import { Dropdown, type DropdownItem } from '../../utils/widgets/pickers/dropdown';
import type { ReportFilter } from './controllers/report_filter';
import { fieldShown, type ReportDefinition } from './report_definition';

export type ListHolders = { agents: ReportCubit; resellers: ReportCubit };

type Person = { readonly nia: number; readonly namaLengkap: string };

const personItems = (people: readonly Person[]): DropdownItem[] =>
  people.map((p) => ({ value: String(p.nia), label: p.namaLengkap }));

const heldValue = (id: number) => (id === 0 ? null : String(id));

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A dropdown that cannot open yet: its list has not arrived (a spinner while it loads) or could not be read. */
function WaitingDropdown({ hint, loading, testID }: { hint: string; loading: boolean; testID: string }) {
  return (
    <View
      style={[styles.box, styles.waiting]}
      accessibilityState={{ disabled: true, busy: loading }}
      testID={`${testID}-${loading ? 'loading' : 'disabled'}`}
    >
      <Text style={[tBodyTextNew, styles.hint]}>{hint}</Text>
      {loading ? <ActivityIndicator size="small" color={brandColor} /> : null}
    </View>
  );
}

function DateField({ definition, filter }: { definition: ReportDefinition<any, any>; filter: ReportFilter }) {
  const from = useRx(filter.tanggal1Tampil);
  const to = useRx(filter.tanggal2Tampil);
  const pattern = definition.datePattern!;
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
    <Dropdown
      items={personItems(branches)}
      value={heldValue(chosen)}
      placeholder="Pilih Branch"
      onChange={(value) => {
        const nia = Number(value);
        filter.pickBranch(nia);
        holders.resellers.clear();
        void holders.agents.getDataAgen(nia);
      }}
      style={styles.dropdown}
      testID="report-branch"
    />
  );
}

function AgenField({ filter, holders }: { filter: ReportFilter; holders: ListHolders }) {
  const state = useCubitState(holders.agents);
  const chosen = useRx(filter.agenId);
  if (state.type !== 'dataAgenByBranch') {
    return <WaitingDropdown hint="Pilih Agen" loading={state.type === 'loading'} testID="report-agen" />;
  }
  return (
    <Dropdown
      items={personItems(state.dataAgenRespModel.dataAgen)}
      value={heldValue(chosen)}
      placeholder="Pilih Agen"
      onChange={(value) => {
        const nia = Number(value);
        filter.pickAgen(nia);
        void holders.resellers.getDataReseller(nia);
      }}
      style={styles.dropdown}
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
    <Dropdown
      items={personItems(state.dataResellerRespModel.dataReseller)}
      value={heldValue(chosen)}
      placeholder="Pilih Reseller"
      onChange={(value) => filter.pickReseller(Number(value))}
      style={styles.dropdown}
      testID="report-reseller"
    />
  );
}

function StatusField({ filter }: { filter: ReportFilter }) {
  const options = useRx(filter.statusOptions);
  const chosen = useRx(filter.statusAkun);
  return (
    <Dropdown
      items={options.map((s) => ({ value: String(s.id), label: s.keterangan }))}
      value={heldValue(chosen)}
      placeholder="Pilih Status Akun"
      onChange={(value) => filter.pickStatus(Number(value))}
      style={styles.dropdown}
      testID="report-status"
    />
  );
}

export function ReportFilterSheet({
  definition,
  roleId,
  filter,
  holders,
}: {
  definition: ReportDefinition<any, any>;
  roleId: number;
  filter: ReportFilter;
  holders: ListHolders;
}) {
  const OwnField = definition.ownField;
  const shown = (field: Parameters<typeof fieldShown>[1]) => fieldShown(definition, field, roleId);
  return (
    <View style={styles.body} testID="report-filter-body">
      {OwnField ? <OwnField filter={filter} roleId={roleId} /> : null}
      {definition.datePattern ? (
        <Field label="Tanggal :">
          <DateField definition={definition} filter={filter} />
        </Field>
      ) : null}
      {shown('branch') ? (
        <Field label="Branch :">
          <BranchField filter={filter} holders={holders} />
        </Field>
      ) : null}
      {shown('agen') ? (
        <Field label="Agen :">
          <AgenField filter={filter} holders={holders} />
        </Field>
      ) : null}
      {shown('reseller') ? (
        <Field label="Reseller :">
          <ResellerField filter={filter} holders={holders} />
        </Field>
      ) : null}
      {shown('status') ? (
        <Field label="Status Akun :">
          <StatusField filter={filter} />
        </Field>
      ) : null}
    </View>
  );
}

/** The label and gap of a report's own sheet field, as the standard fields have them. */
export const ReportSheetField = Field;

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingTop: 4, paddingBottom: 10 },
  field: { marginBottom: 14 },
  label: { ...tBodyTextNew, fontWeight: '700', textAlign: 'left', marginBottom: 5 },
  box: {
    minHeight: 55,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    paddingLeft: 15,
    paddingRight: 15,
  },
  waiting: { flexDirection: 'row', alignItems: 'center' },
  hint: { flex: 1, color: '#9E9E9E' },
  dropdown: { minHeight: 55 },
});
