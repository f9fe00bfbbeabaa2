/**
 * A dropdown field: an outlined box with the chosen item's label (or the placeholder) and a chevron; a tap
 * opens a dialog listing the items with a search box. A value that matches no item shows as no choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { brandColor, colors, fontFamily, tBodyTextNew } from '../../theme/theme';
import { DialogFrame } from '../dialogs/dialog_frame';

export type DropdownItem = { value: string; label: string };

export type DropdownProps = {
  items: readonly DropdownItem[];
  value: string | null | undefined;
  onChange: (value: string, item: DropdownItem) => void;
  label?: string;
  placeholder?: string;
  searchable?: boolean;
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

export function Dropdown({
  items,
  value,
  onChange,
  label,
  placeholder = 'Pilih',
  searchable = true,
  style,
  testID,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const chosen = items.find((i) => i.value === value);
  const shown = useMemo(() => filterItems(items, query), [items, query]);
  const close = () => setOpen(false);

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        testID={testID}
        onPress={() => {
          setQuery('');
          setOpen(true);
        }}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.hint} />
      </Pressable>
      <DialogFrame visible={open} onRequestClose={close} onBackdropPress={close}>
        {label ? <Text style={styles.dialogTitle}>{label}</Text> : null}
        {searchable ? (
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

const styles = StyleSheet.create({
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  text: { ...tBodyTextNew, flex: 1 },
  placeholder: { color: colors.hint },
  dialogTitle: { ...tBodyTextNew, fontWeight: '700', marginBottom: 8 },
  search: {
    ...tBodyTextNew,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  list: { maxHeight: 360, marginTop: 8 },
  item: { paddingVertical: 12 },
  chosen: { fontFamily, color: brandColor, fontWeight: '700' },
});
