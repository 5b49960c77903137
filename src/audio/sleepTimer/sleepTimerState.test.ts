/*
 * Runs the countdown on fake time and reads it the way the button does, by turning each published
 * state into a label. The first group follows one timer through start, expiry, cancel, disposal
 * and restart, counting pauses and pending timers. The second checks the button model alone, with
 * plain inputs.
 */
import { sleepTimerButtonModel } from './sleepTimerButtonModel';
import { SleepTimerState } from './sleepTimerState';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';

// The default timers look up the global setInterval at each call, so a countdown started inside a
// test runs on the fake clock that jest.advanceTimersByTime moves.
fakeTimersInEachTest();

function setUp() {
  const pausePlayback = jest.fn();
  const timer = new SleepTimerState(pausePlayback);
  const labels: string[] = [];
  // Each publication adds one label, so the length of the list counts rebuilds as well as showing
  // their text. With isActive fixed at true, a label falls back to the idle text only when the
  // countdown has stopped.
  timer.subscribe((_previous, next) =>
    labels.push(sleepTimerButtonModel({ isActive: true, ...next }).label),
  );
  return { timer, pausePlayback, labels };
}

describe('SleepTimerState', () => {
  it('10 s picked: counts down once per second and pauses 11 s after "Ok"', () => {
    const { timer, pausePlayback, labels } = setUp();
    timer.setRemaining(10_000);
    expect(labels).toEqual([]); // the picker stores without a rebuild
    timer.startSleepCountdown();
    expect(labels).toEqual(['0 min : 10 sec']);
    jest.advanceTimersByTime(10_000);
    expect(labels.at(-1)).toBe('0 min : 0 sec');
    // One label comes from the start and ten from the ticks that lower 10 s to 0.
    expect(labels).toHaveLength(11);
    expect(pausePlayback).not.toHaveBeenCalled();
    // Reaching zero does not pause. The next tick, at 11,000 ms, finds zero and does, so 10,999 ms
    // must still be quiet.
    jest.advanceTimersByTime(999);
    expect(pausePlayback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pausePlayback).toHaveBeenCalledTimes(1);
    expect(labels.at(-1)).toBe('Sleep timer');
    expect(timer.isRunning).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(pausePlayback).toHaveBeenCalledTimes(1);
    // The expiring tick clears its own interval; left running, it would find zero again each
    // second and pause again.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Ok" after an expiry without moving the picker pauses after 1 s', () => {
    const { timer, pausePlayback } = setUp();
    timer.setRemaining(1000);
    timer.startSleepCountdown();
    jest.advanceTimersByTime(2000);
    expect(pausePlayback).toHaveBeenCalledTimes(1);
    expect(timer.remaining).toBe(0);
    // Nothing was picked since, so the countdown starts at zero and its first tick pauses.
    timer.startSleepCountdown();
    jest.advanceTimersByTime(1000);
    expect(pausePlayback).toHaveBeenCalledTimes(2);
  });

  it('a cancelled countdown keeps its remaining time for the next start', () => {
    const { timer, pausePlayback, labels } = setUp();
    timer.setRemaining(90_000);
    timer.startSleepCountdown();
    jest.advanceTimersByTime(30_000);
    timer.cancel();
    expect(labels.at(-1)).toBe('Sleep timer');
    // Thirty ticks took 30 s off the 90 s, and cancelling leaves the rest in place, so the later
    // start resumes from 1 min.
    expect(timer.remaining).toBe(60_000);
    jest.advanceTimersByTime(120_000);
    expect(pausePlayback).not.toHaveBeenCalled();
    timer.startSleepCountdown();
    expect(labels.at(-1)).toBe('1 min : 0 sec');
  });

  it('disposing stops the countdown for good', () => {
    const { timer, pausePlayback } = setUp();
    timer.setRemaining(2000);
    timer.startSleepCountdown();
    timer.dispose();
    // Disposal closes the state holder, and a start on a closed one returns before it sets an
    // interval.
    timer.startSleepCountdown();
    jest.advanceTimersByTime(10_000);
    expect(pausePlayback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second start replaces the running countdown instead of adding one', () => {
    const { timer } = setUp();
    timer.setRemaining(5000);
    timer.startSleepCountdown();
    timer.startSleepCountdown();
    // Two intervals would take off two seconds per second, and the handle of the first would be
    // lost, leaving no way to clear it.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('sleepTimerButtonModel', () => {
  it.each([
    [
      'owning, idle',
      { isActive: true, running: false, remaining: 5000 },
      {
        disabled: false,
        tap: 'openPicker',
        icon: 'nightlight-round',
        label: 'Sleep timer',
        accessibilityLabel: 'Sleep timer',
      },
    ],
    [
      'owning, counting',
      { isActive: true, running: true, remaining: 90_000 },
      {
        disabled: false,
        tap: 'cancel',
        icon: 'cancel',
        label: '1 min : 30 sec',
        accessibilityLabel: 'Sleep timer, 1 min 30 s left',
      },
    ],
    [
      'not owning',
      { isActive: false, running: false, remaining: 0 },
      {
        disabled: true,
        tap: 'none',
        icon: 'nightlight-round',
        label: 'Sleep timer',
        accessibilityLabel: 'Sleep timer',
      },
    ],
    [
      'not owning while a countdown still runs',
      { isActive: false, running: true, remaining: 9000 },
      {
        disabled: true,
        tap: 'none',
        icon: 'nightlight-round',
        label: 'Sleep timer',
        accessibilityLabel: 'Sleep timer',
      },
    ],
  ])('%s', (_name, input, model) => {
    // Ownership outranks the countdown: with isActive false the button stays disabled and idle
    // even while running is true.
    expect(sleepTimerButtonModel(input)).toEqual(model);
  });
});
