import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOrderedStorage } from './orderedStorage';
import type { KeyValueStorage } from './types';

// On Android the entries sit in the app's private storage, which the system's file-based encryption
// keeps encrypted at rest.
export const storage = createOrderedStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
}) satisfies KeyValueStorage;
