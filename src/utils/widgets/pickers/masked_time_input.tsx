/** A time field with the mask "##:##:##": digits only, the colons inserted as the next digit is typed. */
import React from 'react';
import { TextField, type TextFieldProps } from '../text_field';

const MASK = '##:##:##';

/** The digits of `text` laid into the mask; a separator appears only once a digit follows it. */
export function applyTimeMask(text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let d = 0;
  for (const ch of MASK) {
    if (d >= digits.length) break;
    if (ch === '#') out += digits[d++];
    else out += ch;
  }
  return out;
}

export type MaskedTimeInputProps = Omit<TextFieldProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (masked: string) => void;
};

export function MaskedTimeInput({ value, onChangeText, ...rest }: MaskedTimeInputProps) {
  return (
    <TextField
      keyboardType="number-pad"
      maxLength={MASK.length}
      placeholder="00:00:00"
      {...rest}
      value={value}
      onChangeText={(text) => onChangeText(applyTimeMask(text))}
    />
  );
}
