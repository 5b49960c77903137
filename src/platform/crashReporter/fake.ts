import type {
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
  ObservedNavigationContainer,
} from './interface';

/**
 * Records options, scope and captures; a capture builds an event with the scope's user
 * and tags and runs the before-send step with `hint`, as the SDK would.
 */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  startFailure: Error | undefined;
  readonly scopeCalls: string[] = [];
  userId: string | undefined;
  readonly tags: Record<string, string> = {};
  readonly captured: { error: unknown; stack?: string }[] = [];
  readonly caught: { error: unknown; tags: Readonly<Record<string, string>> }[] = [];
  readonly events: CrashEvent[] = [];
  readonly containers: ObservedNavigationContainer[] = [];
  hint: unknown;

  start(options: CrashReporterOptions): void {
    if (this.startFailure) throw this.startFailure;
    this.options = options;
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUserId: (id) => {
        this.scopeCalls.push(`user ${id}`);
        this.userId = id;
      },
      setTag: (key, value) => {
        this.scopeCalls.push(`tag ${key}=${value}`);
        this.tags[key] = value;
      },
    });
  }

  async capture(error: unknown, stack?: string): Promise<void> {
    this.captured.push({ error, stack });
    if (!this.options) return;
    const event: CrashEvent = { exception: error, user: { id: this.userId } };
    if (Object.keys(this.tags).length > 0) event.tags = { ...this.tags };
    this.events.push(this.options.beforeSend(event, this.hint));
  }

  async captureCaught(error: unknown, tags: Readonly<Record<string, string>>): Promise<void> {
    this.caught.push({ error, tags });
  }

  registerNavigationContainer(container: ObservedNavigationContainer): void {
    this.containers.push(container);
  }
}

/**
 * A navigation container on `routeName` whose `show` moves it to another route and tells its
 * listeners, unless `told` is false (a change the navigator has not told of yet).
 */
export function fakeNavigationContainer(routeName: string | undefined) {
  const listeners: (() => void)[] = [];
  let name = routeName;
  const observed: ObservedNavigationContainer = {
    getCurrentRoute: () => (name === undefined ? undefined : { name }),
    addListener: (_event, next) => {
      listeners.push(next);
      return () => {};
    },
  };
  return {
    observed,
    show: (next: string, told = true) => {
      name = next;
      if (told) for (const listener of listeners) listener();
    },
  };
}
