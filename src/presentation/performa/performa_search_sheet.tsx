/** The Diagnosa "Cari" sheet's fields: the role's cascading dropdowns and the NIA field. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PerformaCubit } from '../../application/performa/performa_cubit';
import type { PerformaState } from '../../application/performa/performa_state';
import type {
  Data,
  DataFilterDiagnosaTokoResponseModel,
} from '../../domain/performa/response/data_filter_diagnosa_toko_response_model';
import { useCubitState } from '../../utils/bloc/hooks';
import { useRx, type Rx } from '../../utils/bloc/rx';
import { colors, tBodyTextNew } from '../../utils/theme/theme';
import { roleOf } from '../../utils/user_session/roles';
import { IdDropdown } from '../../utils/widgets/id_dropdown';
import { RetryBox } from '../../utils/widgets/retry_box';
import type { LabeledFieldList } from '../../utils/widgets/labeled_fields';
import type { DiagnosaToko } from './controllers/diagnosa_toko_controller';

export type SearchHolders = { branchList: PerformaCubit; agenList: PerformaCubit; resellerList: PerformaCubit };

type ListVariant = 'getDataBranch' | 'getDataAgen' | 'getDataReseller';
type ListField = keyof DataFilterDiagnosaTokoResponseModel;

type Field = {
  label: string;
  holder: PerformaCubit;
  variant: ListVariant;
  list: ListField;
  /** Shown in place of the dropdown when its list is empty; none: an empty dropdown. */
  emptyText?: string;
  picked: Rx<number>;
  onPick: (nia: number) => void;
  /** Asks for the list again after it failed. */
  reload: () => void;
  /** False while the list would belong to an earlier pick above it (the cascade has been reset). */
  enabled?: boolean;
  testID: string;
};

/** The dropdowns of a role, top down. Other roles get none. */
export function searchFields(roleId: number, holders: SearchHolders, controller: DiagnosaToko): Field[] {
  const resellerField = (holder: PerformaCubit, variant: ListVariant, more: Partial<Field> = {}): Field => ({
    label: 'Reseller',
    holder,
    variant,
    list: 'dataReseller',
    picked: controller.resellerId,
    onPick: (nia) => controller.pickReseller(nia),
    reload: () =>
      void (variant === 'getDataBranch' ? holder.getBranch() : holder.getReseller(String(controller.agenId.value))),
    testID: 'dropdown-reseller',
    ...more,
  });
  const resellerOfAgen = resellerField(holders.resellerList, 'getDataReseller', {
    emptyText: 'Data Kosong',
    enabled: controller.agenId.value !== 0,
  });
  const agenField = (holder: PerformaCubit, variant: ListVariant, more: Partial<Field> = {}): Field => ({
    label: 'Agen',
    holder,
    variant,
    list: 'dataAgen',
    picked: controller.agenId,
    onPick: (nia) => {
      controller.pickAgen(nia);
      void holders.resellerList.getReseller(String(nia));
    },
    reload: () =>
      void (variant === 'getDataBranch' ? holder.getBranch() : holder.getAgen(String(controller.branchId.value))),
    testID: 'dropdown-agen',
    ...more,
  });
  const role = roleOf(roleId);
  if (role === 'management') {
    return [
      {
        label: 'Branch',
        holder: holders.branchList,
        variant: 'getDataBranch',
        list: 'dataBranch',
        picked: controller.branchId,
        onPick: (nia) => {
          controller.pickBranch(nia);
          void holders.agenList.getAgen(String(nia));
        },
        reload: () => void holders.branchList.getBranch(),
        testID: 'dropdown-branch',
      },
      agenField(holders.agenList, 'getDataAgen', {
        emptyText: 'Data Kosong',
        enabled: controller.branchId.value !== 0,
      }),
      resellerOfAgen,
    ];
  }
  // Branch, SAM-branch and agent users pick from the lists that GET "performa_toko" gives them.
  if (role === 'branch' || role === 'samBranch') {
    return [agenField(holders.branchList, 'getDataBranch'), resellerOfAgen];
  }
  if (role === 'agent') return [resellerField(holders.branchList, 'getDataBranch')];
  return [];
}

/** The search sheet's fields for the role: its cascade of dropdowns, then the NIA box; none for a reseller. */
export function usePerformaSearchFields(
  roleId: number,
  holders: SearchHolders,
  controller: DiagnosaToko,
  nia: string,
  onNiaChange: (text: string) => void,
): LabeledFieldList {
  // Redraw on every pick so that the cascade's lower dropdowns follow.
  useRx(controller.branchId);
  useRx(controller.agenId);
  const fields = searchFields(roleId, holders, controller);
  if (fields.length === 0) return [];
  return [
    ...fields.map((f) => ({ label: f.label, field: <ListDropdown field={f} /> })),
    {
      label: 'NIA',
      field: (
        <TextInput
          value={nia}
          onChangeText={onNiaChange}
          placeholder="Masukkan NIA"
          placeholderTextColor={colors.hint}
          returnKeyType="next"
          style={styles.input}
          testID="nia-field"
        />
      ),
    },
  ];
}

const optionsOf = (entries: readonly Data[]) => entries.map((d) => ({ id: d.nia, label: d.namaLengkap }));

function ListDropdown({ field }: { field: Field }) {
  const state: PerformaState = useCubitState(field.holder);
  const picked = useRx(field.picked);
  if (field.enabled === false) return <View style={styles.box} testID={`${field.testID}-empty`} />;
  if (state.type === 'loading') {
    return (
      <View style={styles.box} testID={`${field.testID}-loading`}>
        <ActivityIndicator size="small" color={colors.brand} />
      </View>
    );
  }
  if (state.type === 'dioError') {
    return (
      <RetryBox
        compact
        failure={state.networkExceptions}
        onRetry={field.reload}
        style={styles.box}
        testID={`${field.testID}-failure`}
      />
    );
  }
  if (state.type !== field.variant) return <View style={styles.box} testID={`${field.testID}-empty`} />;
  const entries = state.dataFilterDiagnosaTokoResponseModel[field.list];
  if (entries.length === 0 && field.emptyText) {
    return (
      <View style={styles.box} testID={`${field.testID}-kosong`}>
        <Text style={tBodyTextNew}>{field.emptyText}</Text>
      </View>
    );
  }
  return (
    <IdDropdown
      options={optionsOf(entries)}
      value={picked}
      none={0}
      onChange={field.onPick}
      style={styles.dropdown}
      testID={field.testID}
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
  input: {
    ...tBodyTextNew,
    height: 50,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
