/** Something that can be ended: an rxjs subscription or an unsubscribe function. */
export type Cancelable = { unsubscribe(): void } | (() => void);

/** The live subscriptions of an object, one per key; ending one frees its key. */
export class SubscriptionSet<K extends string> {
  private readonly live = new Map<K, Cancelable>();

  /** Keeps `subscription` under `key`, ending the one kept there before. */
  set(key: K, subscription: Cancelable): void {
    this.cancel(key);
    this.live.set(key, subscription);
  }

  has(key: K): boolean {
    return this.live.has(key);
  }

  cancel(key: K): void {
    const subscription = this.live.get(key);
    if (subscription === undefined) return;
    this.live.delete(key);
    if (typeof subscription === 'function') subscription();
    else subscription.unsubscribe();
  }

  cancelAll(): void {
    for (const key of [...this.live.keys()]) this.cancel(key);
  }

  get size(): number {
    return this.live.size;
  }
}
