import type { AppConfig } from '#/definition/appConfig';
import { setDebugPrint } from '#/kit/debugPrint';
import type { CrashReporter } from '#/platform/crashReporter/interface';
import { stackOf, type GlobalErrorHandlers } from '#/platform/errorHandlers/interface';
import { errorText } from '#/app/devLog';
import {
  configureCrashReporting,
  configureCrashScope,
  makeReportZoneError,
} from './crashReporting';

export interface StartupDeps {
  readonly config: AppConfig;
  readonly crashReporter: CrashReporter;
  readonly errorHandlers: GlobalErrorHandlers;
  readonly crashSampleRate: number;
  /** The services step; its failure is reported and the start-up goes on. */
  readonly initServices: (config: AppConfig) => Promise<void>;
  readonly startApp: () => void;
  readonly log: (line: string) => void;
}

type Report = (error: unknown, stack?: string) => Promise<void>;

/**
 * Start-up once the configuration is built: silences the toolkit's debug print, installs
 * the guarded zone (the global error handlers), starts the crash reporter, which runs the
 * app runner, and then sets the reporter's scope. Resolves when the scope is set; the
 * services step and the view tree may still be on their way.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  setDebugPrint(() => {});
  const reportZoneError = makeReportZoneError(deps.crashReporter, deps.log);
  deps.errorHandlers.install((error, stack) => {
    void reportZoneError(error, stack);
  });
  try {
    await startCrashReporting(deps, reportZoneError);
    deps.crashReporter.configureScope((scope) => configureCrashScope(scope, deps.config));
  } catch (error) {
    await reportZoneError(error, stackOf(error));
  }
}

/** A reporter that cannot start (a bad endpoint) costs the crash reports, not the app. */
export function logCrashReporterFailure(log: (line: string) => void, error: unknown): void {
  log('Crash reporter init failed');
  log(errorText(error));
}

async function startCrashReporting(deps: StartupDeps, report: Report): Promise<void> {
  try {
    deps.crashReporter.start(configureCrashReporting(deps.config, deps.crashSampleRate));
  } catch (error) {
    logCrashReporterFailure(deps.log, error);
  }
  // The reporter's own guard around the app runner.
  try {
    appRunner(deps, report);
  } catch (error) {
    await report(error, stackOf(error));
  }
}

/**
 * Starts the services step and chains `startApp` behind it, whether the step succeeded or
 * not (its failure is reported as an uncaught error). Returns at once.
 */
export function appRunner(deps: StartupDeps, report: Report): void {
  let services: Promise<void>;
  try {
    services = deps.initServices(deps.config);
  } catch (error) {
    services = Promise.reject(error);
  }
  services
    .catch((error: unknown) => report(error, stackOf(error)))
    .then(() => deps.startApp())
    .catch((error: unknown) => report(error, stackOf(error)));
}
