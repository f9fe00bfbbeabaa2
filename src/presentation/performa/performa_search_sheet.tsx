/** The Diagnosa "Cari" sheet's fields: the role's cascading dropdowns and the NIA field. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CascadeLevel } from '../../application/cascade';
import type { DiagnosaPicker } from '../../application/performa/diagnosa_cascade';
import { useCubitState } from '../../utils/bloc/hooks';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { colors, tBodyTextNew } from '../../utils/theme/theme';
import { roleOf } from '../../utils/user_session/roles';
import { IdDropdown } from '../../utils/widgets/id_dropdown';
import { RetryBox } from '../../utils/widgets/retry_box';
import type { LabeledFieldList } from '../../utils/widgets/labeled_fields';
import type { DiagnosaToko } from './controllers/diagnosa_toko_controller';
import { Spinner } from '../../utils/widgets/spinner';
import { TextField } from '../../utils/widgets/text_field';

/**
 * The dropdowns of a role, top down: management picks a branch, then its agents and resellers; branch and
 * SAM-branch users start from their own agents (GET "performa_toko"), agents from their own resellers. Other
 * roles get none.
 */
export function pickersOf(roleId: number): DiagnosaPicker[] {
  const role = roleOf(roleId);
  if (role === 'management') return ['branch', 'agen', 'reseller'];
  if (role === 'branch' || role === 'samBranch') return ['agen', 'reseller'];
  if (role === 'agent') return ['reseller'];
  return [];
}

const LABELS: Record<DiagnosaPicker, string> = { branch: 'Branch', agen: 'Agen', reseller: 'Reseller' };

/** The search sheet's fields for the role: its cascade of dropdowns, then the NIA box; none for a reseller. */
export function usePerformaSearchFields(
  controller: DiagnosaToko,
  nia: string,
  onNiaChange: (text: string) => void,
): LabeledFieldList {
  const levels = useCubitState(controller.cascade);
  if (controller.pickers.length === 0) return [];
  return [
    ...controller.pickers.map((picker, i) => ({
      label: LABELS[picker],
      field: (
        <ListDropdown
          level={levels[i]}
          // A lower list asked for a pick above that has none says so; the role's own list shows an empty dropdown.
          emptyText={i > 0 ? 'Data Kosong' : undefined}
          onPick={(nia) => controller.pick(picker, nia)}
          onRetry={() => void controller.cascade.retry(i)}
          testID={`dropdown-${picker}`}
        />
      ),
    })),
    {
      label: 'NIA',
      field: (
        <TextField
          value={nia}
          onChangeText={onNiaChange}
          placeholder="Masukkan NIA"
          returnKeyType="next"
          testID="nia-field"
        />
      ),
    },
  ];
}

function ListDropdown({
  level,
  emptyText,
  onPick,
  onRetry,
  testID,
}: {
  level: CascadeLevel<number, NetworkExceptions>;
  emptyText?: string;
  onPick: (nia: number) => void;
  onRetry: () => void;
  testID: string;
}) {
  const { options } = level;
  if (options.type === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <Spinner size="small" color={colors.brand} />
      </View>
    );
  }
  if (options.type === 'failed') {
    return (
      <RetryBox compact failure={options.failure} onRetry={onRetry} style={styles.box} testID={`${testID}-failure`} />
    );
  }
  if (options.type !== 'ready') return <View style={styles.box} testID={`${testID}-empty`} />;
  if (options.options.length === 0 && emptyText) {
    return (
      <View style={styles.box} testID={`${testID}-kosong`}>
        <Text style={tBodyTextNew}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <IdDropdown
      options={options.options}
      value={level.chosen}
      none={0}
      onChange={onPick}
      style={styles.dropdown}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropdown: { minHeight: 50 },
});
