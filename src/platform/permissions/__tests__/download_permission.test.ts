/*
 * Checks which permission an SDK level leads to, and how the repeated requests before a download
 * end. Each case scripts the platform's answers in order, runs askDownloadPermission against them,
 * then compares the outcome, the number of requests and whether the settings page was opened.
 */
import { askDownloadPermission, permissionForSdk, type PermissionPlatform } from '../download_permission';
import type { PermissionAnswer } from '../permission_types';

// The platform is handed in; its real module (native permission APIs) is not loaded.
jest.mock('../permissions', () => ({}));

// 33 and 32 sit on either side of the boundary; null, an unknown level, falls back to storage.
describe('permissionForSdk', () => {
  it.each([
    [34, 'photos'],
    [33, 'photos'],
    [32, 'storage'],
    [29, 'storage'],
    [null, 'storage'],
  ])('SDK level %s asks for %s', (level, permission) => {
    expect(permissionForSdk(level)).toBe(permission);
  });
});

const granted: PermissionAnswer = { granted: true, canAskAgain: true };
const denied: PermissionAnswer = { granted: false, canAskAgain: true };
const forGood: PermissionAnswer = { granted: false, canAskAgain: false };

function platformWith(level: number, answers: PermissionAnswer[]) {
  // The copy is consumed one answer per request; a request beyond the script gets a plain refusal,
  // so a surplus ask shows up in the call count.
  const queue = [...answers];
  const deps: PermissionPlatform = {
    sdkLevel: () => level,
    requestPermission: jest.fn(async () => queue.shift() ?? denied),
    openAppSettings: jest.fn(async () => undefined),
  };
  return deps;
}

describe('askDownloadPermission', () => {
  // Only the second answer's canAskAgain decides about the settings page: with forGood twice, the
  // first still leads to another ask, hence two requests.
  it.each([
    ['photos granted at once', 33, [granted], 'granted', 1, false],
    ['photos granted at the second ask', 33, [denied, granted], 'granted', 2, false],
    ['photos refused for good at the second ask', 33, [denied, forGood], 'settings', 2, true],
    ['photos granted at the third ask', 33, [denied, denied, granted], 'granted', 3, false],
    ['photos refused three times', 33, [denied, denied, denied], 'refused', 3, false],
    ['storage refused twice: no third ask', 30, [denied, denied], 'refused', 2, false],
    ['storage refused for good', 30, [forGood, forGood], 'settings', 2, true],
  ] as const)('%s', async (_name, level, answers, outcome, asks, settingsOpened) => {
    const deps = platformWith(level, [...answers]);
    await expect(askDownloadPermission(deps)).resolves.toBe(outcome);
    expect(deps.requestPermission).toHaveBeenCalledTimes(asks);
    expect(deps.requestPermission).toHaveBeenCalledWith(level > 32 ? 'photos' : 'storage');
    expect(deps.openAppSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
  });
});
