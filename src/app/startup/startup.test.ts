import type { AppConfig } from '#/definition/appConfig';
import { debugPrint } from '#/kit/debugPrint';
import { FakeCrashReporter } from '#/platform/crashReporter/fake';
import { FakeErrorHandlers } from '#/platform/errorHandlers/fake';
import { runStartup, type StartupDeps } from './startup';

const config = {
  applicationId: 'com.ostrel.brisvale',
  appVersion: '1.0.0',
  versionCode: 1001,
  builderVersion: '2.34.7',
  crashReport: { buildId: '33926', endpoint: 'https://key@ingest.example.test/42' },
} as unknown as AppConfig;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(overrides: Partial<StartupDeps> = {}) {
  const journal: string[] = [];
  const reporter = new FakeCrashReporter();
  const handlers = new FakeErrorHandlers();
  const services = deferred();
  const deps: StartupDeps = {
    config,
    crashReporter: reporter,
    errorHandlers: handlers,
    crashSampleRate: 1,
    initServices: () => {
      journal.push('initServices');
      return services.promise;
    },
    startApp: () => journal.push('startApp'),
    log: (line) => journal.push(`log ${line}`),
    ...overrides,
  };
  return { journal, reporter, handlers, services, deps };
}

describe('start-up', () => {
  it('starts the reporter, runs the services step, sets the scope, then starts the app', async () => {
    const { journal, reporter, services, deps } = setUp();
    await runStartup(deps);
    expect(reporter.options?.release).toBe('com.ostrel.brisvale+1.0.0+1001@2.34.7');
    expect(reporter.options?.sampleRate).toBe(1);
    // The scope is set while the services step may still be running.
    expect(reporter.userId).toBe('33926');
    expect(journal).toEqual(['initServices']);

    services.resolve();
    await settle();
    expect(journal).toEqual(['initServices', 'startApp']);
  });

  it('a services step that rejects is reported and still reaches startApp', async () => {
    const { journal, reporter, services, deps } = setUp();
    await runStartup(deps);
    services.reject(new Error('ATT'));
    await settle();
    expect(journal).toEqual(['initServices', 'startApp']);
    expect(reporter.captured.map(({ error }) => error)).toEqual([new Error('ATT')]);
  });

  it('a services step that throws at once is reported and still reaches startApp', async () => {
    const { journal, reporter, deps } = setUp({
      initServices: () => {
        throw new Error('device info');
      },
    });
    await runStartup(deps);
    await settle();
    expect(journal).toEqual(['startApp']);
    expect(reporter.captured.map(({ error }) => error)).toEqual([new Error('device info')]);
  });

  it('a reporter that cannot start logs it and the app still starts', async () => {
    const { journal, reporter, services, deps } = setUp();
    reporter.startFailure = new Error('Invalid Sentry Dsn: nope');
    await runStartup(deps);
    services.resolve();
    await settle();
    expect(journal).toEqual([
      'log Crash reporter init failed',
      'log Error: Invalid Sentry Dsn: nope',
      'initServices',
      'startApp',
    ]);
  });

  it('sends uncaught errors to the reporter with the activity tag and the scope', async () => {
    const { reporter, handlers, deps } = setUp();
    await runStartup(deps);
    reporter.hint = '/dashboard_1657881779_a8d120bb56';
    handlers.raise(new Error('e2e probe'));
    await settle();
    expect(reporter.events).toEqual([
      {
        exception: new Error('e2e probe'),
        user: { id: '33926' },
        tags: {
          builderVersion: '2.34.7',
          appId: 'com.ostrel.brisvale',
          appVersion: '1.0.0',
          versionCode: '1001',
          activity: '/dashboard_1657881779_a8d120bb56',
        },
      },
    ]);
  });

  it('a failing startApp is reported', async () => {
    const { reporter, services, deps } = setUp({
      startApp: () => {
        throw new Error('view tree');
      },
    });
    await runStartup(deps);
    services.resolve();
    await settle();
    expect(reporter.captured.map(({ error }) => error)).toEqual([new Error('view tree')]);
  });

  it('silences the toolkit debug print but not the console', async () => {
    const { deps } = setUp();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await runStartup(deps);
    debugPrint('toolkit noise');
    expect(debug).not.toHaveBeenCalled();
    // The console itself is left alone: the app's own lines still print.
    console.debug('Ping url -> ');
    expect(debug).toHaveBeenCalledWith('Ping url -> ');
    debug.mockRestore();
  });
});
