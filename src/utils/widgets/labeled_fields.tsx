/**
 * The fields of a form or a filter sheet, one under the other, each under its label:
 *
 *   <LabeledFields fields={[
 *     { label: 'Pilih Genre :', field: <IdDropdown options={genres} value={idGenre} onChange={setGenre} /> },
 *     showAction && { label: 'Action :', field: <IdDropdown … /> },
 *   ]} />
 *
 * A false or null entry is skipped, so a field that depends on a role or a reply is declared in place.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, tBodyTextNew } from '../theme/theme';

/** One field: its label (none for a control that brings its own) and its control. */
export type LabeledField = { label?: string; field: ReactNode };

export type LabeledFieldList = readonly (LabeledField | null | false | undefined)[];

export function LabeledFields({ fields, style }: { fields: LabeledFieldList; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {fields.map((f, i) =>
        f ? (
          <View key={f.label ?? i} style={styles.field}>
            {f.label ? <Text style={styles.label}>{f.label}</Text> : null}
            {f.field}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: space.lg },
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: 6 },
});
