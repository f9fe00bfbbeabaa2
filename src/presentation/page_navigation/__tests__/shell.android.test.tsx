/*
 * Runs the shell inside real navigation and sheet hosts to check who takes the Android back key
 * and how the tab bar deals with the system inset. The tab pages, the bottom sheet library and the
 * intent launcher are replaced by doubles. Each test renders the app, sends back presses as device
 * events and moves fake time forward, then looks at the hint, the current route and the spied exit
 * call. Time matters throughout, because the hint lives for 4000 ms and every press helper uses up
 * 1000 of them.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Sheet, SheetHost, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { DialogFrame } from '../../../utils/widgets/dialogs/dialog_frame';
import { PageNavigation } from '../page_navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../utils/filter_sliding/__tests__/bottom_sheet_double'));

// The error view's support link opens through the launcher, whose native module Jest lacks.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

// The tab pages load lazily; a plain page stands in for them.
jest.mock('../tab_pages', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself instead of using the one
  // imported at the top.
  const { Text: T } = jest.requireActual('react-native');
  return {
    konten: () => () => <T>tab page</T>,
    preloadTabs: () => undefined,
    tabButtons: () => ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu'].map((label) => ({ label, icon: 'home' })),
  };
});

// The hint's timeout and the shell's preload timer now run only when a test advances the clock.
jest.useFakeTimers();

const HINT = 'Tekan sekali lagi untuk keluar';
const Stack = createNativeStackNavigator();
/**
 * Lets a test push a route and read the current one from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();
const sheet = createRef<SheetHandle>();

/** The shell route with what a tab page can open over it: a filter sheet and a dialog. */
function ShellRoute() {
  const [dialog, setDialog] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <PageNavigation />
      <Pressable onPress={() => setDialog(true)}>
        <Text>open dialog</Text>
      </Pressable>
      <Sheet ref={sheet}>
        <TextInput testID="sheet-field" />
      </Sheet>
      <DialogFrame visible={dialog} onRequestClose={() => setDialog(false)}>
        <Text>dialog body</Text>
      </DialogFrame>
    </View>
  );
}

const FaqRoute = () => <Text>faq page</Text>;

/**
 * Non-zero so that the layout test can tell the bar's own height from the space added for the
 * system bar.
 */
const BOTTOM_INSET = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 32, left: 0, right: 0, bottom: BOTTOM_INSET },
};

function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SheetHost>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="/page_navigation" component={ShellRoute} />
            <Stack.Screen name="/faq" component={FaqRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </SheetHost>
    </SafeAreaProvider>,
  );
  // Lets the shell's zero-delay preload timer fire, along with any other short timers from
  // mounting, before a test starts pressing keys.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Emits the event that React Native's Android BackHandler listens to, so the press goes through
 * the registered listeners. The second step then passes 1000 ms, which leaves 3000 of the hint's
 * 4000 ms when the press has just shown it.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  act(() => jest.advanceTimersByTime(1000));
}

describe('the back key over the shell', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The stub records the call and does nothing else, so leaving the app can be counted.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('on the shell alone: the first press shows the hint, a second one within it leaves the app', () => {
    renderApp();
    pressBack();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    // Comes 1000 ms after the first press, well inside the hint's 4000 ms, and therefore counts as
    // the second press.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a press after the hint has gone shows it again', () => {
    renderApp();
    pressBack();
    // Together with the 1000 ms spent in the press helper this makes 5000 ms, past the hint's
    // lifetime, so the guard is back at its first step.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(HINT)).toBeNull();
    pressBack();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('with a sheet open: back closes the sheet, not the app, and shows no hint', () => {
    renderApp();
    act(() => sheet.current?.open());
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByTestId('sheet-field'), 'typed');
    pressBack();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('sheet-field')).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
    // The press that closed the sheet must not have counted as a first press: this one shows the
    // hint and does not exit.
    pressBack();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('on a page pushed over the shell: back returns to the shell', () => {
    renderApp();
    act(() => nav.navigate('/faq'));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.getCurrentRoute()?.name).toBe('/faq');
    // The shell stays mounted under the pushed page with its listener still registered. The guard
    // declines because its route is not focused, which leaves the press to the navigator.
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('/page_navigation');
    expect(screen.queryByText(HINT)).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('with a dialog open: the shell leaves the press to the dialog', () => {
    renderApp();
    fireEvent.press(screen.getByText('open dialog'));
    // A device hands the key to the dialog's window (its onRequestClose); a press that still reaches the
    // listeners must not be taken by the shell.
    pressBack();
    // Two presses in a row would have shown the hint, or even left the app, had the guard counted
    // either of them.
    pressBack();
    expect(screen.queryByText(HINT)).toBeNull();
    // Stands for the system handing the key to the dialog's own window, which the emitted event
    // does not imitate.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('dialog body')).toBeNull();
    pressBack();
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});

// With an inset of 24 the bar is 60 + 24 = 84 high, and its bottom padding of 24 keeps the buttons
// above the system bar.
test('the tab bar reaches under the system navigation bar and keeps its 60 above it', () => {
  renderApp();
  const bar = StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style);
  expect(bar).toMatchObject({
    position: 'absolute',
    bottom: 0,
    height: 60 + BOTTOM_INSET,
    paddingBottom: BOTTOM_INSET,
  });
  // The tab page ends where the system bar begins, so its own 60 of clearance still clears the tab bar.
  const page = StyleSheet.flatten(screen.getByTestId('tab-content').props.style);
  expect(page).toMatchObject({ marginBottom: BOTTOM_INSET });
});
