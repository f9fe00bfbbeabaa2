/*
 * Runs useDownload with the real port registry, snackbar queue and download code, replacing only
 * the platform's transfer and permission calls. A transfer stays pending in mockTransfers until
 * the test reports progress on it or settles it with finish. Permission requests take their
 * replies from mockAnswers in order, and mockLevel sets the SDK level. These arrays and the level
 * are shared by the tests, so they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { TransferRequest } from '../../../platform/download';
import { lookupPortByName } from '../../ports/port_registry';
import { snackBarQueue } from '../../widgets/snackbar/snackbar_queue';
import { DOWNLOADER_SEND_PORT, DownloadTaskStatus } from '../download_konten';
import { photosRefusedMessage, storageRefusedMessage, useDownload } from '../use_download';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockTransfers: { request: TransferRequest; finish: (ok: boolean) => void }[] = [];

jest.mock('../../../platform/download', () => ({
  canDownload: () => true,
  chooseFileFolder: async () => 'ready',
  transfer: (request: TransferRequest) =>
    new Promise((resolve, reject) => {
      mockTransfers.push({
        request,
        finish: (ok) => (ok ? resolve({ fileName: request.nameFor('image/png'), uri: 'u' }) : reject(new Error('x'))),
      });
    }),
}));

const mockAnswers: { granted: boolean; canAskAgain: boolean }[] = [];
let mockLevel = 33;
jest.mock('../../../platform/permissions/permissions', () => ({
  sdkLevel: () => mockLevel,
  // With no queued answer the request is refused, so a test that wants a refusal pushes nothing.
  requestPermission: async () => mockAnswers.shift() ?? { granted: false, canAskAgain: true },
  openAppSettings: jest.fn(async () => undefined),
}));

/**
 * Waits on a real 5 ms timer inside act, which lets pending promise callbacks and port deliveries
 * run before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const snackbarTexts = jest.fn();

beforeEach(() => {
  // Emptied in place, because the mock factories hold on to these same arrays.
  mockTransfers.length = 0;
  mockAnswers.length = 0;
  mockLevel = 33;
  snackbarTexts.mockReset();
});
let stopQueue: () => void;
beforeAll(() => {
  stopQueue = snackBarQueue.subscribe((c) => {
    if (c) {
      snackbarTexts(c.message);
      // No snackbar widget is rendered here, so the subscriber itself marks each message closed
      // once its text is recorded.
      c.setStatus('closed');
    }
  });
});
afterAll(() => stopQueue());

describe('useDownload', () => {
  it('registers the port while mounted, routes its reports and frees the name when the page leaves', async () => {
    mockAnswers.push({ granted: true, canAskAgain: true });
    const messages: unknown[] = [];
    const onProgress = jest.fn();
    const onDone = jest.fn();
    const page = renderHook(() => useDownload((m) => messages.push(m)));
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).toBeDefined();

    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await page.result.current.download('https://h/a.png', { onProgress, onDone });
    });
    expect(accepted).toBe(true);
    const [{ request, finish }] = mockTransfers;
    expect(request.nameFor('image/png')).toMatch(/^KVN \d{13}\.png$/);
    // Progress is rounded down to tens and sent only when it rises: 5 gives 0 and is dropped, 37
    // gives 30 and is sent, 39 gives 30 again and is dropped.
    request.onProgress(5);
    request.onProgress(37);
    request.onProgress(39);
    await settle();
    finish(true);
    await settle();

    // The id contains a timestamp and a counter, so it is read from the first report instead of
    // being written out.
    const taskId = (messages[0] as string[])[0];
    expect(messages).toEqual([
      [taskId, DownloadTaskStatus.enqueued, 0],
      [taskId, DownloadTaskStatus.running, 30],
      [taskId, DownloadTaskStatus.complete, 100],
    ]);
    // The enqueued report is sent before download has stored the page's handlers, so seeing it
    // here shows that the port delivers later than the send. The final report goes to onDone,
    // hence no entry with 100.
    expect(onProgress.mock.calls).toEqual([
      [0, DownloadTaskStatus.enqueued],
      [30, DownloadTaskStatus.running],
    ]);
    expect(onDone).toHaveBeenCalledWith(true);

    page.unmount();
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).toBeUndefined();
  });

  it('a second page does not take the name, nor free it when it leaves', () => {
    const first = renderHook(() => useDownload());
    const held = lookupPortByName(DOWNLOADER_SEND_PORT);
    const second = renderHook(() => useDownload());
    // The cleanup passes the page's own port along with the name, so the first page's registration
    // must survive it.
    second.unmount();
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).toBe(held);
    first.unmount();
  });

  it('reports a failed download in the snackbar and to the page', async () => {
    mockAnswers.push({ granted: true, canAskAgain: true });
    const onDone = jest.fn();
    const page = renderHook(() => useDownload());
    await act(async () => {
      await page.result.current.download('https://h/a.png', { onDone });
    });
    mockTransfers[0].finish(false);
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(false));
    expect(snackbarTexts).toHaveBeenCalledWith('Download gagal');
    page.unmount();
  });

  it.each([
    [33, photosRefusedMessage],
    [30, storageRefusedMessage],
  ])('at SDK mockLevel %s a refusal starts nothing and says "%s"', async (sdk, text) => {
    mockLevel = sdk;
    const page = renderHook(() => useDownload());
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await page.result.current.download('https://h/a.png');
    });
    expect(accepted).toBe(false);
    expect(mockTransfers).toHaveLength(0);
    expect(snackbarTexts).toHaveBeenCalledWith(text);
    page.unmount();
  });

  // No answer is queued, so a permission request would be refused and no transfer would exist to
  // inspect below.
  it('a file that needs no media permission asks nothing and stays out of the gallery', async () => {
    const page = renderHook(() => useDownload());
    await act(async () => {
      await page.result.current.download('https://h/guide.pdf', { needsMediaPermission: false });
    });
    expect(mockTransfers[0].request.saveToGallery).toBe(false);
    page.unmount();
  });
});
