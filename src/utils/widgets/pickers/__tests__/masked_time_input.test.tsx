/*
 * Checks the time mask as a plain function over a table of inputs, then through a controlled field
 * that feeds each masked result back as its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { applyTimeMask, MaskedTimeInput } from '../masked_time_input';

// Only ASCII digits survive, so the Arabic digit gives nothing; digits past the sixth are dropped.
test.each([
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '12:3'],
  ['1234', '12:34'],
  ['12345', '12:34:5'],
  ['123456', '12:34:56'],
  ['1234567', '12:34:56'],
  ['12:34:56', '12:34:56'],
  ['12:', '12'],
  ['ab1c2-3', '12:3'],
  ['٣', ''],
])('%j is masked as %j', (typed, shown) => {
  expect(applyTimeMask(typed)).toBe(shown);
});

test('typing into the field inserts the separators', () => {
  function Field() {
    const [jam, setJam] = useState('');
    return <MaskedTimeInput testID="jam" value={jam} onChangeText={setJam} />;
  }
  render(<Field />);
  fireEvent.changeText(screen.getByTestId('jam'), '0930');
  expect(screen.getByTestId('jam').props.value).toBe('09:30');
  // The old colon is stripped first: 09300 is masked afresh as 09:30:0.
  fireEvent.changeText(screen.getByTestId('jam'), '09:300');
  expect(screen.getByTestId('jam').props.value).toBe('09:30:0');
});
