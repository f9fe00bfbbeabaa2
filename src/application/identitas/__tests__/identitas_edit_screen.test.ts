/*
 * Checks which failures of the shop identity edit screen are sent to the error report call, and
 * with what text. Each case builds a screen over a repository that fails only in the chosen
 * members, triggers a load, a save or a region choice, and compares the collected report
 * descriptions. Refused saves and anything after close must add no report.
 */
import type { IAuth } from '../../../domain/auth/i_auth';
import type { IIdentitas } from '../../../domain/identitas/i_identitas';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { Refused } from '../../../utils/dio_client/request';
import { left, right } from '../../../utils/either';
import { IdentitasEditScreen } from '../identitas_edit_screen';

const failing = (failure: unknown) => async () => left(failure);

/** The screen over a repository whose every call fails as `over` says (or never answers), and the reports sent. */
const screenWith = (over: Partial<Record<keyof IIdentitas, () => Promise<unknown>>>) => {
  const reports: string[] = [];
  // The comma expression records the description first and then yields a successful reply.
  const auth = { onErrorDebug: async (req: { deskripsi: string }) => (reports.push(req.deskripsi), right({})) };
  // A promise that stays pending keeps the other loads from adding reports to the expected list.
  const never = () => new Promise(() => undefined);
  // The proxy looks up each member in `over` and falls back to `never`, so a test names only the
  // calls it wants to fail.
  const identitas = new Proxy(over, { get: (t, k) => t[k as keyof IIdentitas] ?? never }) as unknown as IIdentitas;
  return { screen: new IdentitasEditScreen(identitas, auth as unknown as IAuth), reports };
};

describe('the shop identity edit screen', () => {
  test('each failed load is reported as its shop identity state', async () => {
    const { screen, reports } = screenWith({
      getIdentitas: failing(NE.noInternetConnection()),
      getIdentitasPertanyaan3: async () => {
        // A throw rather than a failure reply: the report then carries the error's own text,
        // 'TypeError: missing'.
        throw new TypeError('missing');
      },
    });
    screen.start();
    // A zero timer fires after the queued promise callbacks, so the failed loads have been
    // reported by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(reports).toEqual([
      'IdentitasState.dioErrorHandling(networkExceptions: NetworkExceptions.noInternetConnection())',
      'IdentitasState.onGetPertanyaan3Failed(dataIdentitasRespPertanyaan3Err: TypeError: missing)',
    ]);
  });

  test.each<[string, unknown, string[]]>([
    [
      'a failed save is reported',
      'Server sibuk',
      ['IdentitasState.onUpdateIdentitasFailed(dataIdentitasRespEditError: Server sibuk)'],
    ],
    ['a refused save is not', new Refused('Data toko sedang diverifikasi'), []],
  ])('%s', async (_name, failure, expected) => {
    const { screen, reports } = screenWith({ getUpdateIdentitasResp: failing(failure) });
    await screen.simpan({} as never);
    // Both kinds of failure stay in the screen's state; only the reporting differs between them.
    expect(screen.state.simpan).toEqual({ type: 'failed', failure });
    expect(reports).toEqual(expected);
  });

  test('a failed regency lookup is reported; after close nothing is', async () => {
    const { screen, reports } = screenWith({ getIdentitasGetKabupatenResp: failing('Server sibuk') });
    // The province must be offered before it is chosen; choosing '32' then starts the regency
    // lookup that fails.
    screen.region.give(0, [{ id: '32', label: 'Jawa Barat' }]);
    screen.region.choose(0, '32');
    await new Promise((r) => setTimeout(r, 0));
    expect(reports).toEqual(['IdentitasState.onGetIdentitasKabupatenError(onKabupatenError: Server sibuk)']);
    screen.close();
    // A fresh screen is closed before its save is made, so the failing reply arrives with the
    // screen already closed.
    const late = screenWith({ getUpdateIdentitasResp: failing('x') });
    late.screen.close();
    await late.screen.simpan({} as never);
    expect(late.reports).toEqual([]);
  });
});
