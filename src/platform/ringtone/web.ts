import AsyncStorage from '@react-native-async-storage/async-storage';

import { RingtoneFailure, type DeviceSoundKind, type RingtoneService } from './interface';

/** The part of a key-value store the browser form needs (AsyncStorage has this shape). */
export interface SoundStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A sound the user chose for one kind, as the browser form keeps it. */
export interface ChosenSound {
  readonly source: 'asset' | 'url';
  /** The asset path or the URL. */
  readonly location: string;
  readonly title: string;
}

/**
 * The browser has no Android SDK level. It reports the first level with scoped storage,
 * because, like those devices, it needs no storage permission to keep a sound.
 */
export const WEB_SDK_LEVEL = 29;

const KEY_PREFIX = 'deviceSound_';

export function chosenSoundKey(kind: DeviceSoundKind): string {
  return KEY_PREFIX + kind;
}

/**
 * No browser can change the device's sounds, so the browser form keeps what the user chose
 * per kind in the app's preferences, where it stays and can be shown.
 */
export function createWebRingtoneService(store: SoundStore = AsyncStorage): RingtoneService {
  async function keep(kind: DeviceSoundKind, sound: ChosenSound): Promise<boolean> {
    if (sound.location.length === 0) return false;
    try {
      await store.setItem(chosenSoundKey(kind), JSON.stringify(sound));
    } catch (error) {
      throw new RingtoneFailure(
        'STORE_FAILED',
        error instanceof Error ? error.message : String(error),
      );
    }
    return true;
  }
  return {
    async sdkLevel() {
      return WEB_SDK_LEVEL;
    },
    setFromAsset(kind, assetPath, title) {
      return keep(kind, { source: 'asset', location: assetPath, title });
    },
    setFromUrl(kind, url, title) {
      return keep(kind, { source: 'url', location: url, title });
    },
  };
}

/** The sound kept for `kind`, or none (also for a stored value that does not read back). */
export async function readChosenSound(
  kind: DeviceSoundKind,
  store: Pick<SoundStore, 'getItem'> = AsyncStorage,
): Promise<ChosenSound | undefined> {
  const text = await store.getItem(chosenSoundKey(kind));
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { source, location, title } = value as Record<string, unknown>;
    if ((source !== 'asset' && source !== 'url') || typeof location !== 'string') return undefined;
    return { source, location, title: typeof title === 'string' ? title : '' };
  } catch {
    return undefined;
  }
}
