import { act } from '@testing-library/react-native';

/** Fake timers in every test of the calling file. */
export function fakeTimersInEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/**
 * Fake timers for view tests: microtasks stay real (promises settle), and the timers still
 * pending at the end of a test run inside act before the real timers come back.
 */
export function fakeTimersInEachViewTest(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
