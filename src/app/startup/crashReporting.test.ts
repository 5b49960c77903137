/*
 * Pins down what the crash reporter is given at start-up and how errors reach it. The pure
 * builders are compared with literal results, while the scope and the zone handler run against a
 * fake reporter that records its calls. The before-send step is checked for both its result and
 * its object identity, because it changes some events in place and copies others.
 */
import type { AppConfig } from '#/definition/appConfig';
import { FakeCrashReporter } from '#/platform/crashReporter/fake';
import type { CrashEvent } from '#/platform/crashReporter/interface';
import {
  CRASH_SAMPLE_RATE,
  addActivityTag,
  configureCrashReporting,
  configureCrashScope,
  makeReportZoneError,
  releaseText,
} from './crashReporting';

/**
 * Holds just the fields that the tested functions read, hence the cast through `unknown`. If one
 * of those functions starts to read another field, it gets undefined here until the field is
 * added.
 */
function configWith(versionCode: number): AppConfig {
  return {
    applicationId: 'com.ostrel.brisvale',
    appVersion: '1.0.0',
    versionCode,
    builderVersion: '2.34.7',
    crashReport: { buildId: '33926', endpoint: 'https://key@ingest.example.test/42' },
  } as unknown as AppConfig;
}

describe('the release text', () => {
  it.each([
    [1001, 'com.ostrel.brisvale+1.0.0+1001@2.34.7'],
    [7, 'com.ostrel.brisvale+1.0.0+7@2.34.7'],
    [1234567, 'com.ostrel.brisvale+1.0.0+1234567@2.34.7'],
  ])('version code %d', (versionCode, expected) => {
    // The version code appears as plain decimal digits of any length, with no padding or grouping:
    // 7 stays "7".
    expect(releaseText(configWith(versionCode))).toBe(expected);
  });
});

describe('the crash reporter options', () => {
  it('take the endpoint, the release, addActivityTag and the sample rate 0.1', () => {
    const options = configureCrashReporting(configWith(1001));
    // `toEqual` compares functions by reference, so `beforeSend` must be `addActivityTag` itself,
    // not a wrapper around it.
    expect(options).toEqual({
      endpoint: 'https://key@ingest.example.test/42',
      release: 'com.ostrel.brisvale+1.0.0+1001@2.34.7',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
    expect(CRASH_SAMPLE_RATE).toBe(0.1);
  });
});

describe('the crash scope', () => {
  it('sets the user id, then the four tags in order', () => {
    const reporter = new FakeCrashReporter();
    reporter.configureScope((scope) => configureCrashScope(scope, configWith(1001)));
    // Comparing the whole list fixes the order of the calls and also fails on an additional tag.
    expect(reporter.scopeCalls).toEqual([
      'user 33926',
      'tag builderVersion=2.34.7',
      'tag appId=com.ostrel.brisvale',
      'tag appVersion=1.0.0',
      'tag versionCode=1001',
    ]);
  });
});

describe('addActivityTag', () => {
  const tagged = (tags: Record<string, unknown>): CrashEvent => ({ message: 'm', tags });

  // Columns: case name, event, hint, expected event. The empty-text row matters because the step
  // tests the hint's type, not its truthiness: "" is still stored as an activity.
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['no hint', tagged({ appId: 'a' }), undefined, tagged({ appId: 'a' })],
    ['an object hint', tagged({ appId: 'a' }), { originalException: 1 }, tagged({ appId: 'a' })],
    ['a number hint', { message: 'm' }, 42, { message: 'm' }],
    ['no tag map', { message: 'm' }, '/dashboard', tagged({ activity: '/dashboard' })],
    [
      'tags kept',
      tagged({ appId: 'a' }),
      '/dashboard',
      tagged({ appId: 'a', activity: '/dashboard' }),
    ],
    ['activity replaced', tagged({ activity: 'old' }), 'new', tagged({ activity: 'new' })],
    ['an empty text', { message: 'm' }, '', tagged({ activity: '' })],
  ])('%s', (_name, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });

  it('changes an event with tags in place and copies one without', () => {
    const withTags = tagged({});
    // `toBe` checks identity; `toEqual` could not tell the changed event from a copy.
    expect(addActivityTag(withTags, 'x')).toBe(withTags);
    const bare: CrashEvent = { message: 'm' };
    expect(addActivityTag(bare, 'x')).not.toBe(bare);
    expect(bare.tags).toBeUndefined();
  });
});

describe('reportZoneError', () => {
  it('hands error and stack to the reporter', async () => {
    const reporter = new FakeCrashReporter();
    const report = makeReportZoneError(reporter, jest.fn());
    await report('boom', 'at x');
    expect(reporter.captured).toEqual([{ error: 'boom', stack: 'at x' }]);
  });

  it('never fails itself when the report fails', async () => {
    const reporter = new FakeCrashReporter();
    // Overrides the method on this one instance, so that the awaited capture rejects inside the
    // handler's `try`.
    reporter.capture = () => Promise.reject(new Error('offline'));
    const log = jest.fn();
    await expect(makeReportZoneError(reporter, log)(new Error('boom'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Crash report failed: Error: offline');
  });
});
