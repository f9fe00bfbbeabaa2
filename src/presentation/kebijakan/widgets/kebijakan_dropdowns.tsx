/**
 * The dropdowns of the offer input. Each shows the page controller's value: an id of 0 shows no choice, so what
 * is shown is what is sent.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DataAction } from '../../../domain/kebijakan/response/data_action_resp_model';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import { Dropdown, type DropdownItem } from '../../../utils/widgets/pickers/dropdown';
import { KebijakanController, type ChosenId } from '../controllers/kebijakan_controller';
import { FieldLabel } from './kebijakan_widgets';

function IdDropdown({
  items,
  which,
  onChosen,
  wide = true,
  testID,
}: {
  items: readonly DropdownItem[];
  which: ChosenId;
  onChosen?: (id: number) => void;
  wide?: boolean;
  testID: string;
}) {
  const c = usePutController(KebijakanController);
  const { width } = useWindowDimensions();
  const value = useRx(c[which]);
  return (
    <View style={[styles.box, !wide && { width: width * 0.7 }]}>
      <Dropdown
        items={items}
        value={value === 0 ? null : String(value)}
        testID={testID}
        onChange={(v) => {
          c.choose(which, Number(v));
          onChosen?.(Number(v));
        }}
      />
    </View>
  );
}

/** The networks; `wide` false gives the filter's narrower box. */
export function SosmedDropdown({ wide = false, onChosen }: { wide?: boolean; onChosen?: (id: number) => void }) {
  const c = usePutController(KebijakanController);
  const list = useRx(c.listSosmed);
  return (
    <IdDropdown
      items={list.map((s) => ({ value: String(s.id), label: s.nama }))}
      which="selectedSosmed"
      onChosen={onChosen}
      wide={wide}
      testID="dropdown-sosmed"
    />
  );
}

export function TitleDropdown() {
  const c = usePutController(KebijakanController);
  const list = useRx(c.listTitle);
  return (
    <IdDropdown
      items={list.map((t) => ({ value: String(t.id), label: t.deskripsi }))}
      which="selectedTitle"
      testID="dropdown-title"
    />
  );
}

/** The actions of the chosen network, under the label "Action :". */
export function ActionDropdown({ data }: { data: readonly DataAction[] }) {
  return (
    <View>
      <FieldLabel>Action :</FieldLabel>
      <IdDropdown
        items={data.map((a) => ({ value: String(a.id), label: a.action }))}
        which="selectedAction"
        testID="dropdown-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 10, backgroundColor: '#F5F5F5' } });
