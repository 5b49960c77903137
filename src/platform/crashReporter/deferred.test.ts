import { createDeferredCrashReporter } from './deferred';
import { FakeCrashReporter } from './fake';
import type { CrashReporterOptions, ObservedNavigationContainer } from './interface';

const options: CrashReporterOptions = {
  endpoint: 'https://key@ingest.example/1',
  release: 'app+1.0.0+1@1',
  beforeSend: (event) => event,
  sampleRate: 1,
};
const container: ObservedNavigationContainer = {
  getCurrentRoute: () => ({ name: '/first' }),
  addListener: () => () => {},
};

function deferred(load: () => Promise<FakeCrashReporter>) {
  const failures: unknown[] = [];
  const reporter = createDeferredCrashReporter(load, (error) => failures.push(error));
  return { reporter, failures };
}

describe('the deferred crash reporter', () => {
  it('keeps what it is asked until loaded, then hands it over in order, none lost', async () => {
    const sdk = new FakeCrashReporter();
    const { reporter } = deferred(async () => sdk);
    // An error taken over before the reporter was even started is reported with its set-up.
    const early = new Error('before the SDK');
    let handedOver = false;
    const captured = reporter.capture(early, 'its stack').then(() => (handedOver = true));
    reporter.start(options);
    reporter.configureScope((scope) => scope.setUserId('42'));
    reporter.registerNavigationContainer(container);
    await Promise.resolve();
    expect(sdk.options).toBeUndefined();
    expect(handedOver).toBe(false);

    await reporter.load();
    await captured;
    expect(sdk.options).toBe(options);
    expect(sdk.userId).toBe('42');
    expect(sdk.containers).toEqual([container]);
    expect(sdk.captured).toEqual([{ error: early, stack: 'its stack' }]);
    expect(sdk.events).toEqual([expect.objectContaining({ user: { id: '42' } })]);

    const later = new Error('after');
    await reporter.capture(later);
    await reporter.load();
    expect(sdk.captured.map(({ error }) => error)).toEqual([early, later]);
  });

  it('a reporter that cannot load or start is reported, and captures still complete', async () => {
    const broken = deferred(() => Promise.reject(new Error('chunk failed')));
    const kept = broken.reporter.capture(new Error('kept'));
    await broken.reporter.load();
    await expect(kept).resolves.toBeUndefined();
    await expect(broken.reporter.capture(new Error('after'))).resolves.toBeUndefined();
    expect(broken.failures).toEqual([new Error('chunk failed')]);

    const sdk = new FakeCrashReporter();
    sdk.startFailure = new Error('bad endpoint');
    const refused = deferred(async () => sdk);
    refused.reporter.start(options);
    await refused.reporter.load();
    expect(refused.failures).toEqual([new Error('bad endpoint')]);
  });
});
