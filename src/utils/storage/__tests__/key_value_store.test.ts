/*
 * Seeds three entries, erases them with and without a `keep` list, and checks which keys survive:
 * first in the store's memory, then after a reload from what was persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_LOCAL, KEY_PUSH_TOKEN, keyValueStore } from '../key_value_store';

const entries = { [KEY_LOCAL]: '{"data":null}', [KEY_PUSH_TOKEN]: 'device-token', other: 'x' };

describe('keyValueStore.erase', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    for (const [k, v] of Object.entries(entries)) await keyValueStore.write(k, v);
  });

  it.each<[string, readonly string[] | undefined, string[]]>([
    ['everything', undefined, []],
    ['all but the push token', [KEY_PUSH_TOKEN], [KEY_PUSH_TOKEN]],
  ])('erases %s, in memory and in what the next start reads', async (_, keep, left) => {
    await keyValueStore.erase(keep ? { keep } : undefined);
    const inMemory = Object.keys(entries).filter((k) => keyValueStore.has(k));
    // `init()` clears the map and refills it from storage, so an entry that `erase` dropped only
    // from memory would come back here and fail the second check.
    await keyValueStore.init();
    const afterStart = Object.keys(entries).filter((k) => keyValueStore.has(k));
    expect(inMemory).toEqual(left);
    expect(afterStart).toEqual(left);
    if (left.length) expect(keyValueStore.read(KEY_PUSH_TOKEN)).toBe('device-token');
  });
});
