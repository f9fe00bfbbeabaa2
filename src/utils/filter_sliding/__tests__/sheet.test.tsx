/*
 * Checks that the sheet opens and closes repeatedly, once through its ref and header button and
 * once through the open prop. The sheet library is replaced by a double that reports closing from
 * a timer, so under fake timers each open or close is followed by finishAnimations before the tree
 * is inspected.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Sheet, SheetHost, type SheetHandle } from '../sheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./bottom_sheet_double'));

jest.useFakeTimers();

/**
 * Runs inside act so that state updates fired by the timers are rendered before the next
 * assertion.
 */
function finishAnimations() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

describe('Sheet', () => {
  test('opens, closes by its header and opens again', () => {
    const ref = createRef<SheetHandle>();
    const onClose = jest.fn();
    render(
      <SheetHost>
        <Text>page</Text>
        <Sheet ref={ref} onClose={onClose}>
          <Text>sheet body</Text>
        </Sheet>
      </SheetHost>,
    );
    expect(screen.queryByText('sheet body')).toBeNull();

    // The second round proves that a closed sheet can be opened again; round is also the expected
    // total of onClose calls.
    for (let round = 1; round <= 2; round++) {
      act(() => ref.current?.open());
      finishAnimations();
      expect(screen.getByText('sheet body')).toBeTruthy();
      // No header is passed, so this title comes from the default one.
      expect(screen.getByText('Filter')).toBeTruthy();

      fireEvent.press(screen.getByTestId('sheet-close'));
      finishAnimations();
      expect(screen.queryByText('sheet body')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(round);
      // Only the sheet closed: the page is still there.
      expect(screen.getByText('page')).toBeTruthy();
    }
  });

  test('follows the open prop', () => {
    const view = (open: boolean) => (
      <SheetHost>
        <Sheet open={open} footer={(close) => <Text onPress={close}>Terapkan</Text>}>
          {() => <Text>body</Text>}
        </Sheet>
      </SheetHost>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText('body')).toBeNull();
    rerender(view(true));
    finishAnimations();
    expect(screen.getByText('body')).toBeTruthy();
    rerender(view(false));
    finishAnimations();
    expect(screen.queryByText('body')).toBeNull();
    // Reopening after a close by prop must mount the body again.
    rerender(view(true));
    finishAnimations();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
