/** The report filter sheet's fields: the report's own field, the date range and the role's cascade. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { colors, radius } from '../../utils/theme/theme';
import { IdDropdown } from '../../utils/widgets/id_dropdown';
import { RetryBox } from '../../utils/widgets/retry_box';
import { WaitingDropdown } from '../../utils/widgets/waiting_dropdown';
import type { LabeledFieldList } from '../../utils/widgets/labeled_fields';
import { DateRangePickerField } from '../../utils/widgets/pickers/date_picker_fields';
import type { DatePattern } from '../../utils/date_time';
import type { ReportFilter } from './controllers/report_filter';
import { fieldShown, type PersonField, type ReportDefinition } from './report_definition';

/**
 * Both day texts are subscribed to, so a pick redraws the field through `setRange`, which writes
 * the shown and the sent values together. `pattern` shapes only what is shown; the request always
 * carries yyyy-MM-dd, so 5 March 2024 goes out as "2024-03-05". Until a range is set both texts
 * are empty and the field reads " - ".
 */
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

function BranchField({ filter }: { filter: ReportFilter }) {
  // The cascade's state is indexed by level, and the first entry is the branch. Its list arrives
  // through `fillOptions`, so any state but ready is drawn as an empty dropdown, with no retry box
  // as the levels below have.
  const [branch] = useCubitState(filter.people);
  return (
    <IdDropdown
      options={branch.options.type === 'ready' ? branch.options.options : []}
      value={branch.chosen}
      none={0}
      hint="Pilih Branch"
      search
      onChange={(nia) => filter.pickBranch(nia)}
      testID="report-branch"
    />
  );
}

/**
 * The agent (level 1) or reseller (level 2) picker: its list once looked up, a failed lookup with "Coba Lagi" in
 * its place, else a box that cannot open.
 */
function PersonPicker({
  filter,
  level,
  hint,
  testID,
}: {
  filter: ReportFilter;
  /**
   * Used directly as the index into the cascade, where 0 is the branch.
   */
  level: 1 | 2;
  hint: string;
  testID: string;
}) {
  const { chosen, options } = useCubitState(filter.people)[level];
  // This test must precede the next one, which would otherwise draw a failure as a waiting box and
  // leave no way to retry.
  if (options.type === 'failed') {
    return (
      <RetryBox
        compact
        failure={options.failure}
        onRetry={() => void filter.people.retry(level)}
        style={styles.failed}
        testID={`${testID}-failure`}
      />
    );
  }
  // The box is marked as loading only while a lookup runs; in the remaining states it just shows
  // the hint.
  if (options.type !== 'ready') {
    return <WaitingDropdown hint={hint} loading={options.type === 'loading'} testID={testID} />;
  }
  return (
    <IdDropdown
      options={options.options}
      value={chosen}
      none={0}
      hint={hint}
      search
      onChange={(nia) => (level === 1 ? filter.pickAgen(nia) : filter.pickReseller(nia))}
      testID={testID}
    />
  );
}

/**
 * The options are the agent or the reseller status list, whichever `fillOptions` put there. An id
 * missing from a newer list has already been set back to 0 by then, which the dropdown reads as
 * nothing chosen.
 */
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
): LabeledFieldList {
  const own = definition.ownField;
  const ownEntry = own ? { label: own.label, field: <own.Field filter={filter} roleId={roleId} /> } : null;
  // The report's own test for a field wins over the default one. With the defaults, a branch user
  // gets Agen, Reseller and Status Akun but no Branch.
  const shown = (field: PersonField) => fieldShown(definition, field, roleId);
  // The order here is the order on screen. A field that does not apply leaves null or false in its
  // slot, so the list always has seven entries and readers must skip the empty ones. The own field
  // has a slot at each end, and `last` decides which one is filled.
  return [
    own?.last ? null : ownEntry,
    definition.datePattern
      ? {
          label: 'Tanggal :',
          field: <DateField pattern={definition.datePattern} filter={filter} />,
        }
      : null,
    shown('branch') && { label: 'Branch :', field: <BranchField filter={filter} /> },
    shown('agen') && {
      label: 'Agen :',
      field: <PersonPicker filter={filter} level={1} hint="Pilih Agen" testID="report-agen" />,
    },
    shown('reseller') && {
      label: 'Reseller :',
      field: <PersonPicker filter={filter} level={2} hint="Pilih Reseller" testID="report-reseller" />,
    },
    shown('status') && { label: 'Status Akun :', field: <StatusField filter={filter} /> },
    own?.last ? ownEntry : null,
  ];
}

const styles = StyleSheet.create({
  failed: { minHeight: 35, borderWidth: 1, borderColor: colors.hint, borderRadius: radius.box },
});
