/**
 * The dropdowns of the offer input. Each shows the page controller's value: an id of 0 shows no choice, so what
 * is shown is what is sent.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { DataAction } from '../../../domain/kebijakan/response/data_action_resp_model';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import { colors } from '../../../utils/theme/theme';
import { IdDropdown, type IdOption } from '../../../utils/widgets/id_dropdown';
import { KebijakanController, type ChosenId } from '../controllers/kebijakan_controller';

/**
 * Ties a dropdown to one id of the controller. The same key is used to read and to write, so a
 * pick comes back through the subscription and no copy is kept here.
 */
function ChosenDropdown({
  options,
  which,
  onChosen,
  wide = true,
  testID,
}: {
  options: readonly IdOption<number>[];
  which: ChosenId;
  onChosen?: (id: number) => void;
  /**
   * True by default here but false in SosmedDropdown. A narrow box takes 70% of the window, 280 of
   * 400.
   */
  wide?: boolean;
  testID: string;
}) {
  const c = usePutController(KebijakanController);
  const { width } = useWindowDimensions();
  const value = useRx(c[which]);
  return (
    <IdDropdown
      options={options}
      value={value}
      none={0}
      style={[styles.box, !wide && { width: width * 0.7 }]}
      testID={testID}
      onChange={(id) => {
        // Stored before the caller is told, so that onChosen already finds the new id in the
        // controller.
        c.choose(which, id);
        onChosen?.(id);
      }}
    />
  );
}

/** The networks; `wide` false gives the filter's narrower box. */
export function SosmedDropdown({ wide = false, onChosen }: { wide?: boolean; onChosen?: (id: number) => void }) {
  // Subscribed, so the options appear once the sheet's lists have arrived in the controller.
  const c = usePutController(KebijakanController);
  const list = useRx(c.listSosmed);
  return (
    <ChosenDropdown
      options={list.map((s) => ({ id: s.id, label: s.nama }))}
      which="selectedSosmed"
      onChosen={onChosen}
      wide={wide}
      testID="dropdown-sosmed"
    />
  );
}

/**
 * Takes no width setting and is therefore wide in both sheets. Its labels are the titles'
 * deskripsi texts.
 */
export function TitleDropdown() {
  const c = usePutController(KebijakanController);
  const list = useRx(c.listTitle);
  return (
    <ChosenDropdown
      options={list.map((t) => ({ id: t.id, label: t.deskripsi }))}
      which="selectedTitle"
      testID="dropdown-title"
    />
  );
}

/** The actions of the chosen network. */
export function ActionDropdown({ data }: { data: readonly DataAction[] }) {
  // The options come in as a prop because the actions live in the add sheet's holder, not in the
  // controller; only the chosen id is kept there.
  return (
    <ChosenDropdown
      options={data.map((a) => ({ id: a.id, label: a.action }))}
      which="selectedAction"
      testID="dropdown-action"
    />
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 10, backgroundColor: colors.surface } });
