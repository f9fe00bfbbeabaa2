/**
 * The app's text field: one height and outline everywhere, the hint in the hint colour, an error line under it.
 *
 *   <TextField value={link} onChangeText={setLink} placeholder="Link toko" keyboardType="url" error={problem} />
 *
 * `leading` and `trailing` sit inside the outline beside the text (the sign-in fields' icons, a show-password
 * button). `multiline` grows the box to three lines. `style` is the outer box (its margins, a flex share in a row).
 */
import React, { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors, radius, space, tBodyTextNew } from '../theme/theme';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** Shown under the field in the danger colour; none when empty. */
  error?: string | null;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const FIELD_HEIGHT = 44;

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { error, leading, trailing, style, multiline, onFocus, onBlur, testID, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <View style={[styles.box, multiline && styles.multilineBox, focused && styles.focused, !!error && styles.failed]}>
        {leading}
        <TextInput
          ref={ref}
          {...input}
          multiline={multiline}
          numberOfLines={multiline ? 3 : input.numberOfLines}
          placeholderTextColor={colors.hint}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.input, multiline && styles.multilineInput]}
          testID={testID}
        />
        {trailing}
      </View>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
  },
  multilineBox: {
    height: undefined,
    minHeight: 72,
    maxHeight: 120,
    alignItems: 'flex-start',
    paddingVertical: space.sm,
  },
  focused: { borderColor: colors.brand },
  failed: { borderColor: colors.danger },
  input: {
    ...tBodyTextNew,
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    // The outline is the box's: the browser's own focus ring would sit inside it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  multilineInput: { textAlignVertical: 'top' },
  error: { ...tBodyTextNew, fontSize: 12, color: colors.danger, marginTop: space.xs },
});
