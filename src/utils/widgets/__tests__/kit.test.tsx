/*
 * Exercises the shared widgets through what a user sees and presses: sheets, text field, buttons,
 * dropdown and image box. The sheets are rendered inside Host on a double of the bottom sheet
 * library, with a fake clock that settle moves past their opening and closing. The image picker is
 * mocked, and its tests queue the result of a pick before pressing. The dropdown and image box
 * show what their parent passes in, so the tests must feed changes back to them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pickImage, pickImages } from '../../../platform/image_picker';
import type { PickedImage } from '../../../platform/image_picker';
import { SheetHost } from '../../filter_sliding/sheet';
import { FilterSheet, openAfterTap, type SheetHandle } from '../filter_sheet';
import { FormSheet } from '../form_sheet';
import { IdDropdown, type IdOption } from '../id_dropdown';
import { IconButton } from '../icon_button';
import { TextButton } from '../buttons';
import { ImageUploadBox } from '../image_upload_box';
import { TextField } from '../text_field';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../filter_sliding/__tests__/bottom_sheet_double'));
// Bare mocks return undefined, so a test must queue a promise before it presses an upload button.
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn(), pickImages: jest.fn() }));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so fixed metrics are passed in.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
function Host({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <SheetHost>{children}</SheetHost>
    </SafeAreaProvider>
  );
}

/**
 * Returns a new object on every call; the expectations compare by content, so the same name
 * matches.
 */
const picked = (name: string): PickedImage => ({ path: `file:///tmp/${name}`, name });

describe('FilterSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restored after every test so that the later groups, which wait for promises, do not inherit
  // the fake clock.
  afterEach(() => jest.useRealTimers());
  // Moves the clock two seconds inside act, so due timers and the React updates they cause are
  // done before the next expectation.
  const settle = () => act(() => void jest.advanceTimersByTime(2000));

  // The field list also holds a false, as a condition that leaves out a field would produce, and
  // an entry without a label.
  test('opens after the tap, applies and closes, and opens again with its fields', () => {
    const ref = createRef<SheetHandle>();
    const onApply = jest.fn();
    render(
      <Host>
        <FilterSheet
          ref={ref}
          fields={[{ label: 'Tanggal', field: <Text>range</Text> }, false, { field: <Text>no label</Text> }]}
          onApply={onApply}
        />
      </Host>,
    );
    // The second round proves that a closed sheet can open again with its fields, and the call
    // count equal to the round shows that one press applies once.
    for (let round = 1; round <= 2; round++) {
      act(() => openAfterTap(() => ref.current?.open()));
      // openAfterTap defers the opening, so nothing may be on screen until the clock moves.
      expect(screen.queryByText('range')).toBeNull();
      settle();
      expect(screen.getByText('Filter')).toBeTruthy();
      expect(screen.getByText('Tanggal')).toBeTruthy();
      expect(screen.getByText('no label')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sheet-terapkan'));
      settle();
      expect(onApply).toHaveBeenCalledTimes(round);
      // Closing must remove the fields from the tree, not just move them out of sight.
      expect(screen.queryByText('range')).toBeNull();
    }
  });

  test('a search sheet has its own title and button, and may stay open after applying', () => {
    const onApply = jest.fn();
    render(
      <Host>
        <FilterSheet open title="Cari" applyLabel="Cari" stayOpen fields={[]} onApply={onApply} />
      </Host>,
    );
    settle();
    // Title and button carry the same word, hence two matches here and a lookup by role for the
    // press below.
    expect(screen.getAllByText('Cari')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    settle();
    expect(onApply).toHaveBeenCalledTimes(1);
    // The button is still there after the clock has moved on, so applying did not close the sheet.
    expect(screen.getByTestId('sheet-terapkan')).toBeTruthy();
  });
});

describe('FormSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => void jest.advanceTimersByTime(2000));

  // The middle value of a row is spread over the sheet's props, and the last one says whether a
  // press may submit.
  test.each([
    ['ready', {}, true],
    ['busy: a spinner in place of the label', { busy: true }, false],
    ['not ready', { disabled: true }, false],
  ])('its button when %s', (_case, state, submits) => {
    const onSubmit = jest.fn();
    render(
      <Host>
        <FormSheet
          open
          title="Input Kontak WA"
          buttonLabel="Simpan"
          onSubmit={onSubmit}
          buttonTestID="simpan"
          {...state}
        >
          <Text>field</Text>
        </FormSheet>
      </Host>,
    );
    settle();
    expect(screen.getByText('Input Kontak WA')).toBeTruthy();
    expect(screen.getByText('field')).toBeTruthy();
    // Only the busy row has the busy key; there the spinner replaces the label, while a disabled
    // button keeps it.
    expect(screen.queryByText('Simpan') !== null).toBe(!('busy' in state));
    // Found by test id, since the busy button has no visible label to search for.
    fireEvent.press(screen.getByTestId('simpan'));
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  // onSubmit receives a function that closes the sheet, so a form can close itself without a ref.
  test('a form that closes itself once sent', () => {
    render(
      <Host>
        <FormSheet
          open
          title="Tanggal Pengajuan"
          buttonLabel="Ajukan"
          onSubmit={(close) => close()}
          buttonTestID="ajukan"
        >
          <Text>field</Text>
        </FormSheet>
      </Host>,
    );
    settle();
    fireEvent.press(screen.getByTestId('ajukan'));
    settle();
    expect(screen.queryByText('field')).toBeNull();
  });
});

describe('TextField', () => {
  // Both null and the empty string mean no error; %j prints them differently in the test names.
  test.each([
    [null, false],
    ['', false],
    ['Link tidak valid', true],
  ])('error %j is shown under the field: %s', (error, shown) => {
    render(<TextField value="" onChangeText={() => {}} error={error} testID="link" />);
    expect(screen.queryByTestId('link-error') !== null).toBe(shown);
    // The non-null assertion holds because the one row with shown set has a message.
    if (shown) expect(screen.getByText(error!)).toBeTruthy();
  });

  test("passes typing, focus and blur to the page's own handlers", () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField value="" onChangeText={onChangeText} onFocus={onFocus} onBlur={onBlur} testID="nia" />);
    const field = screen.getByTestId('nia');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '123');
    fireEvent(field, 'blur');
    // The expected [['123']] means one call with one argument: the handler gets the text itself,
    // not an event.
    expect([onFocus.mock.calls.length, onChangeText.mock.calls, onBlur.mock.calls.length]).toEqual([1, [['123']], 1]);
  });
});

