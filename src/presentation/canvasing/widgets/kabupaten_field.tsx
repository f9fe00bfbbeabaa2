import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { LocationCubit } from '../../../application/location/location_cubit';
import { useCubitState } from '../../../utils/bloc/hooks';
import { colors, radius, space, tBodyText } from '../../../utils/theme/theme';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import type { LabeledField } from '../../../utils/widgets/labeled_fields';

/**
 * The regency picker of the canvassing filters: the regencies of the province picked last, a spinner while they
 * load, a box before a province is picked or after a failed lookup: empty, or with `fallbackText` (a loaded
 * record's regency name).
 */
export function KabupatenField({
  locationCubit,
  value,
  onChange,
  fallbackText = '',
  testID,
}: {
  locationCubit: LocationCubit;
  value: number;
  onChange: (id: number) => void;
  fallbackText?: string;
  testID: string;
}) {
  const location = useCubitState(locationCubit);
  if (location.type === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={colors.brand} />
      </View>
    );
  }
  if (location.type !== 'kabupaten') {
    return (
      <View style={[styles.box, styles.textBox]} testID={`${testID}-empty`}>
        {fallbackText ? <Text style={tBodyText}>{fallbackText}</Text> : null}
      </View>
    );
  }
  return (
    <IdDropdown
      options={location.locationResponseModel.kabupaten.map((k) => ({
        id: k.idwilayahKabupaten,
        label: k.namaKabupaten,
      }))}
      value={value}
      none={0}
      placeholder="Pilih Kabupaten"
      onChange={onChange}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: { alignItems: 'flex-start', paddingHorizontal: space.md },
});

/** What the region pickers change: a province (which clears the regency) and a regency. */
type WilayahChoices = { chooseProvinsi(id: number): void; chooseKabupaten(id: number): void };

/**
 * The "Provinsi :" and "Kabupaten :" rows of a canvassing filter sheet. A province pick clears the regency and
 * loads the province's regencies; `provinces` null leaves the province picker out (no reply yet).
 */
export function wilayahFields({
  provinces,
  provinsiId,
  kabupatenId,
  controller,
  locationCubit,
  kabupatenText,
  testID,
}: {
  provinces: readonly { idwilayahProvinsi: number; namaProvinsi: string }[] | null;
  provinsiId: number;
  kabupatenId: number;
  controller: WilayahChoices;
  locationCubit: LocationCubit;
  /** Shown in the regency box until a lookup has brought a list. */
  kabupatenText?: string;
  testID: string;
}): LabeledField[] {
  return [
    {
      label: 'Provinsi :',
      field: provinces ? (
        <IdDropdown
          options={provinces.map((p) => ({ id: p.idwilayahProvinsi, label: p.namaProvinsi }))}
          value={provinsiId}
          none={0}
          placeholder="Pilih Provinsi"
          onChange={(id) => {
            controller.chooseProvinsi(id);
            void locationCubit.kabupaten({ req: String(id) });
          }}
          testID={`${testID}-provinsi`}
        />
      ) : null,
    },
    {
      label: 'Kabupaten :',
      field: (
        <KabupatenField
          locationCubit={locationCubit}
          value={kabupatenId}
          onChange={(id) => controller.chooseKabupaten(id)}
          fallbackText={kabupatenText}
          testID={`${testID}-kabupaten`}
        />
      ),
    },
  ];
}
