/** The key-value preferences store. Reads of absent or mistyped values answer no value. */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
}

/** Loads the store's instance (the platform may need to open it first). */
export type PreferencesLoader = () => Promise<PreferencesStore>;
