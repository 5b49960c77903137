import type { PreferencesStore } from './interface';

/** In-memory preferences; `failReads` makes every read reject. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, unknown>();
  failReads: Error | undefined;
  reads = 0;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    this.reads += 1;
    if (this.failReads) throw this.failReads;
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
}
