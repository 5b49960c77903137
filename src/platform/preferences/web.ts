import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './interface';

/** Bools are stored as the texts "true" and "false"; anything else reads as no value. */
export function readBool(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** Integers are stored as their decimal texts; anything else reads as no value. */
export function readInt(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** AsyncStorage (localStorage in the browser). */
export async function loadAsyncStoragePreferences(): Promise<PreferencesStore> {
  return {
    async getBool(key) {
      return readBool(await AsyncStorage.getItem(key));
    },
    async setBool(key, value) {
      await AsyncStorage.setItem(key, String(value));
    },
    async getInt(key) {
      return readInt(await AsyncStorage.getItem(key));
    },
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
      await AsyncStorage.setItem(key, String(value));
    },
  };
}
