import { ServiceSlot } from './serviceSlot';

/**
 * A process-wide service made on first use from the services start-up hands in. Once it
 * is made, its services can no longer change. Both slots are service slots, so
 * `resetServiceSlots()` gives each test a fresh one.
 */
export class ConfiguredService<Deps, T> {
  private readonly deps: ServiceSlot<Deps>;
  private readonly instance: ServiceSlot<T>;

  /** `defaults`: the services it is made with when start-up handed in none. */
  constructor(
    private readonly name: string,
    private readonly create: (deps: Deps) => T,
    defaults?: Deps,
  ) {
    this.deps = new ServiceSlot<Deps>(`${name} services`, defaults);
    this.instance = new ServiceSlot<T>(name);
  }

  /** Sets its services; must run before its first use. */
  configure(deps: Deps): void {
    if (this.instance.current) throw new Error(`${this.name} is already in use`);
    this.deps.set(deps);
  }

  /** The one instance, made on first use. */
  get(): T {
    const made = this.instance.current ?? this.create(this.deps.get());
    this.instance.set(made);
    return made;
  }
}