describe('the kit buttons are found by their label and do not act while held', () => {
  // A row gives a function instead of an element, so the same button can be built both held and
  // free.
  test.each<[string, (held: boolean, onPress: () => void) => React.ReactElement, string]>([
    [
      'IconButton disabled',
      (held, onPress) => <IconButton icon="trash" label="Hapus rapat" onPress={onPress} disabled={held} />,
      'Hapus rapat',
    ],
    [
      'TextButton busy',
      (held, onPress) => <TextButton title="Verifikasi" filled busy={held} onPress={onPress} />,
      'Verifikasi',
    ],
  ])('%s', (_case, button, label) => {
    // The free round shows that label and handler are connected; without it, zero calls while held
    // would prove nothing.
    for (const held of [false, true]) {
      const onPress = jest.fn();
      const view = render(button(held, onPress));
      // The lookup by name must also succeed for the busy button, whose title is replaced by a
      // spinner, so its accessible name cannot depend on the visible text.
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(held ? 0 : 1);
      // Without this the next round would find two buttons of the same name, and getByRole fails
      // on more than one match.
      view.unmount();
    }
  });

  test('a busy TextButton shows a spinner in place of its title', () => {
    render(<TextButton title="Verifikasi" busy onPress={jest.fn()} />);
    expect(screen.queryByText('Verifikasi')).toBeNull();
  });
});

