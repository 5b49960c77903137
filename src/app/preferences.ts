import type { PreferencesLoader, PreferencesStore } from '#/platform/preferences/interface';
import { loadAsyncStoragePreferences } from '#/platform/preferences/web';

/**
 * One shared load of the preferences store: concurrent first callers share the same load,
 * and a load that failed is tried again by the next caller instead of failing forever.
 */
export function cachePreferences(load: PreferencesLoader): () => Promise<PreferencesStore> {
  let cached: Promise<PreferencesStore> | undefined;
  return () => {
    cached ??= load().catch((error: unknown) => {
      cached = undefined;
      throw error;
    });
    return cached;
  };
}

/** The app's preferences store, loaded on first use. */
export const cachedPreferences = cachePreferences(loadAsyncStoragePreferences);
