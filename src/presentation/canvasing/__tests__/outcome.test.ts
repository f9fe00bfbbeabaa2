/*
 * Checks how the end of a call is told to the user, through two entry points: `outcomeOf` reads a
 * `CanvasingState` for one named call, and `showOutcome` builds the `done` and `failed` handlers
 * that screens pass to `useOutcomes`. Both share one split: a success or a `Refused` becomes an
 * outcome for a dialog, while a failed request goes to the snackbar and yields no outcome.
 */
import { CanvasingState } from '../../../application/canvasing/canvasing_state';
import { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { Refused } from '../../../utils/dio_client/request';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { outcomeOf, showOutcome } from '../outcome';

const reply = (message: string) => MessageResponseModel.create({ success: true, message });

test.each<[string, CanvasingState, unknown, string[]]>([
  [
    'the reply to the call: its message as a success',
    CanvasingState.hapusCanvasing(reply('Data berhasil dihapus')),
    { kind: 'success', message: 'Data berhasil dihapus' },
    [],
  ],
  [
    "the server's no: its reason as a failure, nothing in the snackbar",
    CanvasingState.error(new Refused('Lembaga masih dalam pengajuan')),
    { kind: 'failure', message: 'Lembaga masih dalam pengajuan' },
    [],
  ],
  [
    'a 400 is a failed request: its reason in the snackbar, no dialog',
    CanvasingState.error(NE.badRequest('Data tidak lengkap')),
    null,
    ['Data tidak lengkap'],
  ],
  ['no connection: the snackbar', CanvasingState.error(NE.noInternetConnection()), null, ['No internet connection']],
  ['loading shows nothing', CanvasingState.loading(), null, []],
  ["another call's reply shows nothing", CanvasingState.pengajuanCanvasing(reply('x')), null, []],
])('%s', (_case, state, expected, snackbar) => {
  // The stub keeps the snackbar queue out of the test and records the texts; it is put back at the
  // end so that the next case starts with no recorded calls.
  const alert = jest.spyOn(SnackbarUtils, 'alert').mockImplementation(() => ({}) as never);
  // Each row is asked about `hapusCanvasing`, so the `pengajuanCanvasing` reply in the last row
  // must give null even though it is a success.
  expect(outcomeOf(state, 'hapusCanvasing')).toEqual(expected);
  expect(alert.mock.calls.map(([text]) => text)).toEqual(snackbar);
  alert.mockRestore();
});

test.each<[string, (handlers: ReturnType<typeof showOutcome>) => void, unknown[], string[]]>([
  [
    'a done call: its message as a success',
    (h) => h.done(reply('Tersimpan')),
    [{ kind: 'success', message: 'Tersimpan' }],
    [],
  ],
  [
    "a refusal: the server's reason as a failure",
    (h) => h.failed(new Refused('Sudah terdaftar')),
    [{ kind: 'failure', message: 'Sudah terdaftar' }],
    [],
  ],
  ['a 400: the snackbar, no dialog', (h) => h.failed(NE.badRequest('Data tidak lengkap')), [], ['Data tidak lengkap']],
])('a screen holder call, %s', (_case, end, shown, snackbar) => {
  const alert = jest.spyOn(SnackbarUtils, 'alert').mockImplementation(() => ({}) as never);
  const show = jest.fn();
  // `end` plays the part of the screen holder by calling one of the two handlers; `show` then
  // holds what a page would have put in its result state.
  end(showOutcome(show));
  expect(show.mock.calls.map(([outcome]) => outcome)).toEqual(shown);
  expect(alert.mock.calls.map(([text]) => text)).toEqual(snackbar);
  alert.mockRestore();
});
