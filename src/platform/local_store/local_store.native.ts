/*
 * Hands each storage call to AsyncStorage; the batch calls copy their readonly keys and pairs into
 * new arrays, so the caller's own lists are not passed on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocalStore } from './index';

export const localStore: LocalStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet([...keys]),
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v])),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
