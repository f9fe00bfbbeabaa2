/*
 * Checks that an `Rx` notifies its subscribers on real changes and that `useRx` re-renders a
 * component with the new value.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Rx, useRx } from '../rx';

describe('Rx', () => {
  test('notifies on a changed value and skips a value equal to the current one', () => {
    const rx = new Rx<{ ids: number[] }>({ ids: [1] });
    const seen: number[][] = [];
    const unsubscribe = rx.subscribe((v) => seen.push(v.ids));
    // A new object with equal contents counts as equal, so this assignment notifies nobody.
    rx.value = { ids: [1] };
    rx.value = { ids: [1, 2] };
    // Later assignments still change the value, but this listener no longer hears them.
    unsubscribe();
    rx.value = { ids: [3] };
    expect(seen).toEqual([[1, 2]]);
    expect(rx.value).toEqual({ ids: [3] });
  });

  test('useRx rebuilds the component with the new value', () => {
    const rx = new Rx('');
    function Shown() {
      return <Text>{`[${useRx(rx)}]`}</Text>;
    }
    render(<Shown />);
    expect(screen.getByText('[]')).toBeTruthy();
    act(() => {
      rx.value = '2024-05-01';
    });
    expect(screen.getByText('[2024-05-01]')).toBeTruthy();
  });
});
