/*
 * Keeps preferences in a Map that lives as long as the object. Both getters go through one private
 * read and then check the type, so a mistyped value gives undefined; the setters bypass that read
 * and its failure.
 */
import type { PreferencesStore } from './interface';

/** In-memory preferences; `failReads` makes every read reject. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, unknown>();
  failReads: Error | undefined;
  reads = 0;

  constructor(initial: Record<string, unknown> = {}) {
    // Seeds skip setInt's check: an initial 1.5 is stored, yet getInt answers undefined for it.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = this.read(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.values.set(key, value);
  }

  private read(key: string): unknown {
    // Counted before the failure check, so rejected reads count too.
    this.reads += 1;
    if (this.failReads) throw this.failReads;
    return this.values.get(key);
  }
}
