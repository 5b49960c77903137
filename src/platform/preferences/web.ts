import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './interface';

/** Bools are stored as the texts "true" and "false"; anything else reads as no value. */
export function readBool(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** AsyncStorage (localStorage in the browser). */
export async function loadAsyncStoragePreferences(): Promise<PreferencesStore> {
  return {
    async getBool(key) {
      return readBool(await AsyncStorage.getItem(key));
    },
  };
}
