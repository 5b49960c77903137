/** The key-value preferences store. Reads of absent or mistyped values answer no value. */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Whole numbers only: any other stored value reads as no value. */
  getInt(key: string): Promise<number | undefined>;
  /** Fails for a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
}

/** Loads the store's instance (the platform may need to open it first). */
export type PreferencesLoader = () => Promise<PreferencesStore>;
