import type {
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
  ObservedNavigationContainer,
} from './interface';

export interface DeferredCrashReporter extends CrashReporter {
  /**
   * Loads the reporter and hands it, in their order, everything asked of it so far: the
   * options, the scope, the navigator to follow and every error kept meanwhile. Once.
   */
  load(): Promise<void>;
}

type Step = (reporter: CrashReporter) => void | Promise<void>;

/**
 * A crash reporter whose SDK loads later (after the first screen is painted): until then
 * it keeps what it is asked (the errors with their stacks included) and hands it over
 * once loaded, so that no early error is lost. A reporter that fails to load or to start
 * is reported through `onStartFailed`; errors kept or captured afterwards are dropped.
 */
export function createDeferredCrashReporter(
  loadReporter: () => Promise<CrashReporter>,
  onStartFailed: (error: unknown) => void,
): DeferredCrashReporter {
  let loaded: CrashReporter | undefined;
  let failed = false;
  let loading: Promise<void> | undefined;
  // The set-up (options, scope, navigator) goes first, so that the errors kept meanwhile
  // are reported as the errors raised after it would be.
  const setUp: Step[] = [];
  const kept: { step: Step; settle: (outcome: Promise<void>) => void }[] = [];

  const run = (step: Step): Promise<void> => {
    if (loaded) return Promise.resolve(step(loaded));
    if (failed) return Promise.resolve();
    return new Promise((resolve) => kept.push({ step, settle: resolve }));
  };
  const setUpStep = (step: Step): void => {
    if (loaded) void step(loaded);
    else if (!failed) setUp.push(step);
  };

  return {
    start(options: CrashReporterOptions) {
      setUpStep((reporter) => {
        try {
          reporter.start(options);
        } catch (error) {
          onStartFailed(error);
        }
      });
    },
    configureScope(configure: (scope: CrashScope) => void) {
      setUpStep((reporter) => reporter.configureScope(configure));
    },
    capture(error: unknown, stack?: string) {
      return run((reporter) => reporter.capture(error, stack));
    },
    captureCaught(error: unknown, tags: Readonly<Record<string, string>>) {
      return run((reporter) => reporter.captureCaught(error, tags));
    },
    registerNavigationContainer(container: ObservedNavigationContainer) {
      setUpStep((reporter) => reporter.registerNavigationContainer(container));
    },
    load() {
      loading ??= loadReporter().then(
        async (reporter) => {
          // In order, set-up first; what is asked meanwhile joins the queues, so that
          // nothing overtakes what was kept.
          for (;;) {
            const setUpNext = setUp.shift();
            if (setUpNext) {
              await setUpNext(reporter);
              continue;
            }
            const next = kept.shift();
            if (!next) break;
            const outcome = Promise.resolve().then(() => next.step(reporter));
            next.settle(outcome);
            await outcome.catch(() => undefined);
          }
          loaded = reporter;
        },
        (error: unknown) => {
          failed = true;
          setUp.splice(0);
          for (const { settle } of kept.splice(0)) settle(Promise.resolve());
          onStartFailed(error);
        },
      );
      return loading;
    },
  };
}
