/**
 * A dropdown field: an outlined box with the chosen item's label and a chevron; a tap opens a dialog listing the
 * items. A value that matches no item shows as no choice: the hint where the screen has one, else an empty box.
 * The dialog has a search box only where asked (`search`). Unless the screen gives it a width, the box is at
 * least as wide as its longest label, so beside other fields in a row it still shows every choice whole.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { brandColor, colors, fontFamily, space, tBodyTextNew } from '../../theme/theme';
import { DialogFrame } from '../dialogs/dialog_frame';

export type DropdownItem = { value: string; label: string };

export type DropdownProps = {
  items: readonly DropdownItem[];
  value: string | null | undefined;
  onChange: (value: string, item: DropdownItem) => void;
  label?: string;
  /** Shown while nothing is chosen; none by default. */
  hint?: string;
  /** A search box over the dialog's list. */
  search?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Items whose label contains the query, ignoring case and surrounding blanks. */
export function filterItems(items: readonly DropdownItem[], query: string): readonly DropdownItem[] {
  const q = query.trim().toLowerCase();
  return q === '' ? items : items.filter((i) => i.label.toLowerCase().includes(q));
}

/** The search box of the pick dialogs. */
export function SearchField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (q: string) => void;
  testID?: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder="Cari"
      placeholderTextColor={colors.hint}
      accessibilityLabel="Cari"
      style={styles.search}
      autoCorrect={false}
      testID={testID}
    />
  );
}

export function Dropdown({ items, value, onChange, label, hint, search = false, style, testID }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const { width: screenWidth } = useWindowDimensions();
  const chosen = items.find((i) => i.value === value);
  const shown = useMemo(() => filterItems(items, query), [items, query]);
  // A box the screen gives a width keeps it; any other is at least as wide as its longest label.
  const fixed = StyleSheet.flatten(style)?.width !== undefined;
  const minWidth = useMemo(
    () => (fixed ? undefined : boxWidth(items, hint, screenWidth)),
    [fixed, items, hint, screenWidth],
  );
  const close = () => setOpen(false);

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        style={[styles.box, { minWidth }]}
        testID={testID}
        onPress={() => {
          setQuery('');
          setOpen(true);
        }}
      >
        <Text
          style={[styles.text, !chosen && styles.placeholder]}
          numberOfLines={1}
          testID={testID ? `${testID}-text` : undefined}
        >
          {chosen ? chosen.label : (hint ?? '')}
        </Text>
        <Ionicons name="chevron-down" size={CHEVRON} color={colors.hint} />
      </Pressable>
      <DialogFrame visible={open} onRequestClose={close} onBackdropPress={close}>
        {label ? <Text style={styles.dialogTitle}>{label}</Text> : null}
        {search ? (
          <SearchField value={query} onChange={setQuery} testID={testID ? `${testID}-search` : undefined} />
        ) : null}
        <FlatList
          style={styles.list}
          data={shown as DropdownItem[]}
          keyExtractor={(item) => item.value}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={[styles.text, styles.placeholder, styles.item]}>Tidak ada data</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === chosen?.value }}
              style={styles.item}
              onPress={() => {
                close();
                onChange(item.value, item);
              }}
            >
              <Text style={[styles.text, item.value === chosen?.value && styles.chosen]}>{item.label}</Text>
            </Pressable>
          )}
        />
      </DialogFrame>
    </View>
  );
}

const FONT_SIZE = 14;
const PADDING = 10;
const CHEVRON = 18;

/** Widths of the body font's glyphs, in ems: close enough to size a box, a little generous. */
function glyphWidth(c: string): number {
  if (c === ' ') return 0.28;
  if (/[iIjlrtf.,:;'|!()]/.test(c)) return 0.36;
  if (/[mwMW]/.test(c)) return 0.98;
  if (/[A-Z]/.test(c)) return 0.76;
  return 0.64;
}

/** How wide a one-line label of the body font is drawn. */
export function labelWidth(text: string, fontSize = FONT_SIZE): number {
  let ems = 0;
  for (const c of text) ems += glyphWidth(c);
  return Math.ceil(ems * fontSize);
}

/**
 * The box's width for its longest label (and its hint), with its padding, chevron and border; never more than
 * the screen less its side margins, where a label that long is cut instead.
 */
function boxWidth(items: readonly DropdownItem[], hint: string | undefined, screenWidth: number): number {
  let longest = hint ? labelWidth(hint) : 0;
  for (const item of items) longest = Math.max(longest, labelWidth(item.label));
  return Math.min(longest + 2 * PADDING + CHEVRON + 6, screenWidth - 48);
}

const styles = StyleSheet.create({
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: space.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    paddingHorizontal: PADDING,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  text: { ...tBodyTextNew, flex: 1 },
  placeholder: { color: colors.hint },
  dialogTitle: { ...tBodyTextNew, fontWeight: '700', marginBottom: space.sm },
  search: {
    ...tBodyTextNew,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  list: { maxHeight: 360, marginTop: space.sm },
  item: { paddingVertical: space.md },
  chosen: { fontFamily, color: brandColor, fontWeight: '700' },
});