describe('IdDropdown shows the value that is sent', () => {
  // The list has a real option with id 0, so a plain truthiness test on the value would wrongly
  // treat it as empty.
  const options: IdOption<number>[] = [
    { id: 0, label: 'Nol' },
    { id: 3, label: 'Tiga' },
    { id: 30, label: 'Tiga puluh' },
  ];
  // The third value is the id that stands for no choice. With value 0 the field shows "Nol" when
  // it is undefined and the hint when it is 0; an id missing from the list, such as 7, also falls
  // back to the hint.
  test.each<[string, number | null | undefined, number | undefined, string]>([
    ['an id of the list', 3, undefined, 'Tiga'],
    ['no value', null, undefined, 'Pilih'],
    ['undefined', undefined, undefined, 'Pilih'],
    ['an id no option has', 7, undefined, 'Pilih'],
    ['the none id, even when an option has it', 0, 0, 'Pilih'],
    ['0 when 0 is a real id', 0, undefined, 'Nol'],
  ])('%s', (_case, value, none, shown) => {
    render(<IdDropdown options={options} value={value} none={none} hint="Pilih" onChange={jest.fn()} testID="dd" />);
    expect(screen.getByTestId('dd')).toHaveTextContent(shown, { exact: false });
  });

  test('a choice hands back the id with its own type', () => {
    const onChange = jest.fn();
    // The dropdown shows the value it is given, so a parent with state is needed for the choice to
    // appear in the field afterwards.
    function Field() {
      const [value, setValue] = useState<number>(0);
      return (
        <IdDropdown
          options={options}
          value={value}
          none={0}
          onChange={(id) => {
            setValue(id);
            onChange(id);
          }}
          testID="dd"
        />
      );
    }
    render(<Field />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByText('Tiga puluh'));
    // Must be the number 30; the string "30" would not match.
    expect(onChange).toHaveBeenCalledWith(30);
    expect(screen.getByTestId('dd')).toHaveTextContent('Tiga puluh', { exact: false });
  });
});

describe('ImageUploadBox', () => {
  // The cast only gives the mock its typed helpers; it is the same function the component calls.
  const pick = pickImages as jest.MockedFunction<typeof pickImages>;

  test('one picture: the picker asks for one, a cancelled pick changes nothing, a tap on it clears', async () => {
    const pickOne = pickImage as jest.MockedFunction<typeof pickImage>;
    const onPick = jest.fn();
    const onClear = jest.fn();
    const view = (image: PickedImage | null) => (
      <ImageUploadBox image={image} onPick={onPick} onClear={onClear} testID="box" />
    );
    const { rerender } = render(view(null));
    // The single picker reports a cancelled pick as null, which must not reach onPick.
    pickOne.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(pickOne).toHaveBeenCalledTimes(1));
    expect(onPick).not.toHaveBeenCalled();

    pickOne.mockResolvedValueOnce(picked('a.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // The picker answers through a promise, so the call arrives some time after the press.
    await waitFor(() => expect(onPick).toHaveBeenCalledWith(picked('a.png')));
    expect(onPick).toHaveBeenCalledTimes(1);
    // Single mode must use pickImage and leave the multiple picker alone.
    expect(pick).not.toHaveBeenCalled();

    // A pick is only reported to the parent; the preview appears once the parent passes the
    // picture back, which this rerender stands for.
    rerender(view(picked('a.png')));
    expect(screen.getByTestId('upload-preview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus gambar' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('many pictures: every picked picture is added, each is removed by its own button', async () => {
    // The mock is shared by the tests of this group, so earlier calls are cleared before the count
    // of two below.
    pick.mockClear();
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    render(
      <ImageUploadBox
        multiple
        images={[picked('a.png'), picked('b.png')]}
        onAdd={onAdd}
        onRemove={onRemove}
        testID="box"
      />,
    );
    pick.mockResolvedValueOnce([picked('c.png'), picked('d.png')]);
    fireEvent.press(screen.getByTestId('box'));
    // onAdd receives the newly picked pictures alone, without the two already in the box.
    await waitFor(() => expect(onAdd).toHaveBeenCalledWith([picked('c.png'), picked('d.png')]));
    // An empty list is how the multiple picker reports that nothing was chosen; onAdd must not be
    // called for it, so its count stays at one.
    pick.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('box'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(onAdd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus b.png' }));
    // onRemove gets the position, not the picture: b.png is second in the list, hence 1.
    expect(onRemove).toHaveBeenCalledWith(1);
  });
});
