// On Android a view that is an accessibility element groups everything inside it: a screen reader reaches the
// group, never the buttons in it. The card's own tap and each of its buttons must be elements of their own.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ReportKba } from '../../../domain/kba/response/tampil_report_kba_resp_model';
import { KbaCard } from '../widgets/kba_card';

const row = ReportKba.create({ id: 7, userId: 2100456, namaLengkap: 'Agus Setiawan', namaBranch: 'Branch Bandung' });
const BUTTONS = ['Upload Bukti Screenshoot', 'Input Kontak WA', 'Hapus Agen'] as const;

/** The accessibility elements that hold `node` (itself excluded). */
function groupsAround(node: ReactTestInstance): ReactTestInstance[] {
  const groups: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent)
    if (typeof up.type === 'string' && up.props.accessible) groups.push(up);
  return groups;
}

function renderCard() {
  const handlers = { onUpload: jest.fn(), onKontakWa: jest.fn(), onHapus: jest.fn() };
  const onPress = jest.fn();
  render(<KbaCard row={row} onPress={onPress} actions={handlers} />);
  return {
    onPress,
    byLabel: { [BUTTONS[0]]: handlers.onUpload, [BUTTONS[1]]: handlers.onKontakWa, [BUTTONS[2]]: handlers.onHapus },
  };
}

test.each(BUTTONS)('"%s" is an element of its own, in no group, and its tap is its own', (label) => {
  const { onPress, byLabel } = renderCard();
  const button = screen.getByRole('button', { name: label });
  expect(groupsAround(button)).toEqual([]);
  fireEvent.press(button);
  expect(byLabel[label]).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test("the card's own tap stays: one element that reads the agent and opens the proofs", () => {
  const { onPress } = renderCard();
  const card = screen.getByRole('button', { name: /Agus Setiawan/ });
  expect(groupsAround(card)).toEqual([]);
  for (const label of BUTTONS) expect(groupsAround(screen.getByRole('button', { name: label }))).not.toContain(card);
  fireEvent.press(card);
  // A tap beside the buttons, on the contact count, is the card's too.
  fireEvent.press(screen.getByText(String(row.noWa)));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test("an agent's card is no button and has none", () => {
  render(<KbaCard row={row} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
