/*
 * Renders the dropdown and drives it as a user would: press the box, then pick a row or type in
 * the search field. The picker wrapper holds the chosen value in state, because the dropdown is
 * controlled and shows only the value it is given. Cases that check the box alone render the
 * dropdown directly with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown, filterItems, labelWidth, type DropdownItem } from '../dropdown';

/**
 * The first item's value is the empty text, which must count as a real choice and not as nothing
 * chosen.
 */
const items: DropdownItem[] = [
  { value: '', label: 'All' },
  { value: '11', label: 'Flyer Open Reseller' },
  { value: '12', label: 'Video Open Reseller' },
  { value: '13', label: 'Feed Instagram' },
];

function Picker({ initial, onChange }: { initial?: string; onChange: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Dropdown
      testID="title"
      items={items}
      value={value}
      hint="Pilih title"
      search
      onChange={(v) => {
        // Without this state update the callback would still fire, but the box would go on showing
        // the hint.
        setValue(v);
        onChange(v);
      }}
    />
  );
}

describe('Dropdown', () => {
  test('a choice in the list sets the value and shows its label', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    expect(screen.getByText('Pilih title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title'));
    fireEvent.press(screen.getByText('Video Open Reseller'));
    expect(onChange).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('title')).toHaveTextContent('Video Open Reseller', { exact: false });
    // The search field lives inside the dialog, so its absence shows that the pick closed it.
    expect(screen.queryByTestId('title-search')).toBeNull();
  });

  // Items are matched by strict equality: the empty text finds "All", while "99" and undefined
  // find no item and fall back to the hint.
  test.each([
    ['the empty-text id of "All"', '', 'All'],
    ['an id no item has', '99', 'Pilih title'],
    ['no value', undefined, 'Pilih title'],
  ])('shows %s as %j', (_case, initial, shown) => {
    render(<Picker initial={initial} onChange={jest.fn()} />);
    expect(screen.getByTestId('title')).toHaveTextContent(shown, { exact: false });
  });

  test('without a hint or search: an empty box, and a dialog of the items alone', () => {
    render(<Dropdown testID="plain" items={items} value={undefined} onChange={jest.fn()} />);
    expect(screen.getByTestId('plain-text').props.children).toBe('');
    fireEvent.press(screen.getByTestId('plain'));
    expect(screen.getByText('Feed Instagram')).toBeTruthy();
    expect(screen.queryByTestId('plain-search')).toBeNull();
    expect(screen.queryByPlaceholderText('Cari')).toBeNull();
  });

  test.each([
    ['a short label', ['SEMUA', 'HADIR', 'TIDAK HADIR'], 'TIDAK HADIR'],
    ['a hint longer than every label', ['A', 'B'], 'Pilih Jenis Jaringan'],
  ])('the box is at least as wide as its longest text (%s)', (_case, labels, longest) => {
    // The hint is passed only where it is the longest text, so one case measures labels and the
    // other the hint.
    render(
      <Dropdown
        testID="fit"
        hint={longest === labels.at(-1) ? undefined : longest}
        items={labels.map((l) => ({ value: l, label: l }))}
        value={labels[0]}
        onChange={jest.fn()}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('fit').props.style);
    // "TIDAK HADIR" is 7.08 ems, so 100 wide at size 14; the box adds 44 for padding, chevron and
    // border, and 20 is the least accepted here.
    expect(style.minWidth).toBeGreaterThanOrEqual(labelWidth(longest) + 20);
  });

  test('the search box narrows the list', () => {
    render(<Picker onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('title'));
    // The blanks are trimmed and case is ignored, so this matches both "Open Reseller" labels.
    fireEvent.changeText(screen.getByTestId('title-search'), ' open ');
    expect(screen.getByText('Flyer Open Reseller')).toBeTruthy();
    expect(screen.queryByText('Feed Instagram')).toBeNull();
    expect(filterItems(items, 'zzz')).toEqual([]);
  });
});
