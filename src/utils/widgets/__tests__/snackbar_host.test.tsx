/*
 * Checks where the snackbar is drawn and how long it stays. `App` holds a host in the root view,
 * an optional footer and a dialog, and `inRoot` and `inDialog` tell which of the two layers has
 * the bar. The queue lives outside the components, so a bar left by one test would reach the next;
 * each test therefore stores its controller in `bar` for the clean-up to wait on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogFrame } from '../dialogs/dialog_frame';
import { FooterArea } from '../footer_area';
import { SnackbarHost } from '../snackbar/snackbar_host';
import { SnackbarUtils, snackBarQueue, type SnackbarUtilsController } from '../snackbar/snackbar_queue';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and no
 * native side measures them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function App({ dialog, footer = false }: { dialog: boolean; footer?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="root">
        <SnackbarHost />
      </View>
      {footer ? (
        <FooterArea>
          <Text>Terapkan</Text>
        </FooterArea>
      ) : null}
      <DialogFrame visible={dialog} onRequestClose={() => undefined}>
        <Text>Update Pertemanan FB</Text>
      </DialogFrame>
    </SafeAreaProvider>
  );
}

const inRoot = () => within(screen.getByTestId('root')).queryByTestId('snackbar-bottom');
const inDialog = () => within(screen.UNSAFE_getByType(Modal)).queryByTestId('snackbar-bottom');

let bar: SnackbarUtilsController | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the bar of a test leave, so that the next test's bar comes up at once.
  await act(async () => {
    jest.advanceTimersByTime(5000);
    await bar?.done;
  });
  // Comes last: the bar's timers are fake ones and must still be steppable while it leaves.
  jest.useRealTimers();
});

test('a bar shown while a dialog is open is drawn in the dialog, and goes back to the app when it closes', async () => {
  const view = render(<App dialog />);
  act(() => {
    bar = SnackbarUtils.alert('Jumlah harus angka bulat, 0 atau lebih');
  });
  expect(inDialog()).not.toBeNull();
  expect(inRoot()).toBeNull();

  act(() => jest.advanceTimersByTime(1500));
  expect(bar?.status).toBe('open');
  view.rerender(<App dialog={false} />);
  expect(inRoot()).not.toBeNull();

  // Moving did not restart it: it leaves on the schedule it started with.
  act(() => jest.advanceTimersByTime(1600));
  // 1500 + 1600 = 3100 ms after the start. Had the move restarted the bar, it would be just 1600
  // ms old and still open.
  expect(bar?.status).toBe('closing');
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await bar?.done;
  });
  expect(bar?.status).toBe('closed');
  expect(snackBarQueue.showing).toBeUndefined();
  expect(inRoot()).toBeNull();
});

test("a bottom bar stands on top of an open sheet's footer", () => {
  render(<App dialog={false} footer />);
  // Nothing is measured in a test, so the footer's layout is reported by hand: 60 high, from 740
  // down to the screen's end at 800. The bar's bottom edge must then be 60.
  fireEvent(screen.getByText('Terapkan').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 740, width: 390, height: 60 } },
  });
  act(() => {
    bar = SnackbarUtils.alert('Pilih Branch terlebih dahulu');
  });
  // The layer that places the bar: the nearest view above it with a bottom edge.
  let layer = screen.getByTestId('snackbar-bottom').parent;
  while (layer && StyleSheet.flatten(layer.props.style)?.bottom === undefined) layer = layer.parent;
  expect(StyleSheet.flatten(layer?.props.style).bottom).toBe(60);
});
