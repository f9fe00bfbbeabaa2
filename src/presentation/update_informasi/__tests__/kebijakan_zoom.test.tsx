/*
 * Checks the policy meeting cards and forms. Meetings are built through the response model's own
 * JSON parsing, so the card tests cover parsing and display together. The form tests fill an
 * UpdateInformasiController and compare the request bodies read from it, with a fixed date
 * standing for today. Only the last test renders anything: the sheet's footer button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KebijakanZoomRespModel } from '../../../domain/update_informasi/response/kebijakan_zoom_resp_model';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { colors } from '../../../utils/theme/theme';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { addMeetingBody, deleteMeetingBody, editMeetingBody, monthRequested } from '../zoom/kebijakan_zoom_form';
import { canAddMeeting, canChangeMeeting, cardDate, chipColors, meetingDate } from '../zoom/zoom_texts';

/**
 * Wraps one record in the list shape the model parses and takes it back out, so a test names just
 * the fields it cares about and the model settles the missing ones.
 */
const meeting = (json: object) => KebijakanZoomRespModel.fromJson({ zoom_penawaran: [json] }).zoomPenawaran[0];

describe('policy meeting cards', () => {
  // AGEN and BRANCH match by exact case. Anything else, "agen" and a missing type included, gets
  // the same colours as RESELLER.
  test.each<[string | undefined, { text: string; fill: string }]>([
    ['AGEN', { text: colors.badgeBadText, fill: colors.badgeBadFill }],
    ['BRANCH', { text: colors.chipBranchText, fill: colors.chipBranchFill }],
    ['RESELLER', { text: colors.badgeGoodText, fill: colors.badgeGoodFill }],
    ['agen', { text: colors.badgeGoodText, fill: colors.badgeGoodFill }],
    [undefined, { text: colors.badgeGoodText, fill: colors.badgeGoodFill }],
  ])('the chip of %s', (jenis, expected) => {
    expect(chipColors(meeting(jenis === undefined ? {} : { jenis_jaringan: jenis }).jenisJaringan)).toEqual(expected);
  });

  // The card uses short English months, the escort card full Indonesian ones with the weekday. The
  // delete body sends the time with at least three decimals, so "2024-02-05" becomes "2024-02-05
  // 00:00:00.000". For the UTC time the shown day may depend on the machine's time zone, so those
  // columns hold matchers, while the sent text keeps its Z and all six decimals. A null date shows
  // "-" and sends "".
  test.each<[string | null, string, string, string]>([
    ['2024-05-17 09:00:00', '17 May 2024', 'Jumat, 17 Mei 2024', '2024-05-17 09:00:00.000'],
    ['2024-02-05', '5 Feb 2024', 'Senin, 5 Februari 2024', '2024-02-05 00:00:00.000'],
    [
      '2024-05-20T03:00:00.123456Z',
      expect.stringMatching(/ May 2024$/) as unknown as string,
      expect.any(String) as unknown as string,
      '2024-05-20 03:00:00.123456Z',
    ],
    [null, '-', '-', ''],
  ])('"%s": card, escort card and the delete body', (tanggal, card, escort, sent) => {
    // toEqual is needed below even for plain texts, because an expected value can be a matcher.
    const m = meeting({ id_penawaran: 7, tanggal });
    expect(cardDate(m.tanggal)).toEqual(card);
    expect(meetingDate(m.tanggal)).toEqual(escort);
    expect(deleteMeetingBody(m)).toEqual({ idPenawaran: 7, role: '', tanggal: sent });
  });

  // Adding is narrower than changing: 27 and 999 may edit and delete, but of these roles just 242
  // may also add.
  test.each<[number, boolean, boolean]>([
    [242, true, true],
    [27, false, true],
    [999, false, true],
    [25, false, false],
    [21, false, false],
    [22, false, false],
  ])('role %i: add %s, edit and delete %s', (roleId, add, change) => {
    expect([canAddMeeting(roleId), canChangeMeeting(roleId)]).toEqual([add, change]);
  });
});

describe('policy meeting forms', () => {
  const today = new Date(2024, 8, 17);

  test('an untouched add form sends today, empty texts and no network type', () => {
    expect(addMeetingBody(new UpdateInformasiController(), today)).toEqual({
      role: '',
      url: '',
      note: '',
      tanggal: '2024-09-17',
      jam: '',
    });
  });

  test('a picked date wins; the edit sends the loaded date until one is picked; a reset empties the add form', () => {
    const c = new UpdateInformasiController();
    c.pickTambahDate(new Date(2024, 4, 1));
    c.setText('jenisJaringan', '2');
    // The network type typed into the form is sent under the name role. toMatchObject compares
    // these two fields and ignores the others.
    expect(addMeetingBody(c, today)).toMatchObject({ tanggal: '2024-05-01', role: '2' });
    expect(c.tanggalTambahLabel.value).toBe('May 1, 2024');
    c.resetTambah();
    expect(addMeetingBody(c, today)).toMatchObject({ tanggal: '2024-09-17', role: '' });

    // The loaded date carries a time, but the edit body sends the day alone and takes the time
    // from jam.
    c.fillEdit(meeting({ tanggal: '2024-03-02 10:00:00', jam: '10:00:00', url: 'u', note: 'n' }) as never);
    expect(editMeetingBody(c, 9)).toEqual({
      idPenawaran: 9,
      url: 'u',
      note: 'n',
      tanggal: '2024-03-02',
      jam: '10:00:00',
    });
    c.pickEditDate(new Date(2024, 3, 4));
    expect(editMeetingBody(c, 9).tanggal).toBe('2024-04-04');
    // Called without a meeting, fillEdit empties the form. The edit body then sends an empty date,
    // whereas the add body falls back to today.
    c.fillEdit();
    expect(editMeetingBody(c, 10)).toEqual({ idPenawaran: 10, url: '', note: '', tanggal: '', jam: '' });
  });

  // An empty month box asks for the month of today, so 17 September 2024 gives "2024-09".
  test.each<[string, string]>([
    ['', '2024-09'],
    ['2024-05', '2024-05'],
  ])('the month box "%s" asks for %s', (bulan, tanggal) => {
    expect(monthRequested(bulan, today)).toEqual({ tanggal });
  });

  test('"Simpan" does nothing while the meeting has not loaded', () => {
    const onPress = jest.fn();
    // SafeAreaProvider holds back its children until it knows the insets. No native side measures
    // them in a test, so without these metrics the button would not be rendered.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    const inArea = (disabled: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <SheetFooterButton label="Simpan" disabled={disabled} onPress={onPress} />
      </SafeAreaProvider>
    );
    // The same button and mock are used disabled and then enabled. The single call at the end
    // shows that the press does reach the handler, so the silence before it comes from disabled.
    const { rerender } = render(inArea(true));
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(inArea(false));
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
