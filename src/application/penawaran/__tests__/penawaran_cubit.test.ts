/** @jest-environment node */
import { PenawaranCopyRequestModel } from '../../../domain/penawaran/request/penawaran_copy_request_model';
import { PenawaranReqDownload } from '../../../domain/penawaran/request/penawaran_req_download';
import { PenawaranReqTampilGambar } from '../../../domain/penawaran/request/penawaran_req_tampil_gambar';
import { PenawaranRepo } from '../../../domain/penawaran/penawaran_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { reply, storeSession, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { textForm } from '../../../utils/text_form';
import { PenawaranCubit } from '../penawaran_cubit';

const server = withLocalApi();

/**
 * Keeps only the union and type name of each state by cutting its text form at the first
 * parenthesis: `PenawaranState.message(...)` is recorded as `PenawaranState.message`.
 */
function track(cubit: PenawaranCubit): string[] {
  const seen: string[] = [];
  // The `s` flag lets the dot match line breaks too, so a payload whose text spans several lines
  // is removed whole.
  cubit.subscribe((s) => seen.push(textForm(s).replace(/\(.*/s, '')));
  return seen;
}

const copy = PenawaranCopyRequestModel.create({ idPenawaran: '12' });

describe('PenawaranCubit', () => {
  test('a new holder is initial', () => {
    expect(textForm(new PenawaranCubit(new PenawaranRepo(newHttpEngine())).state)).toBe('PenawaranState.initial()');
  });

  // The first row pins down which failure state is used: an unreadable reply comes back from the
  // repository as a failure and gives `errorDioHandle`, while `postDataTampilGambarFailed` is left
  // for thrown errors.
  test.each<[string, (c: PenawaranCubit) => Promise<void>, unknown, string[]]>([
    [
      'a detail reply that is no JSON object goes to errorDioHandle',
      (c) => c.detailPenawaranResellerAPI(PenawaranReqTampilGambar.create({ idPenawaran: '1' })),
      [1],
      ['PenawaranState.postDataTampilGambarLoading', 'PenawaranState.errorDioHandle'],
    ],
    [
      'a caption reply with status false is still the success state',
      (c) => c.postDataCopyCaptionAPI(copy),
      { status: false, message: 'x' },
      ['PenawaranState.postDataCopyCaptionLoading', 'PenawaranState.postDataCopyCaption'],
    ],
    [
      'the link report',
      (c) => c.klikLinkPenawaran('12'),
      { success: true, message: 'ok' },
      ['PenawaranState.getDataPenawaranLoading', 'PenawaranState.message'],
    ],
  ])('%s', async (_name, run, body, expected) => {
    await storeSession({ token: 't' });
    server.reset(reply(200, body));
    const cubit = new PenawaranCubit(new PenawaranRepo(newHttpEngine()));
    // The state held at subscription is not recorded, which is why the expected lists begin with a
    // loading state.
    const seen = track(cubit);
    await run(cubit);
    expect(seen).toEqual(expected);
  });

  test('a download report without a session fails with the error text and sends nothing', async () => {
    const cubit = new PenawaranCubit(new PenawaranRepo(newHttpEngine()));
    await cubit.postDataDownloadAPI(PenawaranReqDownload.create({ idGambar: '1', idPenawaran: '1', idCampaign: '1' }));
    // The anchored pattern checks the state's type together with its message, and `.*` allows
    // other text in front of the session message.
    expect(textForm(cubit.state)).toMatch(/^PenawaranState\.postDataDownloadFailed\(error: .*Sesi tidak ditemukan/);
    expect(server.received).toHaveLength(0);
  });

  test('a hashtag report answered with an error text carries that text', async () => {
    await storeSession({ token: 't' });
    // The body is plain text rather than JSON, and that text itself has to end up as the error.
    server.reset(reply(422, 'Tidak valid', 'text/plain'));
    const cubit = new PenawaranCubit(new PenawaranRepo(newHttpEngine()));
    await cubit.postDataCopyHastagAPI(copy);
    // Compares the full text form, because `track` would cut away the error this test is about.
    expect(textForm(cubit.state)).toBe('PenawaranState.postDataCopyHastagFailed(error: Tidak valid)');
  });

  test('a holder closed while waiting emits nothing more', async () => {
    await storeSession({ token: 't' });
    server.reset(reply(200, {}));
    const cubit = new PenawaranCubit(new PenawaranRepo(newHttpEngine()));
    const seen = track(cubit);
    // Not awaited yet, so `close()` runs while the call is pending; the loading state has already
    // been emitted by then.
    const pending = cubit.klikLinkPenawaran('1');
    cubit.close();
    // The check must wait for the reply, or a state emitted after closing would go unnoticed.
    await pending;
    expect(seen).toEqual(['PenawaranState.getDataPenawaranLoading']);
  });
});
