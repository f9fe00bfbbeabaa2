// Downloads on Android, down to the platform libraries: the file system, the document picker, the media library,
// notifications and the intent launcher are doubles at their module boundary; the key-value store is the real one
// on AsyncStorage's mock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import { Asset } from 'expo-media-library';
import { KEY_DOWNLOAD_FOLDER, keyValueStore } from '../../storage/key_value_store';
import { snackBarQueue } from '../../widgets/snackbar/snackbar_queue';
import { openSavedFilesOnTap } from '../download_konten';
import { downloadWithPermission, folderDeclinedMessage } from '../use_download';

/** What the doubles hold: documents in the user's folders by URI, and the faults to inject. */
const mockFs = {
  documents: new Map<string, Uint8Array>(),
  started: [] as string[],
  reply: { name: 'download.pdf', type: 'application/pdf', bytes: Uint8Array.of(0x25, 0x50, 0x44, 0x46) },
  failWrite: false,
  folderGone: false,
};

// Jest lifts this call above the imports, and the factory may run before `mockFs` is initialised.
// The doubles therefore read `mockFs` inside their methods only, never while the classes are being
// defined. The `mock` prefix also matters, as Jest's hoisting rejects other outer variables in a
// factory.
jest.mock('expo-file-system', () => {
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class File {
    readonly uri: string;
    type = '';
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    /**
     * Every file reads as the canned reply, whatever its URI; what was really written is found in
     * `mockFs.documents`.
     */
    async bytes() {
      return mockFs.reply.bytes;
    }
    /**
     * A document has to be created before it is written, so a write to an unknown or deleted URI
     * throws. The injected ENOSPC comes after that check and leaves the empty document in the map,
     * so the code under test has to delete it itself.
     */
    write(bytes: Uint8Array) {
      if (!mockFs.documents.has(this.uri)) throw new Error('no such document');
      if (mockFs.failWrite) throw new Error('ENOSPC');
      mockFs.documents.set(this.uri, bytes);
    }
    delete() {
      mockFs.documents.delete(this.uri);
    }
    async move() {}
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
    delete() {}
    /**
     * With `folderGone` set this throws before anything is recorded; otherwise the document
     * exists, empty, from here on.
     */
    createFile(name: string, _type: string) {
      if (mockFs.folderGone) throw new Error('permission denied');
      const file = new File(`${this.uri}/document/${name}`);
      mockFs.documents.set(file.uri, new Uint8Array());
      return file;
    }
  }
  class DownloadTask {
    readonly source: string;
    readonly target: Directory;
    constructor(source: string, target: Directory) {
      this.source = source;
      this.target = target;
    }
    /**
     * Records the source as soon as the download starts, which lets a test prove that nothing was
     * fetched. The file takes its name from the canned reply, not from the URL, and is not entered
     * in `documents`, which stands for the user's folders only.
     */
    async downloadAsync() {
      mockFs.started.push(this.source);
      const file = new File(this.target, mockFs.reply.name);
      file.type = mockFs.reply.type;
      return file;
    }
  }
  return {
    File,
    Directory,
    DownloadTask,
    Paths: { document: new Directory('file:///data/files'), cache: new Directory('file:///data/cache') },
  };
});

jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://externalstorage/tree/primary%3A${name}`,
    requestDirectoryPermissionsAsync: jest.fn(),
  },
}));

jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => undefined) },
  requestPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
}));
// API level 34 is Android 14; all tests here run as on that release.
jest.mock('expo-device', () => ({ platformApiLevel: 34 }));

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const picker = jest.mocked(StorageAccessFramework.requestDirectoryPermissionsAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const notificationPermission = jest.mocked(Notifications.getPermissionsAsync);
const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

/**
 * `%2F` is an encoded slash, so the granted folder lies inside Download, the folder at which the
 * picker opens.
 */
const FOLDER = 'content://externalstorage/tree/primary%3ADownload%2FKirovana';
const GUIDE = 'https://web.example/home/GUIDEBOOK%20RESELLER.pdf';
/**
 * Answers a single request; a test that asks for the folder twice does not get this grant again.
 */
const grant = () => picker.mockResolvedValueOnce({ granted: true, directoryUri: FOLDER });

const snackbars: (string | undefined)[] = [];
let stopQueue: () => void;
beforeAll(() => {
  // Plays the part of the snackbar's host: it notes each message and reports it closed at once, as
  // no component is mounted here to do so.
  stopQueue = snackBarQueue.subscribe((c) => {
    if (c) {
      snackbars.push(c.message);
      c.setStatus('closed');
    }
  });
});
afterAll(() => stopQueue());

beforeEach(async () => {
  // This drops recorded calls but keeps implementations, so a lasting `mockResolvedValue` or
  // `mockReturnValue` carries over into later tests. The notification permission is set anew below
  // for that reason.
  jest.clearAllMocks();
  mockFs.documents.clear();
  mockFs.started.length = 0;
  mockFs.failWrite = false;
  mockFs.folderGone = false;
  snackbars.length = 0;
  notificationPermission.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  // Storage is emptied before `init` reads it; the other way round, the folder kept by the
  // previous test would be loaded again.
  await AsyncStorage.clear();
  await keyValueStore.init();
});

/** Runs the guidebook's download to its end: the snackbar tells how it ended. */
async function downloadGuide(): Promise<boolean> {
  // Counted before the call, so that messages from an earlier download are not taken for the end
  // of this one.
  const before = snackbars.length;
  const accepted = await downloadWithPermission(GUIDE, { needsMediaPermission: false });
  if (accepted) {
    // Acceptance only means that the download may start. Its end is seen as a new snackbar, polled
    // for through the event loop, and after 2000 ms without one the helper fails with 'no end'
    // instead of hanging.
    await new Promise<void>((resolve, reject) => {
      const deadline = Date.now() + 2000;
      const poll = () =>
        snackbars.length > before ? resolve() : Date.now() > deadline ? reject(new Error('no end')) : setTimeout(poll);
      poll();
    });
  }
  return accepted;
}

describe('a guidebook PDF on Android', () => {
  it('asks for a folder on the first download only, saves the file whole there and tells the user', async () => {
    grant();
    expect(await downloadGuide()).toBe(true);
    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledWith('content://externalstorage/tree/primary%3ADownload');
    expect(keyValueStore.read(KEY_DOWNLOAD_FOLDER)).toBe(FOLDER);

    const [[uri, bytes]] = [...mockFs.documents];
    expect(uri).toMatch(new RegExp(`^${FOLDER}/document/KVN \\d{13}\\.pdf$`));
    expect(bytes).toEqual(mockFs.reply.bytes);
    expect(snackbars).toEqual(['Download selesai']);
    expect(schedule).toHaveBeenCalledTimes(1);
    // The `data` part is what a later tap needs to find the document; the tap tests below replay
    // this same content.
    expect(schedule.mock.calls[0][0].content).toMatchObject({
      title: uri.slice(uri.lastIndexOf('/') + 1),
      body: 'Download selesai',
      data: { kvnOpenFile: { uri, type: 'application/pdf' } },
    });

    // The next run reads the folder from storage and does not ask again.
    await keyValueStore.init();
    expect(await downloadGuide()).toBe(true);
    expect(picker).toHaveBeenCalledTimes(1);
    // Two documents from the same URL show that the second download did not overwrite the first.
    expect(mockFs.documents.size).toBe(2);
  });

  it('a declined folder is told in the snackbar; nothing is downloaded, written or kept', async () => {
    // Not the `Once` form: the second attempt at the end of this test must be declined as well.
    picker.mockResolvedValue({ granted: false });
    expect(await downloadWithPermission(GUIDE, { needsMediaPermission: false })).toBe(false);
    expect(snackbars).toEqual([folderDeclinedMessage]);
    expect(mockFs.started).toEqual([]);
    expect(mockFs.documents.size).toBe(0);
    expect(keyValueStore.read(KEY_DOWNLOAD_FOLDER)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await downloadWithPermission(GUIDE, { needsMediaPermission: false });
    // A refusal is not remembered, so the next download asks again.
    expect(picker).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the write fails', { failWrite: true }, FOLDER],
    ['the folder is gone (its grant taken back)', { folderGone: true }, undefined],
  ])('when %s it is reported as a failure, leaves no file and no notice', async (_case, fault, folderAfter) => {
    // With a folder already stored, the download gets past the picker and meets the injected
    // fault. A failed write keeps that folder, while a folder that is gone is forgotten.
    await keyValueStore.write(KEY_DOWNLOAD_FOLDER, FOLDER);
    Object.assign(mockFs, fault);
    // Still true, because the fault strikes only after the download was accepted.
    expect(await downloadGuide()).toBe(true);
    expect(snackbars).toEqual(['Download gagal']);
    expect(mockFs.documents.size).toBe(0);
    expect(schedule).not.toHaveBeenCalled();
    // A folder that is gone is asked for again on the next download.
    expect(keyValueStore.read(KEY_DOWNLOAD_FOLDER)).toBe(folderAfter);
  });

  it('without the notification permission the file is still saved and told in the snackbar', async () => {
    notificationPermission.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    grant();
    await downloadGuide();
    expect(mockFs.documents.size).toBe(1);
    expect(snackbars).toEqual(['Download selesai']);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('pictures ask for no folder and go to the gallery', async () => {
    mockFs.reply = { ...mockFs.reply, name: 'download.jpg', type: 'image/jpeg' };
    try {
      expect(await downloadWithPermission('https://h/a.jpg')).toBe(true);
      // This download is not followed through `downloadGuide`, so a short wait lets the save
      // finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(picker).not.toHaveBeenCalled();
      expect(Asset.create).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/data\/files\/Download\/KVN \d{13}\.jpg$/));
      expect(mockFs.documents.size).toBe(0);
      expect(schedule).not.toHaveBeenCalled();
    } finally {
      // `beforeEach` does not reset `reply`; without this, a failing check would leave later tests
      // with a JPEG.
      mockFs.reply = { ...mockFs.reply, name: 'download.pdf', type: 'application/pdf' };
    }
  });
});

describe('a tap on the saved file notification', () => {
  const VIEW = 'android.intent.action.VIEW';
  // The value of Android's FLAG_GRANT_READ_URI_PERMISSION, which lets the viewer app read a
  // content URI that belongs to another provider.
  const GRANT_READ = 1;

  /** The notification that the download scheduled, as the system hands it back when it is tapped. */
  async function savedNotice(): Promise<Notifications.NotificationResponse> {
    grant();
    await downloadGuide();
    const content = schedule.mock.calls[0][0].content;
    return {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { date: 0, request: { identifier: `n${Math.random()}`, content, trigger: null } },
    } as unknown as Notifications.NotificationResponse;
  }

  it('opens the saved content URI as a PDF in the system viewer, with read access', async () => {
    const response = await savedNotice();
    const [uri] = [...mockFs.documents.keys()];
    const stop = openSavedFilesOnTap();
    // The double never calls its listener, so the test takes it from the recorded call and plays
    // the system's part. Index 0 is this test's own subscription, as `beforeEach` clears the
    // calls.
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    listener(response);
    expect(startActivity).toHaveBeenCalledWith(VIEW, { data: uri, type: 'application/pdf', flags: GRANT_READ });
    stop();
  });

  it('the tap that started the app opens the file once', async () => {
    const response = await savedNotice();
    // Returns the same response each time, even after `clearLastNotificationResponse`, whose
    // double does nothing. The second start must therefore recognise by itself a tap already
    // handled.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(response);
    // The second pair of parentheses calls the returned stop function, so each line is one start
    // and stop.
    openSavedFilesOnTap()();
    openSavedFilesOnTap()();
    expect(startActivity).toHaveBeenCalledTimes(1);
  });

  it('a push message tap opens nothing; a file no app can show is told', async () => {
    const stop = openSavedFilesOnTap();
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    const push = await savedNotice();
    // Same action as a real tap, but with empty `data`: only the missing file entry tells the two
    // apart.
    listener({
      ...push,
      notification: {
        ...push.notification,
        request: { ...push.notification.request, identifier: 'push', content: { title: 'Info', body: 'x', data: {} } },
      },
    } as unknown as Notifications.NotificationResponse);
    expect(startActivity).not.toHaveBeenCalled();

    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    // Removes the 'Download selesai' left by `savedNotice`, so that only the message about opening
    // remains.
    snackbars.length = 0;
    listener(push);
    // The listener is not awaited, so the rejected launch needs a moment to reach the snackbar.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(snackbars).toEqual(['File tidak dapat dibuka']);
    stop();
  });
});
