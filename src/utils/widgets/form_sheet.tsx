/**
 * A sheet holding a form: the header with its title and close button, the fields, and one footer button that
 * turns into a spinner while the form's request runs.
 *
 *   const sheet = useRef<SheetHandle>(null);
 *   <FormSheet ref={sheet} title="Input Kontak WA" buttonLabel="Simpan" busy={saving} onSubmit={simpan}
 *     testID="kontak-sheet" buttonTestID="kontak-simpan">
 *     <TextField value={text} onChangeText={setText} placeholder="Jumlah Kontak WA" />
 *   </FormSheet>
 *
 * `onSubmit` gets the sheet's `close`, for a form that closes itself once it is sent; a returned promise keeps the
 * button busy until it settles. `scroll` lets a long form scroll under the header.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { headerFilter } from '../filter_sliding/header_filter';
import { Sheet, type SheetHandle, type SheetProps } from '../filter_sliding/sheet';
import { SheetFooterButton } from '../filter_sliding/sheet_footer';
import { space } from '../theme/theme';
import type { PressHandler } from './buttons';

export type { SheetHandle };

export type FormSheetProps = Omit<SheetProps, 'children' | 'header' | 'footer'> & {
  title: string;
  buttonLabel: string;
  onSubmit: (close: () => void) => ReturnType<PressHandler>;
  busy?: boolean;
  /** The button is greyed and does nothing (a form that is not ready). */
  disabled?: boolean;
  buttonTestID?: string;
  scroll?: boolean;
  /** Added to the fields' box (a gap between them, no bottom padding). */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export const FormSheet = forwardRef<SheetHandle, FormSheetProps>(function FormSheet(
  { title, buttonLabel, onSubmit, busy, disabled, buttonTestID, scroll, bodyStyle, children, ...sheet },
  ref,
) {
  return (
    <Sheet
      ref={ref}
      {...sheet}
      header={(close) => headerFilter(close, title)}
      footer={(close) => (
        <SheetFooterButton
          label={buttonLabel}
          busy={busy}
          disabled={disabled}
          onPress={() => onSubmit(close)}
          testID={buttonTestID}
        />
      )}
    >
      {scroll ? (
        <ScrollView contentContainerStyle={[styles.body, bodyStyle]}>{children}</ScrollView>
      ) : (
        <View style={[styles.body, bodyStyle]}>{children}</View>
      )}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm, paddingBottom: space.xl },
});
