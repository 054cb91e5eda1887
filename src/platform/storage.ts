import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { inOrder } from './inOrder';
import type { DeviceStorage } from './types';

const KEYCHAIN_KEY = 'token';

const keychain = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  // A push can start the app while the phone is locked, and the gate must still find the token.
  setItem: (key: string, value: string) =>
    SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};

const storeOf = (key: string) => (key === KEYCHAIN_KEY ? keychain : AsyncStorage);

// The two stores know nothing of each other, so the order of calls is kept here.
const enqueue = inOrder();

export const storage: DeviceStorage = {
  getItem: (key) => enqueue(() => storeOf(key).getItem(key)),
  setItem: (key, value) => enqueue(() => storeOf(key).setItem(key, value)),
  removeItem: (key) => enqueue(() => storeOf(key).removeItem(key)),
  clear: () =>
    enqueue(async () => {
      try {
        await keychain.removeItem(KEYCHAIN_KEY);
      } finally {
        await AsyncStorage.clear();
      }
    }),
};
