import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dropdown, filterItems, type DropdownItem } from '../dropdown';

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
      placeholder="Pilih title"
      onChange={(v) => {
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
    expect(screen.queryByTestId('title-search')).toBeNull();
  });

  test.each([
    ['the empty-text id of "All"', '', 'All'],
    ['an id no item has', '99', 'Pilih title'],
    ['no value', undefined, 'Pilih title'],
  ])('shows %s as %j', (_case, initial, shown) => {
    render(<Picker initial={initial} onChange={jest.fn()} />);
    expect(screen.getByTestId('title')).toHaveTextContent(shown, { exact: false });
  });

  test('the search box narrows the list', () => {
    render(<Picker onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('title'));
    fireEvent.changeText(screen.getByTestId('title-search'), ' open ');
    expect(screen.getByText('Flyer Open Reseller')).toBeTruthy();
    expect(screen.queryByText('Feed Instagram')).toBeNull();
    expect(filterItems(items, 'zzz')).toEqual([]);
  });
});
