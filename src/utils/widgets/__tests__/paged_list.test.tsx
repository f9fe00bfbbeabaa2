/*
 * Checks PagedList by drawing three text rows and calling the handlers it gives to React Native's
 * scroll and refresh components. `list` builds the element with props a case can override, and
 * `endReached` stands in for a scroll to the end. The cases cover refreshing, loading more, the
 * footer spinner and the browser's reload button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl, Text } from 'react-native';
import { PagedList } from '../paged_list';

const items = ['a', 'b', 'c'];

function list(props: Partial<React.ComponentProps<typeof PagedList<string>>> = {}) {
  return (
    <PagedList<string>
      data={items}
      renderItem={({ item }) => <Text>{`item ${item}`}</Text>}
      keyExtractor={(item) => item}
      {...props}
    />
  );
}

/**
 * The test renderer lays nothing out, so no real scroll can fire this. The search runs from the
 * root down, so `[0]` is the outermost element with such a handler; with none, the call throws and
 * the test fails.
 */
function endReached() {
  const scroller = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')[0];
  scroller.props.onEndReached();
}

describe('PagedList', () => {
  test('pulling down runs onRefresh', () => {
    const onRefresh = jest.fn();
    render(list({ onRefresh }));
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['idle', {}, 1],
    ['already loading more', { loadingMore: true }, 0],
    ['refreshing', { refreshing: true }, 0],
  ])('reaching the end while %s', (_case, state, calls) => {
    const onLoadMore = jest.fn();
    render(list({ onLoadMore, ...state }));
    // A list shorter than its viewport may already have asked for more on its own.
    onLoadMore.mockClear();
    endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  test('shows the footer spinner while more loads', () => {
    const { rerender } = render(list({ loadingMore: false }));
    expect(screen.queryByTestId('paged-list-loading-more')).toBeNull();
    rerender(list({ loadingMore: true }));
    expect(screen.getByTestId('paged-list-loading-more')).toBeTruthy();
  });

  test('the browser gets a reload button', () => {
    // `Platform` is shared by the tests of this file, so the old value is put back in `finally`,
    // even when an expectation throws.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const onRefresh = jest.fn();
      render(list({ onRefresh }));
      fireEvent.press(screen.getByText('Muat ulang'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
