/*
 * Drives SplashState on a fake clock and checks when it leaves, in milliseconds after its start.
 * setUp fixes the random delay and collects the bounds it was drawn from; startAndDeliver then
 * plays splash delays into the stream at set times and runs the clock on past the longest wait.
 */
import { FakeOneShotTimers } from '#/kit/testing/fakeOneShotTimers';
import { SingleListenerStream } from '#/kit/singleListenerStream';
import { FakeSystemBars } from '#/platform/systemBars/fake';
import { SplashState } from './splashState';

/**
 * Must not be 0, because SplashState takes an arming time of 0 to mean that it has not been armed
 * yet.
 */
const T0 = 1_767_000_000_000;

function setUp(randomDelay = 4000, shownSinceMs?: number) {
  const timers = new FakeOneShotTimers(T0);
  const bars = new FakeSystemBars();
  const delays = new SingleListenerStream<number>();
  const leftAt: number[] = [];
  const bounds: number[][] = [];
  const state = new SplashState({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    timers,
    systemBars: bars,
    randomIntInRange: (min, max) => {
      bounds.push([min, max]);
      return randomDelay;
    },
    splashDelays: delays,
    leave: () => leftAt.push(timers.now() - T0),
    shownSinceMs,
  });
  return { state, timers, bars, delays, leftAt, bounds };
}

/** Starts the splash, delivers each delay at its time (ms after the start), then waits on. */
function startAndDeliver(t: ReturnType<typeof setUp>, arrivals: [number, number][]) {
  // Arrivals must be in rising order of time, since the clock only moves forward by the gap
  // between them.
  t.state.start();
  let now = 0;
  for (const [at, delay] of arrivals) {
    t.timers.advance(at - now);
    now = at;
    t.delays.add(delay);
  }
  t.timers.advance(10_000 - now);
}

describe('SplashState', () => {
  // [name, splash delays as [arrival ms, delay ms], ms when the splash leaves]
  it.each([
    ['no delay arrives: the random one', [], 4000],
    ['3000 at 1000 re-arms for 2000', [[1000, 3000]], 3000],
    ['1000 at 2500 leaves at once', [[2500, 1000]], 2500],
    [
      'two delays count from the latest arming',
      [
        [1000, 5000],
        [2000, 5000],
      ],
      6000,
    ],
  ] as [string, [number, number][], number][])('%s', (_name, arrivals, leaves) => {
    const t = setUp();
    startAndDeliver(t, arrivals);
    // For the two delays of 5000: the one at 1000 arms 5000 - 1000 = 4000, the one at 2000 again
    // arms 5000 - 1000 = 4000, so the splash leaves at 6000.
    expect(t.leftAt).toEqual([leaves]);
    expect(t.bounds).toEqual([[3000, 5000]]);
  });

  // The picture showed `shownFor` ms before this splash started, which then waits on.
  // [name, shown for ms, splash delays as [arrival ms, delay ms], ms when the splash leaves]
  it.each([
    ['the wait counts from the picture', 1500, [], 2500],
    ['a load longer than the wait leaves at once', 6000, [], 0],
    ['a delay re-arms counting from the picture', 1500, [[500, 3000]], 1500],
    ['a picture shown "later" than the start counts from the start', -1000, [], 4000],
  ] as [string, number, [number, number][], number][])(
    '%s',
    (_name, shownFor, arrivals, leaves) => {
      // With the picture shown 1500 ms early, 4000 becomes 2500. A delay of 3000 arriving at 500
      // finds 2000 ms already waited and arms 1000, so the splash leaves at 1500.
      const t = setUp(4000, T0 - shownFor);
      startAndDeliver(t, arrivals);
      expect(t.leftAt).toEqual([leaves]);
    },
  );

  it('applies a delay drawn before it listened, right after its first arming', () => {
    const t = setUp(5000);
    // No one listens yet, so the stream holds this delay until start subscribes; it then replaces
    // the random 5000.
    t.delays.add(3000);
    t.state.start();
    t.timers.advance(10_000);
    expect(t.leftAt).toEqual([3000]);
  });

  it('ignores delays once it has left, and leaves once', () => {
    const t = setUp();
    t.state.start();
    t.timers.advance(4000);
    t.delays.add(0);
    t.state.restartSplashTimer(0);
    t.timers.advance(10_000);
    expect(t.leftAt).toEqual([4000]);
  });

  it('hides the bars while it waits; dispose shows them and cancels the wait', () => {
    const t = setUp();
    t.state.start();
    expect(t.bars.shown).toEqual([]);
    t.timers.advance(1000);
    t.state.dispose();
    expect(t.bars.shown).toEqual(['top', 'bottom']);
    t.delays.add(0);
    t.timers.advance(10_000);
    expect(t.leftAt).toEqual([]);
  });
});
