import type { AppConfig } from '#/definition/appConfig';
import type {
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
} from '#/platform/crashReporter/interface';

/** The share of error events the crash reporter sends (one in ten on average). */
export const CRASH_SAMPLE_RATE = 0.1;

/** applicationId + "+" + appVersion + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: AppConfig): string {
  const versionCode = Math.trunc(config.versionCode).toString(10);
  return `${config.applicationId}+${config.appVersion}+${versionCode}@${config.builderVersion}`;
}

/**
 * The before-send step: a text hint is stored under the tag "activity" (replacing an earlier
 * one); any other hint leaves the event as it came. Never drops an event.
 */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReporting(
  config: AppConfig,
  sampleRate: number = CRASH_SAMPLE_RATE,
): CrashReporterOptions {
  return {
    endpoint: config.crashReport.endpoint,
    release: releaseText(config),
    beforeSend: addActivityTag,
    sampleRate,
  };
}

/** User id = the build id, then the four tags, in this order. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUserId(config.crashReport.buildId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', Math.trunc(config.versionCode).toString(10));
}

/**
 * The guarded zone's error handler: hands the error to the crash reporter and waits for it.
 * It never fails itself: a failing report must not raise a new uncaught error (which would
 * come straight back here).
 */
export function makeReportZoneError(
  reporter: CrashReporter,
  log: (line: string) => void,
): (error: unknown, stack?: string) => Promise<void> {
  return async (error, stack) => {
    try {
      await reporter.capture(error, stack);
    } catch (failure) {
      log(`Crash report failed: ${String(failure)}`);
    }
  };
}
