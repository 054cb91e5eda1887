/*
 * Wraps the synchronous `localStorage` in promises; being `async`, a write over quota rejects
 * instead of throwing.
 */
import type { DeviceStorage } from './types';

export const storage: DeviceStorage = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  clear: async () => localStorage.clear(),
};
