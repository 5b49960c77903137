import { FakeAdsSdk } from '#/platform/ads/fake';
import { initializeAdSdk, type StartTimer } from './initializeAdSdk';

const ADAPTERS_LINE = ':::Admob adapters:::';
const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';

function setUp() {
  const sdk = new FakeAdsSdk();
  const log: string[] = [];
  const timers: { ms: number; fire: () => void; cancelled: boolean }[] = [];
  const timer: StartTimer = (ms, fire) => {
    const entry = { ms, fire, cancelled: false };
    timers.push(entry);
    return () => {
      entry.cancelled = true;
    };
  };
  const answer = initializeAdSdk({ sdk, log: (line) => log.push(line), timer });
  return { sdk, log, timers, answer };
}

describe('initializeAdSdk', () => {
  it('logs a header before each adapter line, in the SDK order, and cancels its time-out', async () => {
    const t = setUp();
    t.sdk.finishInitialization([
      ['first.Adapter', 'Ready'],
      ['second.Adapter', 'Timeout'],
    ]);
    await expect(t.answer).resolves.toBe(true);
    expect(t.log).toEqual([
      ADAPTERS_LINE,
      'first.Adapter::Ready',
      ADAPTERS_LINE,
      'second.Adapter::Timeout',
    ]);
    expect(t.timers).toMatchObject([{ ms: 3000, cancelled: true }]);
  });

  it('answers true with the time-out line after 3 s without an answer; a late answer logs nothing', async () => {
    const t = setUp();
    t.timers[0].fire();
    await expect(t.answer).resolves.toBe(true);
    t.sdk.finishInitialization([['late.Adapter', 'Ready']]);
    await Promise.resolve();
    expect(t.log).toEqual([INITIALIZE_TIMEOUT_LINE]);
    expect(t.sdk.initializeCalls).toBe(1);
  });

  it('answers true with the time-out line when the SDK fails to start', async () => {
    const t = setUp();
    t.sdk.failInitialization(new Error('no adapters'));
    await expect(t.answer).resolves.toBe(true);
    expect(t.log).toEqual([INITIALIZE_TIMEOUT_LINE]);
  });
});
