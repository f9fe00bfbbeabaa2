import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { colors, radius, space, tBodyTextNew } from '../../../utils/theme/theme';

/** The update sheet of a work-method page: its title, the form and the "Update" footer (busy while saving). */
export const UpdateSheet = forwardRef<
  SheetHandle,
  { title: string; busy: boolean; onUpdate: (close: () => void) => void; children: ReactNode }
>(function UpdateSheet({ title, busy, onUpdate, children }, ref) {
  return (
    <Sheet
      ref={ref}
      header={(close) => headerFilter(close, title)}
      footer={(close) => (
        <SheetFooterButton label="Update" busy={busy} onPress={() => onUpdate(close)} testID="update-button" />
      )}
      testID="update-sheet"
    >
      <View style={styles.body}>{children}</View>
    </Sheet>
  );
});

/** An outlined form field of the update sheets. */
export function SheetField(props: TextInputProps) {
  return <TextInput placeholderTextColor={colors.hint} returnKeyType="done" style={styles.field} {...props} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm, paddingBottom: space.xl },
  field: {
    ...tBodyTextNew,
    height: 45,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: radius.box,
    paddingHorizontal: 12,
  },
});
