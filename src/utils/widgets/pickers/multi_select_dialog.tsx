/**
 * A multi-select dialog: a title, a search box and every item as a chip (chosen chips highlighted), with "OK"
 * handing the selection back and "CANCEL" leaving it as it was. The selection starts from `selected` at each opening.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { brandColor, colors, space, tBodyTextNew } from '../../theme/theme';
import { DialogFrame } from '../dialogs/dialog_frame';
import { filterItems, SearchField, type DropdownItem } from './dropdown';

export type MultiSelectDialogProps = {
  visible: boolean;
  title: string;
  /**
   * Each item's `value` is both its React key and its identity in the selection, so values must be
   * unique within the list; `label` is only what the chip shows.
   */
  items: readonly DropdownItem[];
  /**
   * A value that matches no item has no chip, and it is dropped from the result on OK.
   */
  selected: readonly string[];
  /**
   * Gets a new array of values, empty when nothing is chosen. Closing is left to the caller,
   * through `visible`.
   */
  onOk: (values: string[]) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * The frame's close request and a tap on the backdrop both go to `onCancel`, just like the CANCEL
 * button, so OK is the one way a changed selection gets out.
 */
export function MultiSelectDialog(props: MultiSelectDialogProps) {
  return (
    <DialogFrame
      visible={props.visible}
      onRequestClose={props.onCancel}
      onBackdropPress={props.onCancel}
      testID={props.testID}
    >
      {/* Mounted per opening, so each starts from the given selection and an empty search. */}
      {props.visible ? <Chooser {...props} /> : null}
    </DialogFrame>
  );
}

function Chooser({ title, items, selected, onOk, onCancel, testID }: MultiSelectDialogProps) {
  // A private copy made once at mount. Toggles replace this array and never touch the caller's,
  // which is why cancelling needs no undo.
  const [picked, setPicked] = useState<string[]>(() => [...selected]);
  const [query, setQuery] = useState('');
  // The search narrows only what is drawn. `picked` is kept apart and OK walks the full `items`,
  // so a chip chosen before typing a query stays chosen while it is filtered out of sight.
  const shown = useMemo(() => filterItems(items, query), [items, query]);
  // Works from the latest state rather than the rendered one, so two quick taps don't overwrite
  // each other. From ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives ['b', 'a'];
  // that tap order doesn't reach the caller, because OK rebuilds the list from `items`.
  const toggle = (value: string) =>
    setPicked((p) => (p.includes(value) ? p.filter((v) => v !== value) : [...p, value]));

  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <SearchField value={query} onChange={setQuery} testID={testID ? `${testID}-search` : undefined} />
      <ScrollView style={styles.list} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {shown.map((item) => {
          const on = picked.includes(item.value);
          return (
            <Pressable
              key={item.value}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => toggle(item.value)}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          // The selection in the items' order, as the server lists them.
          onPress={() => onOk(items.map((i) => i.value).filter((v) => picked.includes(v)))}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...tBodyTextNew, fontWeight: '700', fontSize: 16, marginBottom: space.sm },
  list: { maxHeight: 320, marginTop: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: brandColor, borderColor: brandColor },
  chipText: { ...tBodyTextNew },
  chipTextOn: { color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, marginTop: space.md },
  button: { paddingHorizontal: space.md, paddingVertical: space.sm },
  buttonText: { ...tBodyTextNew, color: brandColor, fontWeight: '700' },
});
