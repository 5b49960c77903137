/**
 * A place for a service that start-up hands over once and readers take from: the audio
 * platform, the URL launcher and the like. Every slot is known here, so a test starts from a
 * clean set with one `resetServiceSlots()`.
 */
export class ServiceSlot<T> {
  private value: T | undefined;

  /** `fallback`: what the slot answers while nothing is configured. */
  constructor(
    private readonly name: string,
    private readonly fallback?: T,
  ) {
    slots.add(this as ServiceSlot<unknown>);
  }

  /** Hands over the service; `undefined` puts the fallback back. */
  set(value: T | undefined): void {
    this.value = value;
  }

  /** The configured service, else the fallback, else none. */
  get current(): T | undefined {
    return this.value ?? this.fallback;
  }

  /** The configured service (or the fallback); fails when there is neither. */
  get(): T {
    const value = this.current;
    if (value === undefined) throw new Error(`${this.name} has not been configured`);
    return value;
  }

  reset(): void {
    this.value = undefined;
  }
}

const slots = new Set<ServiceSlot<unknown>>();

/** For tests: every slot back to its fallback. */
export function resetServiceSlots(): void {
  for (const slot of slots) slot.reset();
}
