/** @jest-environment node */
import { PenawaranCopyRequestModel } from '../../../domain/penawaran/request/penawaran_copy_request_model';
import { PenawaranReqDownload } from '../../../domain/penawaran/request/penawaran_req_download';
import { PenawaranReqTampilGambar } from '../../../domain/penawaran/request/penawaran_req_tampil_gambar';
import { PenawaranRepo } from '../../../domain/penawaran/penawaran_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { reply, storeSession, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { DetailPenawaranResellerScreen, type DetailPenawaranState } from '../detail_penawaran_screen';

const server = withLocalApi();

/**
 * Uses the actual repository and HTTP engine, so a test covers the path from the screen's method
 * to the parsed reply.
 */
const newScreen = () => new DetailPenawaranResellerScreen(new PenawaranRepo(newHttpEngine()));

/** Each change of an operation, as "key.type"; a failure says whether it is a text or which network failure. */
function track(screen: DetailPenawaranResellerScreen): string[] {
  const seen: string[] = [];
  // The state at subscription is the baseline, so the idle entries are not recorded.
  let last = screen.state;
  screen.subscribe((next) => {
    for (const key of Object.keys(next) as (keyof DetailPenawaranState)[]) {
      const call = next[key];
      // Compares by reference: an operation that did not change has to keep the same object, or it
      // would be recorded again.
      if (call === last[key]) continue;
      const failure = call.type === 'failed' ? call.failure : undefined;
      seen.push(
        failure === undefined
          ? `${key}.${call.type}`
          : `${key}.failed(${typeof failure === 'string' ? 'text' : failure.type})`,
      );
    }
    // Without moving the baseline on, the next change would report the earlier ones a second time.
    last = next;
  });
  return seen;
}

const copy = PenawaranCopyRequestModel.create({ idPenawaran: '12' });

describe('the offer detail screen', () => {
  test('a new screen has every operation idle', () => {
    // Five is the number of keys in `DetailPenawaranState`; adding an operation changes it.
    expect(Object.values(newScreen().state).map((call) => call.type)).toEqual(Array(5).fill('idle'));
  });

  // A row holds the test name, the call, the body sent with status 200 and the expected changes in
  // order. The body `[1]` is valid JSON but an array, so the request succeeds and reading the
  // reply fails.
  test.each<[string, (s: DetailPenawaranResellerScreen) => Promise<void>, unknown, string[]]>([
    [
      'a detail reply that is no JSON object fails with its network failure, not a text',
      (s) => s.detailPenawaranResellerAPI(PenawaranReqTampilGambar.create({ idPenawaran: '1' })),
      [1],
      ['detail.loading', 'detail.failed(unableToProcess)'],
    ],
    [
      'a caption reply with status false is still done',
      (s) => s.postDataCopyCaptionAPI(copy),
      { status: false, message: 'x' },
      ['caption.loading', 'caption.done'],
    ],
    [
      'the link report',
      (s) => s.klikLinkPenawaran('12'),
      { success: true, message: 'ok' },
      ['link.loading', 'link.done'],
    ],
  ])('%s', async (_name, run, body, expected) => {
    // Needed before the call: without a session a request can fail before it is sent, as the
    // download test shows.
    await storeSession({ token: 't' });
    server.reset(reply(200, body));
    const screen = newScreen();
    // Tracking starts before the call, otherwise `loading` would be missed.
    const seen = track(screen);
    await run(screen);
    expect(seen).toEqual(expected);
  });

  test('a download report without a session fails with the error text and sends nothing', async () => {
    const screen = newScreen();
    await screen.postDataDownloadAPI(PenawaranReqDownload.create({ idGambar: '1', idPenawaran: '1', idCampaign: '1' }));
    const { download } = screen.state;
    // When the call has not failed, `&&` yields `false`, which `toMatch` rejects, so the test
    // can't pass by accident.
    expect(download.type === 'failed' && download.failure).toMatch(/Sesi tidak ditemukan/);
    expect(server.received).toHaveLength(0);
  });

  test('a hashtag report answered with an error text carries that text', async () => {
    await storeSession({ token: 't' });
    server.reset(reply(422, 'Tidak valid', 'text/plain'));
    const screen = newScreen();
    await screen.postDataCopyHastagAPI(copy);
    expect(screen.state.hastag).toEqual({ type: 'failed', failure: 'Tidak valid' });
  });

  test('a screen closed while waiting emits nothing more', async () => {
    await storeSession({ token: 't' });
    server.reset(reply(200, {}));
    const screen = newScreen();
    const seen = track(screen);
    // Left unawaited so that the screen closes while the call is still under way.
    const pending = screen.klikLinkPenawaran('1');
    screen.close();
    // Waiting for the call to finish gives a late change the chance to show up before the check.
    await pending;
    expect(seen).toEqual(['link.loading']);
  });
});
