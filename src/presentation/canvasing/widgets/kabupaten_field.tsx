import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WilayahCascade } from '../../../application/location/wilayah_cascade';
import { useCubitState } from '../../../utils/bloc/hooks';
import { colors, radius, space, tBodyText } from '../../../utils/theme/theme';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import { RetryBox } from '../../../utils/widgets/retry_box';
import type { LabeledField } from '../../../utils/widgets/labeled_fields';
import { Spinner } from '../../../utils/widgets/spinner';

/** The hints of the two pickers, where a screen has them. */
export type WilayahHints = { provinsi: string; kabupaten: string };

/**
 * The regency picker: the regencies of the chosen province, a spinner while they load, a failed lookup with "Coba
 * Lagi" in its place, a box before a province is chosen. A loaded record's regency (`chosenText`) shows in the box
 * until its province's regencies have come, since that is the id the form sends meanwhile.
 */
function KabupatenField({
  wilayah,
  hint,
  chosenText = '',
  testID,
}: {
  wilayah: WilayahCascade;
  hint?: string;
  chosenText?: string;
  testID: string;
}) {
  const [, kabupaten] = useCubitState(wilayah);
  if (kabupaten.options.type === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <Spinner size="small" color={colors.brand} />
      </View>
    );
  }
  if (kabupaten.options.type === 'failed') {
    return (
      <RetryBox
        compact
        failure={kabupaten.options.failure}
        onRetry={() => void wilayah.retry(1)}
        style={styles.box}
        testID={`${testID}-failure`}
      />
    );
  }
  if (kabupaten.options.type !== 'ready') {
    const text = kabupaten.chosen !== 0 ? chosenText : '';
    return (
      <View style={[styles.box, styles.textBox]} testID={`${testID}-empty`}>
        {text ? <Text style={tBodyText}>{text}</Text> : null}
      </View>
    );
  }
  return (
    <IdDropdown
      options={kabupaten.options.options}
      value={kabupaten.chosen}
      none={0}
      hint={hint}
      onChange={(id) => wilayah.choose(1, id)}
      testID={testID}
    />
  );
}

function ProvinsiField({
  provinces,
  wilayah,
  hint,
  testID,
}: {
  provinces: readonly { idwilayahProvinsi: number; namaProvinsi: string }[];
  wilayah: WilayahCascade;
  hint?: string;
  testID: string;
}) {
  const [provinsi] = useCubitState(wilayah);
  return (
    <IdDropdown
      options={provinces.map((p) => ({ id: p.idwilayahProvinsi, label: p.namaProvinsi }))}
      value={provinsi.chosen}
      none={0}
      hint={hint}
      onChange={(id) => wilayah.choose(0, id)}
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

/**
 * The "Provinsi :" and "Kabupaten :" rows of a canvassing filter or form, over one cascade of its own: a province
 * pick empties the regency and looks up the province's regencies. `provinces` null leaves the province picker out
 * (no reply yet).
 */
export function wilayahFields({
  provinces,
  wilayah,
  hints,
  kabupatenText,
  testID,
}: {
  provinces: readonly { idwilayahProvinsi: number; namaProvinsi: string }[] | null;
  wilayah: WilayahCascade;
  hints?: WilayahHints;
  /** The loaded record's regency name, shown until a lookup has brought its province's list. */
  kabupatenText?: string;
  testID: string;
}): LabeledField[] {
  return [
    {
      label: 'Provinsi :',
      field: provinces ? (
        <ProvinsiField provinces={provinces} wilayah={wilayah} hint={hints?.provinsi} testID={`${testID}-provinsi`} />
      ) : null,
    },
    {
      label: 'Kabupaten :',
      field: (
        <KabupatenField
          wilayah={wilayah}
          hint={hints?.kabupaten}
          chosenText={kabupatenText}
          testID={`${testID}-kabupaten`}
        />
      ),
    },
  ];
}
