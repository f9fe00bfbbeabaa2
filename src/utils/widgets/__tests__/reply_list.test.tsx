/*
 * Checks which state ReplyList draws for each mix of items, loading flag and failure. `draw`
 * renders the list and runs its first timers, `shown` boils the screen down to rows, state names
 * and header, and the table compares that summary with the expected one. The suite's fake timers
 * must be installed before `draw` runs, since it steps them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NetworkExceptions } from '../../dio_client/network_exceptions';
import { ReplyList, type ReplyListProps } from '../reply_list';

const ROWS = ['a', 'b'];
/**
 * Taken from the same function that words the failure, so the test does not break when the wording
 * changes.
 */
const NO_INTERNET = NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection());

function list(props: Partial<ReplyListProps<string>>) {
  return (
    <ReplyList<string>
      items={undefined}
      renderItem={(item) => <Text>{`row ${item}`}</Text>}
      keyExtractor={(item) => item}
      header={<Text>Tambah</Text>}
      emptyText="Data tidak ditemukan."
      testID="list"
      {...props}
    />
  );
}

/** Draws the list and lets it finish its first layout. */
function draw(props: Partial<ReplyListProps<string>>) {
  const view = render(list(props));
  // Runs just the timers already waiting, so one that keeps setting itself again, as an animation
  // does, cannot loop forever.
  act(() => void jest.runOnlyPendingTimers());
  return view;
}

/** What a user sees: the rows, the state's test ids and texts. */
function shown() {
  const rows = screen.queryAllByText(/^row /).map((n) => n.props.children as string);
  // The ids are the list's own `testID` plus a suffix, such as "list-empty". A state that shows by
  // mistake lands in the array too, so the comparison also catches two states at once.
  const states = ['loading', 'empty', 'failure'].filter((s) => screen.queryByTestId(`list-${s}`) !== null);
  return { rows, states, header: screen.queryByText('Tambah') !== null };
}

describe('ReplyList', () => {
  // Shared by the suite. The table hands it over but presses nothing, which lets the retry test
  // count exactly one call.
  const onRetry = jest.fn();
  const failure = NetworkExceptions.noInternetConnection();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Partial<ReplyListProps<string>>, { rows: string[]; states: string[] }]>([
    ['before any reply', {}, { rows: [], states: [] }],
    ['a reply with rows', { items: ROWS }, { rows: ['row a', 'row b'], states: [] }],
    ['an empty reply', { items: [] }, { rows: [], states: ['empty'] }],
    ['an empty reply without an empty text', { items: [], emptyText: undefined }, { rows: [], states: [] }],
    ['loading in place of the rows', { items: ROWS, loading: true }, { rows: [], states: ['loading'] }],
    [
      'loading under a cover keeps the rows beneath',
      { items: ROWS, loading: true, loadingLook: 'cover' },
      { rows: ['row a', 'row b'], states: ['loading'] },
    ],
    ['a failure with a retry', { items: ROWS, failure, onRetry }, { rows: [], states: ['failure'] }],
    ['a failure the page does not offer to retry', { failure }, { rows: [], states: [] }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    // The header is added here for every case: it has to stay on screen while loading, when empty
    // and after a failure.
    expect(shown()).toEqual({ ...expected, header: true });
  });

  test('a failure tells its message and "Coba Lagi" loads again', () => {
    draw({ failure, onRetry });
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a new reply replaces every row of the last one', () => {
    const { rerender } = draw({ items: ROWS });
    rerender(list({ items: ['c'] }));
    expect(shown().rows).toEqual(['row c']);
  });
});
